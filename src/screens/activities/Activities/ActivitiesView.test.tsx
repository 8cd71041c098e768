/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clearAll } from '@/core/cache';
import { i18n } from '@/i18n';
import locationPermissions from '@/platform/permissions';
import type { RecommendedActivity } from '@/services/useActivitiesService';
import type { createFakeLocationPermissions } from '@/test/fakes/locationPermissions';
import { renderRootRoute } from '@/test/renderRoot';
import { anyGrant, type Recorder, startRecorder } from '@/test/serviceHooks';

import { ActivitiesNavigator } from '../ActivitiesNavigator';
import { ActivitiesView } from './ActivitiesView';

// Hoisted above the imports by babel-jest, as are the two mocks below, so the screens load with
// the replacements already in place. A hoisted factory can't use this file's imports, hence
// jest.requireActual inside it.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// The factory runs once for the module, so the screens and the tests hold the same fake object.
// That is what lets beforeEach steer the screens by setting its answers.
jest.mock('@/platform/permissions', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android') }));

/**
 * The cast changes only the type: the import is the fake from the mock above, whose answers field
 * the real module's type need not have.
 */
const permissions = locationPermissions as ReturnType<typeof createFakeLocationPermissions>;

const activity: RecommendedActivity = {
  _id: 'a1',
  photo: 'https://example.org/a1.jpg',
  name: 'Circuito de la Cañada',
  description: 'Salida corta',
  stars: 4.5,
  images: ['https://example.org/1.jpg', 'https://example.org/2.jpg'],
  map: 'https://example.org/map.jpg',
  duration: 35,
  km: 6.2,
  difficulty: 'Baja',
  initPoint: { lat: -31.4197, lng: -64.1883 },
  arrival: 'Patio Olmos',
};

let recorder: Recorder;
/**
 * Read by the recorder's callback on each request, not when the recorder starts. A test can
 * therefore assign a new list, as long as it does so before the request it should affect.
 */
let answer: RecommendedActivity[];

beforeAll(async () => {
  await i18n.changeLanguage('es');
  recorder = await startRecorder(() => ({ body: answer }));
});
afterAll(() => recorder.close());
// The recorder lives for the whole file, so its request list is emptied here; otherwise the exact
// path lists expected below would include requests of earlier tests. The answer is reset too,
// because one test replaces it with an empty list.
beforeEach(async () => {
  await clearAll();
  recorder.requests.length = 0;
  permissions.answers = { foreground: 'granted' };
  answer = [activity];
});

/**
 * Decoding lets the expected queries be written with plain brackets, quotes and spaces instead of
 * percent escapes.
 */
const paths = () => recorder.requests.map((r) => decodeURIComponent(r.path));

describe('recommended activities', () => {
  it('asks at once, then near the position; each chip tap asks with the sort, three taps on one chip turn it off', async () => {
    renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Activities', component: ActivitiesView }, ['Activity']);
    await screen.findByTestId('activity-card-0');
    // The first path has no query because no position is known at mount. The second follows once
    // the position has been obtained, still without a sort.
    await waitFor(() => expect(paths()).toEqual(['/recommended-activities', '/recommended-activities?latlng=-31.4135,-64.181']));
    // Waits for the loading modal to go before returning, so that the requests of successive taps
    // are recorded one at a time and in tap order.
    const tap = async (key: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(`activity-sort-${key}`)));
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    };
    await tap('duration');
    expect(screen.getByTestId('activity-sort-duration-caret').props.name ?? '').toBeDefined();
    await tap('duration');
    await tap('duration');
    await tap('difficulty');
    // slice(2) drops the two requests made at mount. The four left match the four taps: duration
    // ascending, duration descending, duration off, then difficulty starting again at ascending.
    expect(paths().slice(2)).toEqual([
      '/recommended-activities?sort=[{"name": "duration", "order":1}]&latlng=-31.4135,-64.181',
      '/recommended-activities?sort=[{"name": "duration", "order":-1}]&latlng=-31.4135,-64.181',
      '/recommended-activities?latlng=-31.4135,-64.181',
      '/recommended-activities?sort=[{"name": "difficulty", "order":1}]&latlng=-31.4135,-64.181',
    ]);
  });

  it('shares an activity with its name, and opens its detail with the whole record', async () => {
    // Replaces the native share sheet, so the call can be inspected and resolves at once. The spy
    // is restored at the end of the test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { navigation } = renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Activities', component: ActivitiesView }, ['Activity']);
    const shareIcon = await screen.findByTestId('activity-share-0');
    await act(async () => fireEvent.press(shareIcon));
    // The message is the translated lead-in, a blank line, the activity's name and a closing
    // newline. The name also serves as the title in both arguments.
    expect(share).toHaveBeenCalledWith(
      { title: activity.name, message: 'Rodanta - Actividad Recomendada: \n\nCircuito de la Cañada\n', url: undefined },
      { dialogTitle: activity.name },
    );
    fireEvent.press(screen.getByTestId('activity-card-0'));
    await screen.findByTestId('stub-Activity');
    // The route carries the full record, not just its id, so the detail screen can draw from its
    // params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'ActivityDetail', params: { activityDetail: activity } });
    share.mockRestore();
  });

  it('an empty answer shows the empty state', async () => {
    // Must be set before rendering, because the list is requested as soon as the screen mounts.
    answer = [];
    renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Activities', component: ActivitiesView });
    await screen.findByTestId('activities-empty');
  });
});

describe('activity detail', () => {
  // Mounts the navigator under the route name the list navigates to, with the same nested params.
  // Taking a Partial lets a test pass a record that lacks fields; the cast hides that from the
  // param types.
  const openDetail = (detail: Partial<RecommendedActivity>) =>
    renderRootRoute(
      recorder.apiUrl,
      anyGrant,
      { name: 'Activity', component: ActivitiesNavigator, params: { screen: 'ActivityDetail', params: { activityDetail: detail as RecommendedActivity } } },
      ['Map'],
    );

  it('switches between the description with its gallery and the route picture', async () => {
    openDetail(activity);
    await screen.findByTestId('activity-description');
    expect(screen.getByTestId('activity-gallery')).toHaveTextContent('Galería');
    // These patterns are anchored only at the end, so text rendered ahead of the figure, such as
    // an icon's glyph, doesn't matter.
    expect(screen.getByTestId('activity-duration')).toHaveTextContent(/35 min$/);
    expect(screen.getByTestId('activity-distance')).toHaveTextContent(/6\.2 Km$/);
    expect(screen.getByTestId('activity-difficulty')).toHaveTextContent(/Baja$/);
    fireEvent.press(screen.getByTestId('activity-tab-trip'));
    // The trip tab removes the description and the gallery from the tree rather than hiding them,
    // so the queries must find nothing.
    expect(screen.queryByTestId('activity-description')).toBeNull();
    expect(screen.queryByTestId('activity-gallery')).toBeNull();
    expect(screen.getByTestId('activity-map')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-tab-description'));
    expect(screen.getByTestId('activity-gallery')).toBeTruthy();
  });

  // The second row also drops images, so it checks that the detail still renders without a gallery
  // list. Its start is passed on as undefined while the arrival name still reaches the map.
  it.each([
    ['with its start and name', activity, { initPoint: activity.initPoint, arrival: 'Patio Olmos' }],
    ['without a start', { ...activity, initPoint: undefined, images: undefined }, { initPoint: undefined, arrival: 'Patio Olmos' }],
  ])('"Cómo Llegar" opens the map %s', async (_, detail, params) => {
    const { navigation } = openDetail(detail as Partial<RecommendedActivity>);
    fireEvent.press(await screen.findByTestId('activity-directions'));
    await screen.findByTestId('stub-Map');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'RodantaMap', params });
  });
});
