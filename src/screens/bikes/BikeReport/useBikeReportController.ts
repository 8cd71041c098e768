import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import type { BikeStackParamList } from '@/app/navigation/types';
import { defaultZoomConfig, type LatLng, type Place, placeResults, type Position } from '@/core/map';
import { requestLocationPermission } from '@/core/permissions';
import { useAsync } from '@/core/useAsync';
import geolocation from '@/platform/location';
import type { MapHandle } from '@/platform/map/types';
import type { BikeReportKind, BikeStatusReport } from '@/services/useBikesService';
import { useBikesService } from '@/services/useBikesService';
import { useMapsService } from '@/services/useMapsService';

export type PickerKind = 'date' | 'time';

/** A row of the place search: a found place, or the "your location" row, which has no geometry. */
export type PlaceItem = Omit<Place, 'geometry'> & { geometry?: Place['geometry'] };

/** The members each kind adds after `time`, in body order. */
export type ReportExtras = Pick<BikeStatusReport, 'reward' | 'violence' | 'recoveryType'>;

type ReportForm = { extraInfo?: string };

/** The place of the device's position. */
export const currentPlace = (at: Position): Place => ({
  name: '',
  geometry: { location: { lat: at.latitude, lng: at.longitude } },
  isCurrentLocation: true,
});

/**
 * The report body, members in the server's order: the typed text (absent when the field
 * was never edited), the place, the day and the time as ISO instants in UTC, then the
 * members of the kind.
 */
export function reportBody(form: ReportForm, place: Place, date: Date, time: Date, extras: ReportExtras): BikeStatusReport {
  return {
    ...(form.extraInfo === undefined ? {} : { extraInfo: form.extraInfo }),
    location: place.geometry.location,
    ...(place.isCurrentLocation ? { isCurrentLocation: true } : {}),
    date: date.toISOString(),
    time: time.toISOString(),
    ...extras,
  };
}

const regionAt = ({ lat, lng }: LatLng) => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: defaultZoomConfig.LATITUDE_DELTA,
  longitudeDelta: defaultZoomConfig.LONGITUDE_DELTA,
});

const CAMERA_MOVE_MS = 450;


/** What the three report forms share; `extras` gives the members of the kind at submit time. */
export function useBikeReportController(kind: BikeReportKind, extras: ReportExtras) {
  const { params } = useRoute<RouteProp<BikeStackParamList, 'StolenBikeForm'>>();
  const bikeId = params?.bikeId;
  const navigation = useNavigation();
  const { updateBikeStatus, getBike } = useBikesService();
  const { getPlaces } = useMapsService();

  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [time, setTime] = useState(opened);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [locationModalVisible, setLocationModalVisible] = useState(false);
  const [selectedLocation, setSelectedLocation] = useState<Place | undefined>(undefined);
  const [currentLocation, setCurrentLocation] = useState<Position | undefined>(undefined);
  const methods = useForm<ReportForm>({ mode: 'onChange' });
  const mapRef = useRef<MapHandle>(null);
  // Once the user has chosen a place, a fix that arrives later must not take it away.
  const userChose = useRef(false);
  const sending = useRef(false);

  const [sent, , loading, send] = useAsync((body: BikeStatusReport) => updateBikeStatus(bikeId ?? '', kind, body));

  useEffect(() => {
    let open = true;
    (async () => {
      if (!(await requestLocationPermission())) return;
      try {
        const fix = await geolocation.getCurrentPosition({ ...(Platform.OS === 'android' ? { accuracy: 'high' } : {}), maximumAge: 5000 });
        if (!open) return;
        setCurrentLocation(fix.coords);
        if (userChose.current) return;
        setSelectedLocation(currentPlace(fix.coords));
        mapRef.current?.animateToRegion(regionAt({ lat: fix.coords.latitude, lng: fix.coords.longitude }));
      } catch (error) {
        console.warn(`Report form: no position fix: ${error instanceof Error ? error.message : String(error)}`);
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  // The server took the report: renew the bike's cached record and go back to its page.
  useEffect(() => {
    if (sent === undefined || !bikeId) return;
    getBike(bikeId).catch((error: unknown) => console.warn(`Report form: bike renewal failed: ${String(error)}`));
    navigation.goBack();
    // Once per accepted report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const onPlaceSearch = useCallback(
    async (text: string): Promise<PlaceItem[]> => {
      return placeResults(await getPlaces(text, currentLocation ?? null));
    },
    [getPlaces, currentLocation],
  );

  const onPlaceSelect = (item: PlaceItem) => {
    const place = item.geometry ? (item as Place) : currentLocation ? currentPlace(currentLocation) : undefined;
    if (!place) return;
    userChose.current = true;
    mapRef.current?.animateToRegion(regionAt(place.geometry.location), CAMERA_MOVE_MS);
    setSelectedLocation(place);
  };

  const onPickerButtonPress = (picker: PickerKind) => (picker === 'date' ? setShowDatePicker(true) : setShowTimePicker(true));

  const onPick = (picker: PickerKind, value?: Date) => {
    (picker === 'date' ? setShowDatePicker : setShowTimePicker)(false);
    if (value) (picker === 'date' ? setDate : setTime)(value);
  };

  const onSubmit = () =>
    methods.handleSubmit(async (form) => {
      if (!bikeId || !selectedLocation || sending.current) return;
      // A second press while the report is on its way sends nothing more.
      sending.current = true;
      try {
        await send(reportBody(form, selectedLocation, date, time, extras));
      } finally {
        sending.current = false;
      }
    })();

  return {
    loading,
    methods,
    date,
    time,
    showDatePicker,
    showTimePicker,
    onPick,
    onPickerButtonPress,
    onSubmit,
    locationModalVisible,
    setLocationModalVisible,
    selectedLocation,
    mapRef,
    currentLocation,
    onPlaceSearch,
    onPlaceSelect,
  };
}

export type BikeReportController = ReturnType<typeof useBikeReportController>;
