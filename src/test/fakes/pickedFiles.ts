import { Platform } from 'react-native';

/** A picked picture's address as a browser's picker gives it: the bytes inline. */
export const dataAddress = (type: string, bytes: string | Buffer) => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

/** Bytes the development backend takes for a JPEG picture: it checks the first ones, not the declared type. */
export const JPEG_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('JPEGDATA')]);

/**
 * Runs the code under test as the web build: `Platform.OS` is "web" and `fetch`
 * reads `data:` addresses as a browser does (Jest's own fetch answers nothing).
 * Undone by `jest.restoreAllMocks()`.
 */
export function actAsBrowser() {
  jest.replaceProperty(Platform, 'OS', 'web');
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(String(input));
    if (!match) throw new TypeError('Failed to fetch');
    const [, type, base64, payload] = match;
    const bytes = base64 ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
    return { ok: true, status: 200, blob: async () => new Blob([bytes], { type }) } as unknown as Response;
  });
}
