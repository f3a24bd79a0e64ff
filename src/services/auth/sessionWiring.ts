// What the app gives the session library: profile loading, token renewal and
// storage, the token setter of the API service, e-mail login and logout.
import { Platform } from 'react-native';
import { API_KEY, IS_TABLET, getAppVersion, getBuildNumber, getDeviceId } from '@/services/config';
import { HttpService, UnauthorizedError, type TokenSetter } from '@/services/http';
import { fetchNetworkState } from '@/services/network/netInfo';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { LOGOUT_KEEP_KEYS, STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AuthenticationApi, WITHOUT_SESSION } from './AuthenticationApi';
import { googleSignIn } from './googleSignIn';
import { readLegacyItem, removeLegacyItem } from './legacyStore';
import { stripBearer, type SessionStorage, type TokenGetter } from './session';
import { toSessionUser, userOfConfiguration, type SessionUser } from './sessionUser';

/** Where versions before the encrypted store kept the session token. */
export const LEGACY_TOKEN_KEY = '_AC_';
const REFRESH_PATH = 'accounts/refreshToken';
export const LOGIN_PATH = '/accounts/login';

/** Moves an old session token over, once: the key is gone as soon as it is found. */
async function takeLegacyToken(): Promise<string> {
  try {
    const token = await readLegacyItem(LEGACY_TOKEN_KEY);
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

/** A token the server refuses should not keep the app on the error view: ask as a guest. */
async function loadConfiguration(token: string) {
  try {
    return await AuthenticationApi.loadConfig(token);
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
  let token = given || (await takeLegacyToken());
  let user = toSessionUser(STORAGE.getJSON(STORAGE_KEYS.USER_KEY));
  try {
    const config = await loadConfiguration(token);
    token = stripBearer(config.user.accessToken);
    user = userOfConfiguration(config);
  } catch (failure) {
    if (await isConnected()) {
      throw failure;
    }
    // Offline: the stored record and token serve until the next start.
  }
  user = { ...user, isLoaded: true };
  STORAGE.setJSON(STORAGE_KEYS.USER_KEY, user);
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
    return { token: failure instanceof UnauthorizedError ? null : token };
  }
}

export const tokenStorage: SessionStorage = {
  async getItem(key) {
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
  try {
    if (googleSignIn.hasPreviousSignIn()) {
      await googleSignIn.signOut();
    }
  } catch {
    // The reader asked to leave: a Google hiccup must not keep the session.
  }
  const keep = new Set(LOGOUT_KEEP_KEYS);
  STORAGE.getAllKeys()
    .filter(key => !keep.has(key))
    .forEach(key => STORAGE.delete(key));
  // Not awaited: every later call of the encrypted store waits for it.
  EncryptStorage.clearAll().catch(() => {});
}
