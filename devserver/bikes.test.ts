/** @jest-environment node */
import axios from 'axios';

import { scannedAddress } from '@/services/useBikesService';

import { bikeData, freeStickerCodes, stickerAddress } from './bikes';
import { pictureStore } from './media';
import { routeData } from './routes';
import { type DevServer, startServer } from './server';

/**
 * All three are set anew in beforeEach, so they are still undefined while Jest builds the it.each
 * tables; a table row that needs a token has to wrap it in a function.
 */
let server: DevServer;
let demo: string;
let other: string;

/**
 * A path that starts with "http" is requested as it stands, so addresses the server handed out or
 * a QR carries can be passed in directly; anything else is put after the API address. An empty
 * token sends no authorization header at all.
 */
function call(token: string, method: string, path: string, body?: unknown) {
  return axios.request({
    method,
    url: path.startsWith('http') ? path : server.apiUrl + path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: body,
    // axios rejects on statuses outside 2xx by default; accepting each one lets the refusal tests
    // compare 400, 404 and 409 as plain values.
    validateStatus: () => true,
  });
}
/**
 * Takes a response that has already arrived, hence the inner await at its callers, and drops
 * headers; tests that need a header or the raw bytes read the response itself.
 */
const json = (response: { status: number; data: any }) => ({ status: response.status, body: response.data });

/**
 * The eight bytes of the PNG signature followed by plain text: it starts like a PNG but holds no
 * image, which is enough for uploads that are only stored and compared byte for byte.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('PNGDATA')]);

/**
 * Builds a multipart body with one file part per pair, the part name being the slot the upload is
 * meant for.
 */
const form = (...parts: [string, string | Buffer][]) => {
  const data = new FormData();
  // A string goes into the Blob unchanged, so '' makes a file of zero bytes that is still declared
  // as image/png; a Buffer is copied into a plain Uint8Array first.
  for (const [name, bytes] of parts) data.append(name, new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type: 'image/png' }), `${name}.png`);
  return data;
};

// The bike data is kept per server state, so a new server for each test brings back the two seeded
// bikes, their owner u-demo and the free stickers. That is why tests can transfer bikes or delete
// the account without undoing it.
beforeEach(async () => {
  server = await startServer();
  demo = server.state.grant('u-demo').accessToken;
  // The second user is written straight into the state, with no bikes, so whatever it can read or
  // own later comes from the test itself.
  server.state.users.set('u-other', {
    _id: 'u-other',
    email: 'otra@rodanta.app',
    password: 'x',
    name: 'Ana',
    lastName: '',
    alias: 'ana1234',
    picture: '',
    updatedAt: new Date(0),
  });
  other = server.state.grant('u-other').accessToken;
});
afterEach(() => server.close());

describe('picture uploads', () => {
  it.each([
    ['/bikes/bk-demo-1/images', 'rightSideImage'],
    ['/bikes/bk-demo-1/docs', 'guarantee'],
    ['/users/profile/images', 'profileImage'],
  ])('%s keeps the one part and serves it back', async (path, slot) => {
    const answer = await json(await call(demo, 'POST', path, form([slot, PNG])));
    expect(answer.status).toBe(200);
    const address = answer.body[slot === 'profileImage' ? 'profileImage' : slot];
    expect(address).toMatch(new RegExp(`^${server.url}/media/`));
    // Sent without a token: a picture address has to work by itself, as an image tag would load
    // it. The arraybuffer type keeps axios from decoding the bytes as text, which would break the
    // comparison below.
    const picture = await axios.get(address, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(Buffer.from(picture.data)).toEqual(PNG);
  });

  // The two bike routes accept different slot lists, photos on /images and documents on /docs, so
  // a valid slot name on the wrong route must be refused just like a malformed body.
  it.each<[string, string, FormData | object]>([
    ['two parts', '/bikes/bk-demo-1/images', form(['frontImage', PNG], ['backImage', PNG])],
    ['a document slot for a photo', '/bikes/bk-demo-1/images', form(['invoice', PNG])],
    ['a photo slot for a document', '/bikes/bk-demo-1/docs', form(['frontImage', PNG])],
    ['an empty file', '/bikes/bk-demo-1/images', form(['frontImage', ''])],
    ['a JSON body', '/bikes/bk-demo-1/images', { frontImage: 'a' }],
    ['a bike slot for the profile', '/users/profile/images', form(['frontImage', PNG])],
  ])('refuses %s', async (_case, path, body) => {
    expect((await call(demo, 'POST', path, body)).status).toBe(400);
  });

  it("refuses an upload to another user's bike", async () => {
    // The handler looks the bike up by id and owner together, so someone else's bike gets the same
    // 404 as one that does not exist, and the answer does not tell which it was.
    expect((await call(other, 'POST', '/bikes/bk-demo-1/images', form(['frontImage', PNG]))).status).toBe(404);
  });
});

describe('bike form bodies', () => {
  it('stores a created bike with catalogue names for the ids sent', async () => {
    // The values sit on the edges of the form's rules: an empty year is allowed as "none",
    // maxSpeed is two numbers joined by a comma, and the engine brand uses accented letters that
    // the letter pattern includes.
    const body = { name: 'Nueva', bikeType: 'electricScooter', brand: 'br-trek', model: 'md-trek-1', year: '', enginePower: 500, maxSpeed: '6,10', engineBrand: 'Ñandú' };
    const created = await json(await call(demo, 'POST', '/bikes', body));
    // Ids are swapped for names before storing: br-trek becomes "Trek", and md-trek-1, the first
    // model listed under that brand, becomes "FX 2". The other members must come back as sent.
    expect(created).toMatchObject({ status: 200, body: { ...body, brand: 'Trek', model: 'FX 2' } });
    const listed = await json(await call(demo, 'GET', '/bikes'));
    expect(listed.body.map((bike: { _id: string }) => bike._id)).toContain(created.body._id);
  });

  // Each body breaks one rule and is otherwise acceptable, so a 400 points to that rule. For
  // example, 16 characters is one over the limit of 15 for a name, and 600 lies between two
  // offered powers, 500 and 750.
  it.each<[string, object]>([
    ['no name', { bikeType: 'urban' }],
    ['a blank name', { name: '  ' }],
    ['a name of 16 characters', { name: 'x'.repeat(16) }],
    ['an unknown type', { name: 'A', bikeType: 'tandem' }],
    ['a year of three digits', { name: 'A', year: '199' }],
    ['a serial number with a hyphen', { name: 'A', serialNumber: 'AB-12' }],
    ['an engine brand with a digit', { name: 'A', engineBrand: 'Bosch 2' }],
    ['a power not offered', { name: 'A', enginePower: 600 }],
    ['a colour that is no #RRGGBB', { name: 'A', primaryColor: 'red' }],
  ])('refuses a bike with %s', async (_name, body) => {
    expect((await call(demo, 'POST', '/bikes', body)).status).toBe(400);
  });

  it('edits only the fields sent, keeping a stored brand name', async () => {
    // "Trek" matches no catalogue id, so it is stored as it came. The empty serial number is a
    // value that was sent and overwrites the old one, while name and model, absent from the body,
    // survive the merge.
    const edited = await json(await call(demo, 'PUT', '/bikes/bk-demo-1', { brand: 'Trek', serialNumber: '' }));
    expect(edited).toMatchObject({ status: 200, body: { name: 'La Roja', brand: 'Trek', model: 'FX 2', serialNumber: '' } });
    expect((await call(demo, 'PUT', '/bikes/bk-demo-1', { year: '20a1' })).status).toBe(400);
  });

  it('finds the models of a brand by its id or by its stored name', async () => {
    for (const brand of ['br-trek', 'Trek']) {
      // Of the three Trek models only "FX 2" contains "fx" once case is folded. The exact
      // comparison also checks that the internal brandId is left out of the rows.
      const found = await json(await call(demo, 'GET', `/bikes/meta/brands/${brand}/models?name=fx`));
      expect(found.body).toEqual([{ _id: 'md-trek-1', name: 'FX 2' }]);
    }
  });
});

describe('cache dates', () => {
  // Each row gives the address whose date is read, then the change that must move it. The stolen
  // report takes bk-demo-1 out of the available list, and that list must be dated later as well.
  it.each([
    ['/bikes/bk-demo-2', 'PUT', '/bikes/bk-demo-2', { name: 'Nueva' }],
    ['/bikes', 'POST', '/bikes', { name: 'Otra', bikeType: 'bmx' }],
    ['/bikes/availables', 'POST', '/bikes/bk-demo-1/status/robo', { location: { lat: 1, lng: 2 } }],
    ['/users/profile', 'PUT', '/users/profile', { firstname: 'Lu' }],
  ])('%s is dated later after each of two quick changes', async (read, method, path, body) => {
    // A missing header would parse to NaN, and no comparison with NaN holds, so the test fails
    // then instead of passing by accident.
    const stamp = async () => Date.parse(String((await call(demo, 'GET', read)).headers.cachetimestamp));
    const before = await stamp();
    await call(demo, method, path, body);
    const first = await stamp();
    // The same change is sent again at once, possibly within the same clock tick. The date must
    // still advance, otherwise a client comparing dates would keep its outdated copy.
    await call(demo, method, path, body);
    const second = await stamp();
    expect(first).toBeGreaterThan(before);
    expect(second).toBeGreaterThan(first);
  });
});

describe('stickers and transfers', () => {
  it('links a free sticker, then shows its bike to whoever scans it', async () => {
    // Codes are random for each server, so a test has to take one from the state and cannot write
    // one down.
    const [code] = freeStickerCodes(server.state);
    const address = `${server.apiUrl}/codes/${code}`;
    expect((await json(await call(other, 'GET', address))).body).toEqual({ action: 'code-association', code });
    expect((await call(demo, 'POST', '/bikes/bk-demo-2/code-association', { code })).status).toBe(200);
    // The same address now answers differently: linking stored the bike's id under the code, and
    // the scan follows it to the bike and its owner.
    const seen = (await json(await call(other, 'GET', address))).body;
    expect(seen).toMatchObject({ action: 'vista', bike: { _id: 'bk-demo-2' }, owner: { alias: 'luciafer' } });
    // Taken now, and unknown codes are no code of the system.
    expect((await call(other, 'POST', '/bikes/bk-demo-1/code-association', { code })).status).toBe(404);
    // Here the caller does own the bike, so the request gets as far as the sticker check, which
    // finds the code held by bk-demo-2. The request before it stopped earlier, at the ownership
    // check, hence 404 and not 409.
    expect((await call(demo, 'POST', '/bikes/bk-demo-1/code-association', { code })).status).toBe(409);
    // An unknown code is still answered 200, with only a message; the absence of an action is what
    // tells it apart from a sticker of the system.
    expect((await json(await call(other, 'GET', '/codes/NOPE'))).body.action).toBeUndefined();
  });

  it('hands a bike over once both sides confirm', async () => {
    // The address ends in a slash here and in no other test, while the route is declared without
    // one, so this also holds the router to accepting both.
    const created = (await json(await call(demo, 'POST', '/bikes/transactions/', { bikeId: 'bk-demo-1' }))).body;
    expect(created.qr).toMatch(/^http:/);
    const scanAddress = `${server.apiUrl}/transfers/${created._id}`;
    // The sender scanning their own QR must not become the receiver. No action comes back and the
    // place stays free for the next scan.
    expect((await json(await call(demo, 'GET', scanAddress))).body.action).toBeUndefined();
    // This GET changes state: the first other user to scan is recorded as the receiver, and
    // without it the end-transfer call below would get a 404.
    const scanned = (await json(await call(other, 'GET', scanAddress))).body;
    expect(scanned).toMatchObject({ action: 'transferencia', _id: created._id, bike: { _id: 'bk-demo-1' } });
    const status = `/bikes/transactions/${created._id}`;
    await call(other, 'POST', `${status}/end-transfer`);
    // One confirmation is not enough. The receiver's side is marked, but the transfer stays open
    // and the bike stays with its owner until the sender confirms too.
    expect((await json(await call(demo, 'GET', status))).body).toMatchObject({
      status: 'open',
      fromUser: { status: 'pending' },
      endUser: { status: 'confirm' },
    });
    await call(demo, 'POST', `${status}/end-transfer`);
    expect((await json(await call(demo, 'GET', status))).body.status).toBe('done');
    const ids = async (token: string) => (await json(await call(token, 'GET', '/bikes'))).body.map((b: { _id: string }) => b._id);
    // Exact lists: the receiver started with no bikes, so the moved one is all they have, and the
    // sender keeps only the other seeded bike.
    expect(await ids(other)).toEqual(['bk-demo-1']);
    expect(await ids(demo)).toEqual(['bk-demo-2']);
  });
});

describe('profile', () => {
  it('answers the plain and the full form under the profile names', async () => {
    const plain = (await json(await call(demo, 'GET', '/users/profile'))).body;
    expect(plain).toMatchObject({ userId: 'u-demo', firstname: 'Lucía', lastname: 'Fernández', alias: 'luciafer' });
    expect(plain).not.toHaveProperty('password');
    expect(plain).not.toHaveProperty('lastRoutes');
    expect((await json(await call(demo, 'GET', '/users/profile?full=true'))).body).toHaveProperty('lastRoutes');
  });

  // Three outcomes: an alias held by someone else is refused whatever its case, the user's own
  // alias may be saved again, and an unused one may be taken.
  it.each([
    ['ana1234', 409, false],
    ['ANA1234', 409, false],
    ['luciafer', 200, false],
    ['libre99', 200, true],
  ])('alias %s: change %i, free %p', async (alias, status, available) => {
    // Asked without a token, so the server cannot tell who is asking; that is why "luciafer"
    // counts as taken here although its owner may still save it in the next request.
    expect((await json(await call('', 'POST', '/users/alias', { alias }))).body).toEqual({ available });
    expect((await call(demo, 'PUT', '/users/profile', { alias })).status).toBe(status);
  });
});

// Every member a bike record can carry that only its owner may read.
const OWNER_ONLY = ['invoice', 'receipt', 'payment', 'guarantee', 'codes', 'qr'];

/**
 * Uploads one photo and one document, enough to cover both kinds, and returns the bike as its
 * owner reads it. The token must belong to the owner, or the uploads fail with 404. The default
 * token is evaluated at each call, after beforeEach has set it.
 */
async function withEveryFile(token = demo, bike = 'bk-demo-1') {
  for (const slot of ['frontImage', 'invoice']) {
    const path = slot === 'invoice' ? `/bikes/${bike}/docs` : `/bikes/${bike}/images`;
    expect((await call(token, 'POST', path, form([slot, PNG]))).status).toBe(200);
  }
  return (await json(await call(token, 'GET', `/bikes/${bike}`))).body;
}

describe('what other users read of a bike', () => {
  it('a sticker scan gives the summary its members, and the owner\'s contacts only for a bike that asks to be found', async () => {
    await withEveryFile();
    const [code] = bikeData(server.state).bikes.get('bk-demo-1')!.codes;
    server.state.users.get('u-demo')!.phone = '+54 351 555 1234';
    const scan = async () => (await json(await call(other, 'GET', `/codes/${code.code}`))).body;
    const seen = await scan();
    // toEqual and not toMatchObject: an extra member, such as the uploaded photo or the bike's
    // name, would fail the test.
    expect(seen).toEqual({
      action: 'vista',
      bike: { _id: 'bk-demo-1', brand: 'Trek', model: 'FX 2', serialNumber: 'WTU123456', status: { name: 'registrada' } },
      owner: { alias: 'luciafer' },
    });
    // A stolen report sets the status to "robada", one of the two that open the owner's email and
    // phone to a scan.
    await call(demo, 'POST', '/bikes/bk-demo-1/status/robo', { location: { lat: 1, lng: 2 } });
    expect((await scan()).owner).toEqual({ alias: 'luciafer', email: 'demo@rodanta.app', phone: '+54 351 555 1234' });
  });

  it("the stolen-bike alert gives the photos but no document and no sticker", async () => {
    const record = await withEveryFile();
    await call(demo, 'POST', '/bikes/bk-demo-1/status/robo', { location: { lat: 1, lng: 2 } });
    // Without owner=true a stranger gets 404 for this bike, stolen or not; the query selects the
    // alert view.
    const alert = (await json(await call(other, 'GET', '/bikes/bk-demo-1?owner=true'))).body;
    expect(alert).toEqual({ _id: 'bk-demo-1', brand: 'Trek', model: 'FX 2', serialNumber: 'WTU123456', frontImage: record.frontImage, status: { name: 'robada' }, owner: { alias: 'luciafer' } });
  });

  it('hands document addresses to the owner only, and they cannot be guessed', async () => {
    const record = await withEveryFile();
    // The address itself is the only key to a file, as it is served without a token. 22 characters
    // with 64 choices each are far too many to try.
    expect(record.invoice).toMatch(/\/media\/f-[\w-]{22}$/);
    const { body: created } = await json(await call(demo, 'POST', '/bikes/transactions', { bikeId: 'bk-demo-1' }));
    // The order matters: the scan makes the caller the receiver, and only then may they read the
    // transfer in the second request.
    const answers = [
      (await json(await call(other, 'GET', `${server.apiUrl}/transfers/${created._id}`))).body,
      (await json(await call(other, 'GET', `/bikes/transactions/${created._id}`))).body,
      (await json(await call(other, 'GET', `/codes/${record.codes[0].code}`))).body,
    ];
    for (const answer of answers) {
      for (const member of OWNER_ONLY) expect(answer.bike).not.toHaveProperty(member);
      // The member check above catches a known name; searching the whole text also catches the
      // document's address under some other name.
      expect(JSON.stringify(answer)).not.toContain(record.invoice);
    }
    // Nor which accounts the two sides are.
    expect(answers[1]).toMatchObject({ fromUser: { status: 'pending' }, endUser: { status: 'pending' } });
    expect(JSON.stringify(answers.slice(0, 2))).not.toMatch(/u-demo|u-other/);
  });

  const reported = { extraInfo: 'En la puerta', location: { lat: -31.4, lng: -64.2 }, isCurrentLocation: true, date: '2026-12-01T15:00:00.000Z', time: '2026-12-01T15:00:00.000Z' };
  it.each<[string, object]>([
    ['robo', { reward: true, violence: false }],
    ['extravio', { reward: false }],
    ['recuperacion', { recoveryType: 'police' }],
  ])('keeps the members a "%s" report sends, and none other', async (kind, own) => {
    // The last member is the subtle one: recoveryType and violence are valid in the body schema
    // but belong to other kinds of report, so it is the kind's own member list that has to drop
    // them. The request still succeeds.
    const strangers = { owner: 'u-other', status: { name: 'registrada' }, blob: 'x'.repeat(4000), ...(kind === 'recuperacion' ? { violence: true } : { recoveryType: 'other' }) };
    expect((await call(demo, 'POST', `/bikes/bk-demo-1/status/${kind}`, { ...reported, ...own, ...strangers })).status).toBe(200);
    // Read from the state because no answer of the bike routes includes the reports.
    expect(bikeData(server.state).bikes.get('bk-demo-1')!.reports.map((report) => report.body)).toEqual([{ ...reported, ...own }]);
  });

  // Names that every plain object inherits: looked up in an object literal they would yield
  // something and pass for a known kind.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('answers a report of kind "%s" 400 and keeps the status', async (kind) => {
    const answer = await call(demo, 'POST', `/bikes/bk-demo-1/status/${kind}`, { location: { lat: 1, lng: 2 } });
    expect(answer.status).toBe(400);
    expect((await json(await call(demo, 'GET', '/bikes/bk-demo-1'))).body.status).toEqual({ name: 'registrada' });
  });
});

describe('a past party of a transfer', () => {
  // Leaves a transfer in which the receiver has scanned and confirmed, ended in one of two ways,
  // and returns its id. In the cancelled case that is the id of the first transfer, not of the one
  // that replaced it.
  async function transfer(end: 'done' | 'cancelled') {
    const { body: created } = await json(await call(demo, 'POST', '/bikes/transactions', { bikeId: 'bk-demo-1' }));
    await call(other, 'GET', `${server.apiUrl}/transfers/${created._id}`);
    await call(other, 'POST', `/bikes/transactions/${created._id}/end-transfer`);
    if (end === 'done') await call(demo, 'POST', `/bikes/transactions/${created._id}/end-transfer`);
    // A new transfer of the same bike cancels the open one.
    else await call(demo, 'POST', '/bikes/transactions', { bikeId: 'bk-demo-1' });
    return created._id as string;
  }

  // Tokens come as functions because the rows are built before beforeEach runs. After a hand-over
  // the new owner edits and the former one reads; after a cancellation the roles are the other way
  // round.
  it.each<[string, 'done' | 'cancelled', () => string, () => string]>([
    ['the former owner, after the hand-over', 'done', () => other, () => demo],
    ['the receiver, after the owner cancelled', 'cancelled', () => demo, () => other],
  ])('%s reads the bike as it was when the transfer ended, not later edits or files', async (_case, end, owner, past) => {
    const id = await transfer(end);
    const before = (await json(await call(past(), 'GET', `/bikes/transactions/${id}`))).body;
    expect(before).toMatchObject({ status: end, bike: { _id: 'bk-demo-1', name: 'La Roja', brand: 'Trek', serialNumber: 'WTU123456' } });

    expect((await call(owner(), 'PUT', '/bikes/bk-demo-1', { name: 'Renombrada', serialNumber: 'NUEVO1' })).status).toBe(200);
    const files = await withEveryFile(owner());
    const after = (await json(await call(past(), 'GET', `/bikes/transactions/${id}`))).body;
    // The ended transfer answers from the copy taken when it closed, so the new name and serial
    // number must not show through.
    expect(after).toEqual(before);
    expect(JSON.stringify(after)).not.toContain(files.invoice);
  });
});

describe('a deleted account', () => {
  it('takes its bikes, serial numbers, files, sticker links, rides and profile picture with it', async () => {
    const photo = (await json(await call(demo, 'POST', '/users/profile/images', form(['profileImage', PNG])))).body.profileImage;
    const record = await withEveryFile();
    const code = record.codes[0].code;
    const files = [photo, record.frontImage, record.invoice];
    // Checked before the deletion too, so that the 404s further down prove the files were removed
    // and not that the addresses never worked.
    for (const address of files) expect((await axios.get(address, { validateStatus: () => true })).status).toBe(200);

    expect((await call(demo, 'DELETE', '/users')).status).toBe(200);

    const data = bikeData(server.state);
    expect([...data.bikes.values()].filter((bike) => bike.ownerId === 'u-demo')).toEqual([]);
    // Searches whole records, so a serial number left behind in any remaining bike would be found.
    expect(JSON.stringify([...data.bikes.values()])).not.toContain('WTU123456');
    for (const address of files) expect((await axios.get(address, { validateStatus: () => true })).status).toBe(404);
    // The sticker is free again: a scan offers to link it, it shows no bike.
    expect((await json(await call(other, 'GET', `/codes/${code}`))).body).toEqual({ action: 'code-association', code });
    expect([...routeData(server.state).trips.values()].filter((trip) => trip.userId === 'u-demo')).toEqual([]);
  });

  it("cancels its open transfers, whose receiver no longer reads the bike", async () => {
    const { body: created } = await json(await call(demo, 'POST', '/bikes/transactions', { bikeId: 'bk-demo-1' }));
    await call(other, 'GET', `${server.apiUrl}/transfers/${created._id}`);
    await call(demo, 'DELETE', '/users');
    // The receiver is still a party and may read the transfer's status, but the copy of the bike
    // is dropped together with the deleted bike.
    const seen = (await json(await call(other, 'GET', `/bikes/transactions/${created._id}`))).body;
    expect(seen.status).toBe('cancelled');
    expect(seen).not.toHaveProperty('bike');
  });
});

describe('a replaced profile picture', () => {
  it('is no longer served', async () => {
    const upload = async () => (await json(await call(demo, 'POST', '/users/profile/images', form(['profileImage', PNG])))).body.profileImage;
    const first = await upload();
    // The same bytes are sent twice, yet the second upload must get a new address, or the checks
    // below could not hold together.
    const second = await upload();
    expect((await axios.get(first, { validateStatus: () => true })).status).toBe(404);
    expect((await axios.get(second, { validateStatus: () => true })).status).toBe(200);
    // One entry left means the first file was removed from the store and not merely unlinked from
    // the profile.
    expect(pictureStore(server.state).size).toBe(1);
  });
});

describe('QR stand-ins', () => {
  // Returns the text of each line in the drawn QR. Markup characters would come back escaped,
  // which does not matter for these addresses as they contain none.
  const written = async (address: string) => {
    const svg = String((await axios.get(address, { responseType: 'text' })).data);
    return [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]);
  };

  it.each(['transfer', 'sticker'])('a %s QR writes its whole address, in lines that fit the picture', async (kind) => {
    const { body: created } = await json(await call(demo, 'POST', '/bikes/transactions', { bikeId: 'bk-demo-1' }));
    const { body: bike } = await json(await call(demo, 'GET', '/bikes/bk-demo-1'));
    const [qr, address] =
      kind === 'transfer'
        ? [created.qr, `${server.apiUrl}/transfers/${created._id}`]
        : [bike.qr, `${server.apiUrl}/codes/${bike.codes[0].code}`];
    const lines = await written(qr);
    // Joining without a separator gives the address back only if the wrapping neither drops nor
    // adds a character at a cut.
    expect(lines.join('')).toBe(address);
    // A cut falls after a slash among the first 36 characters, or at 36 when there is none, so a
    // full line has exactly 36 and never 37.
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(36);
  });

  it("prints free stickers as the text the app's scanner asks about", async () => {
    for (const code of freeStickerCodes(server.state)) {
      const text = stickerAddress(server.state, code);
      // Passes the printed text through the app's own scanner function, so the server's address
      // format and the one the app accepts cannot drift apart unnoticed.
      const address = scannedAddress(text, server.apiUrl);
      expect(address).not.toBeNull();
      expect((await json(await call(other, 'GET', address!))).body).toEqual({ action: 'code-association', code });
    }
  });
});
