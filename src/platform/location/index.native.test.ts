/*
 * Runs the real location adapter over a fake `expo-location` and checks that a watch reports a
 * refusal, passes fixes on and leaves nothing running once stopped, even when it is stopped before
 * it has started.
 */
import * as Location from 'expo-location';

import type { LocationLibrary } from '@/test/fakes/locationLibrary';

import geolocation from './index.native';

// The test set-up puts a fake adapter in this file's place; here the real one is under test.
jest.unmock('./index.native');
jest.mock('expo-location', () => jest.requireActual('@/test/fakes/locationLibrary').createLocationLibrary());

const library = Location as unknown as LocationLibrary;
/**
 * Promise callbacks already queued run before `setImmediate` fires, so a watch's start or refusal
 * has reached the adapter by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the native position watch', () => {
  it('reports the refusal of a watch started before the permission was granted, and a later watch reads fixes', async () => {
    library.foreground = 'undetermined';
    const refused = jest.fn();
    geolocation.watchPosition({ accuracy: 'high' }, () => {}, refused);
    await settle();
    expect(refused).toHaveBeenCalledWith(new Error('Not authorized to use location services'));

    library.foreground = 'granted';
    const fixes: unknown[] = [];
    const stop = geolocation.watchPosition({ accuracy: 'high' }, (fix) => fixes.push(fix.coords.latitude));
    await settle();
    library.emit({ coords: { latitude: -31.5, longitude: -64.2, speed: 1, accuracy: 4 }, timestamp: 1 });
    expect(fixes).toEqual([-31.5]);
    stop();
    expect(library.watching()).toBe(0);
  });

  it('a watch stopped before it started never runs', async () => {
    library.foreground = 'granted';
    // The trailing `()` stops the watch at once, while its subscription is still pending; `settle`
    // then lets the start arrive and be removed.
    geolocation.watchPosition({}, () => {})();
    await settle();
    expect(library.watching()).toBe(0);
  });
});
