import { Image } from 'expo-image';
import { RefreshControl, ScrollView, View } from 'react-native';

import { getHP } from '@/components/sizes';
import { Text } from '@/components/Text';
import { getBikeType } from '@/resources/images';

import { styles } from './styles';
import { type BikeDetailController, useBikeDetailController } from './useBikeDetailController';

export type BikeDetailViewProps = { useController?: () => BikeDetailController };

/** One bike's page inside the pager. */
export function BikeDetailView({ useController = useBikeDetailController }: BikeDetailViewProps) {
  const { bike, refreshing, onRefresh } = useController();
  const type = getBikeType(bike?.bikeType);
  return (
    <ScrollView
      testID="bike-detail"
      style={styles.root}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.titleRow}>
        <Text bold numberOfLines={1} adjustsFontSizeToFit style={styles.name} testID="bike-detail-name" disableTranslate>
          {bike?.name ?? ''}
        </Text>
      </View>
      <View style={[styles.picture, { height: getHP(32) }]}>
        {type && <Image source={type.image} contentFit="contain" style={{ flex: 1 }} accessibilityIgnoresInvertColors />}
      </View>
      {bike && (
        <>
          <Text style={styles.brand} numberOfLines={2} testID="bike-detail-brand">
            {bike.brandAndModel}
          </Text>
          <Text style={styles.type}>{type?.label ?? ''}</Text>
        </>
      )}
    </ScrollView>
  );
}
