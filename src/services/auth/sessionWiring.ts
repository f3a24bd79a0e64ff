// What the app gives the session library: profile loading, token renewal and
// storage, the token setter of the API service, e-mail login and logout.
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { API_KEY, IS_TABLET, getAppVersion, getBuildNumber, getDeviceId } from '@/services/config';
import {
  HttpResponseError,
  HttpService,
  TimeoutError,
  UnauthorizedError,
  type TokenSetter,
} from '@/services/http';
import { removeDownloadedDocuments } from '@/services/files/readerFiles';
import { fetchNetworkState } from '@/services/network/netInfo';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { LOGOUT_KEEP_KEYS, STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AuthenticationApi, CONFIGURATION_TIMEOUT_MS, WITHOUT_SESSION } from './AuthenticationApi';
import { googleSignIn } from './googleSignIn';
import { readLegacyItem, removeLegacyItem } from './legacyStore';
import { SESSION_TOKEN_KEY, stripBearer, type SessionStorage, type TokenGetter } from './session';
import { toSessionUser, userOfConfiguration, type SessionUser } from './sessionUser';

/** Where versions before the encrypted store kept the session token. */
export const LEGACY_TOKEN_KEY = '_AC_';
const REFRESH_PATH = 'accounts/refreshToken';
export const LOGIN_PATH = '/accounts/login';

// The start reads the old store beside the encrypted one (which waits for the
// keychain) rather than after it; the answer is used only if no token is stored.
let legacyRead: Promise<string | null> | undefined;

function startLegacyRead(): void {
  legacyRead = readLegacyItem(LEGACY_TOKEN_KEY);
  legacyRead.catch(() => {});
}

/** Moves an old session token over, once: the key is gone as soon as it is found. */
async function takeLegacyToken(started: Promise<string | null> | undefined): Promise<string> {
  try {
    const token = await (started ?? readLegacyItem(LEGACY_TOKEN_KEY));
    if (!token) {
      return '';
    }
    await removeLegacyItem(LEGACY_TOKEN_KEY).catch(() => {});
    return stripBearer(token);
  } catch {
    return '';
  }
}

async function isConnected(): Promise<boolean> {
  try {
    return (await fetchNetworkState()).isConnected === true;
  } catch {
    return false;
  }
}

// Renewed before use when less than this is left, as the session's token getter does.
const START_RENEWAL_MARGIN_MS = 150_000;
// Printable ASCII only: anything else cannot travel in a header.
const HEADER_SAFE = /^[\x20-\x7e]*$/;

function expiresSoon(token: string): boolean {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp * 1000 - START_RENEWAL_MARGIN_MS < Date.now();
  } catch {
    // Not a token we can read: leave it to the server.
    return false;
  }
}

/** What the start does with a stored token: use it as it is, renewed, or ask as a guest. */
type StartToken = { token: string } | { offline: true };

/**
 * The token a load starts with: one no header can carry counts as none, and
 * one about to expire is renewed first, within the configuration call's wait.
 * Only a refused renewal leaves a guest; one that could not be had keeps the
 * stored session, the offline way.
 */
async function usableToken(token: string): Promise<StartToken> {
  if (!token || !HEADER_SAFE.test(token)) {
    return { token: '' };
  }
  if (!expiresSoon(token)) {
    return { token };
  }
  try {
    const fresh = await HttpService.refreshToken(`Bearer ${token}`, CONFIGURATION_TIMEOUT_MS);
    return { token: (typeof fresh === 'string' && stripBearer(fresh)) || token };
  } catch (failure) {
    return refusesRenewal(failure) ? { token: '' } : { offline: true };
  }
}

/**
 * The server's own no to a renewal: 401, or another client-error answer (an
 * invalid token). Server faults, time-outs and a missing network are not.
 */
function refusesRenewal(failure: unknown): boolean {
  if (failure instanceof UnauthorizedError) {
    return true;
  }
  if (!(failure instanceof HttpResponseError) || failure.data instanceof TimeoutError) {
    return false;
  }
  const status = failure.status ?? 0;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** A configuration call that ran out of time: the network is as good as gone. */
function timedOut(failure: unknown): boolean {
  return failure instanceof HttpResponseError && failure.data instanceof TimeoutError;
}

/** A token the server refuses should not keep the app on the error view: ask as a guest. */
async function loadConfiguration(token: string) {
  try {
    // Without a token the call goes as a guest's: the session has none to lend while it loads.
    return await AuthenticationApi.loadConfig(token, !token);
  } catch (failure) {
    if (token && failure instanceof UnauthorizedError) {
      return AuthenticationApi.loadConfig('', true);
    }
    throw failure;
  }
}

export async function getProfile(
  given?: string | null,
): Promise<{ token: string; user: SessionUser }> {
  const started = legacyRead;
  legacyRead = undefined;
  let token = given || (await takeLegacyToken(started));
  let user = toSessionUser(STORAGE.getJSON(STORAGE_KEYS.USER_KEY));
  try {
    const start = await usableToken(token);
    if ('token' in start) {
      const config = await loadConfiguration(start.token);
      token = stripBearer(config.user.accessToken);
      user = userOfConfiguration(config);
    }
    // Otherwise the renewal could not be had: the stored record and token serve.
  } catch (failure) {
    if (!timedOut(failure) && (await isConnected())) {
      throw failure;
    }
    // Offline: the stored record and token serve until the next start.
  }
  const before = toSessionUser(STORAGE.getJSON(STORAGE_KEYS.USER_KEY));
  user = { ...user, isLoaded: true };
  STORAGE.setJSON(STORAGE_KEYS.USER_KEY, user);
  if (before.isAuthenticated && !user.isAuthenticated) {
    // The server signed the reader out (a refused token): their documents go, as at a logout.
    await removeDownloadedDocuments().catch(() => {});
  }
  return { token, user };
}

export async function refreshToken(token?: string | null): Promise<{ token?: string | null }> {
  if (!token) {
    return { token };
  }
  try {
    const fresh = await HttpService.refreshToken(`Bearer ${token}`);
    return { token: (typeof fresh === 'string' && stripBearer(fresh)) || token };
  } catch (failure) {
    return { token: refusesRenewal(failure) ? null : token };
  }
}

export const tokenStorage: SessionStorage = {
  async getItem(key) {
    if (key === SESSION_TOKEN_KEY) {
      startLegacyRead();
    }
    return (await EncryptStorage.getString(key)) ?? null;
  },
  setItem(key, value) {
    return EncryptStorage.set(key, value);
  },
  removeItem(key) {
    return EncryptStorage.delete(key);
  },
};

/**
 * Puts the session token on requests to the API (and the comments service):
 * a non-empty Authorization of the caller's own is kept.
 */
export function makeTokenSetter(getter: TokenGetter): TokenSetter {
  return async config => {
    const headers = config.headers;
    const name = Object.keys(headers).find(key => key.toLowerCase() === 'authorization');
    if (name && headers[name]) {
      return config;
    }
    if (name) {
      delete headers[name];
    }
    let token: string | null = null;
    if (!config[WITHOUT_SESSION] && HttpService.isTrustedAddress(config.url)) {
      token = await getter(config.url.pathname.includes(REFRESH_PATH));
    }
    headers.Authorization = token ? `Bearer ${token}` : '';
    return config;
  };
}

export function installTokenGetter(getter: TokenGetter): void {
  HttpService.setToken(makeTokenSetter(getter));
}

/** Version and build joined by a point, without the last point-separated piece. */
function readableVersion(): string {
  const pieces = `${getAppVersion()}.${getBuildNumber()}`.split('.');
  return pieces.slice(0, -1).join('.');
}

export function onLogin(email: string, password: string): Promise<unknown> {
  return HttpService.post(LOGIN_PATH, {
    apiKey: API_KEY,
    appBuild: getBuildNumber(),
    appVersion: readableVersion(),
    deviceId: getDeviceId(),
    email,
    password,
    platform: Platform.OS,
    platformSize: IS_TABLET ? 'large' : 'small',
  });
}

export async function onLogout(): Promise<void> {
  // Before any wait: the session publishes the guest right after this starts,
  // and open screens read their stored copies again then.
  const keep = new Set(LOGOUT_KEEP_KEYS);
  STORAGE.getAllKeys()
    .filter(key => !keep.has(key))
    .forEach(key => STORAGE.delete(key));
  // Not awaited: every later call of the encrypted store waits for it.
  EncryptStorage.clearAll().catch(() => {});
  // The editions and dossiers downloaded are the reader's, paid ones among them.
  const documents = removeDownloadedDocuments().catch(() => {});
  try {
    if (googleSignIn.hasPreviousSignIn()) {
      await googleSignIn.signOut();
    }
  } catch {
    // The reader asked to leave: a Google hiccup must not keep the session.
  }
  await documents;
}
