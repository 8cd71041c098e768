import { View } from 'react-native';

import type { MapViewProps } from './RodantaMapView';

// Views of the ride map that their own work has not built yet: each holds its place
// in the composition and names its mode for tests.
function pending(testID: string) {
  function Pending(props: MapViewProps) {
    void props;
    return <View testID={testID} pointerEvents="none" />;
  }
  Pending.displayName = `Pending(${testID})`;
  return Pending;
}

export const ActionButtons = pending('map-actions');
export const MapPicker = pending('map-picker');
export const MapSearchModal = pending('map-search');
export const SaveModal = pending('save-modal');
export const InfoPOI = pending('info-poi');
export const NavigationOverlay = pending('overlay-navigation');
export const DirectionsOverlay = pending('overlay-directions');
export const PlaceDetail = pending('place-detail');
