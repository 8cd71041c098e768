// Helpers that several route modules share; this module imports no route module.
import { type ApiRequest, type FilePart, ok } from './http';

export const API_BASE_PATH = '/rodanta/api/v1';

// Case and accents do not matter to a catalogue or place search.
export const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Control and format characters (zero-width spaces and joiners, direction marks) show as
// nothing, or move the text around: a name that differs from another only by them is the same name.
const INVISIBLE = /[\p{Cc}\p{Cf}]/gu;

/** A name (alias, e-mail) as stored: without invisible characters, in NFC, trimmed. */
export const cleanName = (text: string) => text.replace(INVISIBLE, '').normalize('NFC').trim();

/** The key two names are compared by: the stored form, whatever the case. */
export const nameKey = (text: string) => cleanName(text).toLowerCase();

/** Whether a text holds a control character (a line break, an escape). */
export const hasControlCharacter = (text: string) => /\p{Cc}/u.test(text);

/** A text fit for one console line: control characters written as escapes. */
export const consoleText = (text: string) =>
  text.replace(/\p{Cc}/gu, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * A change time for the cache protocol: HTTP dates have whole seconds, so each change
 * is dated at least one second after the one before, or a quick second change would
 * look no newer to a client that already holds the first.
 */
export function nextStamp(previous: Date): Date {
  const now = Math.floor(Date.now() / 1000) * 1000;
  return new Date(Math.max(now, previous.getTime() + 1000));
}

export const cached = (body: unknown, stamp: Date) => ok(body, { cachetimestamp: stamp.toUTCString() });

/** The API address of a path below the base, on this server's own origin. */
export const apiAddress = (req: Pick<ApiRequest, 'origin'>, path: string) => `${req.origin}${API_BASE_PATH}${path}`;

/** Where uploaded and generated files are served: outside the API base, so no scanned address is ever one. */
export const MEDIA_PATH = '/media';

export const mediaAddress = (req: Pick<ApiRequest, 'origin'>, path: string) => `${req.origin}${MEDIA_PATH}${path}`;

/**
 * The parts of a multipart/form-data body as a client sent it, or null when the body is
 * not one. The server reads uploads through Fastify; tests read what a client sent with this.
 */
export function parseMultipart(req: { headers: { 'content-type'?: string }; rawBody: Buffer }): FilePart[] | null {
  const type = req.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = req.rawBody;
  const parts: FilePart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const after = start + delimiter.length;
    if (raw.subarray(after, after + 2).toString() === '--') return parts;
    const end = raw.indexOf(delimiter, after);
    if (end === -1) return null;
    // Each part: CRLF, headers, a blank line, the data, CRLF before the next delimiter.
    const chunk = raw.subarray(after + 2, end - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*?\bname="([^"]*)"/i.exec(headers);
    if (!disposition) return null;
    parts.push({
      name: disposition[1],
      fileName: /\bfilename="([^"]*)"/i.exec(headers)?.[1] ?? '',
      contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream',
      data: chunk.subarray(split + 4),
    });
    start = end;
  }
  return null;
}

/** The answer's message past any limit of tries (429). */
export const TOO_MANY_TRIES = 'Demasiados intentos, probá de nuevo más tarde';

/**
 * Wrong tries per key in windows of `windowMs` from the first one: past `max` in a
 * window every try of that key is refused, right or wrong, until the window ends.
 */
export function failureCounter(max: number, windowMs: number) {
  const tries = new Map<string, { count: number; endsAt: number }>();
  const live = (key: string) => {
    const entry = tries.get(key);
    if (entry && entry.endsAt <= Date.now()) tries.delete(key);
    return tries.get(key);
  };
  return {
    blocked: (key: string) => (live(key)?.count ?? 0) >= max,
    fail(key: string) {
      // Keys of past windows are dropped now and then, so guessing over many e-mails does not grow memory.
      if (tries.size > 10000) for (const old of [...tries.keys()]) live(old);
      const entry = live(key) ?? { count: 0, endsAt: Date.now() + windowMs };
      entry.count += 1;
      tries.set(key, entry);
    },
    clear: (key: string) => tries.delete(key),
  };
}
