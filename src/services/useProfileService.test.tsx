/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { actAsBrowser, dataAddress, JPEG_BYTES } from '@/test/fakes/pickedFiles';
import { anyGrant, type Recorder, renderServiceHook, signIn, startRecorder } from '@/test/serviceHooks';

import { parseMultipart } from '../../devserver/bikes';
import { type DevServer, startServer } from '../../devserver/server';
import { type ProfileService, useProfileService } from './useProfileService';

/**
 * The alias differs from the demo user's, so the backend test can check it as free before taking
 * it.
 */
const change = { firstname: 'Lu', lastname: 'Fernández', alias: 'lucia99', weight: '70' };

// The cache outlives a single test, and a profile left in it would be answered ahead of the next
// test's request.
beforeEach(() => clearAll());
afterEach(() => jest.restoreAllMocks());

describe('requests as sent', () => {
  let recorder: Recorder;
  // Echoes the request path as the answer, so both the returned value and the stored entry show
  // which request they came from.
  beforeEach(async () => {
    recorder = await startRecorder((request) => ({ body: { answered: request.path } }));
  });
  afterEach(() => recorder.close());

  // The last two columns name the client that must carry the call and the cache key it must fill.
  // A null key means that the call must leave nothing stored under its path.
  it.each<[string, (s: ProfileService) => Promise<unknown>, string, string, unknown, 'auth' | 'public', string | null]>([
    ['fetchProfile', (s) => s.fetchProfile(), 'GET', '/users/profile', undefined, 'auth', '/users/profile'],
    ['fetchProfile in full', (s) => s.fetchProfile(true), 'GET', '/users/profile?full=true', undefined, 'auth', '/users/profile?full=true'],
    ['updateProfile', (s) => s.updateProfile(change), 'PUT', '/users/profile', change, 'auth', null],
    ['updateProfile from the map', (s) => s.updateProfile({ location: { lat: -31.4, lng: -64.1 } }), 'PUT', '/users/profile', { location: { lat: -31.4, lng: -64.1 } }, 'auth', null],
    ['validateAlias', (s) => s.validateAlias('lucia99'), 'POST', '/users/alias', { alias: 'lucia99' }, 'public', null],
    ['deleteProfile', (s) => s.deleteProfile(), 'DELETE', '/users', undefined, 'auth', null],
  ])('%s', async (_name, run, method, path, body, client, cacheKey) => {
    const { service } = renderServiceHook(useProfileService, recorder.apiUrl, anyGrant);
    await expect(run(service())).resolves.toEqual({ answered: path });
    expect(recorder.requests).toEqual([expect.objectContaining({ method, path, body })]);
    // The alias check must arrive without a token even though the hook is signed in, so the header
    // is expected to be missing there.
    expect(recorder.requests[0].headers.authorization).toBe(client === 'auth' ? `Bearer ${anyGrant.accessToken}` : undefined);
    // The entry may be written after the promise has resolved, so its arrival is awaited and not
    // read at once.
    if (cacheKey) await waitFor(() => expect(getCachedRequest(cacheKey)).toEqual({ answered: path }));
    else expect(getCachedRequest(path)).toBeUndefined();
  });

  it('uploadPhoto posts one part named after the slot, with the picked bytes in a browser', async () => {
    actAsBrowser();
    const { service } = renderServiceHook(useProfileService, recorder.apiUrl, anyGrant);
    const photo = { name: 'profileImage', uri: dataAddress('image/png', 'PNGDATA'), type: 'image/png', fileName: 'me.png' };
    // Unlike the other calls, an upload resolves with the whole response, so the status is
    // available beside the data.
    await expect(service().uploadPhoto(photo)).resolves.toMatchObject({ status: 200, data: { answered: '/users/profile/images' } });
    expect(recorder.requests).toEqual([expect.objectContaining({ method: 'POST', path: '/users/profile/images' })]);
    const [request] = recorder.requests;
    expect(request.headers.authorization).toBe(`Bearer ${anyGrant.accessToken}`);
    // Parses the raw bytes as the development server would. The slot name must become the part's
    // name, and the data address must have been decoded into the bytes it holds.
    expect(parseMultipart({ headers: request.headers, rawBody: request.raw })).toEqual([
      { name: 'profileImage', fileName: 'me.png', contentType: 'image/png', data: Buffer.from('PNGDATA') },
    ]);
  });

  it('keeps the plain and the full profile apart, each cache first', async () => {
    await recorder.close();
    // Counts the answers, so each stored copy can be traced to the request that produced it: 1 for
    // the plain profile, 2 and 3 for the full one.
    let version = 0;
    recorder = await startRecorder((request) => {
      version++;
      return {
        body: { path: request.path, version },
        headers: { cachetimestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, version)).toUTCString() },
      };
    });
    const { service } = renderServiceHook(useProfileService, recorder.apiUrl, anyGrant);
    await service().fetchProfile();
    await waitFor(() => expect(getCachedRequest('/users/profile')).toEqual({ path: '/users/profile', version: 1 }));
    await service().fetchProfile(true);
    // Waiting until version 2 is stored is essential: the next call can only be answered from the
    // cache if the entry is already there.
    await waitFor(() => expect(getCachedRequest('/users/profile?full=true')).toMatchObject({ version: 2 }));
    // The stored copy comes at once; the renewal lands behind it and leaves the other entry alone.
    await expect(service().fetchProfile(true)).resolves.toMatchObject({ version: 2 });
    await waitFor(() => expect(getCachedRequest('/users/profile?full=true')).toMatchObject({ version: 3 }));
    // Still version 1, although the full profile has been fetched twice since; a shared key would
    // have overwritten it.
    expect(getCachedRequest('/users/profile')).toEqual({ path: '/users/profile', version: 1 });
  });
});

describe('against the development backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // The order of the steps matters. The alias checks run before the update, which gives the demo
  // user "lucia99", and the deletion comes last because it removes the account the other calls
  // need.
  it('answers every request the service can send', async () => {
    const { service } = renderServiceHook(useProfileService, server.apiUrl, signIn(server));
    const s = service();
    expect(await s.fetchProfile()).toMatchObject({ userId: 'u-demo', alias: 'luciafer', firstname: 'Lucía' });
    expect(await s.fetchProfile(true)).toMatchObject({ lastRoutes: { lastRoutes: expect.any(Array) } });
    expect(await s.validateAlias('luciafer')).toEqual({ available: false });
    expect(await s.validateAlias('lucia99')).toEqual({ available: true });
    expect(await s.updateProfile(change)).toMatchObject(change);
    // Real bytes travel only from the browser build under Jest.
    actAsBrowser();
    const photo = { name: 'profileImage', uri: dataAddress('image/jpeg', JPEG_BYTES), type: 'image/jpeg', fileName: 'me.jpg' };
    const uploaded = await s.uploadPhoto(photo);
    expect(uploaded.status).toBe(200);
    // The stored photo comes back as an address under this server's own media path, not as the
    // data address that was sent.
    expect(uploaded.data.profileImage).toMatch(new RegExp(`^${server.url}/media/`));
    await s.deleteProfile();
    // Checks the server's state directly, since the deletion's answer is not examined.
    expect(server.state.users.has('u-demo')).toBe(false);
  });
});
