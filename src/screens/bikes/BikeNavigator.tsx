import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { BikeStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';

const Stack = createStackNavigator<BikeStackParamList>();

// Stand-ins until the bike registry's screens take these routes.
const titles: Record<keyof BikeStackParamList, TextKey> = {
  BikeForm: 'screens.newBikeForm.newBikeHeaderTitle',
  BikeDetail: 'screens.bikeSummary.bikeInfoTitle',
  BikeImages: 'screens.bikeImages.photosHeaderTitle',
  BikeSummary: 'screens.bikeSummary.bikeInfoTitle',
  MissingBikeForm: 'screens.bikeReport.missing.headerTitle',
  StolenBikeForm: 'screens.bikeReport.stolen.headerTitle',
  RecoveredBikeForm: 'screens.bikeReport.recovered.headerTitle',
  LinkQR: 'screens.scanner.associateQRModal.headerTitle',
  BikeTransfer: 'screens.bikeInfo.transferTitle',
  BikeList: 'screens.home.bikeCard',
};
const BikeFormView = placeholderScreen(titles.BikeForm);
const BikeDetailView = placeholderScreen(titles.BikeDetail);
const BikeImagesView = placeholderScreen(titles.BikeImages);
const BikeSummaryView = placeholderScreen(titles.BikeSummary);
const MissingBikeFormView = placeholderScreen(titles.MissingBikeForm);
const StolenBikeFormView = placeholderScreen(titles.StolenBikeForm);
const RecoveredBikeFormView = placeholderScreen(titles.RecoveredBikeForm);
const LinkQRView = placeholderScreen(titles.LinkQR);
const BikeTransferView = placeholderScreen(titles.BikeTransfer);
const BikeListView = placeholderScreen(titles.BikeList);

/** The Bikes stack: registry, reports, QR link and transfer. */
export function BikeNavigator() {
  const title = (name: keyof BikeStackParamList) => ({ title: translate(titles[name]) });
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, cardStyleInterpolator: forSlide }}>
      <Stack.Screen name="BikeForm" component={BikeFormView} options={title('BikeForm')} />
      <Stack.Screen name="BikeDetail" component={BikeDetailView} options={title('BikeDetail')} />
      <Stack.Screen name="BikeImages" component={BikeImagesView} options={title('BikeImages')} />
      <Stack.Screen name="BikeSummary" component={BikeSummaryView} options={title('BikeSummary')} />
      <Stack.Screen name="MissingBikeForm" component={MissingBikeFormView} options={title('MissingBikeForm')} />
      <Stack.Screen name="StolenBikeForm" component={StolenBikeFormView} options={title('StolenBikeForm')} />
      <Stack.Screen name="RecoveredBikeForm" component={RecoveredBikeFormView} options={title('RecoveredBikeForm')} />
      <Stack.Screen name="LinkQR" component={LinkQRView} options={title('LinkQR')} />
      <Stack.Screen name="BikeTransfer" component={BikeTransferView} options={title('BikeTransfer')} />
      <Stack.Screen name="BikeList" component={BikeListView} options={title('BikeList')} />
    </Stack.Navigator>
  );
}
