export type GoogleSignInSettings = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  iosClientId: string;
  profileImageSize: number;
};

/** Google's own record of the signed-in account; the backend reads what it needs from it. */
export type GoogleSignInResult = Record<string, unknown>;

/** The failures a caller tells apart; anything else arrives as it was thrown. */
export type GoogleFailureKind = 'cancelled' | 'inProgress' | 'playServicesUnavailable';

export type GoogleSignIn = {
  /** Whether this platform offers the user a Google sign-in. */
  readonly offered: boolean;
  configure(settings: GoogleSignInSettings): void;
  /** Whether a Google account is already signed in to the app. */
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Lets the user pick an account; a cancel rejects like any other failure. */
  signIn(): Promise<GoogleSignInResult>;
};
