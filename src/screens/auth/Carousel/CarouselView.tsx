/*
 * Draws the intro as a pager over four fixed slides, with page dots laid over it. The controller
 * owns the index, the carousel ref and the button handler, while the view measures its stage and
 * passes these down. A settled swipe reports its index through onSnapToItem, which moves the dots
 * and so decides what the next press does.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Carousel } from '@/components/motion';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { Text, Title } from '@/components/Text';
import type { TextKey } from '@/i18n';
import { images, type Picture } from '@/resources/images';

import { PageDots } from './PageDots';
import { styles } from './styles';
import { type CarouselController, SLIDE_COUNT, useCarouselController } from './useCarouselController';
import { DECORATIVE_PICTURE } from '@/components/Logo';
import { useFrameSize } from '@/components/sizes';

/**
 * share splits the height that title and text leave free: with about 600 free, 0.25 puts roughly
 * 150 above the title and 450 below the text. Keep it between 0 and 1, since the lower part is 1 -
 * share.
 */
type Slide = { title: TextKey; text: TextKey; background: Picture; share: number };

/**
 * Must hold SLIDE_COUNT entries, because the dots and the last-slide test use that constant and
 * not this length. A fifth entry alone would get no dot, and the button would stay on the fourth
 * slide.
 */
const SLIDES: Slide[] = [
  { title: 'screens.carousel.first.title', text: 'screens.carousel.first.text', background: images.carrouselBack1, share: 0.25 },
  { title: 'screens.carousel.second.title', text: 'screens.carousel.second.text', background: images.carrouselBack2, share: 0.15 },
  { title: 'screens.carousel.third.title', text: 'screens.carousel.third.text', background: images.carrouselBack3, share: 0.72 },
  { title: 'screens.carousel.fourth.title', text: 'screens.carousel.fourth.text', background: images.carrouselBack4, share: 0.3 },
];

function SlideView({ slide, index, onNextPress }: { slide: Slide; index: number; onNextPress: () => void }) {
  // With a count of 4 only index 3 draws the button; the earlier slides are left by swiping.
  const last = index === SLIDE_COUNT - 1;
  return (
    <View style={styles.slide} testID={`carousel-slide-${index}`}>
      <Image {...DECORATIVE_PICTURE} source={slide.background} style={styles.background} contentFit="cover" />
      <View style={styles.column}>
        <View style={{ flex: slide.share }} />
        <Title size={4} style={styles.title}>
          {slide.title}
        </Title>
        <ScrollView style={styles.textScroll}>
          <Text style={styles.text}>{slide.text}</Text>
        </ScrollView>
        <View style={[styles.bottom, { flex: 1 - slide.share }]}>
          {last ? (
            <PrimaryButton testID="carousel-next" onPress={onNextPress} style={styles.next}>
              common.next
            </PrimaryButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function CarouselView({ useController = useCarouselController }: { useController?: () => CarouselController }) {
  const { carouselRef, activeIndex, setActiveIndex, onNextPress } = useController();
  const { width } = useFrameSize();
  // Zero until the first layout. The carousel is given its size in numbers, so it is mounted only
  // once the stage's height is known.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <SafeAreaView style={styles.root} testID="screen-Carousel">
      <View style={styles.stage} onLayout={onLayout}>
        {height > 0 ? (
          <Carousel
            ref={carouselRef}
            data={SLIDES}
            style={{ width, height }}
            itemSize={width}
            loop={false}
            onSnapToItem={setActiveIndex}
            renderItem={({ item, index }) => <SlideView slide={item} index={index} onNextPress={onNextPress} />}
          />
        ) : null}
      </View>
      {/* Grey, not the primary colour: some slides draw yellow shapes behind the dots. */}
      <PageDots count={SLIDE_COUNT} active={activeIndex} inactiveColor={colors.textGrey} style={styles.dots} testID="carousel-dots" />
    </SafeAreaView>
  );
}
