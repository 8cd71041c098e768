/*
 * Hands the activity detail screen the activity carried in its route params, a ref for its image
 * carousel, and a function that opens the map towards a starting point.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { ActivityStackParamList } from '@/app/navigation/types';
import type { LatLng } from '@/core/map';
import type { RecommendedActivity } from '@/services/useActivitiesService';

export function useActivityDetailController() {
  const { params } = useRoute<RouteProp<ActivityStackParamList, 'ActivityDetail'>>();
  const navigation = useNavigation();
  const imagesCarouselRef = useRef<CarouselRef>(null);
  // Without params or without an activity this is an empty object, so any field may be undefined
  // and the view has to cope with that.
  const activityDetail: Partial<RecommendedActivity> = params?.activityDetail ?? {};

  /** Opens the ride map with directions to the outing's start; without both the map stays in its navigation mode. */
  const giveRoute = (initPoint?: LatLng, arrival?: string) => navigation.navigate('Map', { screen: 'RodantaMap', params: { initPoint, arrival } });

  return { activityDetail, imagesCarouselRef, giveRoute };
}

export type ActivityDetailController = ReturnType<typeof useActivityDetailController>;
