/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { clearAll } from '@/core/cache';
import { i18n } from '@/i18n';
import geolocation from '@/platform/location';
import locationPermissions from '@/platform/permissions';
import type { SocialEvent } from '@/services/useEventsService';
import { type createFakeGeolocation, fixAt } from '@/test/fakes/geolocation';
import type { createFakeLocationPermissions } from '@/test/fakes/locationPermissions';
import { renderRootRoute } from '@/test/renderRoot';
import { anyGrant, type Recorder, startRecorder } from '@/test/serviceHooks';

import { EventsNavigator } from '../EventsNavigator';
import { EventCard } from './EventCard';

// A hoisted `jest.mock` factory runs before the imports are bound, so each factory here reaches
// its module through `jest.requireActual` or builds plain values inline.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// `__esModule` makes the default import resolve to the fake itself instead of to an object
// wrapping it.
jest.mock('@/platform/permissions', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/locationPermissions').createFakeLocationPermissions('android') }));

/**
 * The cast changes the type alone: this is the object the screen's code imports too, so assigning
 * `answers` here changes what the screen is told.
 */
const permissions = locationPermissions as ReturnType<typeof createFakeLocationPermissions>;
const fakeGeolocation = geolocation as ReturnType<typeof createFakeGeolocation>;

/**
 * Leaves out `_id`, `name` and `datetime`, which each case supplies for itself.
 */
const base = { address: 'Plaza San Martín, Córdoba', timeString: '18:30', link: 'https://example.org/e' };
/**
 * Built from local parts (month 2 is March), then written as UTC. Read back in local time it gives
 * 5 March 18:30 in whatever zone the tests run.
 */
const march5 = new Date(2027, 2, 5, 18, 30).toISOString();

describe('event cards', () => {
  it('a compact card shows the day, the short month in capitals and the time; a featured one the whole date line', () => {
    render(
      <>
        <EventCard event={{ ...base, _id: 'u', type: 'user', name: 'Taller', datetime: march5 }} openPendingModal={jest.fn()} openModal={jest.fn()} />
        <EventCard event={{ ...base, _id: 'f', name: 'Rodada', datetime: march5 }} openPendingModal={jest.fn()} openModal={jest.fn()} />
      </>,
    );
    // The text of the card's nodes is joined without separators, so day 5, MAR and 18:30 run
    // together. The leading anchor proves that nothing stands before the day.
    expect(screen.getByTestId('event-u')).toHaveTextContent(/^5MAR18:30Taller/);
    // The identity normalizer keeps the line break between place and date; the default one
    // collapses whitespace, so the break would go unchecked.
    expect(screen.getByText('Plaza San Martín, Córdoba\n5 de Marzo, 18:30 hs', { normalizer: (text) => text })).toBeTruthy();
  });

  it('shares the event with its name, place and time', async () => {
    await i18n.changeLanguage('es');
    // Rejects once, so the case also runs the path where sharing fails; the arguments are recorded
    // all the same.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<EventCard event={{ ...base, _id: 'f', name: 'Rodada', datetime: march5 }} openPendingModal={jest.fn()} openModal={jest.fn()} />);
    // The async `act` lets the rejected share settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('event-share-f')));
    expect(share).toHaveBeenCalledWith(
      { title: 'Rodada', url: 'https://example.org/e', message: 'Evento Rodanta: \n\nRodada\nPlaza San Martín, Córdoba, 18:30 hs\n' },
      { dialogTitle: 'Rodada' },
    );
    jest.restoreAllMocks();
  });
});

describe('events screen', () => {
  let recorder: Recorder;
  // The recorder's handler reads this at each request, so a test must assign it before rendering
  // the screen.
  let answer: SocialEvent[];
  const hour = 3600000;
  const inHours = (hours: number) => new Date(Date.now() + hours * hour).toISOString();

  beforeAll(async () => {
    await i18n.changeLanguage('es');
    recorder = await startRecorder(() => ({ body: answer }));
  });
  afterAll(() => recorder.close());
  beforeEach(async () => {
    await clearAll();
    // Emptied in place because one recorder serves the whole block; otherwise the path checks
    // would also see earlier tests' requests.
    recorder.requests.length = 0;
    // Permission and position are reset before each test, since a test may replace either on the
    // shared fakes.
    permissions.answers = { foreground: 'granted' };
    fakeGeolocation.position = fixAt(-31.4135, -64.181);
  });

  // Returns a list, not one chip, so a second selected chip or none at all makes the comparison
  // fail.
  const selected = () =>
    ['Hoy', 'Esta Semana', 'Este Mes', 'Próximos'].filter((chip) => screen.getByTestId(`event-chip-${chip}`).props.accessibilityState?.selected);
  // Gives the ids in drawing order, so the expectations check the order of the cards as well as
  // their presence.
  const shown = () => screen.queryAllByTestId(/^event-card-/).map((card) => card.props.testID);

  it('asks near the position, starts on the first event’s chip and filters on every chip', async () => {
    const soon = new Date(Date.now() + 5 * 60000);
    // Near midnight "later today" may already be tomorrow: the test keeps to events that stay today.
    const today = soon.getDate() === new Date(Date.now() + hour).getDate();
    // The first entry decides the starting chip. The second is over and must not appear; the third
    // is 400 days off, which falls in another month even with the year ignored.
    answer = [
      { ...base, _id: 'soon', name: 'Ya', datetime: soon.toISOString() },
      { ...base, _id: 'past', name: 'Pasado', datetime: inHours(-2) },
      { ...base, _id: 'far', type: 'user', name: 'Lejos', datetime: inHours(24 * 400) },
    ];
    renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Events', component: EventsNavigator });
    await screen.findByTestId(/^event-card-/);
    // Exact equality also proves that opening the screen sends one request, with latitude before
    // longitude.
    expect(recorder.requests.map((r) => r.path)).toEqual(['/social/events?latlng=-31.4135,-64.181']);
    expect(selected()).toEqual([today ? 'Hoy' : 'Próximos']);
    fireEvent.press(screen.getByTestId('event-chip-Próximos'));
    // The event of two hours ago is missing although the server sent it: `getDuration` drops
    // whatever starts before now, under every chip.
    expect(shown()).toEqual(['event-card-soon', 'event-card-far']);
    fireEvent.press(screen.getByTestId('event-chip-Este Mes'));
    // In the last five minutes of a month the near event already belongs to the next one, so the
    // right result is then an empty list.
    expect(shown()).toEqual(soon.getMonth() === new Date().getMonth() ? ['event-card-soon'] : []);
  });

  it('an empty first answer selects no chip and shows the empty text; without a fix the request has no suffix', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Permission is refused and the position fails as well, so neither route can yield
    // coordinates.
    permissions.answers = { foreground: 'denied' };
    fakeGeolocation.position = new Error('no fix');
    answer = [];
    renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Events', component: EventsNavigator });
    await screen.findByTestId('events-empty');
    // With no first event there is nothing to derive a chip from, so `filterTime` stays null.
    expect(selected()).toEqual([]);
    expect(recorder.requests.map((r) => r.path)).toEqual(['/social/events']);
    jest.restoreAllMocks();
  });

  it.each([
    ['a web page', 'https://example.org/e', true],
    ['another kind of address', 'intent://call', false],
  ])('a card opens %s only after the confirmation', async (_, link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Forty days ahead is past the end of any current month, so the screen starts on "Próximos"
    // and the card is visible without a chip press.
    answer = [{ ...base, link, _id: 'e', name: 'Rodada', datetime: inHours(24 * 40) }];
    renderRootRoute(recorder.apiUrl, anyGrant, { name: 'Events', component: EventsNavigator });
    fireEvent.press(await screen.findByTestId('event-card-e'));
    // Pressing the card may do no more than show the dialog.
    expect(open).not.toHaveBeenCalled();
    // Accepting awaits the opening before it closes the dialog, hence the async `act`.
    await act(async () => fireEvent.press(screen.getByTestId('event-redirect-accept')));
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
    await waitFor(() => expect(screen.queryByTestId('event-redirect')).toBeNull());
    open.mockRestore();
  });
});
