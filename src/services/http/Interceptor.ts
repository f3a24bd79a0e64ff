/*
 * Keeps handler pairs in registration order, in separate lists for requests and answers.
 * Registering hands back the function that undoes it, and nothing here runs a handler: whoever
 * sends a request reads the lists and decides how to apply them.
 */
import type { OnRequest, OnRequestError, OnResponse, OnResponseError } from './types';

export type RequestInterceptor = { onRequest?: OnRequest; onRequestError?: OnRequestError };
export type ResponseInterceptor = { onResponse?: OnResponse; onResponseError?: OnResponseError };

class InterceptorList<Entry> {
  values: Entry[] = [];

  protected add(entry: Entry): () => void {
    this.values.push(entry);
    // Removes exactly this registration, even when the same handlers were added twice.
    return () => {
      const index = this.values.indexOf(entry);
      // Without this check a second removal would call splice(-1, 1) and drop the last entry,
      // which belongs to another caller.
      if (index !== -1) {
        this.values.splice(index, 1);
      }
    };
  }
}

class RequestInterceptors extends InterceptorList<RequestInterceptor> {
  use(onRequest?: OnRequest, onRequestError?: OnRequestError): () => void {
    return this.add({ onRequest, onRequestError });
  }
}

class ResponseInterceptors extends InterceptorList<ResponseInterceptor> {
  use(onResponse?: OnResponse, onResponseError?: OnResponseError): () => void {
    return this.add({ onResponse, onResponseError });
  }
}

export class Interceptor {
  readonly request = new RequestInterceptors();
  readonly response = new ResponseInterceptors();
}
