/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { config } from '@/core/config';
import { type AuthContextValue } from '@/core/session/AuthContext';
import { translate } from '@/i18n';
import imagePicker from '@/platform/imagePicker';
import { renderScreen, signedInSession } from '@/test/authScreens';
import type { createFakeImagePicker } from '@/test/fakes/camera';
import { actAsBrowser, dataAddress, JPEG_BYTES } from '@/test/fakes/pickedFiles';
import { signIn } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../../devserver/server';
import { ProfileView } from './ProfileView';
import { invite } from './useProfileController';

// Fonts count as loaded from the first render, so no test waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// Jest lifts these mocks above the imports, so each factory fetches its fake with `requireActual`
// instead of using an imported name. `__esModule` makes the default import resolve to the fake
// itself.
jest.mock('@/platform/cameraPermission', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeCameraPermission() }));
jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/camera').createFakeImagePicker() }));

/**
 * The default import is the fake at run time; the cast gives access to its `answer`.
 */
const picker = imagePicker as ReturnType<typeof createFakeImagePicker>;

let server: DevServer;
let session: AuthContextValue;

// The address is known only once the server has started, so the API setting is filled in here,
// before any screen renders.
beforeAll(async () => {
  server = await startServer();
  config.urls.api = server.apiUrl;
});
afterAll(() => server.close());

// The cache is emptied so that a profile stored by one test is not there at the start of the next.
// Console output is silenced, but the spy still records the calls, which the refused upload test
// reads.
beforeEach(async () => {
  await clearAll();
  session = signedInSession(signIn(server));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back `Platform.OS`, which the invite cases replace.
afterEach(() => jest.restoreAllMocks());

/**
 * `others` names the two routes that the settings and security buttons navigate to.
 */
const renderProfile = () => renderScreen('ProfileDetail', ProfileView, { session, others: ['ProfileSettings', 'SecuritySettings'] });

/**
 * The picker's answer must be set before the library button is pressed. The edit badge has no
 * press handler of its own, so the press climbs to the photo slot around it and opens the dialog.
 */
async function pickPhoto(bytes: Buffer) {
  picker.answer = { assets: [{ uri: dataAddress('image/jpeg', bytes), type: 'image/jpeg', fileName: 'yo.jpg' }] };
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await act(async () => fireEvent.press(screen.getByTestId('profile-photo-library')));
}

it('shows the spinner, then the stored name, alias and default picture', async () => {
  renderProfile();
  // Checked before the first await, while the profile request is still pending.
  expect(screen.getByTestId('profile-photo-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Lucía Fernández')).toBeOnTheScreen();
  expect(screen.getByText('@luciafer')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-photo-default')).toBeOnTheScreen();
});

it('uploads a picked photo as "profileImage" and shows the stored one after the renewal', async () => {
  actAsBrowser();
  renderProfile();
  await screen.findByText('Lucía Fernández');
  await pickPhoto(JPEG_BYTES);
  // The screen does not wait for the upload it starts, so the test polls the server's state for
  // the new picture.
  await waitFor(() => expect(server.state.users.get('u-demo')?.picture).toMatch(/\/media\//));
  const stored = String(server.state.users.get('u-demo')?.picture);
  expect(stored).toMatch(new RegExp(`^${server.url}/media/`));
  // The refresh renews the stored profile that the screen and the header read by key.
  await waitFor(() => expect(getCachedRequest('/users/profile')).toMatchObject({ profileImage: stored }));
});

it('keeps the picked photo and shows the error toast when the upload is refused, logging no token', async () => {
  actAsBrowser();
  renderProfile();
  await screen.findByText('Lucía Fernández');
  // Read from the server rather than assumed, since the tests here share one server and an earlier
  // upload may have changed it.
  const before = server.state.users.get('u-demo')?.picture;
  // No picture's first bytes: the backend refuses it.
  await pickPhoto(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  expect(await screen.findByText(translate('screens.profile.toasts.errorUploadPhoto'))).toBeOnTheScreen();
  // The picked picture stays on screen although the server's record is unchanged, which is why the
  // toast has to appear.
  expect(screen.getByTestId('profile-photo-image')).toBeOnTheScreen();
  expect(server.state.users.get('u-demo')?.picture).toBe(before);
  // The log must name the failed request and its status, but must not carry the session's access
  // token.
  const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
  expect(logged).toContain('POST /users/profile/images 400');
  expect(logged).not.toContain(session.getAccessToken());
});

it.each([
  ['ios', (message: string, url: string) => ({ message, url })],
  // Android's share sends no url: the link goes into the message.
  ['android', (message: string, url: string) => ({ message: `${message}${url}` })],
] as const)('shares the invite with the download link on %s', async (os, handed) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The list of recorded shares belongs to the `Share` double, so it is emptied in place; a new
  // array would not be the one it fills.
  const shared = (Share as unknown as { shared: object[] }).shared;
  shared.length = 0;
  // `invite` reads this setting when it is called, so a value set before the press is the one
  // shared.
  config.urls.shareURL = 'https://rodanta.example';
  renderProfile();
  await act(async () => fireEvent.press(screen.getByTestId('profile-invite')));
  // The message ends in a space and two line breaks, so on Android, where the link is joined
  // straight onto it, the link starts on a line of its own.
  const message = `${translate('screens.profile.inviteFriendsMessage')} \n\n`;
  expect(shared).toEqual([{ title: translate('screens.profile.inviteFriendsTitle'), ...handed(message, 'https://rodanta.example/#/download') }]);
  expect(invite().message.endsWith(' \n\n')).toBe(true);
});
