/*
 * Checks what a browser's stored data does to the app's start: nothing stored shows the carousel,
 * a stored session shows the signed-in header, and a second account must not see the first one's
 * data. The tests write storage or sign in, then reload or open another page of the same context,
 * because a new start is what reads the stored state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER } from '../devserver/state';
import { signIn, useApp } from './fixture';

describe('session at start', () => {
  const app = useApp();

  it('starts signed out on a fresh browser', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    // count() does not wait, so it means something only after the carousel has appeared.
    assert.equal(await page.getByTestId('header-profile').count(), 0);
  });

  it('restores a stored session after a reload', async () => {
    const page = await app.open();
    await page.getByTestId('screen-Carousel').waitFor();
    // The session goes into the storage of a page already open; the reload below makes the app
    // start with it.
    const grant = await app.storeSession(page);
    assert.ok(grant.accessToken);
    await page.reload();
    await page.getByTestId('header-profile').waitFor();
    assert.equal(await page.getByTestId('screen-Carousel').count(), 0);
  });
});

describe('a second user in the same browser', () => {
  const app = useApp();

  it('sees their own name, and nothing of the user whose tab closed without a sign-out', async () => {
    const bruno = { email: 'bruno@rodanta.app', password: 'Bruno2027!x' };
    const res = await fetch(`${app.server.apiUrl}/users/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...bruno, firstname: 'Bruno', lastname: 'Paz', alias: 'bruno' }),
    });
    assert.equal(res.status, 200);
    // Data older than the first user's: a stale cached copy of theirs would win.
    app.server.state.findUserByEmail(bruno.email)!.updatedAt = new Date(Date.UTC(2020, 0, 1));

    const first = await app.open();
    // With this flag stored, the reload leads to the sign-in form that signIn needs.
    await first.evaluate(() => localStorage.setItem('keyed:v:firstBoot', 'false'));
    await first.reload();
    await signIn(first, DEMO_USER.email, DEMO_USER.password);
    await first.getByTestId('header-firstname').getByText('Lucía').waitFor();
    // Taken before the page closes: the context outlives it and keeps its localStorage for the
    // next tab.
    const context = first.context();
    await first.close();

    const next = await context.newPage();
    await next.goto(app.server.url);
    await next.getByTestId('screen-Login').waitFor();
    // A start without a session keeps none of the last account's answers; its keyed data waits for a sign-in.
    assert.deepEqual(
      (await next.evaluate(() => Object.keys(localStorage))).filter((key) => !key.startsWith('keyed:')),
      [],
    );
    await signIn(next, bruno.email, bruno.password);
    await next.getByTestId('header-firstname').getByText('Bruno').waitFor({ timeout: 10_000 });
    const stored = await next.evaluate(() => JSON.stringify({ ...localStorage }));
    // Looks for the first user's name, id and email across the stored keys and values, now that
    // the second user has signed in.
    assert.doesNotMatch(stored, /Lucía|u-demo|demo@rodanta/);
    assert.match(stored, /Bruno/);
  });
});
