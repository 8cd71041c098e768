/** @jest-environment node */
import axios from 'axios';

import { noticeData, STOLEN_BIKE_ID } from './notices';
import { type DevServer, startServer } from './server';
import { DEMO_USER } from './state';

/**
 * One server and one demo token serve the whole run, so what a case stores is still there for the
 * next.
 */
let server: DevServer;
let token: string;

const call = async (method: string, path: string, body?: unknown) => {
  const response = await axios.request({
    method,
    url: server.apiUrl + path,
    data: body,
    headers: { authorization: `Bearer ${token}` },
    // Axios rejects on a status outside 2xx by default; taking them all lets the cases compare a
    // 400 like any other answer.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
};

beforeAll(async () => {
  server = await startServer();
  token = server.state.grant(server.state.findUserByEmail(DEMO_USER.email)!._id).accessToken;
});
afterAll(() => server.close());

it('answers the demo inbox with a cache stamp; its stolen-bike notice names a bike anyone may look up with its owner', async () => {
  const inbox = await call('GET', '/users/inbox');
  expect(inbox.status).toBe(200);
  expect(inbox.headers.cachetimestamp).toEqual(expect.any(String));
  const stolen = inbox.body.find((notice: { data?: { action?: string } }) => notice.data?.action === 'stolenBike');
  // Push data carries texts only, so the position arrives as JSON text and is parsed before
  // comparing.
  expect(JSON.parse(stolen.data.location)).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  const bike = await call('GET', `/bikes/${STOLEN_BIKE_ID}?owner=true`);
  expect(bike.body).toMatchObject({ _id: STOLEN_BIKE_ID, owner: { alias: 'martin_del_norte' } });
});

const registration = { token: 't', identifier: '0b1e6f3a-5c2d-4e8f-9a7b-3c4d5e6f7a8b', platform_os: 'android', platform_version: '34' };

// A member set to undefined is dropped when the body becomes JSON, so the third row really sends
// no token.
it.each([
  ['a registration', registration, 200],
  ['an identifier that is no version-4 UUID', { ...registration, identifier: '0b1e6f3a-5c2d-1e8f-9a7b-3c4d5e6f7a8b' }, 400],
  ['a missing token', { ...registration, token: undefined }, 400],
  ['a version that is no text', { ...registration, platform_version: 34 }, 400],
])('push registration: %s', async (_case, body, status) => {
  // Compared as a difference, because the list may hold devices from other cases: a 200 adds one
  // entry, a refusal none.
  const before = noticeData(server.state).registrations.get('u-demo')?.length ?? 0;
  expect((await call('POST', '/users/pns', body)).status).toBe(status);
  expect(noticeData(server.state).registrations.get('u-demo')?.length ?? 0).toBe(before + (status === 200 ? 1 : 0));
});

it('keeps one registration per user and token, the latest', async () => {
  const token = `tok-${Date.now()}`;
  // Only the last group varies (000000000000 to 000000000299), so each is a valid version-4
  // identifier and only the repeated token can merge them.
  const identifiers = Array.from({ length: 300 }, (_, i) => `0b1e6f3a-5c2d-4e8f-9a7b-${String(i).padStart(12, '0')}`);
  for (const identifier of identifiers) expect((await call('POST', '/users/pns', { ...registration, token, identifier })).status).toBe(200);
  // Filtered by token, as the demo user may also hold the registration of the case above.
  const kept = noticeData(server.state).registrations.get('u-demo')!.filter((entry) => entry.token === token);
  expect(kept).toEqual([{ ...registration, token, identifier: identifiers[299] }]);
});
