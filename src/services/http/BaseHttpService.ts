/*
 * Turns a call description into one fetch and a promise for its outcome. A request arms an
 * optional timeout, is normalized into its final configuration, is fetched, and then passes
 * through the response interceptors. GET calls first go through the throttle, where callers with
 * the same key can join one shared call that runs under its own controller; the other verbs go
 * straight to the request step. Token setter, interceptors and defaults are instance state read at
 * call time, so a change affects later calls.
 */
import { TimeoutError } from './errors';
import { formatToFormData } from './formatToFormData';
import { Interceptor } from './Interceptor';
import { normalizeRequest } from './normalizeRequest';
import { QueueKingSystem } from './QueueKingSystem';
import { HttpResponse, HttpResponseError, NETWORK_ERROR } from './records';
import { readerEpoch } from './readerSession';
import { SharedCall } from './sharedCall';
import { throttlePromise } from './throttle';
import type {
  ClientOptions,
  HeadersRecord,
  PreparedConfig,
  QueryParams,
  RequestConfig,
  TokenSetter,
} from './types';
import {
  abortFailure,
  abortValue,
  abortWith,
  convertParamsToQueryString,
  createUrl,
  getCacheKey,
  isAbortedError,
  isBrowser,
  signalReason,
} from './utils';

const LONG_WINDOW_MS = 2750;

function defaultBaseUrl(): string {
  const origin = isBrowser()
    ? (globalThis as { window?: { location?: { origin?: string } } }).window?.location?.origin
    : undefined;
  // Browsers report the text 'null' for opaque origins such as sandboxed frames, and that is no
  // usable base.
  return origin && origin !== 'null' ? origin : '/';
}

function isJson(response: Response): boolean {
  // A substring test, because the header may carry parameters, as in 'application/json;
  // charset=utf-8'.
  return (response.headers.get('content-type') ?? '').includes('application/json');
}

export class BaseHttpService {
  defaultConfig = { threshold: LONG_WINDOW_MS, isThresholdEnabled: false };
  readonly interceptors = new Interceptor();
  protected tokenSetter: TokenSetter = config => config;
  baseUrl: string;
  defaultHeaders: HeadersRecord;
  timeout: number;

  constructor(options: ClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.defaultHeaders = options.headers ?? {};
    this.timeout = options.timeout ?? 0;
  }

  throttleRequest<T>(key: string, window: number, call: () => T, fresh = false): T {
    return throttlePromise(key, call, window, fresh);
  }

  /**
   * Failures leave here as HttpResponseError. A status outside 200 to 299 keeps its status and
   * response; a failed fetch, body read or transform becomes NETWORK_ERROR with the cause as its
   * value.
   */
  async generatePromise(
    request: Request,
    config: PreparedConfig,
    timer?: ReturnType<typeof setTimeout>,
  ): Promise<HttpResponse> {
    try {
      const response = await fetch(request);
      // Read once; no clone of the body is kept.
      const data = config.transform
        ? await config.transform(response, config)
        : isJson(response)
          ? await response.json()
          : await response.text();
      // Cleared only once the body is read, so the timeout covers the download too.
      clearTimeout(timer);
      if (response.status >= 200 && response.status <= 299) {
        return new HttpResponse(
          response.status,
          response.statusText,
          request,
          response,
          data,
          config,
        );
      }
      throw new HttpResponseError(
        response.statusText,
        request,
        data,
        config,
        response.status,
        response,
      );
    } catch (failure) {
      clearTimeout(timer);
      // The error thrown above for a bad status lands in this catch as well; wrapping it again
      // would lose its status.
      if (failure instanceof HttpResponseError) {
        throw failure;
      }
      // After an abort the signal's reason matters more than what fetch threw, for example the
      // TimeoutError set by the timer.
      const value = config.signal?.aborted ? abortValue(signalReason(config.signal)) : failure;
      throw new HttpResponseError(NETWORK_ERROR, request, value, config);
    }
  }

  setToken(setter: TokenSetter): void {
    this.tokenSetter = setter;
  }

  async request<T = any>(config: RequestConfig): Promise<T> {
    const timeout = config.timeout ?? this.timeout;
    // A shallow copy, so the controller added below does not reach the caller's object.
    const call: RequestConfig = { ...config };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (timeout) {
      const controller = call.controller ?? new AbortController();
      call.controller = controller;
      // Started before normalizing, so time spent in the token setter or interceptors counts
      // against the timeout. A timeout of 0 arms no timer.
      timer = setTimeout(
        () => abortWith(controller, new TimeoutError(call.method, call.url)),
        timeout,
      );
    }

    let prepared: PreparedConfig;
    try {
      prepared = await normalizeRequest(
        call,
        this.defaultHeaders,
        this.tokenSetter,
        this.interceptors,
        this.baseUrl,
      );
    } catch (failure) {
      // A failed preparation is rethrown unchanged and does not reach the response interceptors.
      clearTimeout(timer);
      throw failure;
    }

    let outcome: Promise<unknown>;
    try {
      // The Request constructor can throw, for instance for a GET with a body. The catch turns
      // that into a rejected outcome, so the interceptors still see it.
      const request = new Request(prepared.url.href, prepared as RequestInit);
      outcome = this.generatePromise(request, prepared, timer);
    } catch (failure) {
      clearTimeout(timer);
      outcome = Promise.reject(new HttpResponseError(NETWORK_ERROR, undefined, failure, prepared));
    }

    // Each interceptor gets the outcome of the one before, so a value returned from
    // onResponseError makes the call a success for the next. Aborted failures skip these handlers.
    for (const { onResponse, onResponseError } of [...this.interceptors.response.values]) {
      outcome = outcome.then(
        value => (onResponse ? onResponse(value) : value),
        failure => {
          if (!onResponseError || isAbortedError(failure)) {
            throw failure;
          }
          return onResponseError(failure);
        },
      );
    }
    return outcome as Promise<T>;
  }

  /**
   * De-duplicated call: identical calls (address, method, caller headers)
   * within the window share one outcome. Each caller keeps its own controller.
   */
  get<T = any>(url: string | URL, query?: QueryParams, config: RequestConfig = {}): Promise<T> {
    let address: URL;
    try {
      address = createUrl(url, this.baseUrl);
    } catch (failure) {
      return Promise.reject(failure);
    }
    if (query) {
      const params = convertParamsToQueryString(query);
      // Sorting makes { b: 2, a: 1 } and { a: 1, b: 2 } the same address, a=1&b=2. The assignment
      // below replaces any query already in the url.
      params.sort();
      address.search = params.toString();
    }
    if (!config.controller) {
      config.controller = new AbortController();
      QueueKingSystem.send(config.controller);
    }
    // The call's own setting wins, then the queue's, then the instance default. Only undefined
    // falls through: an explicit false gives window 0, while true without a threshold gives 2750.
    let isLong = config.isThresholdEnabled;
    if (isLong === undefined) {
      isLong = QueueKingSystem.isThresholdEnabled;
    }
    if (isLong === undefined) {
      isLong = this.defaultConfig.isThresholdEnabled;
    }
    const window = isLong ? (config.threshold ?? this.defaultConfig.threshold) : 0;
    const { controller, fresh, ...rest } = config;
    const callConfig: RequestConfig = { ...rest, method: config.method ?? 'get', url: address };
    // A caller that has already aborted neither starts nor joins a call.
    if (controller.signal.aborted) {
      return Promise.reject(abortFailure(controller.signal));
    }
    // Two readers never share a call, even with the same address and headers.
    const key = `${readerEpoch()}|${config.throttleKey ?? getCacheKey(callConfig)}`;
    // The request runs under the shared call's controller; the caller's signal goes only to join.
    const shared = this.throttleRequest(
      key,
      window,
      () => new SharedCall<T>(key, own => this.request<T>({ ...callConfig, controller: own })),
      fresh === true,
    );
    return shared.join(controller.signal);
  }

  post<T = any>(url: string | URL, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ ...config, url, data, method: config.method ?? 'post' });
  }

  put<T = any>(url: string | URL, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ ...config, url, data, method: config.method ?? 'put' });
  }

  delete<T = any>(url: string | URL, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ ...config, url, data, method: config.method ?? 'delete' });
  }

  patch<T = any>(url: string | URL, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ ...config, url, data, method: config.method ?? 'patch' });
  }

  upload<T = any>(
    method: string,
    url: string | URL,
    files: unknown[],
    data?: unknown,
    config: RequestConfig = {},
    fieldName?: string,
  ): Promise<T> {
    // Here the method argument overrides config.method, while post, put, delete and patch let the
    // config win.
    return this.request<T>({
      ...config,
      url,
      method,
      data: formatToFormData(files, data, fieldName),
    });
  }
}
