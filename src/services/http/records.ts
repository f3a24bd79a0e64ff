import type { PreparedConfig } from './types';

/** A successful exchange; the response's body has already been read into `data`. */
export class HttpResponse<T = any> {
  status: number;
  message: string;
  request: Request;
  response: Response;
  data: T;
  config: PreparedConfig;

  constructor(
    status: number,
    message: string,
    request: Request,
    response: Response,
    data: T,
    config: PreparedConfig,
  ) {
    this.status = status;
    this.message = message;
    this.request = request;
    this.response = response;
    this.data = data;
    this.config = config;
  }
}

// Set only when an answer arrived, so a network failure has no such fields.
export interface HttpResponseError {
  status?: number;
  response?: Response;
}

/**
 * A failed exchange. A record rather than an Error: without a status it is a
 * network failure and `data` holds the failure itself.
 */
export class HttpResponseError<T = any> {
  message: string;
  request: Request | undefined;
  data: T;
  config: PreparedConfig | undefined;

  constructor(
    message: string,
    request: Request | undefined,
    data: T,
    config: PreparedConfig | undefined,
    status?: number,
    response?: Response,
  ) {
    this.message = message;
    this.request = request;
    this.data = data;
    this.config = config;
    if (status !== undefined) {
      this.status = status;
      this.response = response;
    }
  }
}

export const NETWORK_ERROR = 'Network Error';
