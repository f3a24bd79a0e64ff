// The API side of the shared test harness (never imported by app code): a fake
// server over the fake fetch, and the answers every area's server gives alike.
import { clearThrottleTable } from '@/services/http/throttle';
import {
  apiPathOf,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';

export const READER_TOKEN = 'reader-token';
export const GUEST_TOKEN = 'guest-token';

/** A successful envelope. */
export const ok = (result: unknown = null) => jsonResponse({ success: true, result });

/** A failed envelope with an HTTP status. */
export const failed = (status: number, error = 'failed') =>
  jsonResponse({ success: false, error }, status);

const STATUS_TEXTS: Record<number, string> = {
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** An error page as a crashed server or its proxy sends it: HTML, with the HTTP status text. */
export function errorPage(status: number): Response {
  const title = STATUS_TEXTS[status] ?? `Status ${status}`;
  return new Response(
    `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
    {
      status,
      statusText: title,
      headers: { 'content-type': 'text/html' },
    },
  );
}

/** The configuration call's answer: a reader's session with their token, else a guest's. */
export function configurationAnswer(
  readerToken: string | null | undefined,
  extra: Record<string, unknown> = { menu: { bottom: [] } },
): Response {
  return ok({
    user: {
      isAuthenticated: Boolean(readerToken),
      accessToken: `Bearer ${readerToken || GUEST_TOKEN}`,
    },
    webStartUrl: 'https://app.varnelo.pt/',
    webStartUrlMain: 'https://app.varnelo.pt',
    ...extra,
  });
}

export interface ApiServer {
  fake: FakeFetch;
  /** Requests to a path (without the API prefix), optionally of one method. */
  requests(path: string, method?: string): Request[];
  /** JSON bodies sent to a path, optionally of one method, in order. */
  bodies<T = unknown>(path: string, method?: string): Promise<T[]>;
  restore(): void;
}

/** A fake API answering through `answer`, with no shared call of an earlier test left. */
export function installApiServer(
  answer: (request: Request, path: string) => Response | Promise<Response>,
): ApiServer {
  clearThrottleTable();
  const fake = installFakeFetch();
  const requests = (path: string, method?: string) =>
    fake.requests.filter(
      request =>
        apiPathOf(request) === path && (!method || request.method === method.toUpperCase()),
    );
  fake.reply(request => answer(request, apiPathOf(request)));
  return {
    fake,
    requests,
    bodies: <T>(path: string, method?: string) =>
      Promise.all(requests(path, method).map(request => request.clone().json() as Promise<T>)),
    restore: () => fake.restore(),
  };
}
