/*
 * Draws a card with two separate touch targets: the press area that opens the activity, and the
 * share icon. The press area comes first, and the picture and texts placed after it ignore touches
 * so as not to intercept its taps. Sharing builds its message from the record at the moment of the
 * press.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { CardPressArea } from '@/components/CardPressArea';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import type { RecommendedActivity } from '@/services/useActivitiesService';
import { shareContent } from '@/core/share';

import { SHARE_GREY, styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * The lead-in is translated on each call, not once at load. For "Circuito de la Cañada" the result
 * is the lead-in, a blank line, the name and a final newline.
 */
export const activityShareMessage = (activity: RecommendedActivity) =>
  `${translate('screens.activities.shareMessagePlaceholder')}\n\n${activity.name}\n`;

/** One recommended outing: cover, name with its share icon, and the start of its description. */
export function ActivityItem({ activity, index, onPress }: { activity: RecommendedActivity; index: number; onPress: () => void }) {
  // The views around the share icon use box-none, which lets touches pass through them but still
  // reach their children; none would disable the icon as well. A missing or empty photo gives the
  // image no source, leaving the cover's grey background.
  return (
    <View style={styles.card}>
      <CardPressArea testID={`activity-card-${index}`} label={activity.name} onPress={onPress} />
      <Image {...DECORATIVE_PICTURE} source={activity.photo ? { uri: activity.photo } : undefined} contentFit="cover" style={styles.cover} pointerEvents="none" />
      <View style={styles.cardBody} pointerEvents="box-none">
        <View style={styles.nameRow} pointerEvents="box-none">
          <Text disableTranslate numberOfLines={2} style={styles.name} pointerEvents="none">
            {activity.name}
          </Text>
          <Icon
            testID={`activity-share-${index}`}
            accessibilityLabel={translate('screens.activities.shareLabel')}
            name="sharealt"
            size={18}
            color={SHARE_GREY}
            backgroundSize={44}
            onPress={() => void shareContent({ title: activity.name, message: activityShareMessage(activity) })}
          />
        </View>
        <Text disableTranslate numberOfLines={2} style={styles.description} pointerEvents="none">
          {activity.description}
        </Text>
      </View>
    </View>
  );
}
