import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useApp } from './fixture';

const ARTIFACTS = path.join(__dirname, 'artifacts');

describe('UI kit in the browser', () => {
  const app = useApp();

  it('draws the first screen with the kit, in Nunito and the app colours', async () => {
    const page = await app.open({ locale: 'es-AR' });
    const screen = page.locator('[data-testid="screen-Carousel"]');
    await screen.waitFor();
    // The start-up cover lifts once the session is known and the fonts are in.
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await page.evaluate(() => document.fonts.ready);

    // Each kit text is a div with a writing direction on the web.
    const texts = await screen.locator('div[dir]').evaluateAll((nodes) =>
      nodes
        .filter((node) => node.textContent?.trim())
        .map((node) => {
          const { fontFamily, fontSize, color } = getComputedStyle(node);
          return { text: node.textContent ?? '', fontFamily, fontSize, color };
        }),
    );
    const button = page.getByTestId('placeholder-button');
    const buttonText = await button.textContent();
    const look = {
      button: { backgroundColor: await button.evaluate((node) => getComputedStyle(node).backgroundColor) },
      label: texts.find((text) => text.text === buttonText),
      title: texts.find((text) => text.fontFamily.includes('Nunito-Bold')),
      glyph: texts.find((text) => !text.fontFamily.includes('Nunito')),
      fonts: await page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((font) => font.status === 'loaded')
          .map((font) => font.family.replace(/"/g, '')),
      ),
    };

    assert.equal(look.button?.backgroundColor, 'rgb(247, 212, 45)');
    assert.match(look.label?.fontFamily ?? '', /Nunito-Regular/);
    assert.equal(look.label?.fontSize, '20px');
    assert.equal(look.title?.fontSize, '24px');
    assert.equal(look.title?.color, 'rgb(50, 55, 57)');
    assert.ok(look.glyph, 'an icon glyph is drawn');
    for (const family of ['Nunito-Regular', 'Nunito-Bold']) assert.ok(look.fonts.includes(family), `${family} loaded`);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-first-screen.png') });
  });
});
