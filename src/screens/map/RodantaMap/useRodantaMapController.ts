/*
 * Drives a ride map screen: React state, refs to the map and its sheets, and the handlers that
 * move between the free map, directions, adding a bike and a trip. A mode change goes through
 * openModal, and the flows for the free map and for directions add permission, position, camera
 * and route on top of it. Those two flows share a run counter, so answers that come late from an
 * abandoned flow are dropped. Position fixes feed the profile and, while following is on, the
 * camera. Point layers keep a similar count of their requests, and a separate trip recorder
 * reports back through callbacks that choose the next mode.
 */
import { type EventArg, type NavigationAction, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { MapStackParamList } from '@/app/navigation/types';
import { hideToasts, showToast } from '@/components/toasts';
import { describeError } from '@/core/log';
import {
  defaultZoomConfig,
  getLatLngString,
  locationConfig,
  type MapLayerKey,
  type MapRegion,
  type Place,
  placeResults,
  type PositionFix,
  type SavedPlace,
} from '@/core/map';
import { requestLocationPermission } from '@/core/permissions';
import { shareContent } from '@/core/share';
import { useAsync } from '@/core/useAsync';
import geolocation from '@/platform/location';
import type { MapHandle } from '@/platform/map/types';
import network from '@/platform/netinfo';
import power from '@/platform/power';
import { useBikesService } from '@/services/useBikesService';
import { type PointOfInterest, useMapsService } from '@/services/useMapsService';
import { useProfileService } from '@/services/useProfileService';

import { speedText, useTripRecorder } from '../trip/useTripRecorder';

import {
  cameraCorners,
  emptyRoute,
  type MapMode,
  type MapSheetHandle,
  placeAt,
  placeNameFromAddress,
  routeFromDirections,
  type RouteState,
  samePlace,
  START_REGION,
} from './mapState';

const SHARE_TITLE = 'Compartir via';
/**
 * The two line breaks at the end put the link, which onSharePress appends directly, in a paragraph
 * of its own.
 */
const SHARE_MESSAGE = 'Seguí mi recorrido Rodanta en tiempo real! \n\n';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const stickyError = (text: string) => showToast('newErrorToast', text, { sticky: true });
// What the browser's back and forward dispatch: a step back, or the state of another history entry.
const HISTORY_STEPS = new Set(['GO_BACK', 'RESET']);
const isShareLink = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/**
 * The ride map's controller: mode, position, destination and route, layers, bikes
 * and the trip. It returns one plain object that every view of the map receives whole.
 */
export function useRodantaMapController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MapStackParamList, 'RodantaMap'>>();
  const maps = useMapsService();
  const { fetchProfile, updateProfile } = useProfileService();
  const { fetchBikes } = useBikesService();

  // These refs are null until their views mount, so every use either checks for null or goes
  // through optional chaining.
  const mapRef = useRef<MapHandle>(null);
  const navigationModalRef = useRef<MapSheetHandle>(null);
  const placeDetailRef = useRef<MapSheetHandle>(null);
  const addBikeFlowRef = useRef<MapSheetHandle>(null);
  const tripModalRef = useRef<MapSheetHandle>(null);
  const mapPickerRef = useRef<MapSheetHandle>(null);
  // Not among the sheets openModal switches: this one follows focusedPOI and can open over the
  // free map without a mode change.
  const pointDetailRef = useRef<MapSheetHandle>(null);

  const [activeModal, setActiveModal] = useState<MapMode>('navigation');
  const [currentLocation, setCurrentLocation] = useState<PositionFix>();
  const [locationLocked, setLocationLocked] = useState(false);
  const [destination, setDestination] = useState<Place>();
  const [route, setRoute] = useState<RouteState>(emptyRoute);
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [homeDirection, setHomeDirection] = useState<SavedPlace>();
  const [workDirection, setWorkDirection] = useState<SavedPlace>();
  const [searchModalOpen, setSearchModalOpen] = useState(false);
  const [bikesModalVisible, setBikesModalVisible] = useState(false);
  const [saveModalOpen, setSaveModalOpen] = useState(false);
  const [POIMapEnabled, setPOIMapEnabled] = useState(false);
  const [dangerMapEnabled, setDangerMapEnabled] = useState(false);
  const [warningMapEnabled, setWarningMapEnabled] = useState(false);
  // The raw setter has the State suffix because views get the guarded setFocusedPOI below instead.
  const [focusedPOI, setFocusedPOIState] = useState<PointOfInterest | null>(null);
  // An index into carouselItems, not an id. With an empty list the lookup gives undefined, and the
  // trip recorder then receives no bike id.
  const [selectedBike, setSelectedBike] = useState(0);
  const [navigationLoading, setNavigationLoading] = useState(false);
  const [directionsLoading, setDirectionsLoading] = useState(false);
  const [loadingShare, setLoadingShare] = useState(false);
  const [lowPower, setLowPower] = useState(false);
  const [speed, setSpeed] = useState('0');
  // Null until the network module first reports. The trip recorder gets connected === true, so
  // null counts as offline there.
  const [connected, setConnected] = useState<boolean | null>(null);

  const [profileData, , profileLoading, loadProfile] = useAsync(fetchProfile);
  const [availableBikes, , bikesLoading, loadBikes] = useAsync(fetchBikes, { requestKey: '/bikes/availables' });
  // Any answer that is not an array becomes an empty list. The memo keeps that fallback the same
  // array between renders until the answer changes.
  const carouselItems = useMemo(() => (Array.isArray(availableBikes) ? availableBikes : []), [availableBikes]);

  // ---- camera and modes ----

  const openModal = useCallback((mode: MapMode) => {
    // The refs are read at call time, so a sheet that mounted after this callback was created is
    // still found. That also lets the callback keep an empty dependency list and a stable identity
    // for the flows built on it.
    const sheets: [MapMode, MapSheetHandle | null][] = [
      ['navigation', navigationModalRef.current],
      ['directions', placeDetailRef.current],
      ['bikeAdd', addBikeFlowRef.current],
      ['trip', tripModalRef.current],
    ];
    for (const [sheetMode, sheet] of sheets) {
      // A sheet that is not mounted is skipped, but activeModal still changes below, so the mode
      // does not depend on the sheet being there.
      if (!sheet) continue;
      if (sheetMode === mode) sheet.open();
      else sheet.close();
    }
    setActiveModal(mode);
  }, []);

  const navigateTo = useCallback(async (latitude: number, longitude: number) => {
    const map = mapRef.current;
    if (!map) return;
    map.animateToRegion(
      { latitude, longitude, latitudeDelta: defaultZoomConfig.LATITUDE_DELTA, longitudeDelta: defaultZoomConfig.LONGITUDE_DELTA },
      450,
    );
    // The camera moves for 450 ms and the wait is 500 ms, so a caller that awaits this continues
    // about 50 ms after the planned end of the move. Without a map the method returns at once.
    await sleep(500);
  }, []);

  // Each directions flow gets a number; only the newest one may touch the route,
  // the camera and the spinner. Entering navigation ends every flow.
  const directionsRun = useRef(0);
  // The place the drawn route leads to. It is set and cleared together with the route, so that a
  // failed request can tell whether the route on screen still fits the destination.
  const routeFor = useRef<Place | undefined>(undefined);

  const clearRoute = useCallback(() => {
    routeFor.current = undefined;
    setRoute(emptyRoute());
  }, []);

  // On a first start the watch begins before the permission is answered, and the phone
  // refuses it: a refused watch starts again once the permission is granted.
  const [watchRun, setWatchRun] = useState(0);
  const watchRefused = useRef(false);
  useEffect(() => {
    // Each run starts unrefused; otherwise every later grant would restart a watch that works.
    watchRefused.current = false;
    // The returned value becomes the effect's cleanup, which stops this watch before the next run
    // starts one and when the screen unmounts.
    return geolocation.watchPosition(
      { ...locationConfig, interval: 1000 },
      (fix) => {
        setCurrentLocation(fix);
        setSpeed(speedText(fix.coords.speed));
      },
      (error) => {
        // Any watch error sets this, not only a refused permission, so the next granted request
        // also revives a watch that failed for another reason.
        watchRefused.current = true;
        console.warn(`position watch failed: ${describeError(error)}`);
      },
    );
  }, [watchRun]);
  const askLocation = useCallback(async () => {
    const granted = await requestLocationPermission();
    // Raising the number reruns the watch effect. It is a state value because a change to a ref
    // would not cause a render, and so no new watch.
    if (granted && watchRefused.current) setWatchRun((run) => run + 1);
    return granted;
  }, []);

  const enterNavigationState = useCallback(async () => {
    // Makes current() false in a directions flow still waiting. That flow's finish() then does
    // nothing, which is why the directions spinner is switched off here.
    directionsRun.current += 1;
    try {
      setNavigationLoading(true);
      openModal('navigation');
      setDestination(undefined);
      setDirectionsLoading(false);
      clearRoute();
      void loadBikes(true);
      const granted = await askLocation();
      // The spinner covers the permission question only. The position is requested afterwards
      // without being awaited, so a slow fix does not hold up the free map.
      setNavigationLoading(false);
      if (granted) {
        geolocation.getCurrentPosition(locationConfig).then(
          (fix) => {
            setCurrentLocation(fix);
            return navigateTo(fix.coords.latitude, fix.coords.longitude);
          },
          (error) => console.warn(`Location error: ${describeError(error)}`),
        );
      }
    } catch (error) {
      console.error(`entering the free map failed: ${describeError(error)}`);
      stickyError('screens.map.toasts.unknownError');
      setNavigationLoading(false);
    }
  }, [openModal, clearRoute, loadBikes, navigateTo, askLocation]);

  const enterDirectionsState = useCallback(
    async (place?: Place) => {
      // Called without a place, as the back button does, this repeats the flow for the destination
      // already set. With neither, it falls back to the free map.
      const target = place ?? destination;
      if (!target) {
        await enterNavigationState();
        return;
      }
      // Takes the next number for this flow. If this one is 3 and another place is chosen, the ref
      // becomes 4 and the test 3 === 4 silences this flow from then on.
      const run = ++directionsRun.current;
      const current = () => run === directionsRun.current;
      // An overtaken flow must leave the spinner alone, because it now belongs to the newer flow.
      const finish = () => {
        if (current()) setDirectionsLoading(false);
      };
      try {
        setDirectionsLoading(true);
        openModal('directions');
        setDestination(target);
        const { lat, lng } = target.geometry.location;

        // A tap on the map gives coordinates but an empty name. The address lookup runs beside the
        // route request, so neither waits for the other, and a failed lookup leaves the place
        // unnamed.
        if (target.name === '') {
          maps.reverseGeocoding({ latitude: lat, longitude: lng }).then(
            (answer) => {
              const named = { ...target, name: placeNameFromAddress(answer) };
              // Renames only the place it was asked for.
              setDestination((shown) => (shown === target ? named : shown));
            },
            (error) => console.warn(`reverse geocoding failed: ${describeError(error)}`),
          );
        }

        const granted = await askLocation();
        // The check is repeated after an await, since the user may have picked another place or
        // left directions in the meantime.
        if (!current()) return;
        // Without permission there is no starting point for a route, so the camera just shows the
        // destination.
        if (!granted) {
          await navigateTo(lat, lng);
          finish();
          return;
        }
        let fix: PositionFix;
        try {
          fix = await geolocation.getCurrentPosition(locationConfig);
        } catch (error) {
          console.warn(`Location error: ${describeError(error)}`);
          finish();
          return;
        }
        // Stored before the run check: the fix is the user's real position whichever flow asked
        // for it.
        setCurrentLocation(fix);
        if (!current()) return;
        try {
          const answer = await maps.getDirections(getLatLngString(fix.coords), getLatLngString({ lat, lng }));
          if (!current()) return;
          const next = routeFromDirections(answer);
          // Thrown to reach the catch below, so an answer without a route is handled like a failed
          // request.
          if (!next) throw new Error('the directions answer holds no route');
          routeFor.current = target;
          setRoute(next);
          // The camera stays where it is if the bounds give no corners; the route is drawn all the
          // same.
          const corners = cameraCorners(next.bounds);
          if (corners) mapRef.current?.fitToCoordinates(corners, { animated: true });
        } catch (error) {
          console.warn(`directions failed: ${describeError(error)}`);
          // A route drawn for another destination would stand under this one's address.
          if (current() && !samePlace(routeFor.current, target)) clearRoute();
        }
        finish();
      } catch (error) {
        console.error(`directions flow failed: ${describeError(error)}`);
        finish();
      }
    },
    [destination, enterNavigationState, openModal, maps, navigateTo, clearRoute, askLocation],
  );

  const onLocationSelectedDirections = useCallback(
    ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      // A tap during a trip or while adding a bike must not replace the destination or close the
      // sheet in use.
      if (activeModal === 'trip' || activeModal === 'bikeAdd') return;
      void enterDirectionsState(placeAt('', { lat: latitude, lng: longitude }));
    },
    [activeModal, enterDirectionsState],
  );

  const onPOIDirections = useCallback(
    (place: Place) => {
      pointDetailRef.current?.close();
      void enterDirectionsState(place);
    },
    [enterDirectionsState],
  );

  // ---- device state ----

  useEffect(() => network.subscribe(setConnected), []);

  useEffect(() => {
    // Keeps an initial reading that arrives after unmount from setting state. The change listener
    // is stopped separately by the same cleanup.
    let active = true;
    power.isLowPowerMode().then(
      (value) => active && setLowPower(value),
      (error) => console.warn(`power state unread: ${describeError(error)}`),
    );
    const stop = power.onLowPowerModeChange(setLowPower);
    return () => {
      active = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (lowPower) stickyError('screens.map.toasts.saveBatteryMode');
    else hideToasts();
  }, [lowPower]);

  // ---- position ----

  const followPosition = useEffectEvent((fix: PositionFix) => {
    // As an effect event this sees the latest lock without being a dependency, so switching the
    // lock on or off does not send the profile update again.
    if (locationLocked) void navigateTo(fix.coords.latitude, fix.coords.longitude);
  });

  useEffect(() => {
    if (!currentLocation) return;
    const { latitude: lat, longitude: lng } = currentLocation.coords;
    // A failed update is dropped without a message; the next position sends a fresh one.
    updateProfile({ location: { lat, lng } }).catch(() => {});
    followPosition(currentLocation);
    // The profile update goes once per new position, not when the service object changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation]);

  const onCurrentLocationPress = useCallback(async () => {
    if (!currentLocation) return;
    // The lock goes on only after the move has ended, so fixes that arrive meanwhile do not start
    // a competing camera animation.
    await navigateTo(currentLocation.coords.latitude, currentLocation.coords.longitude);
    setLocationLocked(true);
  }, [currentLocation, navigateTo]);

  // Dragging ends following until the location button is pressed or a trip starts.
  const onDragMap = useCallback(() => setLocationLocked(false), []);

  // ---- layers ----

  const layerRuns = useRef({ POI: { sent: 0, answered: 0, pending: 0 }, danger: { sent: 0, answered: 0, pending: 0 } });
  // The last accepted answer of each layer, handed back in place of one that came too late.
  const shownLayers = useRef<{ POI: unknown; danger: unknown }>({ POI: [], danger: [] });
  // Requests of both layers under way: the refresh spinner stays until the last has ended.
  const [layerRequests, setLayerRequests] = useState(0);

  // An answer counts unless a newer request of its layer has already answered: an
  // older one that arrives while the newer still runs is the best there is so far.
  const newestOnly = useCallback(
    <T,>(layer: 'POI' | 'danger', request: (region: MapRegion) => Promise<T>) =>
      async (regionWithZoom: MapRegion): Promise<T> => {
        const runs = layerRuns.current[layer];
        // Suppose requests 1 and 2 are sent. If 2 answers first, answered becomes 2, and 1 then
        // fails the test 1 < 2 and yields the answer of 2. If 1 answers first it is shown, and 2
        // replaces it later.
        const run = ++runs.sent;
        runs.pending += 1;
        setLayerRequests((count) => count + 1);
        try {
          const answer = await request(regionWithZoom);
          if (run < runs.answered) return shownLayers.current[layer] as T;
          runs.answered = run;
          shownLayers.current[layer] = answer;
          return answer;
        } catch (error) {
          // An overtaken request that fails is not reported, because newer points are already
          // held. Otherwise the error passes on to useAsync.
          if (run < runs.answered) return shownLayers.current[layer] as T;
          throw error;
        } finally {
          // Runs on success, failure and early return alike. A missed decrement would keep the
          // spinner on and stop setHeatmap from loading this layer again.
          runs.pending -= 1;
          setLayerRequests((count) => count - 1);
        }
      },
    [],
  );
  // The counters live in refs, so a wrapper rebuilt for a new service function continues the same
  // numbering and still recognises answers from the old one.
  const requestPoints = useMemo(() => newestOnly('POI', maps.getRodantaPOI), [newestOnly, maps.getRodantaPOI]);
  const requestThefts = useMemo(() => newestOnly('danger', maps.getStolenBikePoints), [newestOnly, maps.getStolenBikePoints]);

  const [rodantaPointsValue, , , , , refreshPoints] = useAsync(requestPoints, {
    defaultValue: [],
    errorMessage: 'screens.map.toasts.rodantaPointsError',
  });
  const [stolenBikesValue, , , , , refreshThefts] = useAsync(requestThefts, {
    defaultValue: [],
    errorMessage: 'screens.map.toasts.stolenBikesError',
  });
  const rodantaPoints = Array.isArray(rodantaPointsValue) ? rodantaPointsValue : [];
  const stolenBikePoints = Array.isArray(stolenBikesValue) ? stolenBikesValue : [];

  const withZoom = useCallback(async (at: MapRegion): Promise<MapRegion> => {
    // No map, a rejected camera call and a zoom that is not a finite number all end in the default
    // zoom, so the query always carries a usable one.
    const zoom = await mapRef.current
      ?.getCamera()
      .then((camera) => camera.zoom)
      .catch(() => undefined);
    return { ...at, zoom: typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : defaultZoomConfig.ZOOM };
  }, []);

  const refreshLayer = useCallback(
    async (layer: 'POI' | 'danger', at: MapRegion) => {
      const query = await withZoom(at);
      await (layer === 'POI' ? refreshPoints(query) : refreshThefts(query));
    },
    [withZoom, refreshPoints, refreshThefts],
  );

  const setHeatmap = useCallback(
    (layer: MapLayerKey | string) => {
      if (layer === 'POI' || layer === 'danger') {
        const enabled = layer === 'POI' ? POIMapEnabled : dangerMapEnabled;
        // Loads only when the layer is being switched on, and not while a request for it is
        // pending, since that answer will fill the layer anyway.
        if (!enabled && layerRuns.current[layer].pending === 0) void refreshLayer(layer, region);
        (layer === 'POI' ? setPOIMapEnabled : setDangerMapEnabled)(!enabled);
      } else if (layer === 'warning') {
        // This layer has no request of its own here, just a flag. An unknown layer name falls
        // through and changes nothing.
        setWarningMapEnabled((shown) => !shown);
      }
    },
    [POIMapEnabled, dangerMapEnabled, refreshLayer, region],
  );

  const onRegionChange = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      // Hidden layers are not queried while the map moves; they load for the current region when
      // switched on.
      if (POIMapEnabled) void refreshLayer('POI', next);
      if (dangerMapEnabled) void refreshLayer('danger', next);
    },
    [POIMapEnabled, dangerMapEnabled, refreshLayer],
  );

  const onRefreshPress = useCallback(() => {
    // Both layers are requested, shown or not, and the spinner stays until the two have ended.
    void refreshLayer('POI', region);
    void refreshLayer('danger', region);
  }, [refreshLayer, region]);

  // A point can be focused only on the free map; closing its sheet clears it in any mode.
  const setFocusedPOI = useCallback(
    (point: PointOfInterest | null) => {
      if (point === null || activeModal === 'navigation') setFocusedPOIState(point);
    },
    [activeModal],
  );

  useEffect(() => {
    // Opening from an effect depends on the point changing, so clearing it on close is what lets
    // the same point open its sheet again.
    if (focusedPOI) pointDetailRef.current?.open();
  }, [focusedPOI]);

  // ---- search and saved places ----

  const onPlaceSearch = useCallback(
    async (text: string): Promise<Place[]> => {
      // Without a known position the search still runs, with null as the place to search near.
      const near = currentLocation
        ? { latitude: currentLocation.coords.latitude, longitude: currentLocation.coords.longitude }
        : null;
      return placeResults(await maps.getPlaces(text, near));
    },
    [currentLocation, maps],
  );

  const onDirectionSavedButtonPressed = useCallback(
    (kind: 'home' | 'work' | string) => {
      const saved = kind === 'home' ? homeDirection : kind === 'work' ? workDirection : undefined;
      // Covers an unknown kind, a place never saved and one without coordinates. The search stays
      // open in these cases.
      if (!saved?.point) return;
      setSearchModalOpen(false);
      void enterDirectionsState(placeAt(saved.name ?? '', saved.point));
    },
    [homeDirection, workDirection, enterDirectionsState],
  );

  // One save at a time: a second press while the first is under way is ignored.
  const saving = useRef(false);
  const onCloseSaveModal = useCallback(
    async (type: 'home' | 'job') => {
      // A ref changes at once, whereas state would change with the next render and let a fast
      // second press through.
      if (saving.current || !destination) return;
      saving.current = true;
      // Copied before the await, so a destination changed during the save does not alter what is
      // stored or named in the message.
      const { name } = destination;
      const { lat, lng } = destination.geometry.location;
      try {
        await maps.saveDirection({ type, name, lat, lng });
        // The local copy changes only after the service has accepted the save. The service's type
        // is "job" where the button's kind is "work"; both mean workDirection.
        const place: SavedPlace = { name, point: { lat, lng } };
        if (type === 'home') setHomeDirection(place);
        else setWorkDirection(place);
        setSaveModalOpen(false);
        showToast('newToast', { key: 'screens.map.toasts.saveDirection', direction: name });
      } catch (error) {
        console.error(`saving the place failed: ${describeError(error)}`);
        setSaveModalOpen(false);
        showToast('newErrorToast', { key: 'screens.map.toasts.errorSaveDirection', direction: name }, { sticky: true });
      } finally {
        saving.current = false;
      }
    },
    [destination, maps],
  );

  // ---- bikes ----

  const onSelectBike = useCallback((index: number) => {
    setSelectedBike(index);
    setBikesModalVisible(false);
  }, []);

  // ---- trip ----

  // The live-trip link belongs to the running trip: a finished trip forgets it.
  const [shareLink, setShareLink] = useState<string>();
  // The recorder reads the mode, destination and bike from here and acts through the callbacks.
  // Its own fields are later spread into the returned object.
  const trip = useTripRecorder({
    activeModal,
    destination,
    selectedBikeId: carouselItems[selectedBike]?._id,
    connected: connected === true,
    profile: profileData,
    openModal,
    setSpeed,
    onTravelStart: (fix) => {
      setCurrentLocation(fix);
      // Not awaited, unlike the location button, so following is on from the first moment of the
      // ride.
      void navigateTo(fix.coords.latitude, fix.coords.longitude);
      setLocationLocked(true);
    },
    onFinished: (poll, before) => {
      setShareLink(undefined);
      void loadProfile(true);
      clearRoute();
      setDestination(undefined);
      // After a trip the poll comes first, then the earlier destination, then the free map. That
      // destination is passed explicitly because the stored one has just been cleared.
      if (poll) navigation.navigate('Map', { screen: 'PollAndResult', params: poll });
      else if (before) void enterDirectionsState(before);
      else void enterNavigationState();
    },
  });
  const { isTravelling, routeId } = trip;

  const onSharePress = useCallback(async () => {
    setLoadingShare(true);
    const openShareSheet = (link: string) => void shareContent({ title: SHARE_TITLE, message: `${SHARE_MESSAGE}${link}` });
    try {
      // A link already obtained is reused for the rest of the trip. Without one, sharing needs a
      // running trip and then its route id, and each missing piece has its own message.
      if (shareLink) openShareSheet(shareLink);
      else if (!isTravelling) stickyError('screens.map.toasts.errorActiveTrip');
      else if (routeId) {
        const { url } = await maps.shareRoute(routeId);
        // Checked before it is stored: a bad value kept in shareLink would be reused on every
        // later press.
        if (!isShareLink(url)) throw new Error('the share answer holds no link');
        setShareLink(url);
        openShareSheet(url);
      } else stickyError('screens.map.toasts.errorShareTrip');
    } catch (error) {
      console.error(`live-trip share failed: ${describeError(error)}`);
      stickyError('screens.map.toasts.error');
    } finally {
      setLoadingShare(false);
    }
  }, [shareLink, isTravelling, routeId, maps]);

  // ---- hardware back ----

  const handleBackButton = useCallback((): boolean => {
    // False tells the system that the press was not handled, so its default back action follows.
    // The other branches return true and keep the map.
    if (activeModal === 'navigation') return false;
    if (activeModal === 'directions') {
      void enterNavigationState();
      return true;
    }
    // During a ride the press is swallowed without any change, so back cannot end the trip.
    if (isTravelling) return true;
    clearRoute();
    // From the trip or add-bike sheet, back goes one step to directions if a destination is set,
    // and to the free map otherwise.
    if (destination) void enterDirectionsState();
    else void enterNavigationState();
    return true;
  }, [activeModal, isTravelling, destination, clearRoute, enterDirectionsState, enterNavigationState]);

  useFocusEffect(
    useCallback(() => {
      // Listens only while this screen has focus, so the map does not take back presses meant for
      // a screen above it. A changed handler replaces the subscription.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
      return () => subscription.remove();
    }, [handleBackButton]),
  );

  // In the browser the history follows the navigator: its back (and a phone browser's back
  // gesture) would remove the map and end a ride without a word. It is taken as the hardware
  // back, and whenever the map stays the navigator's linking puts the history back as it was.
  // Away from the map, a history step that would remove it is refused only during a ride.
  const onBeforeRemove = useEffectEvent((event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (!HISTORY_STEPS.has(event.data.action.type)) return;
    // On the free map handleBackButton returns false and the removal goes ahead; in directions it
    // returns true, so the map stays and changes mode instead.
    if (navigation.isFocused() ? handleBackButton() : isTravelling) event.preventDefault();
  });
  // The listener's unsubscribe function serves as the cleanup. Native platforms are left to the
  // hardware back handler above.
  useEffect(() => (Platform.OS === 'web' ? navigation.addListener('beforeRemove', onBeforeRemove) : undefined), [navigation]);

  // ---- start-up ----

  const switchLayerFromRoute = useEffectEvent((layer: MapLayerKey) => setHeatmap(layer));
  // Depends on the parameter's value alone, so layers switched by hand afterwards do not run it
  // again.
  useEffect(() => {
    // The route's parameters come from the navigator: this follows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params?.layer !== undefined) switchLayerFromRoute(params.layer);
  }, [params?.layer]);

  useEffect(() => {
    void loadProfile(true);
  }, [loadProfile]);

  // Each new profile answer sets the saved places again; a save changes them until then.
  const [savedFrom, setSavedFrom] = useState(profileData);
  // Setting state during render makes React repeat the render before it shows anything, so old
  // places never appear beside a new profile. Recording the profile in savedFrom makes the
  // comparison false on the repeat and prevents a loop.
  if (savedFrom !== profileData) {
    setSavedFrom(profileData);
    setHomeDirection(profileData?.lastRoutes?.home);
    setWorkDirection(profileData?.lastRoutes?.job);
  }

  // Both parameters are needed for directions, though an arrival with no text is accepted and then
  // named by the address lookup.
  const openFromRoute = useEffectEvent(() => {
    if (params?.initPoint && params.arrival !== undefined) {
      void enterDirectionsState(placeAt(params.arrival, params.initPoint));
    } else void enterNavigationState();
  });
  // Also runs on mount, where it starts the first flow. Later only a new initPoint starts one; a
  // new arrival text by itself does not.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    openFromRoute();
  }, [params?.initPoint]);

  // Order matters around the trip spread: its fields replace any of the same name above it, and
  // those below it replace the trip's.
  return {
    navigation,
    mapRef,
    navigationModalRef,
    placeDetailRef,
    addBikeFlowRef,
    tripModalRef,
    mapPickerRef,
    pointDetailRef,
    activeModal,
    currentLocation,
    region,
    destination,
    route,
    profileData,
    profileLoading,
    homeDirection,
    setHomeDirection,
    workDirection,
    setWorkDirection,
    searchModalOpen,
    setSearchModalOpen,
    bikesModalVisible,
    setBikesModalVisible,
    saveModalOpen,
    setSaveModalOpen,
    carouselItems,
    bikesLoading,
    selectedBike,
    stolenBikePoints,
    rodantaPoints,
    POIMapEnabled,
    dangerMapEnabled,
    warningMapEnabled,
    refreshing: layerRequests > 0,
    focusedPOI,
    setFocusedPOI,
    locationLocked,
    navigationLoading,
    directionsLoading,
    loadingShare,
    lowPower,
    connected,
    speed,
    shareLink,
    ...trip,
    enterNavigationState,
    enterDirectionsState,
    onPlaceSelect: enterDirectionsState,
    onPOIDirections,
    onLocationSelectedDirections,
    onRegionChange,
    onDragMap,
    onCurrentLocationPress,
    onRefreshPress,
    onSharePress,
    setHeatmap,
    onPlaceSearch,
    onDirectionSavedButtonPressed,
    onCloseSaveModal,
    onSelectBike,
    handleBackButton,
  };
}

/**
 * Derived from the hook, so a field added to or removed from the returned object reaches the props
 * of the views without a second declaration.
 */
export type RodantaMapController = ReturnType<typeof useRodantaMapController>;

/** What every view of the ride map receives: the controller's object, and the action buttons for a sheet's edge. */
export type MapViewProps = RodantaMapController & { actions?: ReactNode };
