import type { ReactElement } from 'react';
import { View } from 'react-native';

type FakeCarouselProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  testID?: string;
};

/**
 * Stands in for the snapping carousel, whose worklets need a device: every slide in a row.
 * `src/test/setup.ts` puts it in place for every test.
 */
export function Carousel<Item>({ data, renderItem, testID }: FakeCarouselProps<Item>) {
  return <View testID={testID}>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>;
}

export function Pagination() {
  return null;
}
