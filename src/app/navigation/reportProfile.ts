import { Image } from 'expo-image';

import { describeError } from '@/core/log';
import { setRumUser } from '@/core/rum';

/** What the start-up reads of the signed-in user's profile. */
export type ReportedProfile = { userId?: string; alias?: string; email?: string; profileImage?: string };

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
