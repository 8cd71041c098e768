// The app bundle goes without Reanimated's run-time check of the Worklets version
// (metro.config.js): the installed pair is checked here instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the library
const validate = require('react-native-reanimated/scripts/validate-worklets-version') as (version: string) => { ok: boolean; message?: string };
const { version } = require('react-native-reanimated/package.json') as { version: string };

describe('the installed Reanimated and Worklets', () => {
  it('are a supported pair', () => {
    expect(validate(version)).toEqual({ ok: true });
  });
});
