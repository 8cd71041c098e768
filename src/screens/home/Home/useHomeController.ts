/*
 * Gathers the data and the press handlers of the home screen. At mount it starts five reads and a
 * flush of the waiting trips, none of which waits for another; the results come back as state and
 * are turned into the weather card, today's event and image preloads. A refresh repeats the bikes,
 * weather and activities reads and the flush. The returned object is all the view gets, so
 * navigation and failure handling stay in here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Linking } from 'react-native';

import { describeError } from '@/core/log';
import { type MapLayerKey, positionText } from '@/core/map';
import { requestLocationPermission } from '@/core/permissions';
import { useAsync } from '@/core/useAsync';
import geolocation from '@/platform/location';
import { images, type Picture } from '@/resources/images';
import { useActivityService } from '@/services/useActivitiesService';
import { type BikeDto, useBikesService } from '@/services/useBikesService';
import { type SocialEvent, useEventsService } from '@/services/useEventsService';
import { useTripQueue } from '@/services/tripQueue';
import { useHistoryService } from '@/services/useHistoryService';
import { useWeatherService } from '@/services/useWeatherService';
import type { TextKey } from '@/i18n/keys';

import { bikePictures, getTodayEvent, type HomeWeather, mapWeather } from './homeData';

export const BIKES_KEY = '/bikes';
export const EMERGENCY_CALL = 'tel:911';

export type TipSlide = { image: Picture; text: TextKey };

/**
 * Kept outside the hook, so every render hands out the same array.
 */
const TIPS: TipSlide[] = [
  { image: images.infoSlide1, text: 'screens.home.carousel.firstSlide' },
  { image: images.infoSlide2, text: 'screens.home.carousel.secondSlide' },
  { image: images.infoSlide3, text: 'screens.home.carousel.thirdSlide' },
];

export type HomeController = {
  bikesLoading: boolean;
  onMyBikesPress: () => void;
  onBikeAdd: () => void;
  onEmergencyPress: () => void;
  info: TipSlide[];
  todayEvent: SocialEvent | null;
  onEventPress: () => void;
  weatherData: HomeWeather | null;
  weatherLoading: boolean;
  onWeatherPress: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onActivitiesPress: () => void;
  onTripHistoryPress: () => void;
  openPOI: (layer: MapLayerKey) => void;
};

/**
 * Warms the image cache ahead of the screens that draw these pictures. A failure is only logged,
 * since nothing here waits for the result.
 */
const prefetch = (addresses: string | string[]) => {
  Image.prefetch(addresses).catch((error: unknown) => console.warn(`preload failed: ${describeError(error)}`));
};

export function useHomeController(): HomeController {
  const navigation = useNavigation();
  const { fetchBikes } = useBikesService();
  const { getActivities } = useActivityService();
  const { fetchWeather } = useWeatherService();
  const { fetchHistory } = useHistoryService();
  const { fetchEvents } = useEventsService();

  // useAsync returns a tuple read by position: value, a slot not used here, loading, load,
  // refreshing, refresh. Bikes get no default value, unlike the other reads, so the code below
  // checks for a list before using them.
  const [bikes, , bikesLoading, loadBikes, bikesRefreshing, refreshBikes] = useAsync(fetchBikes, {
    defaultLoading: true,
    requestKey: BIKES_KEY,
  });
  // Only the two functions and the refreshing flag are taken; the activities themselves are not
  // used in this hook.
  const [, , , loadActivities, activitiesRefreshing, refreshActivities] = useAsync(getActivities, {
    defaultLoading: true,
    defaultValue: [],
  });
  const [weather, , weatherLoading, loadWeather, weatherRefreshing, refreshWeather] = useAsync(fetchWeather, {
    defaultLoading: true,
    defaultValue: [],
  });
  const [history, , , loadHistory] = useAsync(fetchHistory, { defaultValue: [] });
  const [events, , , loadEvents] = useAsync(fetchEvents, { defaultLoading: true, defaultValue: [] });
  const [todayEvent, setTodayEvent] = useState<SocialEvent | null>(null);

  /** Weather at the user's position when the user lets us read it, else without a position. */
  const positionStep = async (read: typeof loadWeather) => {
    // Stays undefined when permission is refused or the position can't be read, and the weather is
    // then asked for without it.
    let location: string | undefined;
    if ((await requestLocationPermission()) === true) {
      try {
        const { coords } = await geolocation.getCurrentPosition({ quiet: true });
        location = positionText(coords.latitude, coords.longitude);
      } catch (error) {
        // Caught here so that a failed position doesn't also cost the user the weather.
        console.warn(`no position for the weather: ${describeError(error)}`);
      }
    }
    // The caller chooses the function: loadWeather at mount, refreshWeather on a refresh. Both go
    // through the same permission and position steps first.
    await read(true, location);
  };

  const tripQueue = useTripQueue();
  // Every waiting trip at once; the screen neither waits for it nor shows how it went.
  const flushQueue = () => void tripQueue.syncUnfinishedTrips('all');

  useEffect(() => {
    void loadActivities('');
    void loadBikes();
    void positionStep(loadWeather);
    void loadHistory();
    void loadEvents();
    flushQueue();
    // Once, at mount: the reads are new functions on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chosen again whenever the events value changes; once found, it stays for the screen's life.
  const [eventsSeen, setEventsSeen] = useState(events);
  // Setting state during render makes React render again at once, before the children draw.
  // Recording the seen value first is what ends the loop: on the next pass both are equal and the
  // block is skipped.
  if (events !== eventsSeen) {
    setEventsSeen(events);
    const found = getTodayEvent(events);
    // Without a match the earlier event is kept, not cleared.
    if (found) setTodayEvent(found);
  }

  useEffect(() => {
    // The value is no list until the bikes have arrived.
    if (!Array.isArray(bikes)) return;
    for (const bike of bikes) {
      const addresses = bikePictures(bike);
      // Bikes without any picture are skipped, so prefetch never gets an empty list.
      if (addresses.length > 0) prefetch(addresses);
    }
  }, [bikes]);

  useEffect(() => {
    if (!Array.isArray(history)) return;
    for (const trip of history) {
      // Trips without a photo, or with an empty address, have nothing to preload.
      if (typeof trip?.photo === 'string' && trip.photo !== '') prefetch(trip.photo);
    }
  }, [history]);

  // The home is the bottom of the signed-in app: the back button stays here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so Android doesn't go on to its default of
      // leaving the app. The listener is removed when the screen loses focus, which gives the
      // button back to the screens above. useCallback keeps the effect from subscribing again on
      // every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onBikeAdd = () => navigation.navigate('Bikes', { screen: 'BikeForm' });

  return {
    bikesLoading,
    onMyBikesPress: () => {
      // While bikes load, an empty garage can't be told from an unread one, so the press is
      // ignored.
      if (bikesLoading) return;
      // An empty list leads straight to the form for a first bike. Two bikes open the list with
      // both passed along, and a value that is no list also opens it.
      if (Array.isArray(bikes) && bikes.length === 0) onBikeAdd();
      else navigation.navigate('Bikes', { screen: 'BikeList', params: { bikesData: bikes as BikeDto[] | undefined } });
    },
    onBikeAdd,
    onEmergencyPress: () => {
      // openURL rejects when the device can't open tel: addresses, as on a tablet without a
      // dialer.
      Linking.openURL(EMERGENCY_CALL).catch((error: unknown) => console.warn(`no phone dialer: ${describeError(error)}`));
    },
    info: TIPS,
    todayEvent,
    onEventPress: () => navigation.navigate('Events', { screen: 'EventsList' }),
    weatherData: mapWeather(weather),
    weatherLoading,
    onWeatherPress: () => navigation.navigate('Weather', { screen: 'WeatherList' }),
    refreshing: bikesRefreshing || activitiesRefreshing || weatherRefreshing,
    // The calls run side by side. The refreshing flag above joins three flags with "or", so it
    // drops only when the slowest read is done.
    onRefresh: () => {
      void refreshBikes();
      void positionStep(refreshWeather);
      void refreshActivities('');
      flushQueue();
    },
    onActivitiesPress: () => navigation.navigate('Activities'),
    onTripHistoryPress: () => navigation.navigate('History', { screen: 'TripHistory' }),
    openPOI: (layer) => navigation.navigate('Map', { screen: 'RodantaMap', params: { layer } }),
  };
}
