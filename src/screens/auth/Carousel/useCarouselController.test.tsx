/*
 * Runs the real carousel controller under a small host view and checks what a press on next does.
 * The host's buttons stand for the slide button and for a swipe that settles on the last slide.
 * Storage is read back through KeyedStore, and the move to Auth is seen by that screen appearing.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { KeyedStore } from '@/core/storage/keyedStore';
import { renderScreen, signedOutSession } from '@/test/authScreens';

import { PageDots } from './PageDots';
import { useCarouselController } from './useCarouselController';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));

const session = signedOutSession();

// The controller under a stand-in view: the carousel's own drawing needs a device.
function Host() {
  const { activeIndex, setActiveIndex, onNextPress } = useCarouselController();
  return (
    <>
      <Text testID="index">{activeIndex}</Text>
      <Pressable testID="next" onPress={onNextPress} />
      <Pressable testID="swipe-last" onPress={() => setActiveIndex(3)} />
      <PageDots count={4} active={activeIndex} testID="dots" />
    </>
  );
}

// The flag written by one test would otherwise still be there when another expects null.
beforeEach(() => AsyncStorage.clear());

it('moves one slide per press before the last, storing nothing', async () => {
  renderScreen('Carousel', Host, { session, others: ['Auth'] });
  for (const expected of ['1', '2', '3']) {
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('index')).toHaveTextContent(expected);
  }
  // PageDots hides itself from accessibility, so the query finds its dots only with hidden
  // elements included.
  expect(screen.getByTestId('dots-3-active', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(await KeyedStore.getValue('firstBoot')).toBeNull();
  // The third press only reaches index 3; leaving the intro takes one more press there.
  expect(screen.queryByTestId('screen-Auth')).toBeNull();
});

it('on the last slide stores "firstBoot" = "false" and opens Auth', async () => {
  renderScreen('Carousel', Host, { session, others: ['Auth'] });
  fireEvent.press(screen.getByTestId('swipe-last'));
  // The async act lets the storage write and the navigation settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  expect(await screen.findByTestId('screen-Auth')).toBeOnTheScreen();
  expect(await KeyedStore.getValue('firstBoot')).toBe('false');
});

it('opens Auth even when the flag cannot be stored', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects one write only; the handler does not wait for it, so Auth has to open regardless.
  jest.spyOn(KeyedStore, 'putValue').mockRejectedValueOnce(new Error('disk full'));
  renderScreen('Carousel', Host, { session, others: ['Auth'] });
  fireEvent.press(screen.getByTestId('swipe-last'));
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  expect(await screen.findByTestId('screen-Auth')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
