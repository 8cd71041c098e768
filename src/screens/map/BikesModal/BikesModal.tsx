/*
 * Lets the rider page sideways through bikes and reports which one is on screen. Scroll events
 * turn the offset into an index kept in state; that index, bounded by the current list, drives the
 * dots, the position restored on layout, and the number passed to onSelectBike. While bikes load a
 * spinner takes the card's place, and an empty list offers a button that leaves for the bike form
 * instead. Visibility belongs to the caller: closing goes through setBikesModalVisible.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { AnimationView } from '@/components/AnimationView';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { animations, getBikeType } from '@/resources/images';

import type { MapViewProps } from '../RodantaMap/useRodantaMapController';
import { DECORATIVE_PICTURE } from '@/components/Logo';
import { useFrameSize } from '@/components/sizes';

type Props = Pick<MapViewProps, 'bikesModalVisible' | 'carouselItems' | 'bikesLoading' | 'setBikesModalVisible' | 'onSelectBike'>;

/** The bike chooser: the available bikes one per slide; the check hands the one on screen to the map. */
export function BikesModal({ bikesModalVisible, carouselItems, bikesLoading, setBikesModalVisible, onSelectBike }: Props) {
  const navigation = useNavigation();
  // The 100 taken off below is the backdrop's padding of 50 on both sides: a 400 wide frame gives
  // slides of 300. The floor of 1 keeps the division in onSnap away from zero on a very narrow
  // frame. Later size changes leave the slide width alone, so offsets and slides keep agreeing.
  const { width: screenWidth } = useFrameSize();
  // Measured once, when the view first loads.
  const [slideWidth] = useState(() => Math.max(screenWidth - 100, 1));
  // Outlives a close of the modal while the component stays mounted, so it may point past a list
  // that has since become shorter.
  const [active, setActive] = useState(0);
  // Null while the spinner or the empty view is drawn, hence the optional call in onListLayout.
  const list = useRef<ScrollView>(null);
  // Anything but an array counts as no bikes, which leads to the empty view once loading is over.
  const bikes = Array.isArray(carouselItems) ? carouselItems : [];
  // Bounds the stored index for drawing and confirming: active 4 with 2 bikes gives 1, and with no
  // bikes it gives 0.
  const shown = Math.min(active, Math.max(bikes.length - 1, 0));

  // Serves scrolling, the end of a drag and the end of momentum. Scroll events are throttled, so
  // the two end events make sure the resting offset is counted.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes halfway between slides: with a width of 300, offset 140 rounds to 0 and
    // offset 160 to 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // A bounce can scroll beyond either end: -200 over 300 rounds to -1 and becomes 0, and index 3
    // of 3 bikes becomes 2.
    setActive(Math.min(Math.max(index, 0), Math.max(bikes.length - 1, 0)));
  };
  // The chooser opens again on the bike it shows: keep the scroll where the active index says.
  const onListLayout = () => list.current?.scrollTo({ x: shown * slideWidth, animated: false });

  // Lowers the caller's flag before the map is replaced. The action is dispatched without a
  // target, so React Navigation passes it up from a navigator that cannot handle it.
  const register = () => {
    setBikesModalVisible(false);
    // The Map stack has no such route: the root stack replaces the map with the bike form.
    navigation.dispatch(StackActions.replace('Bikes', { screen: 'BikeForm' }));
  };

  // Loading is tested before emptiness, so a list still on its way is not announced as having no
  // bikes. The check hands over an index, not a bike, so the handler must look it up in the same
  // carouselItems order.
  return (
    <Modal transparent visible={bikesModalVisible} animationType="fade" onRequestClose={() => setBikesModalVisible(false)}>
      <View style={styles.backdrop} testID="bikes-modal">
        <View style={styles.card}>
          {bikesLoading ? (
            <ActivityIndicator size={20} color={colors.backgroundGrey} testID="bikes-modal-loading" />
          ) : bikes.length === 0 ? (
            <View style={styles.empty} testID="bikes-modal-empty">
              <AnimationView source={animations.surprisedEmoji} autoPlay loop style={styles.emoji} webStyle={styles.emoji} />
              <Title size={5} style={styles.centred}>
                screens.map.bikesCarousel.noBikesTitle
              </Title>
              <Text style={styles.centred}>screens.map.bikesCarousel.noBikesMessage</Text>
              <PrimaryButton testID="bikes-modal-register" style={styles.register} labelStyle={styles.registerLabel} onPress={register}>
                screens.map.bikesCarousel.noBikesButton
              </PrimaryButton>
            </View>
          ) : (
            <>
              <ScrollView
                ref={list}
                horizontal
                pagingEnabled
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                style={{ width: slideWidth }}
                onLayout={onListLayout}
                onMomentumScrollEnd={onSnap}
                onScrollEndDrag={onSnap}
                scrollEventThrottle={16}
                onScroll={onSnap}
                testID="bikes-modal-list"
                // Reached by the keyboard, whose arrows then page through the bikes.
                focusable
                role="group"
                accessibilityLabel={translate('screens.home.bikeCard')}
              >
                {bikes.map((bike, index) => {
                  // Without a known type an empty view takes the picture's style, so the name
                  // keeps its height on the slide.
                  const type = getBikeType(bike.bikeType);
                  return (
                    <View key={bike._id ?? index} style={{ width: slideWidth }} testID={`bikes-modal-slide-${index}`}>
                      {type ? <Image {...DECORATIVE_PICTURE} source={type.image} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
                      <Title size={4} disableTranslate style={styles.centred}>
                        {bike.name ?? ''}
                      </Title>
                    </View>
                  );
                })}
              </ScrollView>
              <View style={styles.dots} testID="bikes-modal-dots">
                {bikes.map((bike, index) => (
                  <View key={bike._id ?? index} style={[styles.dot, index !== shown && styles.dotIdle]} />
                ))}
              </View>
              <Icon
                testID="bikes-modal-confirm"
                lib="Entypo"
                name="check"
                size={35}
                color={colors.iconBlack}
                backgroundSize={50}
                backgroundColor={colors.primary}
                style={styles.confirm}
                accessibilityLabel={translate('screens.map.bikesCarousel.confirm')}
                onPress={() => onSelectBike(shown)}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The check hangs 20 below the card, leaving 30 of its 50 inside. The card's bottom padding of 20
 * and the dots' margin of 24 leave 44, enough to keep it off the dots.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, justifyContent: 'center', paddingHorizontal: 50 },
  card: { backgroundColor: colors.backgroundWhite, borderRadius: 20, paddingVertical: 20, alignItems: 'center', width: '100%' },
  empty: { alignItems: 'center', paddingHorizontal: 12 },
  emoji: { width: 90, height: 90 },
  centred: { textAlign: 'center' },
  register: { width: '70%', height: 40, marginTop: 20 },
  registerLabel: { fontSize: 16 },
  picture: { width: '100%', aspectRatio: 1.5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, marginBottom: 24, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  confirm: { position: 'absolute', bottom: -20, alignSelf: 'center' },
});
