/*
 * Runs the two permission requests and the settings opener against a fake platform adapter and
 * pins the result for each platform and answer. The mocked module passes everything on to
 * whichever fake `mockAdapter.current` holds at the time of the call, so each case installs its
 * fake first and calls the code under test afterwards. The fake's `asked` list then shows which
 * levels were requested, and the silenced console.warn shows whether a failure was reported.
 */
import type { LocationPermissions } from '@/platform/permissions/types';
import { createFakeLocationPermissions } from '@/test/fakes/locationPermissions';

import Toast from 'react-native-toast-message';

import { openAppSettings, requestBackgroundLocationPermission, requestLocationPermission } from './permissions';

const mockAdapter = { current: createFakeLocationPermissions('android') };
jest.mock('@/platform/permissions', () => ({
  __esModule: true,
  default: {
    // The factory runs while the imports load, before mockAdapter has its value. A getter puts the
    // read off until requestLocation asks for the platform, and lets it see the fake of the
    // current case.
    get platform() {
      return mockAdapter.current.platform;
    },
    request: (level: 'foreground' | 'background') => mockAdapter.current.request(level),
    openSettings: () => mockAdapter.current.openSettings(),
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const failure = new Error('native module gone');

describe.each([
  ['foreground', requestLocationPermission],
  ['background', requestBackgroundLocationPermission],
] as const)('%s location', (level, request) => {
  // iOS lets "restricted" through only in the foreground and answers nothing when its background request fails.
  const fg = level === 'foreground';
  it.each<[LocationPermissions['platform'], 'granted' | 'denied' | 'never_ask_again' | 'restricted' | Error, boolean | undefined]>([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'never_ask_again', false],
    ['android', failure, false],
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', fg ? true : false],
    ['ios', failure, fg ? false : undefined],
    ['web', 'granted', true],
    ['web', 'denied', false],
    ['web', 'never_ask_again', false],
    ['web', failure, false],
  ])('on %s, an answer %p gives %p', async (platform, answer, expected) => {
    mockAdapter.current = createFakeLocationPermissions(platform, { [level]: answer });
    await expect(request()).resolves.toBe(expected);
    // Exactly one request, of the tested level: asking for the background level does not ask for
    // the foreground one first.
    expect(mockAdapter.current.asked).toEqual([level]);
    if (answer instanceof Error) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('native module gone'));
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('asks nothing on a platform without a location prompt', async () => {
    mockAdapter.current = createFakeLocationPermissions('other');
    await expect(request()).resolves.toBeUndefined();
    expect(mockAdapter.current.asked).toEqual([]);
  });
});

describe('the settings page', () => {
  it.each<[LocationPermissions['platform'], 'opened' | 'unavailable' | Error, boolean]>([
    ['android', 'opened', false],
    ['web', 'unavailable', true],
    ['ios', failure, true],
  ])('on %s, answered %p, tells where the settings are, in a toast that hides by itself: %p', async (platform, answer, told) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    mockAdapter.current = createFakeLocationPermissions(platform);
    mockAdapter.current.openSettings = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    await expect(openAppSettings()).resolves.toBeUndefined();
    // One [text, autoHide] pair per toast, so the empty list also proves that nothing is shown
    // once the page has opened. 'unavailable' and a thrown error reach the same toast by different
    // ways: one falls through the `try`, the other passes the `catch`.
    expect(show.mock.calls.map(([options]) => [options.props?.text, options.autoHide])).toEqual(told ? [['screens.permissions.browserSettings', true]] : []);
  });
});
