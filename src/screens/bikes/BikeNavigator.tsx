/*
 * Builds the Bikes stack and decides the header of each of its routes. The option functions live
 * in one exported table that the screens below refer to, so headers can be computed without
 * rendering. Options shared by the whole stack are set on the navigator, and a route's own options
 * are laid over them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { BikeStackParamList } from '@/app/navigation/types';
import { colors, fontFamilies, forSlide } from '@/components/theme';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';
import { ScannerView } from '@/screens/scanner/Scanner/ScannerView';

import { BikeDetailsNavigator } from './BikeDetails/BikeDetailsNavigator';
import { BikeFormView } from './BikeForm/BikeFormView';
import { BikeImagesView } from './BikeImages/BikeImagesView';
import { BikeListView } from './BikeList/BikeListView';
import { BikeMissingFormView } from './BikeMissingForm/BikeMissingFormView';
import { BikeRecoveredFormView } from './BikeRecoveredForm/BikeRecoveredFormView';
import { BikeStolenFormView } from './BikeStolenForm/BikeStolenFormView';
import { BikeSummaryView } from './BikeSummary/BikeSummaryView';
import { BikeTransferView } from './BikeTransfer/BikeTransferView';

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * render and remount its screens.
 */
const Stack = createStackNavigator<BikeStackParamList>();

/**
 * Translates when the options are computed, not when the module loads.
 */
const titled = (key: TextKey): StackNavigationOptions => ({ title: translate(key) });
/**
 * Without a key the title is an empty string rather than undefined, because the stack would
 * otherwise show the route's name. A transparent header floats over the screen, so the screen's
 * content starts beneath it.
 */
const transparent = (key?: TextKey): StackNavigationOptions => ({ headerTransparent: true, title: key ? translate(key) : '' });

/** The header title of each route, from the parameters it was opened with. */
export const bikeRouteOptions = {
  // A bikeId means an existing bike is being edited; missing params or an empty id give the
  // new-bike title.
  BikeForm: (params: BikeStackParamList['BikeForm']): StackNavigationOptions => ({
    ...titled(params?.bikeId ? 'screens.newBikeForm.editBikeHeaderTitle' : 'screens.newBikeForm.newBikeHeaderTitle'),
    headerStyle: { backgroundColor: colors.backgroundWhiteAlt },
  }),
  BikeDetail: () => transparent(),
  // Params may be missing here. Anything but 'documents' gets the photo title, including a route
  // opened without a type, for which the screen draws no slots.
  BikeImages: (params: BikeStackParamList['BikeImages'] | undefined) =>
    titled(params?.imageType === 'documents' ? 'screens.bikeImages.documentsHeaderTitle' : 'screens.bikeImages.photosHeaderTitle'),
  // The title is blank, but the header stays opaque and keeps its space above the screen.
  BikeSummary: () => ({ title: '' }),
  MissingBikeForm: () => transparent('screens.bikeReport.missing.headerTitle'),
  StolenBikeForm: () => transparent('screens.bikeReport.stolen.headerTitle'),
  RecoveredBikeForm: () => transparent('screens.bikeReport.recovered.headerTitle'),
  LinkQR: () => titled('screens.scanner.associateQRModal.headerTitle'),
  BikeTransfer: () => transparent(),
  // The type check after this table requires an entry for every route in the param list, so adding
  // a route there without a header here fails to compile.
  BikeList: () => titled('screens.home.bikeCard'),
} satisfies { [R in keyof BikeStackParamList]: (params: BikeStackParamList[R]) => StackNavigationOptions };

/**
 * The shared options are spread first, so the keys after them win.
 */
const screenOptions: StackNavigationOptions = {
  ...sharedHeaderOptions,
  headerShown: true,
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fontFamilies.bold },
  cardStyleInterpolator: forSlide,
};

/** The Bikes stack: registry, reports, QR link and transfer. */
export function BikeNavigator() {
  // Only BikeForm and BikeImages depend on their params, so they are wrapped to receive
  // route.params; the other option functions take no argument and are passed as they are.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="BikeForm" component={BikeFormView} options={({ route }) => bikeRouteOptions.BikeForm(route.params)} />
      <Stack.Screen name="BikeDetail" component={BikeDetailsNavigator} options={bikeRouteOptions.BikeDetail} />
      <Stack.Screen name="BikeImages" component={BikeImagesView} options={({ route }) => bikeRouteOptions.BikeImages(route.params)} />
      <Stack.Screen name="BikeSummary" component={BikeSummaryView} options={bikeRouteOptions.BikeSummary} />
      <Stack.Screen name="MissingBikeForm" component={BikeMissingFormView} options={bikeRouteOptions.MissingBikeForm} />
      <Stack.Screen name="StolenBikeForm" component={BikeStolenFormView} options={bikeRouteOptions.StolenBikeForm} />
      <Stack.Screen name="RecoveredBikeForm" component={BikeRecoveredFormView} options={bikeRouteOptions.RecoveredBikeForm} />
      <Stack.Screen name="LinkQR" component={ScannerView} options={bikeRouteOptions.LinkQR} />
      <Stack.Screen name="BikeTransfer" component={BikeTransferView} options={bikeRouteOptions.BikeTransfer} />
      <Stack.Screen name="BikeList" component={BikeListView} options={bikeRouteOptions.BikeList} />
    </Stack.Navigator>
  );
}
