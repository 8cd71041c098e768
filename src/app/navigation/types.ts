import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LatLng, MapLayerKey } from '@/core/map';
import type { TransferBike } from '@/screens/bikes/bikeRecord';
import type { HistoryDisplayEntry } from '@/screens/history/historyEntry';
import type { ShownWeatherItem } from '@/screens/weather/mapWeather';
import type { RecommendedActivity } from '@/services/useActivitiesService';
import type { BikeDto, QrData } from '@/services/useBikesService';

// Screens of the feature areas take whole records as params.
export type TabParamList = {
  Home: undefined;
  MapButton: undefined;
  QR: undefined;
};

/** A bike page of the pager; a QR scan comes back with the code and the moment it was read. */
export type BikePageParams = {
  bikeId: string;
  code?: string;
  codeTimeStamp?: number | string | Date;
  rumViewName?: string;
};

/** The bike pager's pages are named by bike id. */
export type BikePagerParamList = Record<string, BikePageParams>;

/** A report form of one bike. */
export type BikeReportParams = { bikeId: string } | undefined;

export type BikeStackParamList = {
  /** Nothing to create a bike; the id and the raw record to edit one. */
  BikeForm: { bikeId?: string; bikeData?: BikeDto } | undefined;
  BikeDetail: NavigatorScreenParams<BikePagerParamList> | undefined;
  BikeImages: { bikeId: string; bikeData?: BikeDto; imageType?: 'photos' | 'documents' };
  /** The scanner's answer about a linked sticker, shown as it came. */
  BikeSummary: { data?: QrData } | undefined;
  MissingBikeForm: BikeReportParams;
  StolenBikeForm: BikeReportParams;
  RecoveredBikeForm: BikeReportParams;
  /** The scanner, reading a sticker for this bike. */
  LinkQR: { bikeId?: string } | undefined;
  BikeTransfer: { bikeId?: string; bikeData?: TransferBike } | undefined;
  BikeList: { bikesData?: BikeDto[] } | undefined;
};

export type MapStackParamList = {
  /** `layer` switches a layer on; `initPoint` with `arrival` opens directions to that place. */
  RodantaMap: { layer?: MapLayerKey; initPoint?: LatLng; arrival?: string } | undefined;
  /** A stolen-bike alert: the bike's `_id` and where it was reported. */
  LostBikeMap: { bike: string; type?: string; location: LatLng } | undefined;
  /** A finished trip, as the map hands it to the poll. */
  PollAndResult: {
    /** Unrounded. */
    calories: number;
    routeId?: string;
    routeKey: string;
    name?: string;
    /** Seconds travelled, pauses not counted. */
    timer: number;
    /** Metres. */
    travelledDistance: number;
  };
};

export type HistoryStackParamList = {
  TripHistory: undefined;
  HistoryDetail: { historyDetail: HistoryDisplayEntry };
};

export type ProfileStackParamList = {
  ProfileDetail: undefined;
  ProfileSettings: undefined;
  SecuritySettings: undefined;
};

export type ActivityStackParamList = {
  ActivityDetail: { activityDetail: RecommendedActivity };
};

export type EventsStackParamList = {
  EventsList: undefined;
};

export type WeatherStackParamList = {
  WeatherList: undefined;
  WeatherDetail: { weatherItem: ShownWeatherItem };
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  Forgot: undefined;
  Recovery: { email: string };
};

export type RootStackParamList = {
  // Signed in
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Events: NavigatorScreenParams<EventsStackParamList> | undefined;
  Bikes: NavigatorScreenParams<BikeStackParamList> | undefined;
  Map: NavigatorScreenParams<MapStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Weather: NavigatorScreenParams<WeatherStackParamList> | undefined;
  History: NavigatorScreenParams<HistoryStackParamList> | undefined;
  Notifications: undefined;
  Activities: undefined;
  // Signed out
  Carousel: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere open root routes by name, typed.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
