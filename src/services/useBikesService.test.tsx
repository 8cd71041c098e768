/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { clearAll, getCachedRequest } from '@/core/cache';
import { actAsBrowser, dataAddress, JPEG_BYTES } from '@/test/fakes/pickedFiles';
import { anyGrant, type Recorder, renderServiceHook, signIn, startRecorder } from '@/test/serviceHooks';

import { bikeData, freeStickerCodes, parseMultipart } from '../../devserver/bikes';
import { type DevServer, startServer } from '../../devserver/server';
import { type BikesService, scannedAddress, type UploadFile, uploadBody, useBikesService } from './useBikesService';

/**
 * Shared by the recorded-request table and the run against the development backend.
 * BikeStatusReport requires only `location`, `date` and `time`; `violence` is optional.
 */
const report = { location: { lat: -31.4, lng: -64.1 }, date: '2026-12-01T12:00:00.000Z', time: '2026-12-01T12:00:00.000Z', violence: true };
/**
 * `as const` keeps `bikeType` the literal 'bmx'; widened to string it would no longer fit
 * BikeFormBody. The empty `model` is sent as it stands, since the table expects this same object
 * as the recorded body.
 */
const form = { name: 'Nueva', bikeType: 'bmx' as const, brand: 'br-trek', model: '' };

// The request cache outlives a single test. A leftover '/bikes' entry would let a cache-first call
// answer with an earlier test's data, and would break the checks that nothing was stored.
beforeEach(() => clearAll());
// Also puts back `Platform.OS` and the global FormData, which the phone tests below replace.
afterEach(() => jest.restoreAllMocks());

describe('requests as sent', () => {
  // Reassignable because some tests close this recorder and start one with other answers; the
  // table's callbacks read the variable only when they run, after `beforeEach` has set it.
  let recorder: Recorder;
  beforeEach(async () => {
    // Each answer names its request, so the cache entry shows which answer it holds.
    recorder = await startRecorder((request) => ({ body: { answered: request.path } }));
  });
  // Closes whichever recorder is current, so a test that swaps it has to close the first one
  // itself.
  afterEach(() => recorder.close());

  // Columns: test name, call, then the expected method, path below the API base and body, and last
  // the cache key the answer is stored under, or null when it must not be stored.
  it.each<[string, (s: BikesService) => Promise<unknown>, string, string, unknown, string | null]>([
    ['fetchBikes', (s) => s.fetchBikes(), 'GET', '/bikes', undefined, '/bikes'],
    ['fetchBikes of the available ones', (s) => s.fetchBikes(true), 'GET', '/bikes/availables', undefined, '/bikes/availables'],
    ['getBike', (s) => s.getBike('bk-1'), 'GET', '/bikes/bk-1', undefined, '/bikes/bk-1'],
    ['getBikeWithOwner', (s) => s.getBikeWithOwner('bk-1'), 'GET', '/bikes/bk-1?owner=true', undefined, null],
    ['addBike', (s) => s.addBike(form), 'POST', '/bikes', form, null],
    ['updateBike', (s) => s.updateBike('bk-1', form), 'PUT', '/bikes/bk-1', form, null],
    ['searchBrands', (s) => s.searchBrands('Trek & #1 ñ'), 'GET', '/bikes/meta/brands?name=Trek%20%26%20%231%20%C3%B1', undefined, null],
    ['searchBrands with nothing typed', (s) => s.searchBrands(''), 'GET', '/bikes/meta/brands?name=', undefined, null],
    // Node's address parser also encodes "'" in a query; servers read both forms alike.
    ['searchModels', (s) => s.searchModels("d'Or (x)!*~", 'br-1'), 'GET', '/bikes/meta/brands/br-1/models?name=d%27Or%20(x)!*~', undefined, null],
    ['getFrames', (s) => s.getFrames(), 'GET', '/bikes/meta/frames', undefined, '/bikes/meta/frames'],
    ['getWheelSizes', (s) => s.getWheelSizes(), 'GET', '/bikes/meta/wheelSizes', undefined, '/bikes/meta/wheelSizes'],
    ['searchUseType', (s) => s.searchUseType(), 'GET', '/bikes/meta/useCategories', undefined, null],
    ['updateBikeStatus', (s) => s.updateBikeStatus('bk-1', 'robo', report), 'POST', '/bikes/bk-1/status/robo', report, null],
    ['linkBikeQR', (s) => s.linkBikeQR('bk-1', 'RDT-1'), 'POST', '/bikes/bk-1/code-association', { code: 'RDT-1' }, null],
    ['initTransfer', (s) => s.initTransfer('bk-1'), 'POST', '/bikes/transactions/', { bikeId: 'bk-1' }, null],
    ['getTransferStatus', (s) => s.getTransferStatus('tr-1'), 'GET', '/bikes/transactions/tr-1', undefined, null],
    [
      'updateTransferStatus with the extra arguments callers pass',
      (s) => s.updateTransferStatus('tr-1', 'to', true),
      'POST',
      '/bikes/transactions/tr-1/end-transfer',
      undefined,
      null,
    ],
    ['an id from outside stays one segment', (s) => s.getBikeWithOwner('../users'), 'GET', '/bikes/..%2Fusers?owner=true', undefined, null],
    ['getQRData of an address under the base', (s) => s.getQRData(`${recorder.apiUrl}/codes/RDT-1`), 'GET', '/codes/RDT-1', undefined, null],
    ['getQRData sends the address it checked', (s) => s.getQRData(`${recorder.apiUrl}/x/../codes/B?y=1#z`), 'GET', '/codes/B?y=1', undefined, null],
  ])('%s', async (_name, run, method, path, body, cacheKey) => {
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl, anyGrant);
    await expect(run(service())).resolves.toMatchObject(
      // The status report, the QR link and the transfer confirmation's callers get the whole response.
      ['updateBikeStatus', 'linkBikeQR'].includes(_name) ? { status: 200 } : { answered: path },
    );
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(recorder.requests).toEqual([expect.objectContaining({ method, path, body })]);
    expect(recorder.requests[0].headers.authorization).toBe(`Bearer ${anyGrant.accessToken}`);
    // The stored entry may appear only after the call has resolved, hence the polling. For
    // uncached calls the lookup uses the request path, the key the answer would have if it went
    // through the cache like its neighbours.
    if (cacheKey) await waitFor(() => expect(getCachedRequest(cacheKey)).toEqual({ answered: path }));
    else expect(getCachedRequest(path)).toBeUndefined();
  });

  it('getQRData keeps the bearer token when the base is configured with capitals', async () => {
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl.replace('http://', 'HTTP://'), anyGrant);
    await expect(service().getQRData(`${recorder.apiUrl}/codes/RDT-1`)).resolves.toEqual({ answered: '/codes/RDT-1' });
    expect(recorder.requests).toEqual([expect.objectContaining({ method: 'GET', path: '/codes/RDT-1' })]);
    expect(recorder.requests[0].headers.authorization).toBe(`Bearer ${anyGrant.accessToken}`);
  });

  // Rows that depend on the base are functions, because the recorder's address is known only once
  // it has started. They fail at different checks: scheme or host, the slash required after the
  // base path, or the pattern that demands a full address.
  it.each([
    ['another host', 'https://example.com/rodanta/api/v1/codes/A'],
    ['a look-alike base', (api: string) => `${api}x/codes/A`],
    ['a way out of the base', (api: string) => `${api}/../../x`],
    ['an encoded way out', (api: string) => `${api}/%2e%2e/%2e%2e/x`],
    ['a bare path', '/codes/C'],
    ['an address without a scheme', (api: string) => api.replace(/^https?:/, '') + '/codes/C'],
    ['a plain word', 'hola'],
    ['nothing', ''],
  ])('getQRData asks nothing about %s and answers as an unknown code', async (_name, text) => {
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl, anyGrant);
    const scanned = typeof text === 'function' ? text(recorder.apiUrl) : text;
    // An empty object has no `action`, which QrData defines as no code of the system, so a caller
    // gets an ordinary answer and not a rejection.
    await expect(service().getQRData(scanned)).resolves.toEqual({});
    expect(recorder.requests).toEqual([]);
  });

  it.each<[string, (s: BikesService, file: UploadFile) => Promise<AxiosResponse>, string, string]>([
    ['uploadPhoto', (s, file) => s.uploadPhoto('bk-1', file), '/bikes/bk-1/images', 'frontImage'],
    ['uploadDoc', (s, file) => s.uploadDoc('bk-1', file), '/bikes/bk-1/docs', 'invoice'],
  ])('%s posts one part named after the slot, with the picked bytes in a browser', async (_name, run, path, slot) => {
    // Must come before the upload: uploadBody looks at the platform when called, and only its web
    // branch fetches the bytes behind the data address.
    actAsBrowser();
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl, anyGrant);
    // `name` has to be the slot here, because the service does not set it: uploadPhoto and
    // uploadDoc differ only in the path, and uploadBody names the part after `file.name`.
    const file = { name: slot, uri: dataAddress('image/jpeg', 'JPEGDATA'), type: 'image/jpeg', fileName: 'a.jpg' };
    await expect(run(service(), file)).resolves.toMatchObject({ status: 200, data: { answered: path } });
    expect(recorder.requests).toEqual([expect.objectContaining({ method: 'POST', path })]);
    const [request] = recorder.requests;
    expect(request.headers.authorization).toBe(`Bearer ${anyGrant.accessToken}`);
    // postUpload sets the content type without a boundary, so this checks that one was added on
    // the way; the body could not be split into parts without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(parseMultipart({ headers: request.headers, rawBody: request.raw })).toEqual([
      { name: slot, fileName: 'a.jpg', contentType: 'image/jpeg', data: Buffer.from('JPEGDATA') },
    ]);
    expect(getCachedRequest(path)).toBeUndefined();
  });

  it.each([
    ['fetchBikes', '/bikes', 'cacheFirst', (s: BikesService) => s.fetchBikes()],
    ['getBike', '/bikes/bk-1', 'cacheFirst', (s: BikesService) => s.getBike('bk-1')],
    ['getFrames', '/bikes/meta/frames', 'waitForRequest', (s: BikesService) => s.getFrames()],
    ['getWheelSizes', '/bikes/meta/wheelSizes', 'waitForRequest', (s: BikesService) => s.getWheelSizes()],
  ])('%s keeps %s and loads it with %s', async (_name, key, strategy, run) => {
    // The recorder from `beforeEach` gives the same body each time, which could not tell a stored
    // copy from a renewed one. This one numbers its answers.
    await recorder.close();
    let version = 0;
    recorder = await startRecorder(() => {
      version++;
      // Each answer is stamped one second after the previous: version 1 at 00:00:01, version 2 at
      // 00:00:02. toUTCString shows whole seconds, so a smaller step could give two answers the
      // same stamp.
      return { body: { version }, headers: { cachetimestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, version)).toUTCString() } };
    });
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl, anyGrant);
    // With the cache empty, both strategies have to take the first answer from the server.
    await expect(run(service())).resolves.toEqual({ version: 1 });
    // The second call must not start before version 1 is stored, or a cache-first call might find
    // nothing and answer with version 2.
    await waitFor(() => expect(getCachedRequest(key)).toEqual({ version: 1 }));
    // Cache first gives the stored copy at once; the other waits for the newer answer.
    await expect(run(service())).resolves.toEqual({ version: strategy === 'cacheFirst' ? 1 : 2 });
    // A cache-first call has just returned version 1, so finding version 2 here proves that it
    // renewed the entry behind the answer.
    await waitFor(() => expect(getCachedRequest(key)).toEqual({ version: 2 }));
  });

  it('rejects with the HTTP error', async () => {
    await recorder.close();
    recorder = await startRecorder(() => ({ status: 500, body: { message: 'caído' } }));
    const { service } = renderServiceHook(useBikesService, recorder.apiUrl, anyGrant);
    await expect(service().addBike(form)).rejects.toMatchObject({ response: { status: 500 } });
    // A cached request with nothing stored must pass the failure on as the plain POST above does.
    await expect(service().fetchBikes()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('the address of a scanned text', () => {
  const BASE = 'https://api.rodanta.app/rodanta/api/v1';
  // In the second row the scheme and host are lowered, ':443' goes as the default port of https,
  // the query stays and the fragment is dropped. In the third, '/a/./b/../codes/A' becomes
  // '/a/codes/A'. Climbing twice from '/rodanta/api/v1' leaves '/rodanta/x', outside the base. The
  // base alone gives null too, as a path must follow it.
  it.each([
    ['https://api.rodanta.app/rodanta/api/v1/codes/RDT-1', `${BASE}/codes/RDT-1`],
    ['HTTPS://API.Rodanta.app:443/rodanta/api/v1/codes/A?x=1#top', `${BASE}/codes/A?x=1`],
    ['https://api.rodanta.app/rodanta/api/v1/a/./b/../codes/A', `${BASE}/a/codes/A`],
    ['/codes/RDT-1', null],
    ['//api.rodanta.app/rodanta/api/v1/codes/A', null],
    ['https://api.rodanta.app/rodanta/api/v1/../../x', null],
    ['https://api.rodanta.app/rodanta/api/v1/%2e%2e/%2E%2e/x', null],
    ['https://api.rodanta.app/rodanta/api/v1/.%2e/x', null],
    ['https://api.rodanta.app/rodanta/api/v1x/codes/A', null],
    ['https://api.rodanta.app/rodanta/api/v1', null],
    ['/../x', null],
    ['http://api.rodanta.app/rodanta/api/v1/codes/A', null],
    ['https://api.rodanta.app:8443/rodanta/api/v1/codes/A', null],
    ['https://api.rodanta.app.evil.example/rodanta/api/v1/codes/A', null],
    ['https://api.rodanta.app@evil.example/rodanta/api/v1/codes/A', null],
    ['//evil.example/rodanta/api/v1/codes/A', null],
    ['https://api.rodanta.app\\@evil.example/rodanta/api/v1/x', null],
    ['https://api.rodanta.app/rodanta/api/v1/codes/A B', null],
    ['https://api.rodanta.app/rodanta/api/v1/..%2F..%2Fadmin', null],
    ['https://api.rodanta.app/rodanta/api/v1/..%5c..%5Cadmin', null],
    ['javascript:alert(1)', null],
    ['hola', null],
  ])('%p -> %p', (text, expected) => {
    expect(scannedAddress(text, BASE)).toBe(expected);
  });

  it('answers under the base as it is configured', () => {
    const configured = 'https://API.Rodanta.app:443/rodanta/api/v1';
    // Only the part after '/rodanta/api/v1' comes from the scanned text; the capitals and ':443'
    // of the configured base must survive.
    expect(scannedAddress(`${BASE}/a/../codes/A?x=1`, configured)).toBe(`${configured}/codes/A?x=1`);
  });

  it('resolves dot segments as a browser does', () => {
    // '%2e' is skipped and '%2E%2E' removes 'b', which leaves '/a/c' below the base.
    const text = `${BASE}/a/%2e/b/%2E%2E/c`;
    expect(scannedAddress(text, BASE)).toBe(new URL(text).href);
  });
});

describe('the multipart body on a phone', () => {
  // The phone's own FormData, which sends a file named by its address.
  const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const picked: UploadFile = { name: 'frontImage', uri: 'file:///var/mobile/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' };
  it.each([
    ['ios', '/var/mobile/a.jpg'],
    ['android', 'file:///var/mobile/a.jpg'],
  ])('on %s has one part, the file at %s', async (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // uploadBody calls `new FormData()` itself. A constructor that returns an object yields that
    // object, so it fills the phone's version, whose `getParts` is read below.
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new PhoneFormData());
    const form = (await uploadBody(picked)) as unknown as { getParts(): object[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'frontImage', uri, type: 'image/jpeg', name: 'a.jpg' }),
    ]);
  });
});

describe('against the development backend', () => {
  let server: DevServer;
  // Both tests share this server, so what the first one creates is still there for the second.
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('answers every request the service can send', async () => {
    const { service } = renderServiceHook(useBikesService, server.apiUrl, signIn(server));
    const s = service();
    // The exact ids hold only before addBike below adds a bike, so the reads of the starting data
    // come first.
    expect((await s.fetchBikes()).map((bike) => bike._id)).toEqual(['bk-demo-1', 'bk-demo-2']);
    expect(await s.fetchBikes(true)).toHaveLength(2);
    expect(await s.getBike('bk-demo-1')).toMatchObject({ name: 'La Roja', status: { name: 'registrada' } });
    expect(await s.getBikeWithOwner('bk-demo-1')).toMatchObject({ owner: { alias: 'luciafer' } });

    const trek = (await s.searchBrands('trek'))[0];
    expect(trek).toEqual({ _id: expect.any(String), name: 'Trek' });
    const model = (await s.searchModels('', trek._id!))[0];
    expect(model).toEqual({ _id: expect.any(String), name: expect.any(String) });
    for (const list of [await s.getFrames(), await s.getWheelSizes(), await s.searchUseType()]) {
      expect(list[0]).toEqual({ name: expect.any(String) });
    }

    // Brand and model go out as ids, and the answer carries their names.
    const created = await s.addBike({ name: 'Nueva', bikeType: 'bmx', brand: trek._id, model: model._id });
    expect(created).toMatchObject({ _id: expect.any(String), brand: 'Trek', model: model.name });
    // Only `year` is sent; `name` must survive the partial update.
    expect(await s.updateBike(created._id, { year: '2024' })).toMatchObject({ year: '2024', name: 'Nueva' });

    // Real bytes travel only from the browser build under Jest.
    actAsBrowser();
    const photo = { name: 'frontImage', uri: dataAddress('image/jpeg', JPEG_BYTES), type: 'image/jpeg', fileName: 'front.jpg' };
    expect((await s.uploadPhoto(created._id, photo)).status).toBe(200);
    // The same picture serves as a document, since `name` alone picks the slot.
    expect((await s.uploadDoc(created._id, { ...photo, name: 'invoice' })).status).toBe(200);
    // The server takes only one part named after an accepted slot.
    expect(Object.keys(bikeData(server.state).bikes.get(created._id)!.pictures)).toEqual(['frontImage', 'invoice']);

    // One code gets linked and the other stays free, so the same kind of address can be seen to
    // give both answers: 'vista' with the bike, or 'code-association' with the code.
    const [linked, free] = freeStickerCodes(server.state);
    expect((await s.linkBikeQR(created._id, linked)).status).toBe(200);
    expect(await s.getQRData(`${server.apiUrl}/codes/${linked}`)).toMatchObject({ action: 'vista', bike: { _id: created._id } });
    expect(await s.getQRData(`${server.apiUrl}/codes/${free}`)).toEqual({ action: 'code-association', code: free });

    const transfer = await s.initTransfer(created._id);
    expect(transfer).toMatchObject({ _id: expect.any(String), qr: expect.stringMatching(/^http/) });
    expect(await s.getTransferStatus(transfer._id)).toMatchObject({ status: 'open', fromUser: { status: 'pending' } });
    // The service drops 'from' and true, yet the sender's side must turn from 'pending' to
    // 'confirm'.
    await s.updateTransferStatus(transfer._id, 'from', true);
    expect(await s.getTransferStatus(transfer._id)).toMatchObject({ fromUser: { status: 'confirm' } });

    expect((await s.updateBikeStatus(created._id, 'robo', report)).status).toBe(200);
    // The report kind 'robo' becomes the status 'robada'. getBikeWithOwner asks the server on each
    // call, whereas getBike could give a stored copy.
    expect(await s.getBikeWithOwner(created._id)).toMatchObject({ status: { name: 'robada' } });
  });

  it('renews an expired token once and resends', async () => {
    const { service } = renderServiceHook(useBikesService, server.apiUrl, signIn(server));
    server.state.expireAllAccessTokens();
    // searchUseType is not cached, so the answer can only come from a request that the server
    // accepted after the tokens expired.
    await expect(service().searchUseType()).resolves.toEqual(expect.any(Array));
  });
});
