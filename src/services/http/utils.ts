import { FetchError, TimeoutError } from './errors';
import { HttpResponseError, NETWORK_ERROR } from './records';
import type { PreparedConfig, QueryParams, RequestConfig } from './types';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;
const LEADING_SLASHES = /^[\\/]+/;

type BrowserGlobals = {
  window?: { location?: { origin?: string } };
  document?: { cookie?: string };
  navigator?: { product?: string };
};

const browserGlobals = globalThis as unknown as BrowserGlobals;

export function isBrowser(): boolean {
  return (
    typeof browserGlobals.window !== 'undefined' &&
    typeof browserGlobals.document !== 'undefined' &&
    browserGlobals.navigator?.product !== 'ReactNative'
  );
}

function browserOrigin(): string | undefined {
  const origin = isBrowser() ? browserGlobals.window?.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : undefined;
}

/**
 * Absolute addresses are taken as they are; a path always lands under the
 * base's own path. The result is built from the base's origin as text, so no
 * path ("//host", "\\host", "../..") can move a request to another host.
 */
export function createUrl(address: string | URL, base: string): URL {
  if (typeof address !== 'string') {
    return new URL(address.href);
  }
  if (ABSOLUTE.test(address)) {
    return new URL(address);
  }
  const root = ABSOLUTE.test(base) ? new URL(base) : new URL(base, browserOrigin());
  const basePath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return new URL(`${root.origin}${basePath}${address.replace(LEADING_SLASHES, '')}`);
}

function queryText(value: unknown): string {
  if (value instanceof Date) {
    return value.toISOString();
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Lists repeat their key; nested records travel as JSON text; empty values are left out. */
export function convertParamsToQueryString(params: QueryParams): URLSearchParams {
  const search = new URLSearchParams();
  for (const key of Object.keys(params)) {
    const value = params[key];
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item !== undefined && item !== null) {
        search.append(key, queryText(item));
      }
    }
  }
  return search;
}

export function isURLSameOrigin(address: URL | string): boolean {
  const origin = browserOrigin();
  if (!origin) {
    return false;
  }
  try {
    return new URL(typeof address === 'string' ? address : address.href, origin).origin === origin;
  } catch {
    return false;
  }
}

export function readCookie(name: string): string | null {
  const cookies = browserGlobals.document?.cookie ?? '';
  for (const part of cookies.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return rest.join('=');
      }
    }
  }
  return null;
}

/** Address, method as given, and the caller's own headers (not defaults or token). */
export function getCacheKey(config: RequestConfig): string {
  const url = config.url ?? '';
  const address = typeof url === 'string' ? url : url.href;
  return `${address}_${config.method ?? 'get'}_${JSON.stringify(config.headers ?? {})}`;
}

export function makeAbortError(cause?: unknown): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  if (cause !== undefined) {
    (error as { cause?: unknown }).cause = cause;
  }
  return error;
}

// Older AbortController implementations drop the reason; remember it here.
const reasons = new WeakMap<AbortSignal, unknown>();

export function abortWith(controller: AbortController, reason: unknown): void {
  if (!controller.signal.aborted) {
    reasons.set(controller.signal, reason);
  }
  (controller.abort as (why?: unknown) => void)(reason);
}

export function signalReason(signal: AbortSignal): unknown {
  return (signal as { reason?: unknown }).reason ?? reasons.get(signal);
}

/** What a request failed with once its signal fired: the time-out, or an AbortError. */
export function abortValue(reason: unknown): unknown {
  if (reason instanceof TimeoutError) {
    return reason;
  }
  if (reason instanceof Error && reason.name === 'AbortError') {
    return reason;
  }
  return makeAbortError(reason);
}

/** The failure of a request aborted through its controller (a time-out is not one). */
export function isAbortedError(failure: unknown): boolean {
  const value = failure instanceof HttpResponseError ? failure.data : failure;
  return value instanceof Error && value.name === 'AbortError';
}

export function abortFailure(signal: AbortSignal, config?: PreparedConfig): HttpResponseError {
  return new HttpResponseError(NETWORK_ERROR, undefined, abortValue(signalReason(signal)), config);
}

export function unsupportedProtocol(protocol: string): FetchError {
  return new FetchError(`Unsupported protocol ${protocol}`);
}
