export type HeadersRecord = Record<string, string>;

export type QueryValue = string | number | boolean | Date | null | undefined | object;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

/** The options of one call. Unknown fields go to the platform request unchanged. */
export interface RequestConfig {
  url?: string | URL;
  method?: string;
  data?: unknown;
  headers?: HeadersRecord;
  controller?: AbortController;
  /** Milliseconds before the request is aborted; 0 or absent means none. */
  timeout?: number;
  /** Sharing window when the long window is on (default 2,750 ms). */
  threshold?: number;
  isThresholdEnabled?: boolean;
  throttleKey?: string;
  /** A GET that must not join an earlier identical one, e.g. a reload after the reader's change. */
  fresh?: boolean;
  transform?: (response: Response, config: PreparedConfig) => unknown;
  cache?: string;
  [field: string]: unknown;
  [field: symbol]: unknown;
}

/** A config after preparation, as the token setter, interceptors and records see it. */
export interface PreparedConfig extends RequestConfig {
  url: URL;
  method: string;
  headers: HeadersRecord;
  cache: string;
  signal?: AbortSignal;
  body?: unknown;
}

export type TokenSetter = (config: PreparedConfig) => PreparedConfig | Promise<PreparedConfig>;

export type OnRequest = (config: PreparedConfig) => PreparedConfig | Promise<PreparedConfig>;
export type OnRequestError = (error: Error) => unknown;
export type OnResponse = (value: any) => unknown;
export type OnResponseError = (failure: any) => unknown;

export type ClientOptions = { baseUrl?: string; headers?: HeadersRecord; timeout?: number };
