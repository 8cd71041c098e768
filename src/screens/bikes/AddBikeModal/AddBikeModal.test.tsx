/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { clearAll } from '@/core/cache';
import { config } from '@/core/config';
import { AuthContext } from '@/core/session/AuthContext';
import { anyGrant, type Recorder, startRecorder } from '@/test/serviceHooks';

import { bikeTypes } from '../bikeRecord';
import { AddBikeModal } from './AddBikeModal';


// The create request goes to a real server: on a busy machine it can take seconds.
configure({ asyncUtilTimeout: 15000 });
// Jest's own limit for a test has to stay above the 15000 ms of a single wait, so that a wait that
// runs out can fail with its own message before Jest stops the test.
jest.setTimeout(30000);

/**
 * Replaced before each test and closed after it, so the requests counted in one test never include
 * those of another.
 */
let recorder: Recorder;
/**
 * The request handler reads this variable when a POST arrives, not when the recorder starts. A
 * test can therefore swap the answer after beforeEach has run, as the failure case does with its
 * status 500.
 */
let createAnswer: { status?: number; body?: unknown } = {};
beforeEach(async () => {
  clearAll();
  createAnswer = { body: { _id: 'bk-new', name: 'Nueva Rodanta', bikeType: 'bmx' } };
  // Requests other than POST get an empty list, which lets the list renewals after a creation
  // succeed without any setup.
  recorder = await startRecorder((request) => (request.method === 'POST' ? createAnswer : { body: [] }));
  // The address comes from the recorder just started, so it must be set again for each test and
  // before the sheet renders.
  config.urls.api = recorder.apiUrl;
});
afterEach(async () => {
  await recorder.close();
  // Puts back Toast.show and, in the failure case, console.error, which the tests replace with
  // spies.
  jest.restoreAllMocks();
});

/**
 * A logged-in session built from the shared grant, with login and logout doing nothing. The API
 * client provider is nested inside the session context.
 */
function Providers({ children }: { children: ReactNode }) {
  const session = { authState: { ...anyGrant, status: 'logged' as const }, getAccessToken: () => anyGrant.accessToken, login: async () => {}, logout: async () => {} };
  return (
    <AuthContext.Provider value={session}>
      <ApiClientProvider>{children}</ApiClientProvider>
    </AuthContext.Provider>
  );
}

/**
 * The toast spy is in place before the render, and no useController is passed, so the real
 * controller runs and its requests reach the recorder.
 */
function renderSheet() {
  const enterTripState = jest.fn();
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  render(<AddBikeModal enterTripState={enterTripState} />, { wrapper: Providers });
  return { enterTripState, toast };
}

/**
 * Filters the recorder anew at each call, so inside waitFor it also sees requests that arrived
 * since the last try.
 */
const posts = () => recorder.requests.filter((request) => request.method === 'POST');

describe('quick add-bike sheet', () => {
  it('offers one chip per type in table order, a flash on the electric ones, and one choice at a time', async () => {
    renderSheet();
    const chips = screen.getAllByTestId(/^add-bike-type-/);
    expect(chips.map((chip) => chip.props.testID.replace('add-bike-type-', ''))).toEqual(bikeTypes);
    // Searches the rendered nodes below each chip for a prop name equal to 'flash'. One icon may
    // show up as several nodes, hence the test for more than zero instead of exactly one.
    const flashed = bikeTypes.filter((key) => screen.getByTestId(`add-bike-type-${key}`).findAll((node) => node.props.name === 'flash').length > 0);
    expect(flashed).toEqual(['electricUrban', 'electricRoute', 'electricMountain', 'electricScooter']);
    fireEvent.press(screen.getByTestId('add-bike-type-bmx'));
    fireEvent.press(screen.getByTestId('add-bike-type-route'));
    // The chips were collected before the two presses, so each is looked up again by its testID to
    // read the state after the re-render.
    const checked = chips.map((chip) => screen.getByTestId(chip.props.testID).props.accessibilityState?.checked);
    expect(checked.filter(Boolean)).toHaveLength(1);
    expect(screen.getByTestId('add-bike-type-route').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('without a type or a name it shows the messages and sends nothing', async () => {
    renderSheet();
    // The name is already filled from the default text, so the first submit fails on the missing
    // type alone.
    expect(screen.getByTestId('add-bike-name').props.value).toBe('Nueva Rodanta');
    await act(async () => fireEvent.press(screen.getByTestId('add-bike-submit')));
    expect(await screen.findByText('Es necesario un tipo de Rodanta')).toBeTruthy();
    // The form validates on change, so emptying the field brings up the name message without
    // another press on the button.
    fireEvent.changeText(screen.getByTestId('add-bike-name'), '');
    expect(await screen.findByText('Es necesario un nombre')).toBeTruthy();
    expect(screen.getByTestId('add-bike-name').props.maxLength).toBe(15);
    expect(posts()).toHaveLength(0);
  });

  it('creates exactly {name, bikeType} once, renews both lists, confirms and starts the trip', async () => {
    const { enterTripState, toast } = renderSheet();
    fireEvent.press(screen.getByTestId('add-bike-type-bmx'));
    // Both presses fall in the same act, before the busy state can be relied on to show. The
    // controller's sending ref has to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-bike-submit'));
      fireEvent.press(screen.getByTestId('add-bike-submit'));
    });
    await waitFor(() => expect(enterTripState).toHaveBeenCalledWith(expect.objectContaining({ _id: 'bk-new' })));
    // Comparing the whole array proves that there was one POST, and the nested body is matched in
    // full, so an additional field in it would fail too.
    expect(posts()).toEqual([expect.objectContaining({ path: '/bikes', body: { name: 'Nueva Rodanta', bikeType: 'bmx' } })]);
    // The controller starts the two list requests without awaiting them, so they may reach the
    // recorder after enterTripState was called and in either order. Hence the wait and the sort.
    await waitFor(() =>
      expect(recorder.requests.filter((r) => r.method === 'GET').map((r) => r.path).sort()).toEqual(['/bikes', '/bikes/availables']),
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'newToast', props: { text: 'screens.newBikeForm.toasts.addBike' } }));
  });

  it('a failed creation keeps the values, shows the error toast and starts nothing', async () => {
    createAnswer = { status: 500, body: { message: 'no' } };
    // Keeps the expected failure out of the test output and lets the test check that it was
    // logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { enterTripState, toast } = renderSheet();
    fireEvent.changeText(screen.getByTestId('add-bike-name'), 'Mía');
    fireEvent.press(screen.getByTestId('add-bike-type-foldable'));
    await act(async () => fireEvent.press(screen.getByTestId('add-bike-submit')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'newErrorToast', autoHide: true, props: { text: 'screens.newBikeForm.toasts.errorAddBike' } })),
    );
    expect(enterTripState).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    expect(screen.getByTestId('add-bike-name').props.value).toBe('Mía');
    // The lists are renewed after addBike resolves, so a rejected creation must leave no GET
    // behind.
    expect(recorder.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
    // The button is usable again.
    await act(async () => fireEvent.press(screen.getByTestId('add-bike-submit')));
    // One failed POST plus one retry makes two. If the controller kept its sending flag after a
    // failure, the second press would return early and the count would stay at 1.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});
