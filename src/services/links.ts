import { IS_DEMO_BUILD } from '@/services/config/buildConfig';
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
 * server), or nothing. Only a demo build has one, whatever a server answer
 * says: a real prefix is https.
 */
export function loopbackSiteOrigin(webStartUrlMain: string | null | undefined): string | undefined {
  const main = IS_DEMO_BUILD ? parseAbsolute(webStartUrlMain) : undefined;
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

// One plain address: no list (",", ";"), no encoded character, no header in disguise
// ("?", "&", "#"); the other marks an address may hold stay.
const PLAIN_RECIPIENT =
  /^[A-Za-z0-9!$'*+/=^_`{|}~.-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const MAIL_FIELDS: ReadonlySet<string> = new Set(['subject', 'body']);
// Direction marks and overrides, and characters drawn as nothing: they make what a
// reader is shown differ from what the mail program gets. Line breaks and tabs of
// a body stay, and so do the two joiners, which emoji and some scripts need.
const HIDDEN_OR_DIRECTION =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b\u200e\u200f\u2028-\u202e\u2060-\u206f\u3164\ufeff\uffa0\ufff9-\ufffb]/;

/** A recipient a mail may go to: exactly one plain address. */
export function isPlainRecipient(text: string | null | undefined): boolean {
  return typeof text === 'string' && PLAIN_RECIPIENT.test(text);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a mailto address may leave the app: one plain recipient, then at
 * most a subject and a body, free of hidden and direction characters.
 */
export function isSafeMailto(address: string | null | undefined): boolean {
  const text = (address ?? '').trim();
  if (!/^mailto:/i.test(text) || text.includes('#')) {
    return false;
  }
  const rest = text.slice('mailto:'.length);
  const mark = rest.indexOf('?');
  const recipient = mark < 0 ? rest : rest.slice(0, mark);
  if (!isPlainRecipient(recipient)) {
    return false;
  }
  if (mark < 0) {
    return true;
  }
  const seen = new Set<string>();
  for (const pair of rest.slice(mark + 1).split('&')) {
    const cut = pair.indexOf('=');
    const name = decoded(cut < 0 ? pair : pair.slice(0, cut))?.toLowerCase();
    const value = decoded(cut < 0 ? '' : pair.slice(cut + 1).replace(/\+/g, ' '));
    if (name === undefined || value === undefined || !MAIL_FIELDS.has(name) || seen.has(name)) {
      return false;
    }
    if (HIDDEN_OR_DIRECTION.test(value) || HIDDEN_OR_DIRECTION.test(pair)) {
      return false;
    }
    seen.add(name);
  }
  return true;
}

/**
 * The address as the system should get it, or nothing when it must not be
 * opened: only http, https and mailto leave the app, a mailto only when it is
 * safe. The token joins only https addresses of the publisher's domain.
 */
export function toSystemAddress(
  address: string | null | undefined,
  token?: string | null,
): string | undefined {
  const parsed = parseAbsolute(address);
  if (!parsed || !SYSTEM_SCHEMES.has(parsed.protocol)) {
    return undefined;
  }
  if (parsed.protocol === 'mailto:' && !isSafeMailto(address)) {
    return undefined;
  }
  if (token && parsed.protocol === 'https:' && isHostInDomain(parsed.hostname)) {
    parsed.searchParams.append('access_token', token);
    return parsed.toString();
  }
  return (address as string).trim();
}
