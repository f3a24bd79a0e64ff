import { isHostInDomain, isInsideApp, isWebAddress, parseAbsolute } from '@/navigation/links';

export interface WebViewAddressInput {
  /** What the home tab was asked to show: absolute, or a path of the site. */
  url: string;
  /** The bare session token, or empty. */
  token?: string | null;
  webStartUrl?: string | null;
  /** The navigation stamp of the route; 0 or none gives an empty parameter. */
  rnd?: number | null;
}

/** The token may only travel to https pages of the publisher's domain. */
export function mayCarryToken(address: URL): boolean {
  return address.protocol === 'https:' && isHostInDomain(address.hostname);
}

function appendParam(address: URL, name: string, value: string): void {
  // Appended by hand: rewriting searchParams would re-encode the query the page already has.
  const pair = `${name}=${encodeURIComponent(value)}`;
  address.search = address.search.length > 1 ? `${address.search}&${pair}` : `?${pair}`;
}

function resolve(url: string, webStartUrl: string): URL | undefined {
  try {
    if (url.includes('http')) {
      return new URL(url);
    }
    // A path with a leading "/" replaces the start address's path; one without joins beneath it.
    return new URL(url, url.startsWith('/') ? webStartUrl : `${webStartUrl}/`);
  } catch {
    return undefined;
  }
}

/**
 * The address the home web view loads: `url` resolved against the start
 * address, the token for the publisher's own https pages, then `rnd` so that
 * every navigation loads anew. Nothing for a text that makes no web address.
 */
export function getWebViewAddress({
  url,
  token,
  webStartUrl,
  rnd,
}: WebViewAddressInput): string | undefined {
  const address = resolve(url, webStartUrl ?? '');
  // Only web pages: a "javascript:" or "file:" text must never reach the view.
  if (!address || !isWebAddress(address.toString())) {
    return undefined;
  }
  if (token && mayCarryToken(address)) {
    appendParam(address, 'access_token', token);
  }
  appendParam(address, 'rnd', rnd ? String(rnd) : '');
  return address.toString();
}

/** The main-document address of a load request, when the platform gives one. */
export function mainDocumentOf(request: {
  url?: string;
  mainDocumentURL?: string;
  isTopFrame?: boolean;
}): string | undefined {
  if (request.mainDocumentURL) {
    return request.mainDocumentURL;
  }
  // Android reports no main document: a top-frame request is the new main document.
  return request.isTopFrame && request.url ? request.url : undefined;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function pathUnder(path: string, base: string): boolean {
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  return root === '' || path === root || path.startsWith(`${root}/`);
}

/**
 * A page of the site: the navigation rule (https, the site's host, under its
 * path). A site prefix over plain http on this machine is the demo server, and
 * then its own origin counts too; a real prefix is https, so no http page ever
 * passes.
 */
function isOnSite(address: string | null | undefined, webStartUrlMain: string): boolean {
  if (isInsideApp(address, webStartUrlMain)) {
    return true;
  }
  const main = parseAbsolute(webStartUrlMain);
  const target = parseAbsolute(address);
  if (!main || !target || main.protocol !== 'http:' || !LOOPBACK_HOSTS.has(main.hostname)) {
    return false;
  }
  return (
    target.origin === main.origin &&
    !target.username &&
    !target.password &&
    pathUnder(target.pathname, main.pathname)
  );
}

/**
 * Whether a page may load inside the home tab. While the site's address
 * prefix is still unknown every page may.
 */
export function isInsideWebSurface(
  address: string | undefined,
  webStartUrlMain: string | null | undefined,
): boolean {
  if (!webStartUrlMain) {
    return true;
  }
  return isOnSite(address, webStartUrlMain);
}

/**
 * Whether a frame at this address may drive the app through the bridge: a
 * page of the app's web surface, or, before that is known, an https page of
 * the publisher's domain.
 */
export function isTrustedSender(
  address: string | null | undefined,
  webStartUrlMain: string | null | undefined,
): boolean {
  if (webStartUrlMain) {
    return isOnSite(address, webStartUrlMain);
  }
  const parsed = parseAbsolute(address);
  return parsed !== undefined && mayCarryToken(parsed);
}
