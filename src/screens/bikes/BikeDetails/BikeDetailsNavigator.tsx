/*
 * Shows the bikes of the list as swipeable pages without a tab bar. The route's nested screen
 * param names the wanted bike, and useBikePager decides from it when pages may be drawn and when
 * the loading cover is up. Each page is registered under its bike's id, which is what lets a later
 * navigation address it by name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { BikePagerParamList, BikeStackParamList } from '@/app/navigation/types';
import { LoadingModal } from '@/components/LoadingModal';
import { BikeDetailView } from '@/screens/bikes/BikeDetail/BikeDetailView';

import { styles } from './styles';
import { useBikePager } from './useBikePager';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount its pages.
 */
const Pager = createMaterialTopTabNavigator<BikePagerParamList>();

const noTabBar = () => null;

/** One page per bike of the cached list; the user swipes between them. */
export function BikeDetailsNavigator({ route }: StackScreenProps<BikeStackParamList, 'BikeDetail'>) {
  const requested = route.params?.screen;
  const { bikes, loading, ready } = useBikePager(requested);
  return (
    <View testID="screen-BikeDetail" style={styles.root}>
      {ready && bikes.length > 0 && (
        <Pager.Navigator tabBar={noTabBar} backBehavior="none" screenOptions={{ lazy: true, swipeEnabled: true }}>
          {bikes.map((bike) => (
            <Pager.Screen
              key={bike._id}
              name={bike._id}
              component={BikeDetailView}
              initialParams={{ bikeId: bike._id, rumViewName: 'BikeInfo' }}
            />
          ))}
        </Pager.Navigator>
      )}
      <LoadingModal isLoading={loading} />
    </View>
  );
}
