/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapStackParamList } from '@/app/navigation/types';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext } from '@/core/session/AuthContext';
import { startFaultyBackend } from '@/test/faultyBackend';
import { signIn } from '@/test/serviceHooks';

import { bikeData } from '../../../../devserver/bikes';
import { STOLEN_AT, STOLEN_BIKE_ID } from '../../../../devserver/notices';
import { type DevServer, startServer } from '../../../../devserver/server';
import { LostBikeView } from './LostBikeView';

/**
 * Several tests edit the server's records in place, so a server is started for each test and
 * closed after it. config.urls.api has to point at it before anything renders, since the screen's
 * requests go to that address.
 */
let server: DevServer;
beforeEach(async () => {
  server = await startServer();
  config.urls.api = server.apiUrl;
  // The controller logs a failed load through console.error, which the retry test provokes on
  // purpose; the spy keeps that out of the test output until restoreAllMocks puts the real method
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const Stack = createStackNavigator<MapStackParamList>();
/**
 * Rendered without props, the view falls back on useLostBikeController, so these tests run the
 * real hook against the route params.
 */
const LostBikeScreen = () => <LostBikeView />;

/**
 * Signs in to the given backend and opens the alert as the only route. It does not touch
 * config.urls.api, so a caller that passes another backend must set the address first. The
 * returned ref lets a test send a later alert with setParams.
 */
function renderAlert(params: MapStackParamList['LostBikeMap'], backend: DevServer = server) {
  const grant = signIn(backend);
  const navigation = createNavigationContainerRef<MapStackParamList>();
  const session = { authState: { ...grant, status: 'logged' as const }, getAccessToken: () => grant.accessToken, login: async () => {}, logout: async () => {} };
  render(
    <AuthContext.Provider value={session}>
      <ApiClientProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LostBikeMap" component={LostBikeScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApiClientProvider>
    </AuthContext.Provider>,
  );
  return navigation;
}

/**
 * Looks the record up at each call, and assignments to the result are meant to change what the
 * server answers. After the record is deleted this gives undefined despite the "!", so a test that
 * deletes it must take the record beforehand.
 */
const stolen = () => bikeData(server.state).bikes.get(STOLEN_BIKE_ID)!;

it('opens with the spot 0.005 north of the centre, deltas 0.018, and the bike described under it', async () => {
  renderAlert({ bike: STOLEN_BIKE_ID, type: 'stolen', location: STOLEN_AT });
  // Checked without waiting: the controller's state starts with loading true, so the spinner is
  // there before an answer can arrive.
  expect(screen.getByTestId('lost-bike-loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('lost-bike-owner')).toHaveTextContent('Rodanta de martin_del_norte');
  // The camera centre lies 0.005 south of the spot, which puts the spot above the middle; the
  // marker below must keep the unshifted latitude.
  expect(screen.getByTestId('lost-bike-map').props.initialRegion).toEqual({
    latitude: STOLEN_AT.lat - 0.005,
    longitude: STOLEN_AT.lng,
    latitudeDelta: 0.018,
    longitudeDelta: 0.018,
  });
  expect(screen.getByTestId('lost-bike-marker').props.coordinate).toEqual({ latitude: STOLEN_AT.lat, longitude: STOLEN_AT.lng });
  expect(screen.getByTestId('lost-bike-brand')).toHaveTextContent('Venzo Raptor');
  expect(screen.getByText('Nro de serie: VNZ445566')).toBeOnTheScreen();
  expect(screen.getByTestId('lost-bike-no-photos')).toHaveTextContent('No hay imágenes');
});

it('shows the photos that are set, front, right, back, left, without gaps', async () => {
  // The two photos are given in the reverse of their display order, with front and right left out,
  // so the expected list proves both the sorting and the skipping of unset slots.
  stolen().pictures = { leftSideImage: 'pic-left', backImage: 'pic-back' };
  renderAlert({ bike: STOLEN_BIKE_ID, location: STOLEN_AT });
  await screen.findByTestId('lost-bike-owner');
  // The source is read both as a list and as a single object, so the check does not depend on
  // which form the image element exposes.
  const shown = screen.getAllByTestId('lost-bike-photo').map((photo) => String(photo.props.source?.[0]?.uri ?? photo.props.source?.uri));
  expect(shown.map((uri) => uri.split('/').pop())).toEqual(['pic-back', 'pic-left']);
  expect(screen.queryByTestId('lost-bike-no-photos')).toBeNull();
});

it.each([
  ['an empty brand keeps only the blank before the model', '', ' Raptor'],
  ['an absent brand is named as unspecified', undefined, 'Marca sin especificar Raptor'],
])('%s', async (_case, brand, text) => {
  stolen().fields.brand = brand;
  renderAlert({ bike: STOLEN_BIKE_ID, location: STOLEN_AT });
  // The children string is compared as it is, because the leading blank of " Raptor" matters here
  // and a text matcher may trim it.
  expect((await screen.findByTestId('lost-bike-brand')).props.children).toBe(text);
});

it('a failed load offers a retry, which shows the bike once it loads', async () => {
  const bike = stolen();
  // With the record gone the first request fails. It is put back before the press, so the second
  // request finds it; success replaces the whole load state, error included, and the retry button
  // disappears.
  bikeData(server.state).bikes.delete(STOLEN_BIKE_ID);
  renderAlert({ bike: STOLEN_BIKE_ID, location: STOLEN_AT });
  const retry = await screen.findByTestId('lost-bike-retry');
  bikeData(server.state).bikes.set(STOLEN_BIKE_ID, bike);
  fireEvent.press(retry);
  expect(await screen.findByTestId('lost-bike-owner')).toBeOnTheScreen();
  expect(screen.queryByTestId('lost-bike-retry')).toBeNull();
});

it('a second alert loads its bike and moves the marker, not the camera', async () => {
  const navigation = renderAlert({ bike: STOLEN_BIKE_ID, location: STOLEN_AT });
  await screen.findByTestId('lost-bike-owner');
  const second = { lat: -31.43, lng: -64.2 };
  // A changed bike param makes the controller's effect load again, while the region kept from the
  // first render stays as it was.
  act(() => navigation.setParams({ bike: 'bk-demo-1', location: second }));
  expect(await screen.findByText('Trek FX 2')).toBeOnTheScreen();
  expect(screen.getByTestId('lost-bike-marker').props.coordinate).toEqual({ latitude: second.lat, longitude: second.lng });
  expect(screen.getByTestId('lost-bike-map').props.initialRegion.latitude).toBe(STOLEN_AT.lat - 0.005);
});

it('an answer for an earlier alert that arrives late does not describe the bike under the new marker', async () => {
  let release = () => {};
  // Requests for the stolen bike wait on this promise and other paths pass at once, so the second
  // alert's answer overtakes the first one's.
  const held = new Promise<'pass'>((resolve) => (release = () => resolve('pass')));
  const backend = await startFaultyBackend(({ path }) => (path.startsWith(`/bikes/${STOLEN_BIKE_ID}`) ? held : 'pass'));
  try {
    config.urls.api = backend.apiUrl;
    const navigation = renderAlert({ bike: STOLEN_BIKE_ID, location: STOLEN_AT }, backend.server);
    await act(async () => navigation.setParams({ bike: 'bk-demo-1', location: { lat: -31.43, lng: -64.2 } }));
    expect(await screen.findByText('Trek FX 2')).toBeOnTheScreen();
    // Released only once the second bike is on screen, which makes the first answer the late one.
    await act(async () => release());
    // Gives the late answer 300 ms to arrive; without the pause the checks below could pass before
    // it had any chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('Trek FX 2')).toBeOnTheScreen();
    expect(screen.queryByText('Rodanta de martin_del_norte')).toBeNull();
  } finally {
    // Repeated for the case where a check failed before the first release, so no request is still
    // held when the backend closes. Resolving a promise twice has no effect.
    release();
    await backend.close();
  }
});
