import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { describeError } from '@/core/log';
import { KeyedStore } from '@/core/storage/keyedStore';

export const SLIDE_COUNT = 4;

export function useCarouselController() {
  const navigation = useNavigation();
  const [activeIndex, setActiveIndex] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);

  const onNextPress = () => {
    if (activeIndex < SLIDE_COUNT - 1) {
      // A swipe that has not settled yet: one slide on, nothing stored.
      const next = activeIndex + 1;
      setActiveIndex(next);
      carouselRef.current?.scrollTo({ index: next, animated: true });
      return;
    }
    // The intro is over from the next start on; a failed write only shows it once more.
    KeyedStore.putValue('firstBoot', 'false').catch((error: unknown) =>
      console.warn(`firstBoot not stored: ${describeError(error)}`),
    );
    navigation.navigate('Auth');
  };

  return { activeIndex, setActiveIndex, carouselRef, onNextPress };
}

export type CarouselController = ReturnType<typeof useCarouselController>;
