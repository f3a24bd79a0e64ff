import { jwtDecode } from 'jwt-decode';
import { Alert, Linking, Platform } from 'react-native';
import { AlertService } from '@/services/alerts/AlertService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  API_BASE_URL,
  COMMENTS_SERVICE_URL,
  IS_DEMO_BUILD,
  VARNELO_MISSING_PARAMETER_CODE,
  getBuildNumber,
} from '@/services/config';
import { BaseHttpService } from './BaseHttpService';
import { UnauthorizedError } from './errors';
import { exitApp } from './exitApp';
import { HttpResponse, HttpResponseError } from './records';
import { secretValuesOf, withoutSecrets } from './redact';
import type { HeadersRecord, PreparedConfig, RequestConfig, TokenSetter } from './types';

/** The body of every API answer (the comments post aside). */
export type ApiEnvelope<T = unknown> = {
  success?: boolean;
  result?: T;
  error?: string;
  code?: string;
};

/** The `result` of a 301 answer: the lowest build the API still serves. */
export type AppVersionInfo = {
  minVersion?: number | string;
  title?: string;
  message?: string;
  androidUrl?: string;
  iosUrl?: string;
};

/** Renews the session token; a truthy answer means it was renewed. */
export type SessionRefresher = () => unknown;

// A token is renewed only when less than this is left of it.
const REFRESH_MARGIN_MS = 150_000;
const LOGIN_PATH = '/accounts/login';
const COMMENTS_PATH = '/api/comments';
const REFRESH_PATH = 'accounts/refreshToken?appVersion=';
// Analytics parameter values are cut by the SDK beyond 100 characters.
const WARNING_LIMIT = 100;
const WARNING_ERROR_LIMIT = 64;
const VERSION_REPEAT = Symbol('versionRepeat');

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** Status aside, the warning carries only the answer's code and error text, never config or headers. */
function warningAnswer(failure: HttpResponseError): string {
  const data: unknown = failure.data;
  let code: string | undefined;
  let error: string | undefined;
  if (failure.status === undefined) {
    error = data instanceof Error ? data.message : text(data);
  } else if (isRecord(data)) {
    code = text(data.code);
    error = text(data.error);
  } else {
    error = text(data);
  }
  // A server may echo the request: what was sent in secret fields is masked.
  const secrets = secretValuesOf(failure.config);
  const answer = JSON.stringify({
    code: code === undefined ? undefined : withoutSecrets(code, secrets).slice(0, 16),
    error:
      error === undefined
        ? undefined
        : withoutSecrets(error, secrets).slice(0, WARNING_ERROR_LIMIT),
  });
  return answer.slice(0, WARNING_LIMIT);
}

function withoutAuthorization(headers: HeadersRecord): HeadersRecord {
  const copy: HeadersRecord = {};
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() !== 'authorization') {
      copy[key] = headers[key];
    }
  }
  return copy;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) {
    return undefined;
  }
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** HTTPS, or in a demo build plain http on this machine (the demo server); never user info. */
function serviceOrigin(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const loopback = IS_DEMO_BUILD && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  const secure = url.protocol === 'https:' || loopback;
  return secure && !url.username && !url.password ? url.origin : null;
}

/** The comments post, reply and report addresses: the path and what lies under it, no query. */
function isCommentsPost(url: URL): boolean {
  return (
    !url.search && (url.pathname === COMMENTS_PATH || url.pathname.startsWith(`${COMMENTS_PATH}/`))
  );
}

function showVersionAlert(info: AppVersionInfo): void {
  const storeUrl = (info as Record<string, unknown>)[`${Platform.OS}Url`];
  Alert.alert(
    info.title ?? '',
    info.message ?? '',
    [
      { text: 'Não', style: 'cancel', onPress: exitApp },
      {
        text: 'Sim',
        onPress: () => {
          // Only a web address goes to the system; another, or a store page
          // that cannot be opened, leaves the app running.
          const address = webAddressOf(storeUrl);
          if (!address) {
            return;
          }
          Linking.openURL(address)
            .then(exitApp)
            .catch(() => {});
        },
      },
    ],
    { cancelable: false },
  );
}

class HttpServiceClass extends BaseHttpService {
  private lastOldToken = '';
  private sharedRefresh: Promise<string | null> | null = null;
  private sessionTokenSetter: TokenSetter = config => config;
  private sessionRefresher: SessionRefresher | null = null;
  private readonly extraOrigins = new Set<string>();
  private readonly commentsOrigins = new Set<string>();
  private apiOrigin: string | null | undefined;
  private commentsServiceOrigin: string | null | undefined;

  constructor() {
    super({ baseUrl: API_BASE_URL, headers: { 'Content-Type': 'application/json' }, timeout: 0 });
    this.interceptors.response.use(
      answer => this.unwrap(answer),
      failure => this.onFailure(failure),
    );
    super.setToken(config => this.authorize(config));
  }

  // ---- Session seams -------------------------------------------------------

  /** The session's token setter. It is only consulted for trusted origins. */
  override setToken(setter: TokenSetter): void {
    this.sessionTokenSetter = setter;
  }

  /** What the version gate asks to renew the session; null removes it. */
  setSessionRefresher(refresher: SessionRefresher | null): void {
    this.sessionRefresher = refresher;
  }

  /** Lets the session token go to one more origin; returns its removal. */
  addTrustedOrigin(address: string): () => void {
    const origin = originOf(address);
    if (!origin || origin === 'null') {
      return () => {};
    }
    this.extraOrigins.add(origin);
    return () => {
      this.extraOrigins.delete(origin);
    };
  }

  /**
   * The comments service: trusted for the token, and its comments posts
   * answer without the envelope. Only HTTPS (in a demo build, plain http on
   * this machine: the demo server) is accepted.
   */
  setCommentsService(address: string): () => void {
    const origin = serviceOrigin(address);
    if (!origin) {
      return () => {};
    }
    const removeOrigin = this.addTrustedOrigin(origin);
    this.commentsOrigins.add(origin);
    return () => {
      removeOrigin();
      this.commentsOrigins.delete(origin);
    };
  }

  /**
   * Whether a comment action may be posted to this address: the API's own
   * origin or the comments service's from the build settings.
   */
  isCommentsServiceAddress(url: URL): boolean {
    if (this.commentsServiceOrigin === undefined) {
      this.commentsServiceOrigin = COMMENTS_SERVICE_URL
        ? serviceOrigin(COMMENTS_SERVICE_URL)
        : null;
    }
    if (url.username || url.password) {
      return false;
    }
    return url.origin === this.getApiOrigin() || url.origin === this.commentsServiceOrigin;
  }

  private getApiOrigin(): string | null {
    if (this.apiOrigin === undefined) {
      this.apiOrigin = originOf(API_BASE_URL);
    }
    return this.apiOrigin;
  }

  isTrustedAddress(url: URL): boolean {
    return url.origin === this.getApiOrigin() || this.extraOrigins.has(url.origin);
  }

  private async authorize(config: PreparedConfig): Promise<PreparedConfig> {
    if (this.isTrustedAddress(config.url)) {
      return this.sessionTokenSetter(config);
    }
    // Other hosts never get the session token; an empty placeholder is dropped.
    for (const key of Object.keys(config.headers)) {
      if (key.toLowerCase() === 'authorization' && !config.headers[key]) {
        delete config.headers[key];
      }
    }
    return config;
  }

  // ---- Tokens --------------------------------------------------------------

  get refreshTokenProm(): string {
    return this.lastOldToken;
  }

  /** Starts a refresh unless one is already running for this same old token. */
  set refreshTokenProm(bearer: string) {
    if (this.sharedRefresh && bearer === this.lastOldToken) {
      return;
    }
    const run: Promise<string | null> = this.refreshToken(bearer).then(
      token => (typeof token === 'string' && token ? token : null),
      () => null,
    );
    this.sharedRefresh = run;
    this.lastOldToken = bearer;
    // Only a running refresh is shared: a later check looks at the token again.
    run.then(() => {
      if (this.sharedRefresh === run) {
        this.sharedRefresh = null;
      }
    });
  }

  /** A bare token good for at least two and a half more minutes, or null. Never rejects. */
  async getToken(bearer: string): Promise<string | null> {
    try {
      if (!bearer) {
        return null;
      }
      const token = bearer.replace('Bearer ', '');
      const { exp } = jwtDecode<{ exp?: unknown }>(token);
      if (typeof exp !== 'number' || !Number.isFinite(exp)) {
        return null;
      }
      if (exp * 1000 - REFRESH_MARGIN_MS >= Date.now()) {
        return token;
      }
      this.refreshTokenProm = bearer;
      return (await this.sharedRefresh) ?? null;
    } catch {
      return null;
    }
  }

  /** `timeout` in ms bounds the call (none by default). */
  refreshToken(bearer?: string, timeout?: number): Promise<string> {
    return this.post<string>(`${REFRESH_PATH}${getBuildNumber()}`, undefined, {
      headers: { Authorization: bearer ?? '' },
      ...(timeout ? { timeout } : {}),
    });
  }

  // ---- Answer rules --------------------------------------------------------

  /** The version gate: renews the session for a recent build, else asks to update. */
  async manageAppVersion(answer: unknown): Promise<unknown> {
    const info: AppVersionInfo = isRecord(answer) && isRecord(answer.result) ? answer.result : {};
    if (!(Number(getBuildNumber()) < Number(info.minVersion))) {
      return this.sessionRefresher ? await this.sessionRefresher() : false;
    }
    showVersionAlert(info);
    // The caller fails silently while the alert waits for the user.
    return Promise.reject();
  }

  private unwrap(answer: HttpResponse): unknown {
    const body: unknown = answer.data;
    const record = isRecord(body) ? body : undefined;
    if (record?.code === VARNELO_MISSING_PARAMETER_CODE) {
      throw { code: VARNELO_MISSING_PARAMETER_CODE };
    }
    if (
      answer.config.method === 'POST' &&
      this.commentsOrigins.has(answer.config.url.origin) &&
      isCommentsPost(answer.config.url)
    ) {
      return body;
    }
    if (record?.success === true) {
      return record.result;
    }
    return this.applyFailureRules(
      new HttpResponseError(
        text(record?.error) ?? '',
        answer.request,
        body,
        answer.config,
        answer.status,
        answer.response,
      ),
    );
  }

  private onFailure(failure: unknown): Promise<unknown> {
    if (!(failure instanceof HttpResponseError)) {
      return Promise.reject(failure);
    }
    return this.applyFailureRules(failure);
  }

  private async applyFailureRules(failure: HttpResponseError): Promise<unknown> {
    if (failure.status === 401) {
      // The error goes on without the request, so an echoed secret is masked here.
      const said = isRecord(failure.data) ? (text(failure.data.error) ?? '') : '';
      throw new UnauthorizedError(withoutSecrets(said, secretValuesOf(failure.config)));
    }
    if (failure.status === 503) {
      throw failure;
    }
    const config = failure.config;
    // One repeat at most: a second 301 takes the ordinary failure path.
    if (failure.status === 301 && config && !config[VERSION_REPEAT]) {
      const renewed = await this.manageAppVersion(failure.data);
      if (renewed) {
        const repeat: RequestConfig = {
          ...config,
          headers: { ...withoutAuthorization(config.headers), Authorization: '' },
          [VERSION_REPEAT]: true,
        };
        return this.request(repeat);
      }
    }
    AnalyticsService.registerWarning(failure.status, warningAnswer(failure));
    if (!(config?.url.href ?? '').includes(LOGIN_PATH)) {
      AlertService.somethingWentWrong();
    }
    throw failure;
  }
}

export type { HttpServiceClass };
export const HttpService = new HttpServiceClass();
