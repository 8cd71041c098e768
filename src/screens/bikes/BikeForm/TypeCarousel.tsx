/*
 * Draws the given rows as looping carousel pages, each a centred picture that its label describes
 * to screen readers. It keeps no selection of its own: the caller learns of a move through onSnap
 * and can steer the carousel through the ref.
 */
import { Image } from 'expo-image';
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '@/components/motion';

import type { RodantaType } from '../bikeRecord';
import { useFrameSize } from '@/components/sizes';

export type TypeCarouselHandle = CarouselRef;

type TypeCarouselProps = {
  rows: RodantaType[];
  /**
   * The index is a position in rows, so the caller must look the type up in the same list.
   */
  onSnap: (index: number) => void;
  carouselRef?: Ref<TypeCarouselHandle>;
  height: number;
};

/** The bike types as a looping row of pictures, one page per type. */
export function TypeCarousel({ rows, onSnap, carouselRef, height }: TypeCarouselProps) {
  const { width } = useFrameSize();
  return (
    <Carousel
      ref={carouselRef}
      testID="bike-type-carousel"
      data={rows}
      loop
      style={{ width, height }}
      onSnapToItem={onSnap}
      renderItem={({ item }) => (
        <View style={styles.page}>
          <Image source={item.image} contentFit="contain" style={styles.picture} accessibilityLabel={item.label} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '90%' },
});
