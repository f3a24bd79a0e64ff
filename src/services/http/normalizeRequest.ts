import { FetchError } from './errors';
import type { Interceptor } from './Interceptor';
import type { HeadersRecord, PreparedConfig, RequestConfig, TokenSetter } from './types';
import { createUrl, isBrowser, isURLSameOrigin, readCookie, unsupportedProtocol } from './utils';

export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';
const ALLOWED_PROTOCOLS = ['http:', 'https:', 'file:'];
const JSON_TYPE = 'application/json';

function findHeader(headers: HeadersRecord, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find(key => key.toLowerCase() === lower);
}

/**
 * Defaults first, the caller's over them. Header names are case-insensitive on
 * the wire, so "Accept" from the caller counts as the accept header.
 */
export function normalizeHeaders(
  defaults: HeadersRecord = {},
  own: HeadersRecord = {},
): HeadersRecord {
  const headers: HeadersRecord = {};
  for (const source of [defaults, own]) {
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (value !== undefined && value !== null) {
        headers[key] = value;
      }
    }
  }
  if (!findHeader(headers, 'accept')) {
    headers.accept = DEFAULT_ACCEPT;
  }
  return headers;
}

/** Browser only: the page's XSRF cookie follows requests to its own origin. */
export function normalizeCookies(config: PreparedConfig): PreparedConfig {
  if (isBrowser() && isURLSameOrigin(config.url)) {
    const xsrf = readCookie('XSRF-TOKEN');
    if (xsrf) {
      config.headers['X-XSRF-TOKEN'] = xsrf;
    }
  }
  return config;
}

function isInstance(value: unknown, name: string): boolean {
  const type = (globalThis as Record<string, unknown>)[name];
  return typeof type === 'function' && value instanceof (type as new () => unknown);
}

function isTypedView(value: object): boolean {
  return 'buffer' in value && 'byteLength' in value && 'byteOffset' in value;
}

function isSentAsIs(value: object): boolean {
  return (
    isInstance(value, 'FormData') ||
    isInstance(value, 'Blob') ||
    isInstance(value, 'URLSearchParams') ||
    isInstance(value, 'ArrayBuffer') ||
    isInstance(value, 'ReadableStream') ||
    isTypedView(value)
  );
}

/** Encodes `data` into `body`, keeping one "Content-Type" header. */
export function normalizeBody(config: PreparedConfig): PreparedConfig {
  const headers = config.headers;
  for (const key of Object.keys(headers)) {
    if (key !== 'Content-Type' && key.toLowerCase() === 'content-type') {
      // Two spellings would reach the server joined as "a, b".
      headers['Content-Type'] = headers[key];
      delete headers[key];
    }
  }
  const data = config.data;
  if (data === undefined || data === null || data === '') {
    config.body = undefined;
  } else if (typeof data === 'object' && isSentAsIs(data)) {
    config.body = data;
    if (isInstance(data, 'FormData') && headers['Content-Type'] === JSON_TYPE) {
      // The platform must write the multipart type with its boundary.
      delete headers['Content-Type'];
    }
  } else if (typeof data === 'object') {
    config.body = JSON.stringify(data);
    if (!headers['Content-Type']) {
      headers['Content-Type'] = JSON_TYPE;
    }
  } else {
    config.body = data;
  }
  return config;
}

/**
 * Prepares one request: address, query order, headers, token, request
 * interceptors and body. A failure here stops the call before anything is sent.
 */
export async function normalizeRequest(
  config: RequestConfig,
  defaultHeaders: HeadersRecord,
  tokenSetter: TokenSetter,
  interceptors: Interceptor,
  baseUrl: string,
): Promise<PreparedConfig> {
  try {
    const address = config.url ?? '';
    const url = createUrl(address, baseUrl);
    url.searchParams.sort();
    let prepared: PreparedConfig = {
      ...config,
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers: normalizeHeaders(defaultHeaders, config.headers),
      cache: config.cache ?? 'default',
    };
    if (config.controller) {
      prepared.signal = config.controller.signal;
    }
    prepared = normalizeCookies(prepared);
    if (typeof address !== 'string' && !ALLOWED_PROTOCOLS.includes(address.protocol)) {
      throw unsupportedProtocol(address.protocol);
    }
    prepared = await tokenSetter(prepared);

    // Interceptors start together; whichever finishes last decides.
    let current = prepared;
    await Promise.all(
      interceptors.request.values.map(async ({ onRequest }) => {
        if (onRequest) {
          const next = await onRequest(current);
          if (next) {
            current = next;
          }
        }
      }),
    );
    return normalizeBody(current);
  } catch (failure) {
    if (failure instanceof Error) {
      for (const { onRequestError } of interceptors.request.values) {
        if (onRequestError) {
          try {
            Promise.resolve(onRequestError(FetchError.setFromError(failure))).catch(() => {});
          } catch {
            // A failing error handler must not hide the original failure.
          }
        }
      }
    }
    throw failure;
  }
}
