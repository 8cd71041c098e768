/*
 * Checks how the browser module combines the stored permission state with a position request. A
 * fake navigator supplies both, and its position mock shows whether the module went as far as
 * prompting.
 */
import locationPermissions from './index.web';

/**
 * What the fake position request does: "fix" succeeds, a number fails with that error code.
 */
type Outcome = 'fix' | 1 | 2 | 3;

/**
 * Installs the fake navigator and returns its position mock. "no-query" leaves out the permissions
 * object and "query-fails" makes the query reject; both leave the module without a state, so it
 * prompts.
 */
function browser(state: PermissionState | 'no-query' | 'query-fails', outcome: Outcome) {
  const getCurrentPosition = jest.fn((onFix: () => void, onError: (error: object) => void) => {
    if (outcome === 'fix') onFix();
    else onError({ code: outcome, PERMISSION_DENIED: 1 });
  });
  const query =
    state === 'query-fails' ? () => Promise.reject(new Error('unsupported')) : () => Promise.resolve({ state });
  // Configurable, so the next test can define navigator again and the clean-up can restore it.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: state === 'no-query' ? undefined : { query } },
  });
  return getCurrentPosition;
}

const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
});

// The first two rows pair a settled state with the opposite position outcome: "granted" with code
// 1 still gives "granted", which shows the state wins and no position is requested.
it.each<[PermissionState | 'no-query' | 'query-fails', Outcome, string, boolean]>([
  ['granted', 1, 'granted', false],
  ['denied', 'fix', 'never_ask_again', false],
  ['prompt', 'fix', 'granted', true],
  ['prompt', 1, 'denied', true],
  // A refused fix after leave was given (no signal, timeout) is no refusal.
  ['prompt', 2, 'granted', true],
  ['prompt', 3, 'granted', true],
  ['no-query', 1, 'denied', true],
  ['query-fails', 'fix', 'granted', true],
])('permission state %s, position %p: %s (prompted: %p)', async (state, outcome, expected, prompted) => {
  const getCurrentPosition = browser(state, outcome);
  await expect(locationPermissions.request('background')).resolves.toBe(expected);
  expect(getCurrentPosition.mock.calls.length > 0).toBe(prompted);
});

it('answers denied in a browser without geolocation', async () => {
  Object.defineProperty(global, 'navigator', { configurable: true, value: {} });
  await expect(locationPermissions.request('foreground')).resolves.toBe('denied');
});
