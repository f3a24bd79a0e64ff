// Compiled-in configuration. Each value can be overridden at build time with
// the VARNELO_* environment variable of the same meaning.

const DEFAULT_API_BASE_URL = 'https://app.varnelo.pt/api';
const DEFAULT_HOME_URL = 'https://app.varnelo.pt/';
const DEFAULT_COMMENTS_URL = 'https://comentarios.varnelo.pt';
// Issued by the publisher; builds for other environments pass their own.
const DEFAULT_API_KEY = '6f1c2a9e-4b7d-4e38-9a51-0c3d8e2f7b64';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export const API_BASE_URL = setting(process.env.VARNELO_API_BASE_URL, DEFAULT_API_BASE_URL);
/**
 * The comments service, the only host besides the API that gets the session
 * token. Set but empty, comment actions go only to the API's own origin.
 */
export const COMMENTS_SERVICE_URL =
  process.env.VARNELO_COMMENTS_URL === undefined
    ? DEFAULT_COMMENTS_URL
    : process.env.VARNELO_COMMENTS_URL.trim();
export const HOME_TAB_FALLBACK_URL = setting(process.env.VARNELO_HOME_URL, DEFAULT_HOME_URL);
export const isProductions = setting(process.env.VARNELO_PRODUCTION, 'true') !== 'false';
export const API_KEY = setting(process.env.VARNELO_API_KEY, DEFAULT_API_KEY);
/**
 * A build for demos and the browser tests, run against the demo server on the
 * same machine ("true"). Only such a build trusts plain-http loopback pages and
 * services: on a phone any app may listen on a loopback port.
 */
export const IS_DEMO_BUILD = setting(process.env.VARNELO_DEMO_BUILD, 'false') === 'true';

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim() || NaN);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Browser build: how often it asks whether the API answers, while it does and
 * while it does not. Test builds shorten them.
 */
export const NETWORK_CHECK_ONLINE_MS = milliseconds(
  process.env.VARNELO_NETWORK_CHECK_ONLINE_MS,
  5000,
);
export const NETWORK_CHECK_OFFLINE_MS = milliseconds(
  process.env.VARNELO_NETWORK_CHECK_OFFLINE_MS,
  2000,
);

/** Envelope code: the account lacks a registration field. */
export const VARNELO_MISSING_PARAMETER_CODE = '206001';
