import { PUBLISHER_WEB_DOMAIN } from '@/services/constants';

/** Schemes the app ever hands to the system. */
const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

// A scheme is letters first, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** True when the text starts with a URL scheme ("https:", "javascript:", ...). */
export function hasScheme(text: string): boolean {
  return SCHEME.test(text.trim());
}

export function parseAbsolute(address: string | null | undefined): URL | undefined {
  if (!address || !hasScheme(address)) {
    return undefined;
  }
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** An http or https address: the only kind a push message or a link may open outside. */
export function isWebAddress(address: string | null | undefined): boolean {
  const parsed = parseAbsolute(address);
  return parsed !== undefined && WEB_SCHEMES.has(parsed.protocol);
}

/** The host is the domain itself or one of its subdomains; "evilpub.pt" is neither. */
export function isHostInDomain(host: string, domain: string = PUBLISHER_WEB_DOMAIN): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

function pathUnder(path: string, base: string): boolean {
  if (base === '' || base === '/') {
    return true;
  }
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  return path === root || path.startsWith(`${root}/`);
}

/**
 * Whether an address belongs in the home tab: https, the same host (and port)
 * as the site's main address, and a path under that address's path.
 */
export function isInsideApp(
  uri: string | null | undefined,
  webStartUrlMain: string | null | undefined,
): boolean {
  const target = parseAbsolute(uri);
  const main = parseAbsolute(webStartUrlMain);
  if (!target || !main || target.protocol !== 'https:') {
    return false;
  }
  if (target.username || target.password) {
    return false;
  }
  return target.host === main.host && pathUnder(target.pathname, main.pathname);
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of a site prefix served over plain http on this machine (the demo
 * server), or nothing. A real prefix is https, so it never has one.
 */
export function loopbackSiteOrigin(webStartUrlMain: string | null | undefined): string | undefined {
  const main = parseAbsolute(webStartUrlMain);
  return main && main.protocol === 'http:' && LOOPBACK_HOSTS.has(main.hostname)
    ? main.origin
    : undefined;
}

/**
 * A page of the site: the in-app rule (https, the site's host, under its path),
 * or, for the demo server's http prefix, a page of its origin under its path.
 */
export function isSitePage(
  address: string | null | undefined,
  webStartUrlMain: string | null | undefined,
): boolean {
  if (isInsideApp(address, webStartUrlMain)) {
    return true;
  }
  const origin = loopbackSiteOrigin(webStartUrlMain);
  const target = parseAbsolute(address);
  if (!origin || !target) {
    return false;
  }
  const main = new URL(webStartUrlMain as string);
  return (
    target.origin === origin &&
    !target.username &&
    !target.password &&
    pathUnder(target.pathname, main.pathname)
  );
}

/**
 * The address as the system should get it, or nothing when it must not be
 * opened: only http, https and mailto leave the app. The token joins only
 * https addresses of the publisher's domain.
 */
export function toSystemAddress(
  address: string | null | undefined,
  token?: string | null,
): string | undefined {
  const parsed = parseAbsolute(address);
  if (!parsed || !SYSTEM_SCHEMES.has(parsed.protocol)) {
    return undefined;
  }
  if (token && parsed.protocol === 'https:' && isHostInDomain(parsed.hostname)) {
    parsed.searchParams.append('access_token', token);
    return parsed.toString();
  }
  return (address as string).trim();
}
