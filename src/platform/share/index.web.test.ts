/*
 * Runs the browser sharer against fake navigators and checks its order of choices: share sheet
 * first, clipboard second, failure last. Each test installs its own navigator before sharing,
 * since the sharer looks it up at call time, and the real one is put back afterwards.
 */
import sharer from './index.web';

const invite = { title: 'Invitá a tus amigos', message: 'Descargá Rodanta \n\n', url: 'https://rodanta.app/#/download' };

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
/**
 * Builds a navigator with only the abilities asked for. A missing option leaves the property out
 * altogether, which is what the sharer tests for. Any `share` value but 'shares' makes the sheet
 * reject with an error of that name, because the sharer tells a closed sheet from a refused one by
 * `name`.
 */
function browser({ share, clipboard }: { share?: 'shares' | 'AbortError' | 'NotAllowedError'; clipboard?: boolean }): Browser {
  const value: Browser = {
    ...(share
      ? { share: jest.fn(async () => (share === 'shares' ? undefined : Promise.reject(Object.assign(new Error(share), { name: share })))) }
      : {}),
    ...(clipboard ? { clipboard: { writeText: jest.fn(async () => {}) } } : {}),
  };
  // `configurable` lets the next test and the clean-up define the property again.
  Object.defineProperty(global, 'navigator', { configurable: true, value });
  return value;
}

/**
 * The descriptor is kept, not the value, so a getter would be restored as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

describe('the browser share', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const page = browser({ share: 'shares', clipboard: true });
    await expect(sharer.share(invite)).resolves.toBe('shared');
    expect(page.share).toHaveBeenCalledWith({ title: invite.title, text: invite.message, url: invite.url });
    expect(page.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('a sheet the rider closes copies nothing', async () => {
    const page = browser({ share: 'AbortError', clipboard: true });
    await expect(sharer.share(invite)).resolves.toBe('dismissed');
    expect(page.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['without a share sheet', undefined],
    ['when the sheet is refused', 'NotAllowedError' as const],
  ])('%s copies the message with its link', async (_, share) => {
    // A refused sheet logs a warning before the copy, so the console is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const page = browser({ share, clipboard: true });
    await expect(sharer.share(invite)).resolves.toBe('copied');
    expect(page.clipboard?.writeText).toHaveBeenCalledWith(`${invite.message}${invite.url}`);
  });

  it('without a sheet or a clipboard it fails and says why in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    browser({});
    await expect(sharer.share(invite)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('share failed: Error: no share sheet and no clipboard in this browser');
  });
});
