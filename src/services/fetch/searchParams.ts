// Reading and writing list parameters (page, size, sort, filter) in a page address.

export type SearchParamObject = Record<string, unknown>;

const NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?$/;
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const INDEX = /^(0|[1-9]\d*)$/;
// Beyond this an index is kept as a plain key: a link with a[999999999]=x must not make an
// array that long, which anything walking it (comparison, JSON) would choke on.
const MAX_ARRAY_INDEX = 1000;
// Writing through these would reach Object.prototype (or a constructor) from a link.
const FORBIDDEN_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

type Piece = string | number;

const hasOwn = (value: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(value, key);

const isPlainObject = (value: unknown): value is SearchParamObject => {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const isContainer = (value: unknown) => Array.isArray(value) || isPlainObject(value);

const decodeValue = (raw: string): unknown => {
  if (NUMBER.test(raw)) {
    return Number(raw);
  }
  if (raw === 'true' || raw === 'false') {
    return raw === 'true';
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return raw;
  }
  if (ISO_TIMESTAMP.test(decoded)) {
    const date = new Date(decoded);
    if (!Number.isNaN(date.getTime()) && date.toISOString() === decoded) {
      return date;
    }
  }
  return raw;
};

const toPath = (key: string): Piece[] =>
  key
    .replace(/\[/g, '.')
    .replace(/\]/g, '')
    .split('.')
    .map(piece => (INDEX.test(piece) && Number(piece) <= MAX_ARRAY_INDEX ? Number(piece) : piece));

// A list met by a key that is no index (a[0]=1&a.length=9, or an index past the cap)
// becomes a plain object: on a list that key would write `length` or stretch it.
const asObject = (list: unknown[]): SearchParamObject => ({ ...list }) as SearchParamObject;

const setPath = (target: SearchParamObject, path: Piece[], value: unknown) => {
  let container: Record<Piece, unknown> = target;
  for (let i = 0; i < path.length - 1; i++) {
    const piece = path[i];
    const index = typeof path[i + 1] === 'number';
    let next = hasOwn(container, piece) ? container[piece] : undefined;
    // A plain value already sitting here (a=1&a.b=2) gives way to the container, as a later
    // pair replaces an earlier one.
    if (!isContainer(next)) {
      next = index ? [] : {};
    } else if (Array.isArray(next) && !index) {
      next = asObject(next);
    }
    container[piece] = next;
    container = next as Record<Piece, unknown>;
  }
  container[path[path.length - 1]] = value;
};

/** Decodes search pairs into a parameter object laid over `defaults` (top level only). */
export const parseSearchParams = (
  searchParams: Iterable<[string, string]>,
  defaults: SearchParamObject = {},
): SearchParamObject => {
  const result: SearchParamObject = {};
  for (const [key, raw] of searchParams) {
    const value = decodeValue(raw);
    if (!key.includes('.') && !key.includes('[')) {
      if (!FORBIDDEN_KEYS.has(key)) {
        result[key] = value;
      }
      continue;
    }
    // "key[]=" is how an empty list is written; without it a cleared sort would come back
    // as the default one.
    const emptyList = key.endsWith('[]') && raw === '';
    const path = toPath(emptyList ? key.slice(0, -2) : key);
    if (path.some(piece => typeof piece === 'string' && FORBIDDEN_KEYS.has(piece))) {
      continue;
    }
    setPath(result, path, emptyList ? [] : value);
  }
  return { ...defaults, ...result };
};

export const parseSearch = (search: string, defaults: SearchParamObject = {}) =>
  parseSearchParams(
    new URLSearchParams(search.startsWith('?') ? search.slice(1) : search),
    defaults,
  );

const encodeValue = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// Brackets and the filter-set "$" stay readable in keys; addresses keep them as they are.
const encodeKey = (key: string) =>
  encodeValue(key).replace(/%5B/g, '[').replace(/%5D/g, ']').replace(/%24/g, '$');

const flatten = (prefix: string, value: unknown, pairs: string[]) => {
  if (value === undefined || value === null || typeof value === 'function') {
    return;
  }
  if (value instanceof Date) {
    if (!Number.isNaN(value.getTime())) {
      pairs.push(`${encodeKey(prefix)}=${encodeValue(value.toISOString())}`);
    }
    return;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) {
      pairs.push(`${encodeKey(prefix)}[]=`);
    }
    value.forEach((item, index) => flatten(`${prefix}[${index}]`, item, pairs));
    return;
  }
  if (typeof value === 'object') {
    for (const key of Object.keys(value)) {
      if (!FORBIDDEN_KEYS.has(key)) {
        flatten(prefix ? `${prefix}.${key}` : key, (value as SearchParamObject)[key], pairs);
      }
    }
    return;
  }
  pairs.push(`${encodeKey(prefix)}=${encodeValue(String(value))}`);
};

/**
 * Encodes a parameter object as a search part ("?a=1&b.c=x&d[]=", or "" when there is
 * nothing), in a form `parseSearch` reads back to an equal object. Missing values are left out.
 */
export const parseParams = (params: SearchParamObject): string => {
  const pairs: string[] = [];
  flatten('', params, pairs);
  return pairs.length ? `?${pairs.join('&')}` : '';
};

const FALLBACK_BASE = 'http://localhost';

const innerAddress = (url: URL) =>
  new URL(url.hash.slice(1), url.origin && url.origin !== 'null' ? url.origin : FALLBACK_BASE);

const usesHash = (url: URL, hash: boolean) => hash && url.hash.length > 1;

/** The search part that holds a list's parameters: the address's own, or its fragment's. */
export const getAddressSearch = (url: URL, hash = false): string =>
  usesHash(url, hash) ? innerAddress(url).search : url.search;

/** A copy of `url` with its search part (or, in hash mode, its fragment's) set to `search`. */
export const createNewUrlWithSearch = (url: URL, search: string, hash = false): URL => {
  const copy = new URL(url.href);
  if (usesHash(copy, hash)) {
    const inner = innerAddress(copy);
    inner.search = search;
    const base = copy.href.split('#')[0];
    return new URL(`${base}#${inner.pathname}${inner.search}${inner.hash}`);
  }
  copy.search = search;
  return copy;
};
