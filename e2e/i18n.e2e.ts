import { describe, it } from 'node:test';

import { useApp } from './fixture';

describe('texts follow the browser language', () => {
  const app = useApp();

  // The first intro slide is what a fresh browser shows first.
  for (const [locale, title] of [
    ['es-AR', 'Registrá tu bici'],
    ['es-ES', 'Registra tu bici'],
    ['en-US', 'Register your bike'],
    ['fr-FR', 'Registra tu bici'],
  ] as const) {
    it(`${locale} shows "${title}"`, async () => {
      const page = await app.open({ locale });
      await page.getByText(title, { exact: true }).first().waitFor();
    });
  }
});
