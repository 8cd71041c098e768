/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freeStickerCodes } from './bikes';
import { type DevServer, startServer, type StartOptions } from './server';
import { createState } from './state';

/**
 * The body is parsed only when a test calls json(), so answers that are not JSON, such as a page
 * or the plain text 'not found', can still be checked by status and text.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string; json: () => any };

/**
 * Set by start() and read by the helpers below at call time, so a test must have awaited start()
 * before it calls send(), auth() or upload().
 */
let server: DevServer;
let token: string;

/**
 * Takes a token for the demo user straight from the server's state, so no test depends on the
 * login route. Only the latest server is remembered for closing, hence one start per test.
 */
async function start(options: StartOptions = {}) {
  server = await startServer(options);
  token = server.state.grant('u-demo').accessToken;
}
// The optional chaining covers a first start that failed and left nothing to close.
afterEach(() => server?.close());

/** One raw HTTP exchange, with full control of the headers (Host included). */
function send(
  method: string,
  target: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    // The server may answer and close before a large body is all sent.
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    // Passing the whole body to end() lets Node work out Content-Length. If the connection breaks
    // and no answer follows, the promise stays pending and the test fails by timeout.
    req.end(body);
  });
}

const api = (p: string) => `/rodanta/api/v1${p}`;
/**
 * A function and not a constant, because each start() replaces the token.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
/**
 * A string body is sent verbatim, so a test can supply text it has already serialised; any other
 * value is stringified. The type can be overridden to send JSON under a wrong label.
 */
const json = (value: unknown, type = 'application/json') => ({
  headers: { 'content-type': type, ...auth() },
  body: typeof value === 'string' ? value : JSON.stringify(value),
});

/**
 * Builds the form from Buffers rather than one string, so binary file bytes arrive intact. The
 * fixed boundary must not occur inside the data of a part.
 */
function multipart(parts: { name: string; fileName: string; type: string; data: Buffer }[]) {
  const boundary = 'x-boundary-x';
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\ncontent-type: ${part.type}\r\n\r\n`,
    ),
    part.data,
    Buffer.from('\r\n'),
  ]);
  // The last delimiter carries two extra dashes, which mark the end of the form.
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...auth() },
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/** Sends the start of a body and waits for the answer with the body still open. */
function sendOpen(target: string, headers: Record<string, string>, start: Buffer): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // The request was never ended, so it is torn down here; otherwise its socket could stay
        // open and hold up the server's close in afterEach.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? undefined : reject(error)));
    // write() without end() and without a Content-Length makes Node use chunked encoding, so the
    // server cannot learn from the headers how much is still to come.
    req.write(start);
  });
}

/**
 * The eight-byte PNG signature and 32 filler bytes, 40 in all. No real image follows, so tests
 * expecting a 200 rely on the server judging by the opening bytes.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)]);
const PDF = Buffer.from('%PDF-1.7\n%stand-in\n');
/**
 * The slot is the form field's name. The file name 'x' has no extension, so it gives the server no
 * hint of the type.
 */
const upload = (slot: string, type: string, data: Buffer, to = '/bikes/bk-demo-1/docs') =>
  send('POST', api(to), multipart([{ name: slot, fileName: 'x', type, data }]));

describe('bounded input', () => {
  beforeEach(() => start());

  it('answers 413 to a JSON body over 1 MB and to a file over 10 MB, and keeps serving', async () => {
    // Ten characters over 1 MB plus 11 for the JSON around them gives 1,048,597 bytes, 21 past
    // 1,048,576. It is already serialised, so json() sends it as it is.
    const big = JSON.stringify({ name: 'x'.repeat(1024 * 1024 + 10) });
    expect((await send('PUT', api('/bikes/bk-demo-1'), json(big))).status).toBe(413);
    // The file starts as a valid PNG and is 40 bytes over 10 MB, so its size is the only reason to
    // refuse it.
    expect((await upload('invoice', 'image/png', Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]))).status).toBe(413);
    expect((await send('GET', api('/bikes'), { headers: auth() })).status).toBe(200);
  });

  it('looks at the token before it reads a body', async () => {
    // There is no token and the body is 3 MB, past the JSON limit. A server that read the body
    // first would answer 413, so the 401 proves the order.
    const answer = await send('PUT', api('/bikes/bk-demo-1'), { headers: { 'content-type': 'application/json' }, body: Buffer.alloc(3 * 1024 * 1024, 32) });
    expect(answer.status).toBe(401);
  });

  // Each body stays far below 1 MB (the nested one is about 40 KB), so the refusal has to come
  // from checking the content and not from the size limit. The nested case is written as text to
  // avoid building such an object here.
  it.each<[string, unknown]>([
    ['a deeply nested bike field', `{"name":"x","detail":${'['.repeat(20000)}${']'.repeat(20000)}}`],
    ['a nested object in a text field', { name: { first: 'x' } }],
    ['a text past its size', { name: 'x'.repeat(5000) }],
  ])('refuses %s with 400 and a message, and the bike still reads', async (_case, body) => {
    const answer = await send('PUT', api('/bikes/bk-demo-1'), json(body));
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    // The old name shows that the refused update changed nothing.
    expect((await send('GET', api('/bikes/bk-demo-1'), { headers: auth() })).json()).toMatchObject({ name: 'La Roja' });
  });

  it('refuses a trip upload of 200,000 points with 4xx, not 500', async () => {
    const trip = (await send('POST', api('/routes'), json({ startPoint: { lat: -31.4, lng: -64.1 } }))).json();
    // A point takes about 64 bytes as JSON, so 200,000 make some 12.8 MB, while the 5,000 sent
    // afterwards make about 320 KB.
    const points = Array.from({ length: 200000 }, () => ({ lat: -31.4, lng: -64.1, datetime: '2026-12-01T12:00:00.000Z' }));
    const answer = await send('POST', api(`/routes/${trip._id}`), json({ points }));
    // Either status will do, since the body may be refused for its bytes or for its number of
    // points. The trip must still accept a smaller upload afterwards.
    expect([400, 413]).toContain(answer.status);
    expect((await send('POST', api(`/routes/${trip._id}`), json({ points: points.slice(0, 5000) }))).status).toBe(200);
  });
});

describe('uploads', () => {
  beforeEach(() => start());

  const head = '--b\r\ncontent-disposition: form-data; name="frontImage"; filename="x.png"\r\ncontent-type: image/png\r\n\r\n';
  // In the first case the form itself is complete and only the header lacks the boundary; in the
  // others the header is right and the body is broken.
  it.each([
    ['no boundary in its type', 'multipart/form-data', `${head}${PNG.toString('latin1')}\r\n--b--\r\n`],
    ['a body cut short in a file', 'multipart/form-data; boundary=b', `${head}${PNG.toString('latin1')}`],
    ['a body cut short in the headers', 'multipart/form-data; boundary=b', '--b\r\ncontent-disposition: form-da'],
    ['no delimiter at all', 'multipart/form-data; boundary=b', 'not a form'],
  ])('answers a multipart body with %s 400, and keeps serving', async (_case, type, body) => {
    // latin1 maps each byte to one character and back, so the PNG bytes inside these strings
    // survive; utf8 would alter those above 0x7f.
    const answer = await send('POST', api('/bikes/bk-demo-1/images'), { headers: { 'content-type': type, ...auth() }, body: Buffer.from(body, 'latin1') });
    expect([answer.status, typeof answer.json().message]).toEqual([400, 'string']);
    expect((await send('GET', api('/bikes/bk-demo-1'), { headers: auth() })).status).toBe(200);
  });

  // An empty disposition drops the file name, which turns the part into a text field while its
  // content type still says image/png.
  const partHead = (name: string, disposition = `; filename="${name}.png"`, type = 'image/png') =>
    Buffer.from(`--x-boundary-x\r\ncontent-disposition: form-data; name="${name}"${disposition}\r\ncontent-type: ${type}\r\n\r\n`);
  const formHeaders = () => ({ 'content-type': 'multipart/form-data; boundary=x-boundary-x', ...auth() });
  // Reads the photo back through the API, so a test sees what was kept and not just what the
  // upload answered.
  const photoOf = async () => (await send('GET', api('/bikes/bk-demo-1'), { headers: auth() })).json().frontImage;

  // In the second-photo case the first part is valid and fully received before the refusal, so
  // that photo must be discarded as well.
  it.each<[string, Buffer]>([
    ['a text field (no file name) in the photo slot', Buffer.concat([partHead('frontImage', ''), PNG, Buffer.from('\r\n--x-boundary-x--\r\n')])],
    ['a text field before the photo', Buffer.concat([partHead('note', ''), Buffer.from('hola\r\n'), partHead('frontImage'), PNG, Buffer.from('\r\n--x-boundary-x--\r\n')])],
    ['a second photo', Buffer.concat([partHead('frontImage'), PNG, Buffer.from('\r\n'), partHead('backImage'), PNG, Buffer.from('\r\n--x-boundary-x--\r\n')])],
    ['a part the route does not name', Buffer.concat([partHead('avatar'), PNG, Buffer.from('\r\n--x-boundary-x--\r\n')])],
  ])('refuses %s with 400 and its reason, keeping no photo', async (_case, body) => {
    const answer = await send('POST', api('/bikes/bk-demo-1/images'), { headers: formHeaders(), body });
    expect([answer.status, answer.json().message]).toEqual([400, expect.stringMatching(/^(Se esperaba|Campo desconocido)/)]);
    expect(await photoOf()).toBeUndefined();
  });

  // None of these bodies has a closing delimiter, and sendOpen() never ends the request. A server
  // that waited for the whole form would leave the test to time out.
  it.each<[string, Buffer]>([
    ['a part after the file', Buffer.concat([partHead('frontImage'), PNG, Buffer.from('\r\n'), partHead('backImage'), Buffer.alloc(1024 * 1024)])],
    ['a text field', Buffer.concat([partHead('frontImage', ''), Buffer.alloc(1024 * 1024)])],
    ['a part the route does not name', Buffer.concat([partHead('avatar'), Buffer.alloc(1024 * 1024)])],
  ])('answers as soon as %s begins, without waiting for the rest of the body', async (_case, start) => {
    const answer = await sendOpen(api('/bikes/bk-demo-1/images'), formHeaders(), start);
    expect(answer.status).toBe(400);
    expect((await send('GET', api('/bikes'), { headers: auth() })).status).toBe(200);
  });

  it('refuses a multipart body sent to a route that takes no upload with 415', async () => {
    // The form is well formed, so only its content type can be the reason for the 415.
    const body = Buffer.concat([partHead('name', ''), Buffer.from('x\r\n--x-boundary-x--\r\n')]);
    expect((await send('POST', api('/bikes/bk-demo-1/code-association'), { headers: formHeaders(), body })).status).toBe(415);
  });

  // The claimed type does not help: HTML labelled as PNG is refused, and so is an SVG that is
  // labelled correctly, since it can carry script.
  it.each([
    ['an HTML page', 'image/png', Buffer.from('<html><script>alert(sessionStorage)</script></html>')],
    ['an SVG picture', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>')],
    ['a PDF as a photo', 'image/jpeg', PDF],
  ])('refuses %s as a picture', async (_case, type, data) => {
    expect((await upload('frontImage', type, data, '/bikes/bk-demo-1/images')).status).toBe(400);
  });

  it.each([
    ['a picture', 'frontImage', '/bikes/bk-demo-1/images', PNG, 'image/png', undefined],
    ['a PDF document', 'invoice', '/bikes/bk-demo-1/docs', PDF, 'application/pdf', 'attachment'],
  ])('serves %s outside the API base with its checked type and no script', async (_case, slot, to, data, type, disposition) => {
    // Uploaded as application/octet-stream, so the type served later has to come from the file's
    // own bytes.
    const answer = await upload(slot, 'application/octet-stream', data, to);
    expect(answer.status).toBe(200);
    const address = new URL(answer.json()[slot]);
    expect(address.origin).toBe(server.url);
    expect(address.pathname).toMatch(/^\/media\//);
    // Fetched without a token, as an image element in a page would do, since it cannot add an
    // authorization header.
    const file = await send('GET', address.pathname);
    expect(file.headers).toMatchObject({
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
    });
    // Undefined means the header must be absent: a picture may show in place, while a PDF must be
    // offered as a download.
    expect(file.headers['content-disposition']).toBe(disposition);
  });
});

describe('test hooks', () => {
  it('are absent from a server started without them, which prints recovery codes instead', async () => {
    await start();
    // Installed before the recovery request, so that the printed code is captured for the check
    // below and kept out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await send('POST', '/__dev/expire-tokens')).status).toBe(404);
    expect((await send('GET', '/__dev/counters')).status).toBe(404);
    await send('POST', api('/users/forgot-password'), json({ email: 'demo@rodanta.app' }));
    expect((await send('GET', api('/__dev/recovery-code/demo%40rodanta.app'))).status).toBe(404);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/demo@rodanta\.app: \d{6}$/));
    // Without the hooks, a made-up identity token is not accepted, whatever e-mail is sent beside
    // it.
    const google = { idToken: 'web-id-token', user: { email: 'anyone@example.com' } };
    expect((await send('POST', api('/users/login/google'), json(google))).status).toBe(401);
    log.mockRestore();
  });

  it('are there when asked for', async () => {
    await start({ testHooks: true });
    expect((await send('POST', '/__dev/expire-tokens')).status).toBe(204);
    // This is the token start() granted, so the 401 shows that the hook expires tokens already
    // given out.
    expect((await send('GET', api('/bikes'), { headers: auth() })).status).toBe(401);
  });
});

describe('requests from other sites', () => {
  beforeEach(() => start());

  // A page on another site can send these types without a CORS preflight. The first contains the
  // text 'application/json' but its media type is text/plain, so a substring match would wrongly
  // let it in.
  it.each(['text/plain;application/json', 'text/plain', 'application/x-www-form-urlencoded'])(
    'refuses a %s body with 415',
    async (type) => {
      expect((await send('POST', api('/users/login'), json({ email: 'demo@rodanta.app', password: 'x' }, type))).status).toBe(415);
    },
  );

  it('reads application/json with parameters', async () => {
    const answer = await send('POST', api('/users/login'), json({ email: 'demo@rodanta.app', password: 'Rodanta2027!' }, 'application/json; charset=utf-8'));
    expect(answer.status).toBe(200);
  });

  it('answers only its own host, and builds addresses from its own origin', async () => {
    const { port } = new URL(server.url);
    // The port is correct, so the foreign host name alone causes the 421.
    expect((await send('GET', api('/bikes'), { headers: { ...auth(), host: `evil.example:${port}` } })).status).toBe(421);
    // The later headers key replaces the one from the first spread, so the content type and token
    // are added again beside the Host.
    const seen = await send('POST', api('/bikes/transactions'), { ...json({ bikeId: 'bk-demo-1' }), headers: { ...json({}).headers, host: `localhost:${port}` } });
    // The slash after the origin stops a longer port with the same leading digits from passing the
    // prefix check.
    expect(seen.json().qr.startsWith(`${server.url}/`)).toBe(true);
  });
});

describe('smaller faults', () => {
  it('says at start that the web build is missing and answers pages 503 without stopping', async () => {
    // The spy must be in place before start(), because the warning is printed while the server
    // starts.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start({ distDir: mkdtempSync(path.join(tmpdir(), 'no-build-')) });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('npm run build:web'));
    expect((await send('GET', '/')).status).toBe(503);
    expect((await send('GET', api('/bikes'), { headers: auth() })).status).toBe(200);
    warn.mockRestore();
  });

  it('serves files to GET and HEAD only, and answers a malformed address 400', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'build-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await start({ distDir: dist });
    expect((await send('GET', '/bikes/some/page')).text).toContain('<title>app</title>');
    expect((await send('HEAD', '/')).status).toBe(200);
    expect((await send('POST', '/index.html')).status).toBe(404);
    // The first two end in an incomplete escape and the last is not hexadecimal, so decoding fails
    // for each. Together they cover a page, an API and a media address.
    for (const target of ['/%E0%A4%A', api('/bikes/%E0%A4%A'), '/media/%zz']) {
      const answer = await send('GET', target, { headers: auth() });
      expect([answer.status, typeof answer.json().message]).toEqual([400, 'string']);
    }
  });

  it("answers a script or asset the build lacks 404 and unsniffable, and any page address with the app's page", async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'build-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await start({ distDir: dist });
    // Sending the app's page here with a 200 would hand HTML to a browser that asked for a script
    // or image.
    for (const missing of ['/_expo/static/js/web/ProfileNavigator-0123.js', '/assets/src/resources/images/files/logo.0123.png']) {
      const answer = await send('GET', missing);
      expect([answer.status, answer.headers['x-content-type-options'], answer.text]).toEqual([404, 'nosniff', 'not found']);
    }
    // The last two only resemble the asset folders: without the slash after the folder name they
    // count as page addresses.
    for (const page of ['/bikes/some/page', '/_expofile', '/assets']) expect((await send('GET', page)).text).toContain('<title>app</title>');
  });

  it("lets browsers keep the export's hashed files a year, and asks again for the page itself", async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'build-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const hash = '0123456789abcdef0123456789abcdef';
    const files = [`entry-${hash}.js`, `AntDesign.${hash}.ttf`, `back-icon.${hash}@2x.png`, 'metadata.json', `short.${hash.slice(0, 8)}.js`];
    for (const file of files) writeFileSync(path.join(dist, file), 'x');
    await start({ distDir: dist });
    const caching = async (target: string) => (await send('GET', target)).headers['cache-control'];
    // 31,536,000 seconds are 365 days. This suits only names that change with their content, so
    // the page that refers to them must never get it.
    const year = 'public, max-age=31536000, immutable';
    expect(await Promise.all(files.map((file) => caching(`/${file}`)))).toEqual([year, year, year, 'public, max-age=0', 'public, max-age=0']);
    expect(await caching('/')).toBe('public, max-age=0');
    expect(await caching('/index.html')).toBe('public, max-age=0');
    expect(await caching('/bikes/some/page')).not.toMatch(/immutable/);
  });

  it('registers a trimmed e-mail, and refuses an e-mail or alias taken in another case', async () => {
    await start();
    const register = (email: string, alias: string) =>
      send('POST', api('/users/register'), json({ email, password: 'clave-123', firstname: 'Ana', alias }));
    expect((await register('  ana@example.com ', 'ana1')).status).toBe(200);
    expect(server.state.findUserByEmail('ana@example.com')?.email).toBe('ana@example.com');
    // The alias is new, so only the e-mail can clash; in the next call the e-mail is new and only
    // the alias can.
    expect((await register('ANA@example.com', 'ana2')).status).toBe(409);
    expect((await register('otra@example.com', 'LUCIAFER')).status).toBe(409);
  });

  it('gives sticker codes that tell nothing of the others', () => {
    // Codes from two separate states are pooled, so a list that was fixed or counted up from the
    // same start would show up as duplicates.
    const codes = [...freeStickerCodes(createState()), ...freeStickerCodes(createState())];
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toMatch(/^RDT-[0-9A-F]{10}$/);
  });
});
