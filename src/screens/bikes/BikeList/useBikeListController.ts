/*
 * Keeps the bikes passed through the route and opens a bike's page when its card is pressed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { BikeStackParamList } from '@/app/navigation/types';
import type { BikeDto } from '@/services/useBikesService';

/** The list the home screen passed: a copy, not renewed while the screen is open. */
export function useBikeListController() {
  const { params } = useRoute<RouteProp<BikeStackParamList, 'BikeList'>>();
  const navigation = useNavigation();
  const passed = params?.bikesData;
  const [bikesData, setBikesData] = useState<BikeDto[]>([]);
  const [taken, setTaken] = useState<unknown>(undefined);
  // Runs during render, so a new list shows without a stale frame. Recording the value first stops
  // the update from repeating; a non-array is recorded too, but the old list stays.
  if (passed !== taken) {
    setTaken(passed);
    if (Array.isArray(passed)) setBikesData(passed);
  }

  return {
    bikesData,
    // Goes down two levels: BikeDetail in the Bikes stack, then the page whose route name is the
    // bike id.
    onBikePress: (id: string) => navigation.navigate('Bikes', { screen: 'BikeDetail', params: { screen: id, params: { bikeId: id } } }),
  };
}

export type BikeListController = ReturnType<typeof useBikeListController>;
