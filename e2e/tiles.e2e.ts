/*
 * Builds the web app without the map tile settings and checks which tiles its map asks for and
 * which credit it shows. The export goes to a temporary folder that the fixture serves, and a
 * route answers the tile requests with a local image. The folder's path is made while the suite is
 * defined, because useApp needs it before the build has run.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { assertAccessible } from './a11y';
import { useApp } from './fixture';

const ROOT = path.join(__dirname, '..');
const TILE = readFileSync(path.join(ROOT, 'src', 'resources', 'images', 'files', 'bikeHome.png'));

describe('the browser map of a build with no tile setting', () => {
  // The tests' own build sets the tiles empty; this one is built as `npm run build:web` builds
  // for a developer, with the setting left out.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'rodanta-web-'));
  before(() => {
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: '/rodanta/api/v1' };
    // The variables are removed, not emptied: an empty value would still be a setting, and this
    // build must have none.
    for (const name of ['EXPO_PUBLIC_MAP_TILES_URL', 'EXPO_PUBLIC_MAP_TILES_ATTRIBUTION']) Reflect.deleteProperty(env, name);
    // Blocks until the export ends and throws if it fails, so no test runs on a half-written
    // folder.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: ROOT, env, stdio: 'ignore' });
  });
  after(() => rmSync(dist, { recursive: true, force: true }));
  const app = useApp({ distDir: dist });

  it("draws OpenStreetMap's standard tiles with the credit their policy asks for", async () => {
    const page = await app.open();
    // Offline as every browser test: the tile server's answers come from here.
    const asked: string[] = [];
    // Set before the map is opened, so its first tile request is already caught and recorded.
    await page.route('https://tile.openstreetmap.org/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -31.4135, longitude: -64.181 });
    await app.storeSession(page);
    await page.reload();
    await page.getByTestId('tab-MapButton').click();
    await page.getByTestId('screen-RodantaMap').waitFor();
    // Leaflet adds this class once a tile's image has loaded, so the stubbed answer was accepted
    // as an image.
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    // Needed beside the next check, since every() holds for an empty list.
    assert.ok(asked.length > 0);
    assert.ok(asked.every((url) => /^https:\/\/tile\.openstreetmap\.org\/\d+\/\d+\/\d+\.png$/.test(url)), asked.join('\n'));
    const credit = page.locator('.leaflet-control-attribution a[href="https://www.openstreetmap.org/copyright"]');
    assert.equal(await credit.textContent(), 'OpenStreetMap');
    assert.equal(await credit.isVisible(), true);
    await assertAccessible(page, 'map with tiles');
  });
});
