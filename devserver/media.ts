// Uploaded files and generated placeholder pictures, served under MEDIA_PATH.
import { randomBytes } from 'node:crypto';

import { mediaAddress } from './common';
import { type ApiRequest, type ApiResponse, fail } from './http';
import { perState, type State } from './state';

type StoredFile = { contentType: string; data: Buffer };

/** The files uploaded to one server, by id; shared by the bike and profile uploads. */
export const pictureStore = perState(() => new Map<string, StoredFile>());

const PICTURE_TYPES: { type: string; matches: (data: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/png', matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/webp', matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
];
const PDF = { type: 'application/pdf', matches: (d: Buffer) => d.subarray(0, 5).toString('latin1') === '%PDF-' };

/**
 * The type a file really has, by its first bytes: JPEG, PNG or WebP, and PDF too when
 * documents are accepted; null for anything else, whatever type the client declared.
 */
export function checkedType(data: Buffer, documents = false): string | null {
  const kinds = documents ? [...PICTURE_TYPES, PDF] : PICTURE_TYPES;
  return kinds.find((kind) => kind.matches(data))?.type ?? null;
}

const isPicture = (type: string) => type.startsWith('image/');

/**
 * Keeps the file of an upload (the server has checked it is the one file part of one of
 * the route's `files`), or tells why the body is refused. Pictures are JPEG, PNG or WebP;
 * `documents` also lets PDF in. The id it gives is served back at `pictureAddress`.
 */
export function receivePicture(
  state: State,
  req: ApiRequest,
  { documents = false } = {},
): { slot: string; id: string } | { refused: string } {
  const part = req.file;
  if (!part) return { refused: 'Se esperaba un formulario multipart' };
  if (part.data.length === 0) return { refused: 'El archivo está vacío' };
  const contentType = checkedType(part.data, documents);
  if (!contentType) return { refused: documents ? 'Se aceptan fotos JPEG, PNG o WebP y documentos PDF' : 'Se aceptan fotos JPEG, PNG o WebP' };
  // Files are served without a token (the app shows them by address): 128 random bits make
  // an address nobody can guess, so only those it is handed to can read the file.
  const id = `f-${randomBytes(16).toString('base64url')}`;
  pictureStore(state).set(id, { contentType, data: part.data });
  return { slot: part.name, id };
}

export const pictureAddress = (req: Pick<ApiRequest, 'origin'>, id: string) => mediaAddress(req, `/${id}`);

/** Drops the uploaded file an address of this server names; any other address is left alone. */
export function deleteStoredFile(state: State, address: unknown) {
  const prefix = pictureAddress(state, '');
  if (typeof address === 'string' && address.startsWith(prefix)) pictureStore(state).delete(address.slice(prefix.length));
}

/** Address of a generated placeholder picture on this server. */
export const mediaUrl = (req: Pick<ApiRequest, 'origin'>, name: string) => mediaAddress(req, `/${name}.svg`);

function placeholderSvg(label: string): string {
  const hue = [...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<rect width="640" height="400" fill="hsl(${hue},55%,62%)"/>` +
    `<text x="320" y="210" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#fff">${label}</text></svg>`
  );
}

// Nothing served here may run script or be read as another type, even opened in the app's tab.
const fileHeaders = (contentType: string): Record<string, string> => ({
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'",
  ...(isPicture(contentType) ? {} : { 'content-disposition': 'attachment' }),
});

/** The answer to a file request below MEDIA_PATH. */
export function serveMedia(state: State, name: string): ApiResponse {
  const stored = pictureStore(state).get(name);
  if (stored) return { status: 200, headers: fileHeaders(stored.contentType), raw: stored };
  const placeholder = /^([a-z0-9-]{1,60})\.svg$/i.exec(name);
  if (placeholder) {
    const raw = { contentType: 'image/svg+xml', data: Buffer.from(placeholderSvg(placeholder[1])) };
    return { status: 200, headers: fileHeaders(raw.contentType), raw };
  }
  return fail(404, 'Archivo no encontrado');
}
