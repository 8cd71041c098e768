import { createContext, useContext } from 'react';

/** What the app header shows of the signed-in user. */
export type HeaderProfile = { firstname?: string; profileImage?: string };

/** The root navigator's state that the app header draws. */
export type RootState = {
  profile: HeaderProfile | undefined;
  profileLoading: boolean;
  /** The platform's last connected value; null while it does not know. */
  connected: boolean | null;
};

export const RootStateContext = createContext<RootState>({ profile: undefined, profileLoading: true, connected: true });

export const useRootState = () => useContext(RootStateContext);
