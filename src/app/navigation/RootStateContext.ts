import { createContext, useContext } from 'react';

import type { UserProfile } from '@/services/useProfileService';

/** What the app header shows of the signed-in user. */
export type HeaderProfile = Pick<UserProfile, 'firstname' | 'profileImage'>;

/** The root navigator's state that the app header draws. */
export type RootState = {
  profile: HeaderProfile | undefined;
  profileLoading: boolean;
  /** The platform's last connected value; null while it does not know. */
  connected: boolean | null;
};

export const RootStateContext = createContext<RootState>({ profile: undefined, profileLoading: true, connected: true });

export const useRootState = () => useContext(RootStateContext);
