import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RodantaType } from '../bikeRecord';
import type { TypeCarouselHandle } from '../BikeForm/TypeCarousel';

/**
 * Stands in for the type carousel, whose animations need a device:
 * `jest.mock('@/screens/bikes/BikeForm/TypeCarousel', () => jest.requireActual('@/screens/bikes/testing/fakeTypeCarousel'))`.
 * Each row is a button that snaps to it.
 */
export function TypeCarousel({ rows, onSnap, carouselRef }: { rows: RodantaType[]; onSnap: (index: number) => void; carouselRef?: Ref<TypeCarouselHandle> }) {
  const [index, setIndex] = useState(0);
  const snap = (to: number) => {
    const next = (to + rows.length) % rows.length;
    setIndex(next);
    onSnap(next);
  };
  useImperativeHandle(carouselRef, () => ({
    next: () => snap(index + 1),
    prev: () => snap(index - 1),
    getCurrentIndex: () => index,
    scrollTo: ({ index: to = 0 }) => snap(to),
  }));
  return (
    <View testID="bike-type-carousel">
      {rows.map((row, i) => (
        <Pressable key={row.name} testID={`snap-type-${row.name}`} onPress={() => snap(i)} />
      ))}
    </View>
  );
}
