import { Image } from 'expo-image';

import { describeError } from '@/core/log';
import { setRumUser } from '@/core/rum';
import type { UserProfile } from '@/services/useProfileService';

import type { HeaderProfile } from './RootStateContext';

/** What the start-up reads of the signed-in user's profile. */
export type ReportedProfile = Pick<UserProfile, 'userId' | 'alias' | 'email' | 'profileImage'>;

// The server's record is taken as it comes: a field of another kind counts as absent.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The profile's fields that the start-up and the header read, each a text or absent. */
export function readProfile(profile: UserProfile): ReportedProfile & HeaderProfile {
  return {
    userId: text(profile.userId),
    alias: text(profile.alias),
    email: text(profile.email),
    firstname: text(profile.firstname),
    profileImage: text(profile.profileImage),
  };
}

/** Names the signed-in user to the RUM service and warms the avatar's image cache. */
export function reportProfile(profile: ReportedProfile): void {
  setRumUser({ id: profile.userId ?? '', name: profile.alias ?? '', email: profile.email ?? '' }).catch(
    (error: unknown) => console.warn(`RUM user not set: ${describeError(error)}`),
  );
  if (profile.profileImage) {
    Image.prefetch(profile.profileImage).catch((error: unknown) =>
      console.warn(`avatar preload failed: ${describeError(error)}`),
    );
  }
}
