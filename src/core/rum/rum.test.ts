/*
 * Checks what reaches the Datadog SDK when reporting starts, when a user is set and when a view is
 * named. Only the SDK packages and the config are mocked here, so each call passes through the rum
 * module and is read back from the SDK mock's recorded calls. The config is one mutable object: a
 * test sets `isDev` on it before making the call that reads it.
 */
import { DdSdkReactNative } from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { rumInitialize, setRumUser, startNavigationTracking } from '.';

jest.mock('@datadog/mobile-react-native', () => jest.requireActual('@datadog/mobile-react-native/jest'));
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn() },
}));
const mockConfig = {
  urls: { api: 'https://api.example.test/rodanta/api/v1', shareURL: '', tempUrl: '' },
  keys: { rum_client_token: 'pubabcdef0123456789abcdef0123456789', rum_application_id: '0a1b2c3d-0000-4000-8000-123456789abc' },
  isDev: false,
};
jest.mock('@/core/config', () => ({
  // The getter delays the read until `config` is used; the factory itself runs during the imports,
  // when mockConfig is not yet initialised.
  get config() {
    return mockConfig;
  },
}));

// Drops recorded calls but keeps the mocks' implementations, so `mock.calls[0]` below is the
// running test's own call.
beforeEach(() => jest.clearAllMocks());

describe('start of the reporting service', () => {
  it.each([
    [false, 'PROD', true],
    [true, 'DEV', false],
  ])('isDev %s reports as %s; network, errors and crashes: %s', async (isDev, env, production) => {
    mockConfig.isDev = isDev;
    await rumInitialize();
    expect(DdSdkReactNative.initialize).toHaveBeenCalledTimes(1);
    expect(jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0]).toMatchObject({
      clientToken: mockConfig.keys.rum_client_token,
      env,
      trackingConsent: 'granted',
      site: 'US',
      rumConfiguration: {
        applicationId: mockConfig.keys.rum_application_id,
        trackInteractions: true,
        trackResources: production,
        trackErrors: production,
        nativeCrashReportEnabled: production,
      },
    });
  });

  it('reports the user with the build kind as text', async () => {
    mockConfig.isDev = true;
    await setRumUser({ id: 'u1', name: 'lucia', email: 'l@example.test' });
    // `extraInfo.isDev` is the text 'true', not the boolean, because setRumUser converts it with
    // String().
    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: 'u1',
      name: 'lucia',
      email: 'l@example.test',
      extraInfo: { isDev: 'true' },
    });
  });
});

describe('view names', () => {
  const navigation = { getCurrentRoute: () => undefined } as never;

  it.each([
    ['a route named by its screen', { name: 'bike-42', params: { rumViewName: 'BikeInfo' } }, 'BikeInfo'],
    ['an empty name', { name: 'Home', params: { rumViewName: '' } }, 'TrackedHome'],
    ['a name that is no text', { name: 'Home', params: { rumViewName: 7 } }, 'TrackedHome'],
    ['other params only', { name: 'Home', params: { id: 'x' } }, 'TrackedHome'],
    ['no params', { name: 'Home' }, 'TrackedHome'],
  ])('%s', (_case, route, expected) => {
    startNavigationTracking(navigation);
    const [ref, options] = jest.mocked(DdRumReactNavigationTracking.startTrackingViews).mock.calls[0];
    expect(ref).toBe(navigation);
    // Calls the predicate as the tracker would. The first route gives 'BikeInfo' although its own
    // name is 'bike-42'; the others fall back to the second argument, 'TrackedHome', and not to
    // the route's name 'Home'.
    expect(options?.viewNamePredicate?.(route as never, 'TrackedHome')).toBe(expected);
  });
});
