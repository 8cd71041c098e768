/*
 * Composes the map screen from one controller: the hook runs once here, and its result is spread
 * into the children, so they share a single state. The sheets and the map are mounted in every
 * mode, while activeModal decides which overlay joins them. That overlay comes after the map in
 * the tree, so it paints above it where they overlap.
 */
import { View } from 'react-native';

import { AddBikeModal } from '@/screens/bikes/AddBikeModal/AddBikeModal';
import { Map } from '../Map/Map';
import { ActionButtons } from '../ActionButtons/ActionButtons';
import { BikesModal } from '../BikesModal/BikesModal';
import { DirectionsOverlay } from '../overlays/DirectionsOverlay';
import { InfoPOI } from '../overlays/InfoPOI';
import { MapPicker } from '../overlays/MapPicker';
import { MapSearchModal } from '../overlays/MapSearchModal';
import { NavigationOverlay } from '../overlays/NavigationOverlay';
import { PlaceDetail } from '../overlays/PlaceDetail';
import { SaveModal } from '../overlays/SaveModal';
import { TripOverlay } from '../TripOverlay/TripOverlay';
import { styles } from './styles';
import { type RodantaMapController, useRodantaMapController } from './useRodantaMapController';

/**
 * The controller is called as a hook, so a caller that passes its own must keep passing the same
 * function between renders.
 */
type Props = { useController?: () => RodantaMapController };

/** The ride map: the map under the overlays of the current mode. */
export function RodantaMapView({ useController = useRodantaMapController }: Props) {
  const controller = useController();
  // Building the element mounts nothing; it appears where an overlay places it, and 'bikeAdd' is
  // given none.
  const actions = <ActionButtons {...controller} />;
  const { activeModal } = controller;
  return (
    <View style={styles.root} testID="screen-RodantaMap">
      <BikesModal {...controller} />
      <MapPicker {...controller} />
      <MapSearchModal {...controller} />
      <SaveModal {...controller} />
      <InfoPOI {...controller} />
      <Map {...controller} />
      {activeModal === 'navigation' && <NavigationOverlay {...controller} actions={actions} />}
      {activeModal === 'directions' && (
        <>
          <View style={styles.directionsBar}>
            <DirectionsOverlay {...controller} />
          </View>
          <PlaceDetail {...controller} actions={actions} />
        </>
      )}
      {activeModal === 'bikeAdd' && (
        <AddBikeModal addBikeFlowRef={controller.addBikeFlowRef} enterTripState={controller.enterTripState} />
      )}
      {activeModal === 'trip' && <TripOverlay {...controller} actions={actions} />}
    </View>
  );
}
