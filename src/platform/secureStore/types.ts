/** The one credential entry the app keeps: a user name and a secret text. */
export type Credentials = { username: string; password: string };

export type SecureStore = {
  read(): Promise<Credentials | null>;
  write(username: string, password: string): Promise<void>;
  remove(): Promise<void>;
};
