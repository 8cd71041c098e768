/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { clearAll } from '@/core/cache';
import { config } from '@/core/config';
import { AuthContext } from '@/core/session/AuthContext';
import { signIn } from '@/test/serviceHooks';

import { type InboxNotice, noticeData } from '../../../../devserver/notices';
import { type DevServer, startServer } from '../../../../devserver/server';
import { NotificationContext } from '../NotificationProvider';
import { NotificationsView } from './NotificationsView';

let server: DevServer;
/**
 * Shared by all tests in place of the provider's routing, so its calls are reset before each one.
 */
const selectAction = jest.fn();
beforeEach(async () => {
  // Keeps anything cached by an earlier test from showing up in the next one's list.
  await clearAll();
  selectAction.mockReset();
  server = await startServer();
  config.urls.api = server.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Runs the view with its default controller and the API client against the dev server. Only the
 * notification context is replaced, so a tap is recorded instead of navigating.
 */
function renderInbox() {
  const grant = signIn(server);
  const session = { authState: { ...grant, status: 'logged' as const }, getAccessToken: () => grant.accessToken, login: async () => {}, logout: async () => {} };
  const notifications = { suscribe: async () => {}, handleMessages: async () => {}, selectAction };
  // SafeAreaProvider holds back its children until it knows the insets, and no native side
  // measures them here, so they are given.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>
          <NotificationContext.Provider value={notifications}>
            <NotificationsView />
          </NotificationContext.Provider>
        </ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Replaces the user's whole inbox; the cast lets a test store entries that are no notices. Call it
 * before renderInbox so that the first read finds them.
 */
const setInbox = (notices: unknown[]) => noticeData(server.state).inbox.set('u-demo', notices as InboxNotice[]);

it('lists the notices in the server\'s order; a tap on one with data routes it, one without does nothing', async () => {
  renderInbox();
  // Checked before the read ends: the empty-list title must not flash while loading.
  expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
  expect(screen.queryByTestId('notifications-empty')).toBeNull();
  await screen.findByTestId('notice-notice-1');
  // The doubled prefix picks rows alone, since the time and badge test IDs also start with
  // 'notice-'.
  expect(screen.getAllByTestId(/^notice-notice-/).map((row) => row.props.testID)).toEqual([
    'notice-notice-1',
    'notice-notice-2',
    'notice-notice-3',
    'notice-notice-4',
  ]);
  // Days are not turned into a larger unit: a notice 40 days old still reads in days.
  expect(screen.getAllByTestId('notice-since').map((since) => since.props.children)).toEqual([
    'hace 2 Minutos',
    'hace 3 Horas',
    'hace 2 Días',
    'hace 40 Días',
  ]);
  fireEvent.press(screen.getByTestId('notice-notice-1'));
  expect(selectAction).toHaveBeenCalledWith(expect.objectContaining({ action: 'stolenBike', bike: 'bk-stolen-1' }));
  fireEvent.press(screen.getByTestId('notice-notice-3'));
  // The count stays at 1 after the second tap, so the notice without data never reached
  // selectAction.
  expect(selectAction).toHaveBeenCalledTimes(1);
});

it('draws the badge of each kind: the trip picture, and the bell for an unknown kind', async () => {
  // Only the first record has a readable date: the second holds text that is no date, the third
  // has none and no type either.
  setInbox([
    { _id: 'a', type: 'trip', date: new Date().toISOString(), title: 'Viaje', message: 'm' },
    { _id: 'b', type: 'mystery', title: 'Otro', message: 'm', date: 'not a date' },
    { _id: 'c', title: 'Sin tipo', message: 'm' },
  ]);
  renderInbox();
  await screen.findByTestId('notice-a');
  expect(screen.getAllByTestId(/^notice-badge-/).map((badge) => badge.props.testID)).toEqual([
    'notice-badge-trip',
    'notice-badge-basic',
    'notice-badge-basic',
  ]);
  // An unreadable date shows no time at all.
  expect(screen.getAllByTestId('notice-since')).toHaveLength(1);
});

it('draws odd records without failing: only texts show, entries that are no record are left out', async () => {
  const now = new Date().toISOString();
  // The list entry wraps a proper record, which must not be unpacked. In 'odd' the type, title and
  // message are not texts, and React would throw if the message object were rendered as a child.
  setInbox([
    null,
    'notice',
    [{ _id: 'in-a-list' }],
    { _id: 'odd', type: { kind: 'trip' }, date: now, title: 42, message: { key: 'x', text: 'an object' } },
    { _id: 'fine', type: 'event', date: now, title: 'Salida', message: 'Domingo 9 h' },
  ]);
  renderInbox();
  await screen.findByTestId('notice-fine');
  // The anchored pattern names the three possible rows, so it also catches 'in-a-list' if that
  // were drawn.
  expect(screen.getAllByTestId(/^notice-(odd|fine|in-a-list)$/).map((row) => row.props.testID)).toEqual(['notice-odd', 'notice-fine']);
  expect(screen.getByText('Domingo 9 h')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^notice-badge-/).map((badge) => badge.props.testID)).toEqual(['notice-badge-basic', 'notice-badge-event']);
  expect(screen.queryByText('x')).toBeNull();
});

it.each([
  ['an empty inbox', () => setInbox([])],
  ['a read that finds no server', () => (config.urls.api = 'http://127.0.0.1:9/rodanta/api/v1')],
])('%s shows the empty-list title once loading ends', async (_case, arrange) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Runs after beforeEach has set the API address, so the unreachable one stays in force for this
  // test; the next beforeEach replaces it.
  arrange();
  renderInbox();
  // A failed read must end loading as well, because the title is held back until then.
  expect(await screen.findByText('Aún no hay notificaciones')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('notice-notice-1')).toBeNull());
});
