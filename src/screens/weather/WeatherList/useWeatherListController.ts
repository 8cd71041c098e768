/*
 * Keeps the state behind the weather list screen and the actions its view calls. Loading asks for
 * the location permission first, then requests the list with the device position, or without one
 * when the permission or the position is lacking. Adding, marking and deleting a place share one
 * helper that sends the request and then starts a refresh, so what is shown comes from the service
 * and not from local edits. The last position found also serves the place search.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/form/Sheet';
import { showToast } from '@/components/toasts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { type Place, placeResults, type PositionFix, positionText } from '@/core/map';
import { requestLocationPermission } from '@/core/permissions';
import { useAsync } from '@/core/useAsync';
import geolocation from '@/platform/location';
import { useWeatherService } from '@/services/useWeatherService';

import { mapWeather, type ShownWeatherItem } from '../mapWeather';

export function useWeatherListController() {
  const service = useWeatherService();
  const deleteLocationActionRef = useRef<SheetHandle>(null);
  const [weatherToDelete, setWeatherToDelete] = useState<ShownWeatherItem>();
  const [searchModalVisible, setSearchModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const lastPosition = useRef<PositionFix | undefined>(undefined);

  const fetchList = async (located: boolean) => {
    if (!located) return service.fetchWeather(false);
    let fix: PositionFix;
    try {
      fix = await geolocation.getCurrentPosition({ quiet: true });
    } catch (error) {
      console.warn(`no position for the weather list: ${describeHttpError(error)}`);
      return service.fetchWeather(false);
    }
    // Kept in a ref, since nothing on screen depends on it; a later attempt that finds no position
    // leaves the earlier one for the search.
    lastPosition.current = fix;
    return service.fetchWeather(false, positionText(fix.coords.latitude, fix.coords.longitude));
  };

  const [answer, , loading, execute, refreshing, refresh] = useAsync(fetchList, { defaultLoading: true });

  /** Asks for the permission, then starts the request; resolves once the request has started. */
  const reload = async (mode: 'execute' | 'refresh') => {
    const located = (await requestLocationPermission()) === true;
    // Not awaited, so in a change `busy` ends once the refresh has started, and `refreshing`
    // covers the rest.
    void (mode === 'execute' ? execute : refresh)(located);
  };

  const loadOnMount = useEffectEvent(() => void reload('execute'));
  useEffect(() => loadOnMount(), []);

  // The sheet follows the chosen item; however the user closes it, the choice is dropped.
  useEffect(() => {
    if (weatherToDelete) deleteLocationActionRef.current?.show();
    else deleteLocationActionRef.current?.hide();
  }, [weatherToDelete]);

  const change = async (request: () => Promise<unknown>, errorKey: string) => {
    setBusy(true);
    try {
      await request();
      // Reached only when the request succeeded; a failed change shows its toast and leaves the
      // list as it was.
      await reload('refresh');
    } catch (error) {
      console.error(`weather list change failed: ${describeHttpError(error)}`);
      showToast('newErrorToast', errorKey);
    } finally {
      setBusy(false);
    }
  };

  const search = async (text: string): Promise<Place[]> => {
    try {
      const near = lastPosition.current?.coords;
      return placeResults(await service.getPlaces(text, near ? { latitude: near.latitude, longitude: near.longitude } : undefined));
    } catch (error) {
      console.error(`place search failed: ${describeHttpError(error)}`);
      // A failed search looks to the caller like one without matches.
      return [];
    }
  };

  const onItemSelected = (place: Place) => change(() => service.addWeatherLocation(place), 'screens.weather.toasts.errorSave');

  const setPreferenceLocation = (id?: string) =>
    change(() => service.setPreferenceLocation(id), 'screens.weather.toasts.errorLike');

  const deleteWeatherById = async () => {
    const id = weatherToDelete?.idPreference;
    if (!id) {
      console.error('weather list: No hay un id para borrar');
      showToast('newErrorToast', 'screens.weather.toasts.errorDelete');
      return;
    }
    // Clearing the choice hides the sheet before the request goes out; `id` was read beforehand,
    // so it survives this.
    setWeatherToDelete(undefined);
    await change(() => service.deleteWeatherById(id), 'screens.weather.toasts.errorDelete');
  };

  // An answer that is not an array, such as undefined before the first load, gives an empty list.
  const weatherData = useMemo(() => (Array.isArray(answer) ? answer.map(mapWeather) : []), [answer]);

  return {
    weatherData,
    refresh: () => reload('refresh'),
    refreshing: refreshing || busy,
    loading,
    deleteLocationActionRef,
    weatherToDelete,
    setWeatherToDelete,
    searchModalVisible,
    setSearchModalVisible,
    search,
    onItemSelected,
    deleteWeatherById,
    setPreferenceLocation,
  };
}

export type WeatherListController = ReturnType<typeof useWeatherListController>;
