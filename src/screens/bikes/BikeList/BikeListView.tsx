/*
 * Draws one card per bike, in the order the controller holds them, with a picture chosen by bike
 * type and the bike's name. The controller supplies both the list and the press handler, so the
 * view keeps no state and only passes the pressed bike's id back.
 */
import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Mcard } from '@/components/Mcard';
import { Text } from '@/components/Text';
import { getBikeType } from '@/resources/images';

import { styles } from './styles';
import { type BikeListController, useBikeListController } from './useBikeListController';
import { DECORATIVE_PICTURE } from '@/components/Logo';
import { RFValue } from '@/components/sizes';

/**
 * Whatever is passed runs as a hook, so it must not change between renders.
 */
export type BikeListViewProps = { useController?: () => BikeListController };

/** The user's bikes as cards; a tap opens that bike's page. */
export function BikeListView({ useController = useBikeListController }: BikeListViewProps) {
  // The list is an array even when the route has no params, so an empty list simply draws no
  // cards. Names are shown with translation off, because they are the user's own text and not
  // keys.
  const { bikesData, onBikePress } = useController();
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="screen-BikeList">
      <ScrollView contentContainerStyle={styles.content}>
        {bikesData.map((bike) => (
          <Mcard
            key={bike._id}
            testID={`bike-card-${bike._id}`}
            accessibilityRole="button"
            accessibilityLabel={bike.name ?? ''}
            style={styles.card}
            onPress={() => onBikePress(bike._id)}
          >
            <Image {...DECORATIVE_PICTURE} source={getBikeType(bike.bikeType ?? 'urban')?.image} contentFit="contain" style={styles.picture} />
            <View style={styles.nameBox}>
              <Text bold disableTranslate style={{ fontSize: RFValue(20) }} numberOfLines={2}>
                {bike.name ?? ''}
              </Text>
            </View>
          </Mcard>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
