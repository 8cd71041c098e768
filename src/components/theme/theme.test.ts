import { Animated, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { forSlide, KitTheme, NavigationTheme } from '@/components/theme';
import { colors } from '@/components/theme/colors';

const WIDTH = 400;

function offsetAt(current: number, next: number | undefined, direction: 1 | -1): number {
  const props = {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(direction),
    layouts: { screen: { width: WIDTH, height: 800 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = forSlide(props);
  const [{ translateX }] = (StyleSheet.flatten(cardStyle as object) as { transform: [{ translateX: unknown }] }).transform;
  return (translateX as unknown as { __getValue: () => number }).__getValue();
}

describe('forSlide', () => {
  it.each<[string, number, number | undefined, number]>([
    ['a card about to enter', 0, undefined, WIDTH],
    ['a card half way in', 0.5, undefined, WIDTH / 2],
    ['a card that has entered', 1, undefined, 0],
    ['a card swiped half way back', 1, 0.5, -0.15 * WIDTH],
    ['the card beneath a shown one', 1, 1, -0.3 * WIDTH],
    ['progress beyond its range', 1.5, 1.5, -0.3 * WIDTH],
    ['progress below its range', -1, undefined, WIDTH],
  ])('moves %s', (_, current, next, expected) => {
    expect(offsetAt(current, next, 1)).toBeCloseTo(expected);
    expect(offsetAt(current, next, -1)).toBeCloseTo(-expected);
  });

  it('only moves the card across', () => {
    const { cardStyle, overlayStyle, containerStyle } = forSlide({
      current: { progress: new Animated.Value(1) },
      inverted: new Animated.Value(1),
      layouts: { screen: { width: WIDTH, height: 800 } },
    } as unknown as StackCardInterpolationProps);
    expect(Object.keys(StyleSheet.flatten(cardStyle as object))).toEqual(['transform']);
    expect(overlayStyle ?? containerStyle).toBeUndefined();
  });
});

describe('themes', () => {
  it('keep the defaults they do not replace', () => {
    expect(NavigationTheme.colors).toMatchObject({ background: colors.backgroundWhite, text: colors.textGrey, primary: expect.any(String) });
    expect(KitTheme.colors).toMatchObject({ primary: colors.primary, secondary: colors.primaryTap, background: colors.backgroundWhiteAlt, error: expect.any(String) });
  });

  it('draw every kit text in Nunito, its weight in the family', () => {
    for (const font of Object.values(KitTheme.fonts)) {
      expect(font.fontFamily).toMatch(/^Nunito-/);
      expect(font.fontWeight).toBe('normal');
    }
    expect(KitTheme.fonts.medium.fontFamily).toBe('Nunito-Bold');
    expect(KitTheme.fonts.labelLarge.fontFamily).toBe('Nunito-Bold');
    expect(KitTheme.fonts.bodyLarge.fontFamily).toBe('Nunito-Regular');
  });
});
