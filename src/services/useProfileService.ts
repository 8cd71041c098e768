import type { AxiosResponse } from 'axios';

import { useApiClient } from '@/core/api/ApiClientProvider';
import { type CacheOptions, useCachedRequest } from '@/core/cache';
import type { LatLng, SavedPlace } from '@/core/map';

import { postUpload, type UploadFile } from './useBikesService';

/** The signed-in user's record; the full form adds `lastRoutes`. */
export type UserProfile = {
  userId?: string;
  alias?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  profileImage?: string;
  idNumber?: string;
  address?: string;
  height?: string;
  weight?: string | number;
  gender?: 'Hombre' | 'Mujer' | 'Otro' | string;
  country?: string;
  phone?: string;
  phoneRegion?: string;
  lastRoutes?: { home?: SavedPlace; job?: SavedPlace; lastRoutes?: SavedPlace[] };
};

/** A change of the profile: the personal-information form's fields, or the map's position. */
export type ProfileUpdate = Partial<Omit<UserProfile, 'userId' | 'email' | 'profileImage' | 'lastRoutes'>> & {
  name?: string;
  location?: LatLng;
};

export type AliasAnswer = { available: boolean };

// The header and the profile screen draw at once from the stored copy and renew behind it.
const cacheFirst: Partial<CacheOptions> = { loadStrategy: 'cacheFirst' };

const profilePath = (full = false) => (full ? '/users/profile?full=true' : '/users/profile');

/** The account's road to the backend once signed in. */
export function useProfileService() {
  const { authClient, publicClient } = useApiClient();

  return {
    fetchProfile: useCachedRequest<UserProfile, [full?: boolean]>(profilePath, cacheFirst),
    updateProfile: async (body: ProfileUpdate) => (await authClient.put<unknown>('/users/profile', body)).data,
    // The alias check goes without credentials, also while signed in.
    validateAlias: async (alias: string) => (await publicClient.post<AliasAnswer>('/users/alias', { alias })).data,
    uploadPhoto: async (file: UploadFile): Promise<AxiosResponse> => postUpload(authClient, '/users/profile/images', file),
    deleteProfile: async () => (await authClient.delete<unknown>('/users')).data,
  };
}

export type ProfileService = ReturnType<typeof useProfileService>;
