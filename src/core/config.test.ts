/*
 * Checks the functions that turn build variables into settings. They are called directly with raw
 * texts, so no test has to change the environment. The tables set usable values beside unset,
 * blank and malformed ones, which show when a fallback applies.
 */
import { parseFlag, parseMapTiles, parseMilliseconds, resolveUrl } from './config';

describe('settings', () => {
  // The origin is put before a value that starts with "/", and trailing slashes are dropped. A
  // blank value counts as unset.
  it.each([
    ['a path on the web', '/rodanta/api/v1', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/rodanta/api/v1'],
    ['a path without a page', '/rodanta/api/v1', undefined, '/rodanta/api/v1'],
    ['an absolute address', 'https://x.test/rodanta/api/v1/', 'http://127.0.0.1:8080', 'https://x.test/rodanta/api/v1'],
    ['an unset variable', undefined, 'http://127.0.0.1:8080', 'https://d.test/rodanta/api/v1'],
    ['a blank variable', '  ', undefined, 'https://d.test/rodanta/api/v1'],
  ])('address from %s', (_case, value, origin, expected) => {
    expect(resolveUrl(value, 'https://d.test/rodanta/api/v1', origin)).toBe(expected);
  });

  // Just the exact texts 'true' and 'false' count; 'yes' gives the default.
  it.each([
    ['true', false, true],
    ['false', true, false],
    [undefined, true, true],
    ['yes', false, false],
  ])('flag %s over default %s gives %s', (value, fallback, expected) => {
    expect(parseFlag(value, fallback)).toBe(expected);
  });

  // '-5' and '1.5' fail the digits-only pattern; '0' passes it but is not above 0.
  it.each([
    ['5000', 5000],
    [' 250 ', 250],
    [undefined, 30000],
    ['0', 30000],
    ['-5', 30000],
    ['1.5', 30000],
    ['soon', 30000],
  ])('request timeout %s gives %s ms', (value, expected) => {
    expect(parseMilliseconds(value, 30000)).toBe(expected);
  });

  // Unset and empty differ here: the first gives the default tiles, the second none, and then the
  // credit is dropped too.
  it.each([
    [
      'unset: OpenStreetMap, credited with a link',
      undefined,
      undefined,
      { url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', attribution: expect.stringMatching(/href="https:\/\/www\.openstreetmap\.org\/copyright".*contributors/) },
    ],
    ['empty: no tiles', '', 'ignored', { url: '', attribution: '' }],
    ['blank: no tiles', '  ', undefined, { url: '', attribution: '' }],
    ['another server with its credit', ' https://t.example/{z}/{x}/{y}.png ', ' © Example ', { url: 'https://t.example/{z}/{x}/{y}.png', attribution: '© Example' }],
    ['another server without a credit', 'https://t.example/{z}/{x}/{y}.png', undefined, { url: 'https://t.example/{z}/{x}/{y}.png', attribution: '' }],
  ])('map tiles, %s', (_case, url, attribution, expected) => {
    expect(parseMapTiles(url, attribution)).toEqual(expected);
  });
});
