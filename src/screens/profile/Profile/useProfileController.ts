import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { ProfileStackParamList } from '@/app/navigation/types';
import type { PickedAsset } from '@/components/CameraModal';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { config } from '@/core/config';
import { shareContent } from '@/core/share';
import { useAsync } from '@/core/useAsync';
import { translate } from '@/i18n';
import type { UploadFile } from '@/services/useBikesService';
import { type UserProfile, useProfileService } from '@/services/useProfileService';

export const PROFILE_KEY = '/users/profile';

/** The profile as the screen shows it: the record with the whole name. */
export type ShownProfile = UserProfile & { name: string };

export const showProfile = (record: UserProfile | undefined): ShownProfile | undefined =>
  record ? { ...record, name: `${record.firstname ?? ''} ${record.lastname ?? ''}` } : undefined;

/** What the share sheet gets for an invite, in the current language. */
export const invite = () => ({
  title: translate('screens.profile.inviteFriendsTitle'),
  message: `${translate('screens.profile.inviteFriendsMessage')} \n\n`,
  url: `${config.urls.shareURL}/#/download`,
});

/** The picked picture as the multipart part that the server's slot `name` names. */
export function uploadFileOf(name: string, asset: PickedAsset): UploadFile {
  return { name, uri: asset.uri ?? '', type: asset.type ?? 'image/jpeg', fileName: asset.fileName ?? `${name}.jpg` };
}

export function useProfileController() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const profileService = useProfileService();
  const carouselRef = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Read by key: a renewal of the stored profile anywhere redraws this screen.
  const [record, , loading, execute, refreshing, refresh] = useAsync(profileService.fetchProfile, {
    defaultLoading: true,
    requestKey: PROFILE_KEY,
  });

  const loadOnce = useEffectEvent(() => void execute());
  useEffect(() => loadOnce(), []);

  const profile = useMemo(() => showProfile(record), [record]);

  const uploadPhoto = async (name: string, asset: PickedAsset) => {
    try {
      await profileService.uploadPhoto(uploadFileOf(name, asset));
    } catch (error) {
      console.error(`profile photo upload failed: ${describeHttpError(error)}`);
      // The slot keeps the picked picture: say that it was not saved.
      showToast('newErrorToast', 'screens.profile.toasts.errorUploadPhoto');
      return;
    }
    await refresh();
  };

  const onSharePress = () => void shareContent(invite());

  return {
    carouselRef,
    activeIndex,
    setActiveIndex,
    loading,
    profile,
    refreshing,
    refresh: () => void refresh(),
    onSettingsPress: () => navigation.navigate('ProfileSettings'),
    onSecurityPress: () => navigation.navigate('SecuritySettings'),
    onSharePress,
    uploadPhoto,
  };
}

export type ProfileController = ReturnType<typeof useProfileController>;
