import { PUBLISHER_WEB_DOMAIN } from '@/services/constants';

/** One entry of the site's callback list; the app never reads `value`. */
export interface NativeCallback {
  key: string;
  value: unknown;
}

/** What the page's `connectToApp` receives, in this field order. */
export interface ConnectToAppConfig {
  token: string;
  reloadMessage: string;
  x: number;
  y: number;
  webStartUrl: string;
  varneloUrl: string;
  news: unknown[];
  nativeCallbacks: NativeCallback[];
  isDarkMode: boolean;
  fontSize: string;
}

export interface StartScriptInput {
  token: string;
  webStartUrl: string;
  varneloUrl: string;
  nativeCallbacks: readonly NativeCallback[];
  isDarkMode: boolean;
  /** The letter-size multiplier, 0.9 to 1.3. */
  fontSize: number;
  /** The demo server's origin (a site over http on this machine): its pages count too. */
  siteOrigin?: string;
}

/** The key of the message the page gets after the app reloaded it. */
export const RELOAD_MESSAGE_KEY = 'RELOAD';

// JSON leaves U+2028 and U+2029 raw; older engines end a script line on them.
function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function getConnectToAppConfig(input: StartScriptInput): ConnectToAppConfig {
  return {
    token: input.token,
    reloadMessage: RELOAD_MESSAGE_KEY,
    x: 0,
    y: 0,
    webStartUrl: input.webStartUrl,
    varneloUrl: input.varneloUrl,
    news: [],
    nativeCallbacks: input.nativeCallbacks.map(entry => ({
      key: `${input.webStartUrl}${entry.key}`,
      value: entry.value,
    })),
    isDarkMode: input.isDarkMode,
    fontSize: String(input.fontSize),
  };
}

/**
 * The script run in the page after each load. It hands the page its session
 * only on https pages of the publisher's domain; every value is written as a
 * JSON literal, so nothing in it can break out of the call.
 */
export function getStartScript(input: StartScriptInput): string {
  const config = literal(getConnectToAppConfig(input));
  const domain = literal(PUBLISHER_WEB_DOMAIN);
  const site = literal(input.siteOrigin ?? '');
  return `(function () {
  try {
    var domain = ${domain};
    var site = ${site};
    var host = String(window.location.hostname || '').toLowerCase();
    var own = host === domain || host.slice(-(domain.length + 1)) === '.' + domain;
    var demo = site !== '' && window.location.origin === site;
    if (!demo && (window.location.protocol !== 'https:' || !own)) return;
    if (typeof window.connectToApp !== 'function') return;
    window.connectToApp(${config});
  } catch (e) {}
})();
true;`;
}
