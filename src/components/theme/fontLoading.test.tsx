import { act, render, screen } from '@testing-library/react-native';

import { glyphSets } from '@/components/glyphSets';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';

import { FONT_RETRY_MS, loadFonts, reloadFailedFonts } from './fontLoading';

// A font loader whose downloads the test lets through or fails, as a connection would.
// Like expo-font, it unloads only in the browser: on a phone the call throws.
const mockFonts = { loaded: new Set<string>(), online: false, asked: [] as string[] };
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockFonts.loaded.has(family),
  loadAsync: async (files: Record<string, unknown>) => {
    const families = Object.keys(files);
    mockFonts.asked.push(...families);
    if (!mockFonts.online) throw new Error('A network error occurred.');
    for (const family of families) mockFonts.loaded.add(family);
  },
  unloadAsync: async (family: string) => {
    const { OS } = jest.requireActual('react-native').Platform;
    if (OS !== 'web') throw new Error(`The method or property expo-font.unloadAsync is not available on ${OS}, are you sure you've linked all the native dependencies properly?`);
    mockFonts.loaded.delete(family);
  },
}));

const { Entypo } = glyphSets;
const glyphs = () => screen.UNSAFE_queryAllByType(Entypo);

beforeEach(() => {
  mockFonts.loaded.clear();
  mockFonts.asked.length = 0;
  mockFonts.online = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a glyph font that cannot load', () => {
  it('fails quietly but for a log line, keeps the glyph out until it loads, and loads again when asked', async () => {
    await expect(loadFonts(Entypo.font)).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('font entypo failed to load: Error: A network error occurred.');

    render(
      <>
        <Icon lib="Entypo" name="chevron-right" size={24} testID="arrow" onPress={() => {}} />
        <IconButton lib="Entypo" name="chevron-left" testID="previous" onPress={() => {}} />
      </>,
    );
    await act(async () => {});
    // Each control is there and pressable; only its glyph waits.
    expect(screen.getByTestId('arrow')).toBeTruthy();
    expect(screen.getByTestId('previous')).toBeTruthy();
    expect(glyphs()).toHaveLength(0);

    mockFonts.online = true;
    await act(async () => {
      await expect(reloadFailedFonts()).resolves.toBe(true);
    });
    expect(glyphs()).toHaveLength(2);
    expect(mockFonts.asked.filter((family) => family === 'entypo').length).toBeGreaterThanOrEqual(2);
  });

  it('is asked for again after a pause while an icon waits for it, the pause growing, until the glyph draws', async () => {
    jest.useFakeTimers();
    const { Octicons } = glyphSets;
    const asked = () => mockFonts.asked.filter((family) => family === 'octicons').length;
    render(<Icon lib="Octicons" name="arrow-left" />);
    await act(async () => {});
    expect(asked()).toBe(1);

    // Nothing else mounts, nothing says the connection is back: the pause alone brings the next try.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_RETRY_MS.first);
    });
    expect(asked()).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_RETRY_MS.first);
    });
    expect(asked()).toBe(2);

    mockFonts.online = true;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_RETRY_MS.first);
    });
    expect(asked()).toBe(3);
    expect(screen.UNSAFE_queryAllByType(Octicons)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_RETRY_MS.most * 2);
    });
    expect(asked()).toBe(3);
  });

  it('is not asked for again once no icon waits for it', async () => {
    jest.useFakeTimers();
    const asked = () => mockFonts.asked.filter((family) => family === 'zocial').length;
    const { unmount } = render(<Icon lib="Zocial" name="email" />);
    await act(async () => {});
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_RETRY_MS.most * 2);
    });
    expect(asked()).toBe(1);
  });

  it('an icon drawn first loads its font itself and draws once it has', async () => {
    mockFonts.online = true;
    render(<Icon lib="Entypo" name="chevron-right" />);
    expect(glyphs()).toHaveLength(0);
    await act(async () => {});
    expect(glyphs()).toHaveLength(1);
  });
});
