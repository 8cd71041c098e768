import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import type { RecommendedActivity } from '@/services/useActivitiesService';
import { shareContent } from '@/core/share';

import { SHARE_GREY, styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

export const activityShareMessage = (activity: RecommendedActivity) =>
  `${translate('screens.activities.shareMessagePlaceholder')}\n\n${activity.name}\n`;

/** One recommended outing: cover, name with its share icon, and the start of its description. */
export function ActivityItem({ activity, index, onPress }: { activity: RecommendedActivity; index: number; onPress: () => void }) {
  return (
    <Pressable testID={`activity-card-${index}`} accessibilityRole="button" accessibilityLabel={activity.name} onPress={onPress} style={styles.card}>
      <Image {...DECORATIVE_PICTURE} source={activity.photo ? { uri: activity.photo } : undefined} contentFit="cover" style={styles.cover} />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text disableTranslate numberOfLines={2} style={styles.name}>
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
        <Text disableTranslate numberOfLines={2} style={styles.description} onPress={onPress}>
          {activity.description}
        </Text>
      </View>
    </Pressable>
  );
}
