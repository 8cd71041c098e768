import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { getTimeFromSeconds, getTimeString } from '@/core/map';
import { type EntryOutcome, releaseTripEntry, useTripQueue } from '@/services/tripQueue';
import type { TripUseType } from '@/services/useMapsService';

/** Calories to one decimal; anything that is not a number counts as 0. */
export const caloriesToOneDecimal = (calories: unknown) =>
  typeof calories === 'number' && Number.isFinite(calories) ? Math.round(calories * 10) / 10 : 0;

const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The end-of-trip poll: the ride's figures, the rider's score and use, and the stop of the route. */
export function usePollAndResultController() {
  const { params } = useRoute<RouteProp<MapStackParamList, 'PollAndResult'>>();
  const navigation = useNavigation();
  const { finishTripEntry } = useTripQueue();
  const [score, setScore] = useState(7);
  const [useType, setUseType] = useState<TripUseType>('Ocio');
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const routeKey = params?.routeKey ?? '';
  const routeId = params?.routeId;
  const seconds = positive(params?.timer);
  const duration = getTimeFromSeconds(seconds);
  const calories = caloriesToOneDecimal(params?.calories);
  const metres = positive(params?.travelledDistance);

  // A poll left without sending hands the trip's entry back to the queue.
  useEffect(
    () => () => {
      if (!sending.current && routeKey) releaseTripEntry(routeKey);
    },
    [routeKey],
  );

  const onClosePoll = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    let outcome: EntryOutcome = 'kept';
    try {
      outcome = await finishTripEntry(routeKey, { score, useType, calories }, routeId);
    } catch {
      outcome = 'kept';
    }
    // The save is promised only for what the queue will send.
    if (outcome === 'kept') showToast('newErrorToast', 'screens.tripPoll.toasts.withoutInternet');
    setLoading(false);
    navigation.dispatch(StackActions.replace('History', { screen: 'TripHistory' }));
  }, [calories, finishTripEntry, navigation, routeId, routeKey, score, useType]);

  return {
    onClosePoll,
    score,
    setScore,
    useType,
    setUseType,
    timer: seconds > 0 ? getTimeString(duration) : '0',
    hours: duration.hours,
    minutes: duration.minutes,
    travelledDistance: metres,
    calories,
    name: params?.name ?? '',
    loading,
  };
}

export type PollAndResultController = ReturnType<typeof usePollAndResultController>;
