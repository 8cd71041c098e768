/*
 * Draws the profile screen: the photo with its edit badge, the name and alias, three round
 * actions, and a looping carousel of information slides with page dots. Data and handlers come
 * from the controller hook; the view itself keeps only whether the photo dialog is open. A picked
 * photo goes to the controller's upload, and pulling the list down calls its refresh. The carousel
 * reports the slide it settles on through `setActiveIndex`, and the resulting `activeIndex` comes
 * back to light the matching dot.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Carousel } from '@/components/motion';
import { CameraModal } from '@/components/CameraModal';
import { Icon, type IconLib } from '@/components/Icon';
import { Logo, namedPicture } from '@/components/Logo';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { type TextKey, translate } from '@/i18n';
import { images } from '@/resources/images';
import { PageDots } from '@/screens/auth/Carousel/PageDots';

import { sizes, styles } from './styles';
import { type ProfileController, useProfileController } from './useProfileController';
import { useFrameSize } from '@/components/sizes';

/**
 * Title and description are translation keys, not finished texts, so the slides can be a constant
 * outside the component and still follow the language in use when drawn.
 */
type InfoSlide = { lib: IconLib; glyph: string; title: TextKey; description: TextKey };

/**
 * The order here is the swipe order. The number of dots is taken from the array's length, so a
 * slide can be added or removed without touching the dots.
 */
const SLIDES: InfoSlide[] = [
  { lib: 'Feather', glyph: 'users', title: 'screens.profile.carousel.first.title', description: 'screens.profile.carousel.first.description' },
  { lib: 'Feather', glyph: 'share-2', title: 'screens.profile.carousel.second.title', description: 'screens.profile.carousel.second.description' },
  { lib: 'FontAwesome', glyph: 'bicycle', title: 'screens.profile.carousel.third.title', description: 'screens.profile.carousel.third.description' },
  { lib: 'FontAwesome', glyph: 'check', title: 'screens.profile.carousel.fourth.title', description: 'screens.profile.carousel.fourth.description' },
];

/**
 * One key serves twice: it is translated here for the accessibility label, which needs finished
 * text, and passed as a key to the caption, where `Text` translates it.
 */
function RoundAction({ testID, lib, glyph, label, onPress }: { testID: string; lib: IconLib; glyph: string; label: TextKey; onPress: () => void }) {
  // Only the icon carries the press handler; the caption below it is plain text. The invite action
  // differs, as its `Pressable` wraps both icon and caption.
  return (
    <View style={styles.action}>
      <Icon
        testID={testID}
        accessibilityLabel={translate(label)}
        lib={lib}
        name={glyph}
        size={24}
        color={colors.iconBlack}
        backgroundColor={colors.backgroundGrey}
        backgroundSize={50}
        onPress={onPress}
      />
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/**
 * The controller can be swapped through the prop, for instance to draw the screen with fixed data.
 * It is called as a hook, so a caller must pass the same function on each render of a mounted
 * view.
 */
export function ProfileView({ useController = useProfileController }: { useController?: () => ProfileController }) {
  const { carouselRef, activeIndex, setActiveIndex, loading, profile, refreshing, refresh, onSettingsPress, onSecurityPress, onSharePress, uploadPhoto } =
    useController();
  // The frame's width sets both the carousel's width and its item size, so one slide fills the
  // view at a time. The two must stay equal, or neighbouring slides would show or a slide would be
  // cut.
  const { width } = useFrameSize();
  // Held here and handed to `CameraModal` together with its setter, so the dialog's open state is
  // shared between the two.
  const [photoDialogOpen, setPhotoDialogOpen] = useState(false);
  // The coloured disc is 12 wider than the glyph: 27 for the 15 used over a photo, 32 for the 20
  // used over the default picture. The badge is positioned absolutely in the top right corner of
  // its parent, so it has to sit inside the photo's own box.
  const editBadge = (size: number) => (
    // Drawn only: a press on it is the photo slot's own, which opens the same dialog.
    <Icon
      testID="profile-photo-edit"
      lib="MaterialIcons"
      name="edit"
      size={size}
      color={colors.iconBlack}
      backgroundColor={colors.primary}
      backgroundSize={size + 12}
      style={styles.badge}
    />
  );

  // The photo slot has three states: a picture, a spinner while loading, or the default picture.
  // An empty `profileImage` is turned into undefined by `||`, so it counts as no picture.
  // `uploadPhoto` reports a refused upload itself, so its promise is not awaited here. Name and
  // alias are the user's own words, hence `disableTranslate`; without a profile they read as an
  // empty name and a bare "@".
  return (
    <ScrollView
      testID="screen-ProfileDetail"
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.disc}>
        <CameraModal
          testID="profile-photo"
          cameraLabel="screens.profile.cameraModalLabel"
          imageURI={profile?.profileImage || undefined}
          externalModalOpen={photoDialogOpen}
          externalSetModalOpen={setPhotoDialogOpen}
          onTakePhoto={(asset) => void uploadPhoto('profileImage', asset)}
          containerStyle={styles.slot}
          renderImage={(uri) => (
            <View style={styles.slot}>
              <Image {...namedPicture('common.pictures.profilePhoto')} testID="profile-photo-image" source={{ uri }} style={styles.photo} contentFit="cover" />
              {editBadge(15)}
            </View>
          )}
          emptyRender={
            loading ? (
              <ActivityIndicator testID="profile-photo-loading" size="large" color={colors.iconBlack} />
            ) : (
              <View style={styles.emptyPhoto}>
                <Logo testID="profile-photo-default" source={images.profileIcon} size={sizes.photo} flex={0} />
                {editBadge(20)}
              </View>
            )
          }
        />
        <Title size={4} style={styles.name} disableTranslate testID="profile-name">
          {profile?.name ?? ''}
        </Title>
        <Text disableTranslate style={styles.alias} testID="profile-alias">
          {`@${profile?.alias ?? ''}`}
        </Text>
        <View style={styles.actions}>
          <RoundAction testID="profile-settings" lib="Feather" glyph="settings" label="screens.profile.settingsButton" onPress={onSettingsPress} />
          <Pressable
            testID="profile-invite"
            accessibilityRole="button"
            accessibilityLabel={translate('screens.profile.inviteFriendsButton')}
            onPress={onSharePress}
            style={styles.action}
          >
            <View>
              <Icon lib="Feather" name="users" size={30} color={colors.textWhite} backgroundColor={colors.primary} backgroundSize={70} />
              <Icon name="pluscircleo" size={18} color={colors.iconBlack} backgroundColor={colors.backgroundWhite} backgroundSize={22} style={styles.badge} />
            </View>
            <Text style={styles.caption}>screens.profile.inviteFriendsButton</Text>
          </Pressable>
          <RoundAction testID="profile-security" lib="Feather" glyph="lock" label="screens.profile.securityButton" onPress={onSecurityPress} />
        </View>
      </View>
      <Carousel
        ref={carouselRef}
        data={SLIDES}
        loop
        style={[styles.slides, { width, height: sizes.carouselHeight }]}
        itemSize={width}
        onSnapToItem={setActiveIndex}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={`profile-slide-${index}`}>
            <Icon lib={item.lib} name={item.glyph} size={22} color={colors.iconBlack} backgroundColor={colors.backgroundWhite} backgroundSize={44} />
            <Title size={4}>{item.title}</Title>
            <Text style={styles.slideText}>{item.description}</Text>
          </View>
        )}
      />
      <PageDots count={SLIDES.length} active={activeIndex} inactiveColor={colors.textGrey} style={styles.dots} testID="profile-dots" />
    </ScrollView>
  );
}
