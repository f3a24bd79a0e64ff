import {
  hasScheme,
  isHostInDomain,
  isSitePage,
  isWebAddress,
  parseAbsolute,
} from '@/services/links';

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

/** Drops every `name` pair, leaving the rest of the query as it was written. */
function removeParam(address: URL, name: string): void {
  const kept = address.search
    .slice(1)
    .split('&')
    .filter(pair => {
      const key = pair.split('=')[0];
      try {
        return decodeURIComponent(key.replace(/\+/g, ' ')) !== name;
      } catch {
        return key !== name;
      }
    });
  address.search = kept.length > 0 && kept.join('&') !== '' ? `?${kept.join('&')}` : '';
}

function resolve(url: string, webStartUrl: string): URL | undefined {
  try {
    // Only a scheme makes an address absolute: "/tecnologia/https-explicado" is a site path.
    if (hasScheme(url)) {
      return new URL(url.trim());
    }
    // A path with a leading "/" replaces the start address's path; one without joins beneath it.
    const base = url.startsWith('/') || webStartUrl.endsWith('/') ? webStartUrl : `${webStartUrl}/`;
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** `url` resolved against the start address, as a web address without token or stamp. */
export function resolveWebAddress(url: string, webStartUrl: string | null | undefined) {
  const address = resolve(url, webStartUrl ?? '');
  return address && isWebAddress(address.toString()) ? address.toString() : undefined;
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
  if (mayCarryToken(address)) {
    // The page's own access_token gives way to the session's (or to none).
    removeParam(address, 'access_token');
    if (token) {
      appendParam(address, 'access_token', token);
    }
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

/**
 * Whether a page may load inside the home tab. While the site's address
 * prefix is still unknown none may: nothing says which pages are the site's.
 */
export function isInsideWebSurface(
  address: string | undefined,
  webStartUrlMain: string | null | undefined,
): boolean {
  return Boolean(webStartUrlMain) && isSitePage(address, webStartUrlMain);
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
    return isSitePage(address, webStartUrlMain);
  }
  const parsed = parseAbsolute(address);
  return parsed !== undefined && mayCarryToken(parsed);
}
