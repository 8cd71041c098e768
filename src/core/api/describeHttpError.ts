import { isAxiosError } from 'axios';

import { describeError } from '@/core/log';

/**
 * Method, path, status and message of a failed request, for logs. Never the
 * config or the headers (they carry the bearer token), nor the query (it may
 * carry what the user typed).
 */
export function describeHttpError(error: unknown): string {
  if (!isAxiosError(error)) return describeError(error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOf(error.config?.url ?? '');
  const status = error.response ? String(error.response.status) : 'no answer';
  return `${method} ${path} ${status}: ${error.message}`;
}

function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0];
  try {
    return new URL(withoutQuery).pathname;
  } catch {
    return withoutQuery;
  }
}
