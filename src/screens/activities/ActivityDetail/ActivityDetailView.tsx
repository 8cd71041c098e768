/*
 * Draws a single activity from the record its controller hook supplies, and keeps just the open
 * tab as its own state. That tab is consulted in two places: inside the card it swaps the
 * description for the route picture, and below the figures it decides whether the gallery is
 * mounted. The figures and the directions button stay under both tabs. Absent fields mostly turn
 * into blank text or an image without a source, so a partial record still renders.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Carousel } from '@/components/motion';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { getWP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { images as pictures } from '@/resources/images';

import { styles } from './styles';
import { type ActivityDetailController, useActivityDetailController } from './useActivityDetailController';
import { DECORATIVE_PICTURE, namedPicture } from '@/components/Logo';

/**
 * These values also form the tabs' test ids, such as activity-tab-trip, so renaming one changes
 * its id.
 */
type Tab = 'description' | 'trip';

/**
 * The array order is the order of the tabs on screen. Labels are translation keys, which is why
 * the tab's Text is drawn without disableTranslate.
 */
const TABS: { tab: Tab; label: string }[] = [
  { tab: 'description', label: 'screens.activityDetail.buttons.description' },
  { tab: 'trip', label: 'screens.activityDetail.buttons.trip' },
];

/**
 * Takes text that is already complete, such as "35 min", and disables translation because it is a
 * composed value and not a key.
 */
function Figure({ lib, name, text, testID }: { lib: string; name: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <Icon lib={lib} name={name} size={30} color={colors.iconBlack} />
      <Text disableTranslate style={styles.figureText}>
        {text}
      </Text>
    </View>
  );
}

/** One recommended outing: description or route, its figures, a gallery and the way to its start. */
export function ActivityDetailView({ useController = useActivityDetailController }: { useController?: () => ActivityDetailController }) {
  // The record itself must exist, since its fields are read without a guard; only the individual
  // fields may be missing.
  const { activityDetail, imagesCarouselRef, giveRoute } = useController();
  // Starts at the description on each mount. Moving to the trip tab unmounts the carousel, so
  // coming back creates a new one instead of resuming the old.
  const [tab, setTab] = useState<Tab>('description');
  // Anything other than an array, including undefined, becomes an empty list, so the carousel is
  // always given an array. An empty entry inside the array keeps its slot but draws no picture.
  const gallery = Array.isArray(activityDetail.images) ? activityDetail.images : [];
  // Rounded once and used both as the carousel's item size and as the width of each item. The two
  // have to agree, or the slides would drift from the carousel's steps.
  const itemWidth = Math.round(getWP(40));

  // The stars test compares with null, so a rating of 0 is shown as "0" where a plain truthiness
  // test would blank it. Missing figures use ?? in the same spirit: 6.2 gives "6.2 Km", 0 gives "0
  // Km" and undefined leaves just the unit. Pictures do use truthiness, so an empty address counts
  // as no picture. The directions button passes the start on even when it is undefined, leaving
  // that case to giveRoute.
  return (
    <ScrollView testID="screen-ActivityDetail" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Image {...DECORATIVE_PICTURE} source={activityDetail.photo ? { uri: activityDetail.photo } : undefined} contentFit="cover" style={styles.cover} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab: each, label }) => (
            <Pressable
              key={each}
              testID={`activity-tab-${each}`}
              accessibilityRole="tab"
              aria-selected={tab === each}
              onPress={() => setTab(each)}
              style={[styles.tab, tab === each && styles.tabActive]}
            >
              <Text bold={tab === each} style={styles.tabLabel}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.titleRow}>
          <Text disableTranslate style={styles.name}>
            {activityDetail.name}
          </Text>
          <View style={styles.rating}>
            <Text disableTranslate style={styles.stars}>
              {activityDetail.stars != null ? String(activityDetail.stars) : ''}
            </Text>
            <Image {...DECORATIVE_PICTURE} source={pictures.star} contentFit="contain" style={styles.star} />
          </View>
        </View>
        {tab === 'description' ? (
          <Text testID="activity-description" disableTranslate style={styles.description}>
            {activityDetail.description}
          </Text>
        ) : (
          <Image {...DECORATIVE_PICTURE} testID="activity-map" source={activityDetail.map ? { uri: activityDetail.map } : undefined} contentFit="cover" style={styles.map} />
        )}
      </View>
      <View style={styles.figures}>
        <Figure testID="activity-duration" lib="Ionicons" name="time-outline" text={`${activityDetail.duration ?? ''} min`} />
        <Figure testID="activity-distance" lib="MaterialCommunityIcons" name="map-marker-distance" text={`${activityDetail.km ?? ''} Km`} />
        <Figure testID="activity-difficulty" lib="Ionicons" name="speedometer-outline" text={String(activityDetail.difficulty ?? '')} />
      </View>
      {tab === 'description' && (
        <View testID="activity-gallery">
          <Text style={styles.galleryTitle}>screens.activityDetail.photosTitle</Text>
          <Carousel
            ref={imagesCarouselRef}
            testID="activity-gallery-carousel"
            data={gallery}
            itemSize={itemWidth}
            style={[styles.carousel, { width: getWP(100) }]}
            autoplay
            loop
            renderItem={({ item }: { item: string }) => (
              <View style={{ width: itemWidth }}>{item ? <Image {...namedPicture('common.pictures.activityPhoto')} source={{ uri: item }} contentFit="fill" style={styles.galleryImage} /> : null}</View>
            )}
          />
        </View>
      )}
      <View style={styles.buttonRow}>
        <PrimaryButton testID="activity-directions" onPress={() => giveRoute(activityDetail.initPoint, activityDetail.arrival)}>
          screens.activityDetail.mapButton
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}
