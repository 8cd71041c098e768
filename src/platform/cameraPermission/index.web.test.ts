/*
 * Runs the web camera permission against a faked `navigator` and checks, for each browser state,
 * the status, the answer to a request and whether a stream was asked for. `browser` builds the
 * fake and hands back its mocks, which show the calls made.
 */
import cameraPermission from './index.web';

type Stream = 'stream' | 'NotAllowedError' | 'NotFoundError' | 'none';

function browser(state: PermissionState | 'no-query', stream: Stream) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    if (stream === 'stream') return { getTracks: () => [{ stop }] };
    // The adapter tells a refusal from other failures by the error's `name`, so the message alone
    // would not do.
    throw Object.assign(new Error(stream), { name: stream });
  });
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: state === 'no-query' ? undefined : { query: async () => ({ state }) },
      mediaDevices: stream === 'none' ? undefined : { getUserMedia },
    },
  });
  return { getUserMedia, stop };
}

/**
 * Kept as a descriptor because `browser` redefines the whole property.
 */
const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
});

// 'granted' comes with a failing stream to show that a settled state is answered without opening
// one.
it.each<[PermissionState | 'no-query', Stream, string, string, boolean]>([
  ['granted', 'NotAllowedError', 'authorized', 'authorized', false],
  ['denied', 'stream', 'denied', 'denied', false],
  ['prompt', 'stream', 'not-determined', 'authorized', true],
  ['prompt', 'NotAllowedError', 'not-determined', 'denied', true],
  // Without a camera the browser's file chooser still works.
  ['prompt', 'NotFoundError', 'not-determined', 'authorized', true],
  ['no-query', 'NotAllowedError', 'not-determined', 'denied', true],
  ['no-query', 'none', 'not-determined', 'denied', false],
])('browser state %s, stream %s: status %s, request %s (prompted: %p)', async (state, stream, status, answer, prompted) => {
  const { getUserMedia, stop } = browser(state, stream);
  await expect(cameraPermission.getStatus()).resolves.toBe(status);
  await expect(cameraPermission.request()).resolves.toBe(answer);
  expect(getUserMedia.mock.calls.length > 0).toBe(prompted);
  // A stream opened to prompt is closed at once.
  expect(stop).toHaveBeenCalledTimes(stream === 'stream' && prompted ? 1 : 0);
});
