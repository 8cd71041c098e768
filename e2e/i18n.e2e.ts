/*
 * Opens the app in four browser locales and checks the first slide's title, the document's `lang`
 * and its accessibility. French expects the Spanish title and `es`, the fallback, while `es-AR` is
 * the one case that keeps its region in `lang`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

describe('texts follow the browser language', () => {
  const app = useApp();

  // The first intro slide is what a fresh browser shows first.
  for (const [locale, title, lang] of [
    ['es-AR', 'Registrá tu bici', 'es-AR'],
    ['es-ES', 'Registra tu bici', 'es'],
    ['en-US', 'Register your bike', 'en'],
    ['fr-FR', 'Registra tu bici', 'es'],
  ] as const) {
    it(`${locale} shows "${title}" on a page in ${lang}`, async () => {
      const page = await app.open({ locale });
      await page.getByText(title, { exact: true }).first().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      await assertAccessible(page, `intro in ${locale}`);
    });
  }
});
