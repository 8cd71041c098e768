import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { useApiClient } from '@/core/api/ApiClientProvider';
import { sendWithProgressTimeout } from '@/core/api/clients';
import { type CacheOptions, useCachedRequest } from '@/core/cache';
import { config } from '@/core/config';
import { idSegment } from '@/core/map/requests';
import type { LatLng } from '@/core/map/types';
import type { BikeTypeKey } from '@/resources/images';

/** A picked picture for an upload; `name` is the server's slot and the multipart part's name. */
export type UploadFile = { name: string; uri: string; type: string; fileName: string };

export type { BikeTypeKey };

export type BikeStatusName = 'registrada' | 'robada' | 'extraviada' | 'recuperada';

/** The server's bike record; any field but `_id` may be missing. */
export type BikeDto = {
  _id: string;
  name?: string;
  bikeType?: BikeTypeKey;
  brand?: string;
  model?: string;
  primaryColor?: string;
  wheelSize?: string | number;
  frameSize?: string | number;
  year?: string;
  serialNumber?: string;
  useType?: string;
  detail?: string;
  enginePower?: number;
  maxSpeed?: string;
  engineBrand?: string;
  batteryBrand?: string;
  frontImage?: string;
  backImage?: string;
  rightSideImage?: string;
  leftSideImage?: string;
  invoice?: string;
  receipt?: string;
  payment?: string;
  guarantee?: string;
  status?: { name: BikeStatusName | string };
  codes?: unknown[];
  qr?: string;
};

export type BikeWithOwner = BikeDto & { owner?: { alias?: string } };

/** A brand or model has `_id`; frames, wheel sizes and use categories only `name`. */
export type BikeCatalogItem = { _id?: string; name: string };

export type BikeFormBody = Partial<Omit<BikeDto, '_id' | 'status' | 'codes' | 'qr'>>;

export type BikeReportKind = 'extravio' | 'robo' | 'recuperacion';

export type BikeStatusReport = {
  extraInfo?: string;
  location: LatLng;
  isCurrentLocation?: boolean;
  date: string;
  time: string;
  reward?: boolean;
  violence?: boolean;
  recoveryType?: 'police' | 'rodanta' | 'other';
};

export type QrAction = 'code-association' | 'vista' | 'transferencia';

/** The answer about a scanned code; without `action` it is no code of the system. */
export type QrData = {
  action?: QrAction | string;
  code?: string;
  bike?: BikeDto;
  owner?: { alias?: string; email?: string; phone?: string };
  _id?: string;
};

export type TransferSide = { status?: string };

export type TransferTransaction = {
  _id: string;
  qr?: string;
  status?: string;
  fromUser?: TransferSide;
  endUser?: TransferSide;
  bike?: BikeDto;
};

// React Native's URL does not resolve dot segments, so scanned addresses are parsed here.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

type Address = { scheme: string; authority: string; path: string; query: string };

function normaliseAuthority(scheme: string, authority: string): string {
  const lower = authority.toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  return port && lower.endsWith(`:${port}`) ? lower.slice(0, -port.length - 1) : lower;
}

// "%2e" is a dot as far as servers resolving the path are concerned.
const dotSegment = (segment: string) => segment.toLowerCase().replace(/%2e/g, '.');

/** The path with "." and ".." segments resolved, as a server would read it. */
function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const dots = dotSegment(segment);
    const last = i === segments.length - 1;
    if (dots === '.' || dots === '..') {
      if (dots === '..' && out.length > 0) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return '/' + out.join('/');
}

function parseAbsolute(text: string): Address | null {
  const match = ABSOLUTE.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return { scheme, authority: normaliseAuthority(scheme, match[2]), path: match[3] || '/', query: match[4] ?? '' };
}

/**
 * The address to request for a scanned text, or null when the text names nothing
 * under the API base. A full address must have the base's scheme, host and port and,
 * with dot segments resolved, a path below the base's path. Plain words, bare paths,
 * addresses without a scheme ("//host/..."), other hosts and look-alike paths
 * ("/rodanta/api/v1x") are not requested. The answer is the checked, normalised path
 * below the base, joined to the base as configured: the client's bearer rule
 * compares addresses as text, so a base written with capitals or a default port
 * must come back written the same way.
 */
export function scannedAddress(text: string, apiBase: string): string | null {
  const base = parseAbsolute(apiBase);
  // Blanks, controls and backslashes have no place in a code of ours, and parsers disagree on them.
  if (!base || text === '' || /[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  // Only a full address: a bare path or a "//host" text is no code of ours.
  const address = parseAbsolute(text);
  if (!address || address.scheme !== base.scheme || address.authority !== base.authority) return null;
  // userinfo would make the text name another host than it seems to.
  if (address.authority.includes('@')) return null;
  // Servers that decode "%2F" or "%5C" before resolving ".." would read another path than the one checked.
  if (/%(2f|5c)/i.test(address.path)) return null;
  const basePath = removeDotSegments(base.path).replace(/\/+$/, '');
  const path = removeDotSegments(address.path);
  if (!path.startsWith(basePath + '/')) return null;
  return `${apiBase.replace(/\/+$/, '')}${path.slice(basePath.length)}${address.query}`;
}

/** The part's value: the file by address (native) or its bytes (web). */
export type FilePart = { uri: string; type: string; name: string };

/** The multipart value of a picked file on a native platform: iOS wants the bare path. */
export function filePart(file: UploadFile, os: string = Platform.OS): FilePart {
  return { uri: os === 'android' ? file.uri : file.uri.replace('file://', ''), type: file.type, name: file.fileName };
}

/** A multipart body with the one part that the upload's slot names. */
export async function uploadBody(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // Browsers post bytes: the picker gives a blob or data address.
    const blob = await (await fetch(file.uri)).blob();
    form.append(file.name, blob, file.fileName);
  } else {
    // React Native's FormData reads a file from an address record.
    form.append(file.name, filePart(file) as unknown as Blob);
  }
  return form;
}

/**
 * A picture or document upload; the whole response, which callers read only as success. It
 * fails after the request limit without progress, not after the limit in all: a photo takes
 * longer than that on a weak uplink.
 */
export async function postUpload(client: AxiosInstance, path: string, file: UploadFile): Promise<AxiosResponse> {
  const body = await uploadBody(file);
  return sendWithProgressTimeout((options) => client.post(path, body, { ...options, headers: { 'Content-Type': 'multipart/form-data' } }));
}

// The user's lists and bikes draw at once from the stored copy and renew behind it.
const cacheFirst: Partial<CacheOptions> = { loadStrategy: 'cacheFirst' };

/** The request keys of the bike lists and of one bike: screens read the cache under them. */
export const bikesPath = (availablesOnly = false) => (availablesOnly ? '/bikes/availables' : '/bikes');
export const bikePath = (bikeId: string) => `/bikes/${idSegment(bikeId)}`;

/** The bike registry's road to the backend. */
export function useBikesService() {
  const { authClient } = useApiClient();
  const get = async <T>(path: string) => (await authClient.get<T>(path)).data;
  const post = async <T>(path: string, body?: unknown) => (await authClient.post<T>(path, body)).data;

  return {
    fetchBikes: useCachedRequest<BikeDto[], [availablesOnly?: boolean]>(bikesPath, cacheFirst),
    /** The full list, waiting for the server: for a caller that needs a bike the stored copy may lack. */
    renewBikes: useCachedRequest<BikeDto[]>(bikesPath()),
    getBike: useCachedRequest<BikeDto, [bikeId: string]>(bikePath, cacheFirst),
    getFrames: useCachedRequest<BikeCatalogItem[]>('/bikes/meta/frames'),
    getWheelSizes: useCachedRequest<BikeCatalogItem[]>('/bikes/meta/wheelSizes'),

    getBikeWithOwner: async (bikeId: string) => get<BikeWithOwner>(`${bikePath(bikeId)}?owner=true`),
    addBike: async (body: BikeFormBody) => post<BikeDto>('/bikes', body),
    updateBike: async (bikeId: string, body: BikeFormBody) => (await authClient.put<BikeDto>(bikePath(bikeId), body)).data,

    // Typed text: only ever the value of `name`.
    searchBrands: async (name: string) =>
      get<BikeCatalogItem[]>(`/bikes/meta/brands?name=${encodeURIComponent(name)}`),
    searchModels: async (name: string, brandId: string) =>
      get<BikeCatalogItem[]>(`/bikes/meta/brands/${idSegment(brandId)}/models?name=${encodeURIComponent(name)}`),
    searchUseType: async () => get<BikeCatalogItem[]>('/bikes/meta/useCategories'),

    uploadPhoto: async (bikeId: string, file: UploadFile) => postUpload(authClient, `${bikePath(bikeId)}/images`, file),
    uploadDoc: async (bikeId: string, file: UploadFile) => postUpload(authClient, `${bikePath(bikeId)}/docs`, file),

    updateBikeStatus: async (bikeId: string, kind: BikeReportKind, body: BikeStatusReport) =>
      authClient.post(`${bikePath(bikeId)}/status/${idSegment(kind)}`, body),
    linkBikeQR: async (bikeId: string, code: string) => authClient.post(`${bikePath(bikeId)}/code-association`, { code }),

    /** Asks the server only about addresses under the API base; anything else answers as an unknown code. */
    getQRData: async (text: string) => {
      const address = scannedAddress(text, config.urls.api);
      return address === null ? ({} as QrData) : get<QrData>(address);
    },

    initTransfer: async (bikeId: string) => post<TransferTransaction>('bikes/transactions/', { bikeId }),
    getTransferStatus: async (transferId: string) => get<TransferTransaction>(`bikes/transactions/${idSegment(transferId)}`),
    // Callers also pass their side and a flag; the server knows the side from the token.
    updateTransferStatus: async (transferId: string, ..._ignored: unknown[]) =>
      post<unknown>(`bikes/transactions/${idSegment(transferId)}/end-transfer`),
  };
}

export type BikesService = ReturnType<typeof useBikesService>;
