// Test double for the platform fetch: records each request, answers through a
// handler the test sets, and honours abort signals like the real one.
export type FetchHandler = (request: Request) => Response | Promise<Response>;

export type FakeFetch = {
  /** Every request sent, in order. */
  requests: Request[];
  /** Sets how the next requests are answered. */
  reply(handler: FetchHandler): void;
  /** Puts the previous fetch back. */
  restore(): void;
};

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function jsonResponse(
  body: unknown,
  status = 200,
  contentType = 'application/json',
): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText: status === 200 ? 'OK' : `Status ${status}`,
    headers: { 'content-type': contentType },
  });
}

export function textResponse(body: string, status = 200, contentType = 'text/html'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

const API_PREFIX = '/api';

/** A request's path below the API prefix, as the services name it ("/account"). */
export function apiPathOf(request: Request): string {
  const { pathname } = new URL(request.url);
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : pathname;
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function installFakeFetch(): FakeFetch {
  const g = globalThis as { fetch: typeof fetch };
  const previous = g.fetch;
  const requests: Request[] = [];
  let handler: FetchHandler = () => jsonResponse({ success: true, result: null });

  g.fetch = ((input: Request) => {
    requests.push(input);
    const signal = input.signal;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) {
        reject((signal as { reason?: unknown }).reason ?? abortError());
        return;
      }
      const onAbort = () => reject((signal as { reason?: unknown }).reason ?? abortError());
      signal?.addEventListener('abort', onAbort);
      Promise.resolve()
        .then(() => handler(input))
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
  }) as typeof fetch;

  return {
    requests,
    reply(next) {
      handler = next;
    },
    restore() {
      g.fetch = previous;
    },
  };
}
