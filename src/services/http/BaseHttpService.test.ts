/*
 * Pins down how `BaseHttpService` shares identical calls, aborts, prepares requests and turns
 * answers into records or failures, and how `formatToFormData` flattens data. A fake fetch records
 * the requests that leave and gives scripted answers, so a test can compare what callers receive
 * with how many requests were sent. The clock is a fake one that moves when a test advances it,
 * which makes sharing windows and time-outs exact to the millisecond. The throttle table and the
 * `QueueKingSystem` flags outlive a client, so both are emptied before each test.
 */
import { BaseHttpService } from './BaseHttpService';
import { FetchError, TimeoutError } from './errors';
import { formatToFormData } from './formatToFormData';
import { QueueKingSystem } from './QueueKingSystem';
import { HttpResponse, HttpResponseError } from './records';
import { clearThrottleTable, throttledKeys } from './throttle';
import {
  deferred,
  installFakeFetch,
  jsonResponse,
  textResponse,
  type FakeFetch,
} from './testing/fakeFetch';
import { isAbortedError } from './utils';

const BASE = 'https://api.test/api';

// The test runtime's FormData is the full web one.
type WebFormData = {
  get(name: string): unknown;
  getAll(name: string): unknown[];
  entries(): IterableIterator<[string, unknown]>;
  keys(): IterableIterator<string>;
};
const web = (form: FormData) => form as unknown as WebFormData;
let fake: FakeFetch;
let client: BaseHttpService;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  clearThrottleTable();
  // Reading the flag is what uses it up, so the condition does the work and the loop ends once a
  // read gives undefined.
  while (QueueKingSystem.isThresholdEnabled !== undefined) {
    // drain flags left by other tests
  }
  fake = installFakeFetch();
  // Numbers the answers from 1, so a test can tell from `n` which request a caller was served by.
  let answered = 0;
  fake.reply(() => jsonResponse({ n: ++answered }));
  client = new BaseHttpService({ baseUrl: BASE });
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Turns a rejection into a plain value. The handler is attached as soon as the call is made, so a
 * call that fails before the test awaits it does not count as an unhandled rejection.
 */
async function settle<T>(promise: Promise<T>) {
  return promise.then(
    value => ({ value }),
    error => ({ error }),
  );
}

describe('sharing identical calls', () => {
  // The calls fall at 0, 400 and 600 ms: the second is inside the 500 ms window and the third is
  // past it. The missing slash in the second path makes no difference to the sharing.
  it('shares within 500 ms of the first call and sends anew after', async () => {
    const first = client.get('/news');
    jest.advanceTimersByTime(400);
    const second = client.get('news');
    jest.advanceTimersByTime(200);
    const third = client.get('/news');
    const [a, b, c] = await Promise.all([first, second, third]);
    expect(fake.requests).toHaveLength(2);
    expect(a).toBe(b);
    expect(a.data).toEqual({ n: 1 });
    expect(c.data).toEqual({ n: 2 });
  });

  // A fresh call does not join the open request but takes its place: the third call gets the very
  // record of the second, not that of the first.
  it('sends a fresh call anew, and later identical calls join the fresh one', async () => {
    const first = client.get('/news');
    const fresh = client.get('/news', undefined, { fresh: true });
    const later = client.get('/news');
    const [a, b, c] = await Promise.all([first, fresh, later]);
    expect(fake.requests).toHaveLength(2);
    expect(a.data).toEqual({ n: 1 });
    expect(b.data).toEqual({ n: 2 });
    expect(c).toBe(b);
  });

  // The calls fall at 0, 300 and 600 ms. The last is only 300 ms after the joined one, so if
  // joining restarted the window a single request would be sent.
  it('counts the window from the start of the first call', async () => {
    const first = client.get('/x');
    jest.advanceTimersByTime(300);
    const joined = client.get('/x');
    jest.advanceTimersByTime(300);
    const late = client.get('/x');
    await Promise.all([first, joined, late]);
    expect(fake.requests).toHaveLength(2);
  });

  // Four calls leave as three requests. Different headers keep the two GETs apart, while the two
  // posts differ in nothing but `data` and are served by one request.
  it('sends again for other caller headers or another method', async () => {
    await Promise.all([
      client.get('/x', undefined, { headers: { Authorization: 'Bearer a' } }),
      client.get('/x', undefined, { headers: { Authorization: 'Bearer b' } }),
      client.get('/x', undefined, { method: 'post', data: { a: 1 } }),
      client.get('/x', undefined, { method: 'post', data: { a: 2 } }),
    ]);
    expect(fake.requests.map(r => r.method)).toEqual(['GET', 'GET', 'POST']);
  });

  it('shares a failure too', async () => {
    fake.reply(() => jsonResponse({ error: 'gone' }, 404));
    const [a, b] = await Promise.all([settle(client.get('/x')), settle(client.get('/x'))]);
    expect(fake.requests).toHaveLength(1);
    // Both callers are handed the same error object, so a handler that changed it would change it
    // for the other caller too.
    expect('error' in a && a.error).toBe('error' in b && b.error);
  });

  // The long window includes its last millisecond: a repeat at 2750 still joins, one at 2751 is
  // sent.
  it.each([
    [2000, 1],
    [2750, 1],
    [2751, 2],
  ])('with the long window a repeat at %i ms sends %i request(s)', async (gap, sent) => {
    const first = client.get('/feed', undefined, { isThresholdEnabled: true });
    jest.advanceTimersByTime(gap);
    const again = client.get('/feed', undefined, { isThresholdEnabled: true });
    await Promise.all([first, again]);
    expect(fake.requests).toHaveLength(sent);
  });

  // 2000 ms lies inside the long window but beyond the short one, so the second request shows that
  // the window of the later call decides, not the one the first call was made with.
  it('takes the long window from the automatic fetch flag, once', async () => {
    QueueKingSystem.isThresholdEnabled = true;
    const first = client.get('/feed');
    jest.advanceTimersByTime(2000);
    // The flag was used up by the first call: this one has the short window.
    const later = client.get('/feed');
    await Promise.all([first, later]);
    expect(fake.requests).toHaveLength(2);
  });

  // An explicit `isThresholdEnabled`, even false, keeps the call from reading the flag, which
  // would use it up.
  it('leaves the flag for the next call when the config decides itself', async () => {
    QueueKingSystem.isThresholdEnabled = true;
    await client.get('/a', undefined, { isThresholdEnabled: false });
    expect(QueueKingSystem.isThresholdEnabled).toBe(true);
  });

  it('keeps at most 11 keys, dropping the oldest', async () => {
    await Promise.all(Array.from({ length: 12 }, (_, i) => client.get(`/k${i}`)));
    const keys = throttledKeys();
    expect(keys).toHaveLength(11);
    // The underscore closes the path within the key; without it "/k1" would match "/k10" and
    // "/k11" as well.
    expect(keys[0]).toContain('/k1_');
    expect(keys.some(key => key.includes('/k0_'))).toBe(false);
  });

  // The given key stands for the whole call, so two different paths share one request and the
  // second caller receives the answer for "/a". A key must therefore be unique to what it fetches.
  it('uses a throttle key in place of the computed one', async () => {
    await Promise.all([
      client.get('/a', undefined, { throttleKey: 'same' }),
      client.get('/b', undefined, { throttleKey: 'same' }),
    ]);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('aborting', () => {
  // Nothing is awaited between the call and the check, so the controller has to be created,
  // written to the caller's config and handed to the collector while `get` is still running
  // synchronously. A screen that releases its collector right after its calls depends on that.
  it('hands a fresh controller to the current collector', async () => {
    const collected: AbortController[] = [];
    const release = QueueKingSystem.add(
      c => collected.push(c),
      () => {},
    );
    const config: { controller?: AbortController } = {};
    const call = settle(client.get('/screen', undefined, config));
    release();
    expect(collected).toEqual([config.controller]);
    collected[0].abort();
    const outcome = await call;
    expect('error' in outcome && isAbortedError(outcome.error)).toBe(true);
  });

  // The held-back answer keeps the shared request open while one caller leaves. That caller is
  // rejected straight away, yet the signal of the request itself stays untouched until the answer
  // arrives for the other.
  it('does not pass one caller’s abort to another caller that joined', async () => {
    const answer = deferred<Response>();
    fake.reply(() => answer.promise);
    const leaving = new AbortController();
    const staying = new AbortController();
    const gone = settle(client.get('/x', undefined, { controller: leaving }));
    const kept = client.get('/x', undefined, { controller: staying });
    leaving.abort();
    const left = await gone;
    expect('error' in left && isAbortedError(left.error)).toBe(true);
    expect(fake.requests[0].signal.aborted).toBe(false);
    answer.resolve(jsonResponse({ ok: true }));
    expect((await kept).data).toEqual({ ok: true });
  });

  it('aborts the request when every caller has left, and a later call starts afresh', async () => {
    // This answer stays pending for good, so nothing but the aborts can settle the two calls.
    fake.reply(() => new Promise<Response>(() => {}));
    const a = new AbortController();
    const b = new AbortController();
    const first = settle(client.get('/x', undefined, { controller: a }));
    const second = settle(client.get('/x', undefined, { controller: b }));
    a.abort();
    b.abort();
    await Promise.all([first, second]);
    expect(fake.requests[0].signal.aborted).toBe(true);

    // The clock has not moved, so this call is still inside the window of the aborted request. It
    // has to get a request of its own rather than join one that can no longer answer.
    fake.reply(() => jsonResponse({ fresh: true }));
    expect((await client.get('/x')).data).toEqual({ fresh: true });
    expect(fake.requests).toHaveLength(2);
  });

  it('rejects at once for a controller aborted before the call', async () => {
    const controller = new AbortController();
    controller.abort();
    const outcome = await settle(client.get('/x', undefined, { controller }));
    expect('error' in outcome && isAbortedError(outcome.error)).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });

  it('times out with a TimeoutError that is not an abort, and leaves no timer behind', async () => {
    fake.reply(() => new Promise<Response>(() => {}));
    const call = settle(client.post('/slow', undefined, { timeout: 1000 }));
    // The async variant lets promise callbacks run as time passes, so a timer set after some
    // asynchronous preparation is reached too.
    await jest.advanceTimersByTimeAsync(1000);
    const outcome = await call;
    const failure = 'error' in outcome ? (outcome.error as HttpResponseError) : undefined;
    expect(failure).toBeInstanceOf(HttpResponseError);
    expect(failure?.message).toBe('Network Error');
    // The time-out travels as the `data` of an ordinary "Network Error" record. Code that wants to
    // tell it from a lost connection has to look there, not at the message.
    expect(failure?.data).toBeInstanceOf(TimeoutError);
    expect((failure?.data as Error).message).toBe(
      'Request, (POST) /slow, exceeded the timeout amount',
    );
    expect(isAbortedError(failure)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A timer left running would show in the count. The first half covers a call that succeeds, the
  // second one that fails in the token setter, before anything is sent.
  it('clears the time-out timer when the answer arrives or preparation fails', async () => {
    const timed = new BaseHttpService({ baseUrl: BASE, timeout: 5000 });
    await timed.get('/fast');
    expect(jest.getTimerCount()).toBe(0);
    timed.setToken(() => {
      throw new Error('no token');
    });
    await settle(timed.post('/x'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('preparing requests', () => {
  // Sorting goes by parameter name and keeps the order of equal names, so b=2, a=1, a=0 becomes
  // a=1, a=0, b=2. Leading slashes and backslashes are dropped, which keeps "//host/path" under
  // the base address instead of reading it as another host. A full address keeps its own host and
  // has its query sorted too.
  it.each([
    ['/v3/configuration', 'https://api.test/api/v3/configuration'],
    [
      'accounts/refreshToken?appVersion=100',
      'https://api.test/api/accounts/refreshToken?appVersion=100',
    ],
    ['/x?b=2&a=1&a=0#top', 'https://api.test/api/x?a=1&a=0&b=2#top'],
    ['//evil.test/steal', 'https://api.test/api/evil.test/steal'],
    ['\\\\evil.test/steal', 'https://api.test/api/evil.test/steal'],
    ['https://other.test/p?z=1&y=2', 'https://other.test/p?y=2&z=1'],
  ])('places %s at %s', async (path, address) => {
    await client.post(path);
    expect(fake.requests[0].url).toBe(address);
  });

  // The parameters replace the old query instead of adding to it, so `old` disappears. A list
  // repeats its name once per item, and an undefined value is left out.
  it('replaces the query of the path with the query parameters, sorted', async () => {
    await client.get('/x?old=1', { b: 2, a: 'one', list: [1, 2], none: undefined });
    expect(fake.requests[0].url).toBe('https://api.test/api/x?a=one&b=2&list=1&list=2');
  });

  it('upper-cases the method, merges headers and adds the accept header', async () => {
    const withDefaults = new BaseHttpService({
      baseUrl: BASE,
      headers: { 'X-App': 'v', Lang: 'pt' },
    });
    // `Lang` is in both sets and the one given with the request wins; `X-App` comes through from
    // the defaults of the client.
    await withDefaults.request({ url: '/x', method: 'put', headers: { Lang: 'en' } });
    const request = fake.requests[0];
    expect(request.method).toBe('PUT');
    expect(request.headers.get('accept')).toBe('application/json, text/plain, */*');
    expect(request.headers.get('x-app')).toBe('v');
    expect(request.headers.get('lang')).toBe('en');
  });

  // `Headers` joins values whose names differ only in letter case, so a default added beside the
  // caller's header would show up here as two types separated by a comma.
  it('keeps a caller accept header whatever its letter case', async () => {
    await client.get('/x', undefined, { headers: { Accept: 'text/html' } });
    expect(fake.requests[0].headers.get('accept')).toBe('text/html');
  });

  it('sends an object as JSON text and text unchanged', async () => {
    await client.post('/json', { a: 1, list: [true] });
    await client.post('/text', 'plain words');
    const [json, text] = fake.requests;
    expect(json.headers.get('content-type')).toBe('application/json');
    expect(await json.text()).toBe('{"a":1,"list":[true]}');
    expect(await text.text()).toBe('plain words');
    expect(text.headers.get('content-type')).not.toBe('application/json');
  });

  // The default and the caller's header differ only in case. If both were kept, the read below
  // would give the two types joined, and a server could not tell how to read the body.
  it('keeps one content type, the caller’s, across letter cases', async () => {
    const jsonClient = new BaseHttpService({
      baseUrl: BASE,
      headers: { 'Content-Type': 'application/json' },
    });
    await jsonClient.post('/x', 'a=1', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(fake.requests[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  // The multipart type carries the boundary that separates the parts, and the platform picks it
  // when it writes the body. The JSON default of the client must therefore give way, or
  // `formData()` below could not split the body again.
  it('sends form data as it is, letting the platform write its multipart type', async () => {
    const jsonClient = new BaseHttpService({
      baseUrl: BASE,
      headers: { 'Content-Type': 'application/json' },
    });
    await jsonClient.upload('post', '/files', ['file-a'], { title: 'x' });
    const request = fake.requests[0];
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = web(await request.formData());
    expect(form.getAll('formFiles')).toEqual(['file-a']);
    expect(form.get('title')).toBe('x');
  });

  // The failure goes two ways: the request error handler is told and the caller's promise rejects
  // as well. A handler without a success part is registered by passing undefined first.
  it('refuses an unsupported protocol before sending and tells the request error handlers', async () => {
    const onRequestError = jest.fn();
    client.interceptors.request.use(undefined, onRequestError);
    const outcome = await settle(client.get(new URL('ftp://files.test/a')));
    expect('error' in outcome && outcome.error).toEqual(
      new FetchError('Unsupported protocol ftp:'),
    );
    expect(onRequestError).toHaveBeenCalledWith(expect.any(FetchError));
    expect(fake.requests).toHaveLength(0);
  });

  // Both interceptors start from the config the token setter returned, so `Authorization` survives
  // whichever wins. The first one is held on `slow` and finishes last, and its result is used
  // although the other was registered after it. Interceptors therefore cannot build on each
  // other's changes.
  it('runs the token setter, then the request interceptors side by side; the last to finish wins', async () => {
    client.setToken(config => ({
      ...config,
      headers: { ...config.headers, Authorization: 'Bearer t' },
    }));
    const slow = deferred<void>();
    client.interceptors.request.use(async config => {
      await slow.promise;
      return { ...config, headers: { ...config.headers, Winner: 'slow' } };
    });
    client.interceptors.request.use(config => ({
      ...config,
      headers: { ...config.headers, Winner: 'fast' },
    }));
    const call = client.post('/x');
    await Promise.resolve();
    slow.resolve();
    await call;
    expect(fake.requests[0].headers.get('winner')).toBe('slow');
    expect(fake.requests[0].headers.get('authorization')).toBe('Bearer t');
  });

  // A failed token setter means no request at all, rather than one without a token. The handler
  // receives a `FetchError` carrying the message of the original error.
  it('stops before sending when the token setter fails', async () => {
    const onRequestError = jest.fn();
    client.interceptors.request.use(undefined, onRequestError);
    client.setToken(() => Promise.reject(new Error('keychain locked')));
    const outcome = await settle(client.post('/x'));
    expect('error' in outcome && (outcome.error as Error).message).toBe('keychain locked');
    expect(onRequestError.mock.calls[0][0]).toBeInstanceOf(FetchError);
    expect(onRequestError.mock.calls[0][0].message).toBe('keychain locked');
    expect(fake.requests).toHaveLength(0);
  });
});

describe('answers and failures', () => {
  it('resolves 2xx to a response record with its fields in order', async () => {
    fake.reply(() => jsonResponse({ a: 1 }, 200, 'application/json; charset=utf-8'));
    const answer = await client.post('/x');
    expect(answer).toBeInstanceOf(HttpResponse);
    // `Object.keys` follows the order in which fields were set, so this fixes that order and also
    // rules out extra fields.
    expect(Object.keys(answer)).toEqual([
      'status',
      'message',
      'request',
      'response',
      'data',
      'config',
    ]);
    expect(answer.status).toBe(200);
    expect(answer.message).toBe('OK');
    expect(answer.data).toEqual({ a: 1 });
    expect(answer.request).toBe(fake.requests[0]);
    expect(answer.config.url.href).toBe('https://api.test/api/x');
  });

  it('gives the text of a non-JSON answer', async () => {
    fake.reply(() => textResponse('<p>hi</p>'));
    expect((await client.post('/x')).data).toBe('<p>hi</p>');
  });

  // The body of a response can be read once, so `text()` works here only as long as the client has
  // not already read the response it passes to `transform`.
  it('uses transform in place of the parsed body', async () => {
    fake.reply(() => textResponse('abc'));
    const answer = await client.post('/x', undefined, {
      transform: async (response: Response) => (await response.text()).toUpperCase(),
    });
    expect(answer.data).toBe('ABC');
  });

  it('rejects a 404 with the record of status, text and parsed body', async () => {
    fake.reply(() => jsonResponse({ error: 'missing' }, 404));
    const outcome = await settle(client.post('/x'));
    const failure = 'error' in outcome ? (outcome.error as HttpResponseError) : undefined;
    expect(failure).toBeInstanceOf(HttpResponseError);
    // The record is not an `Error`, so a check with `instanceof Error` misses it; callers have to
    // test for `HttpResponseError` or look at its fields.
    expect(failure).not.toBeInstanceOf(Error);
    expect(Object.keys(failure ?? {})).toEqual([
      'message',
      'request',
      'data',
      'config',
      'status',
      'response',
    ]);
    expect(failure?.status).toBe(404);
    expect(failure?.message).toBe('Status 404');
    expect(failure?.data).toEqual({ error: 'missing' });
  });

  // The second row did get a 200, but its body cannot be parsed, and it ends up in the same shape
  // as a request that met no network. The original error is kept in `data`.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed')), 'TypeError'],
    ['broken JSON', () => textResponse('{oops', 200, 'application/json'), 'SyntaxError'],
  ])('turns %s into a Network Error without status', async (_label, answer, type) => {
    fake.reply(answer);
    const outcome = await settle(client.post('/x'));
    const failure = 'error' in outcome ? (outcome.error as HttpResponseError) : undefined;
    expect(failure?.message).toBe('Network Error');
    expect((failure?.data as Error).name).toBe(type);
    // Looks for the key itself, since a `status` present but undefined would pass a plain
    // comparison.
    expect(failure && 'status' in failure).toBe(false);
  });

  it('chains response interceptors in order; errors skip entries without a handler', async () => {
    const seen: string[] = [];
    client.interceptors.response.use(value => {
      seen.push('first');
      return { wrapped: value.data };
    });
    const removeMe = client.interceptors.response.use(value => ({ removed: value }));
    client.interceptors.response.use(value => {
      seen.push('second');
      return value.wrapped;
    });
    // The two remaining handlers depend on each other: the first yields { wrapped: { n: 1 } } and
    // the second unwraps it. Had the removed one still run between them, `wrapped` would be
    // undefined.
    removeMe();
    expect(await client.post('/x')).toEqual({ n: 1 });
    expect(seen).toEqual(['first', 'second']);

    fake.reply(() => jsonResponse({}, 500));
    // The 500 passes by the earlier entries, which have no error handler, and reaches this one.
    // What it returns becomes the result, so the call resolves instead of rejecting.
    const onError = jest.fn(() => 'recovered');
    client.interceptors.response.use(undefined, onError);
    expect(await client.post('/y')).toBe('recovered');
  });

  // An abort is the caller's own doing, so it reaches the caller as a rejection but bypasses the
  // handlers, which could otherwise report it or turn it into a result.
  it('never shows an abort to the response error handlers', async () => {
    const onError = jest.fn();
    client.interceptors.response.use(undefined, onError);
    fake.reply(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const call = settle(client.post('/x', undefined, { controller }));
    await Promise.resolve();
    controller.abort();
    const outcome = await call;
    expect('error' in outcome && isAbortedError(outcome.error)).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('formatToFormData', () => {
  // Null and undefined values leave no entry. List items get their index in brackets and nested
  // fields a dotted path, which combine to "author.roles[0]"; a date is written as ISO text and a
  // number as its digits. The entries are compared as a list, so their order counts as well.
  it('appends the files first, then the data flattened', () => {
    const form = formatToFormData(
      ['f1', 'f2'],
      {
        title: 'T',
        skip: null,
        none: undefined,
        tags: ['a', 'b'],
        author: { name: 'N', roles: ['x'] },
        at: new Date('2024-01-02T03:04:05.000Z'),
        count: 3,
      },
      'docs',
    );
    expect([...web(form).entries()]).toEqual([
      ['docs', 'f1'],
      ['docs', 'f2'],
      ['title', 'T'],
      ['tags[0]', 'a'],
      ['tags[1]', 'b'],
      ['author.name', 'N'],
      ['author.roles[0]', 'x'],
      ['at', '2024-01-02T03:04:05.000Z'],
      ['count', '3'],
    ]);
  });

  it('names files "formFiles" by default', () => {
    expect([...web(formatToFormData(['f'])).keys()]).toEqual(['formFiles']);
  });
});
