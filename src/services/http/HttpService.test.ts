/*
 * Drives HttpService against a faked fetch and checks what callers receive, what was sent, and
 * which side effects followed: analytics warnings, toasts, alerts and app exits. A typical test
 * sets an answer with fake.reply, makes a call, then reads the recorded requests, events and
 * toasts. HttpService is one object for the whole file, so the setup before each test resets its
 * token setter and session refresher along with the throttle table and the recorders. The clock is
 * held at NOW, which makes token lifetimes exact to the millisecond.
 */
import * as analytics from '@react-native-firebase/analytics';
import RNExitApp from 'react-native-exit-app';
import * as toastLibrary from 'react-native-toast-message';
import { Alert, Linking, Platform } from 'react-native';
import { UnauthorizedError } from './errors';
import { HttpService } from './HttpService';
import { exitApp } from './exitApp';
import { HttpResponseError } from './records';
import { clearThrottleTable } from './throttle';
import {
  deferred,
  installFakeFetch,
  jsonResponse,
  textResponse,
  type FakeFetch,
} from './testing/fakeFetch';
import type { PreparedConfig } from './types';
import { isAbortedError } from './utils';

type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');
type ToastFake = typeof import('../../../__mocks__/react-native-toast-message');
/**
 * The modules are replaced by fakes under __mocks__ at run time. The casts reach their extra
 * recorder functions, which the real typings do not have.
 */
const { __getEvents, __reset: resetEvents } = analytics as unknown as AnalyticsFake;
const { __getShown, __reset: resetToasts } = toastLibrary as unknown as ToastFake;

const API = 'https://app.varnelo.pt/api';
const TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';
const NOW = new Date('2024-05-01T10:00:00Z').getTime();

let fake: FakeFetch;

/**
 * Fills the header only when it is missing or empty, so an explicit token survives. Being a
 * jest.fn, it also lets a test prove that the setter was not consulted.
 */
function sessionSetter(token: string) {
  return jest.fn((config: PreparedConfig) => {
    if (!config.headers.Authorization) {
      config.headers.Authorization = token ? `Bearer ${token}` : '';
    }
    return config;
  });
}

/**
 * The URL-safe alphabet of JWTs: padding dropped, '+' becomes '-' and '/' becomes '_'. btoa
 * accepts only characters up to code 255, so payloads must stay within that range.
 */
function base64Url(value: object): string {
  const encode = (globalThis as unknown as { btoa: (s: string) => string }).btoa;
  return encode(JSON.stringify(value)).replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Header and payload are real encodings, but the last part is just a word. These tokens suit code
 * that reads the expiry without verifying a signature.
 */
function jwt(payload: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

/** A token with `msLeft` milliseconds of validity from NOW. */
function tokenWith(msLeft: number): string {
  // The exp claim counts seconds, hence the division. It is deliberately not rounded: 150,000 ms
  // gives NOW in seconds plus 150, and 149,999 ms gives plus 149.999, a difference the boundary
  // tests of getToken depend on.
  return jwt({ sub: 'reader', exp: (NOW + msLeft) / 1000 });
}

/**
 * Turns a rejection into a plain value, so that a test can inspect the error and afterwards the
 * side effects. A call that succeeds gives an undefined error, which makes the assertions on the
 * error fail.
 */
async function settle<T>(promise: Promise<T>) {
  return promise.then(
    value => ({ value, error: undefined }),
    error => ({ value: undefined, error }),
  );
}

/**
 * Other analytics events may be recorded too; only the failure warnings count here.
 */
function warnings() {
  return __getEvents().filter(event => event.name === 'V_warning');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Several tests GET the same '/x' and the clock starts at NOW again each time, so an entry left
  // in the table could answer the next test's call.
  clearThrottleTable();
  resetEvents();
  resetToasts();
  fake = installFakeFetch();
  // The identity setter and the null refresher undo what an earlier test installed on the shared
  // service.
  HttpService.setToken(config => config);
  HttpService.setSessionRefresher(null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the envelope', () => {
  it('resolves to the result of a successful answer, with the API headers', async () => {
    fake.reply(() => jsonResponse({ success: true, result: { items: [1] } }));
    // The relative path is appended to the API address with its '/api' part kept, and the caller
    // gets the inner result instead of the whole envelope.
    await expect(HttpService.get('/v3/feed')).resolves.toEqual({ items: [1] });
    const request = fake.requests[0];
    expect(request.url).toBe(`${API}/v3/feed`);
    expect(request.headers.get('accept')).toBe('application/json, text/plain, */*');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(__getShown()).toEqual([]);
  });

  // Columns are label, path, body and the secret inside that body. The password holds a space and
  // '&', so its raw and encoded forms differ: 'segredo 9&x' against 'segredo%209%26x'.
  it.each([
    [
      'a password',
      '/accounts/register',
      { email: 'a@b.pt', password: 'segredo 9&x' },
      'segredo 9&x',
    ],
    ['a refresh token', '/accounts/x', { user: { refreshToken: 'rt-55' } }, 'rt-55'],
    ['a push token', '/notifications/register', { pushToken: 'push-abc' }, 'push-abc'],
  ])('masks %s a server echoes in the warning', async (_case, path, body, secret) => {
    const echo = `${secret} / ${encodeURIComponent(secret)}`;
    // The secret comes back in both the code and the error text, so both fields need masking.
    fake.reply(() =>
      jsonResponse({ success: false, code: secret, error: `Recusado: ${echo}` }, 400),
    );
    await settle(HttpService.post(path, body));
    const [event] = warnings();
    expect(event.params.error_status).toBe(400);
    // Checked on the whole event and not only on server_answer, so a leak through another
    // parameter would fail as well.
    expect(JSON.stringify(event)).not.toContain(secret);
    expect(JSON.stringify(event)).not.toContain(encodeURIComponent(secret));
    expect(JSON.parse(String(event.params.server_answer))).toEqual({
      code: '***',
      error: 'Recusado: *** / ***',
    });
  });

  // Each echo spells the password differently from the way it was sent, so a search for the raw
  // text would miss it. The third row mixes named, decimal and hexadecimal entities, the fourth
  // mixes the case of the hex digits, and the last has %3d where encodeURIComponent writes %3D.
  it.each([
    ['form-encoded with "+"', 'segredo forte 9', 'segredo+forte+9'],
    ['HTML-escaped', 'a<b>&"c\'d', 'a&lt;b&gt;&amp;&quot;c&#39;d'],
    ['HTML-escaped by name and number', 'Saúde ção', 'Sa&uacute;de&#32;&#x00E7;&atilde;o'],
    ['JSON-escaped', 'pás/çã"x', 'p\\u00e1s\\/\\u00E7\\u00e3\\"x'],
    ['address-encoded in lower case', 'a&b=c', 'a%26b%3dc'],
  ])('masks a password echoed %s', async (_case, password, echo) => {
    fake.reply(() => jsonResponse({ success: false, error: `Recusado: ${echo}.` }, 400));
    await settle(HttpService.post('/accounts/register', { email: 'a@b.pt', password }));
    const [event] = warnings();
    // The full stop after the echo must survive: masking ends exactly where the secret ends.
    expect(JSON.parse(String(event.params.server_answer))).toEqual({ error: 'Recusado: ***.' });
  });

  it('masks the bare push token that "/notification" sends as a JSON text', async () => {
    fake.reply(() => jsonResponse({ success: false, error: 'token fcm:AbC_12 desconhecido' }, 400));
    // The body is already a JSON text, a quoted string with no field name around it. The secret
    // therefore cannot be found by its key.
    await settle(HttpService.post('/notification', JSON.stringify('fcm:AbC_12')));
    const [event] = warnings();
    expect(JSON.parse(String(event.params.server_answer))).toEqual({
      error: 'token *** desconhecido',
    });
  });

  it('masks the session token a server echoes from the Authorization header', async () => {
    HttpService.setToken(sessionSetter('sess-77f'));
    fake.reply(() => jsonResponse({ success: false, error: 'Bearer sess-77f expirou' }, 400));
    await settle(HttpService.get('/v3/feed'));
    const [event] = warnings();
    // The scheme word goes together with the token: 'Bearer sess-77f' collapses into one '***'.
    expect(JSON.parse(String(event.params.server_answer))).toEqual({ error: '*** expirou' });
  });

  it('masks an echoed password in the message of a 401', async () => {
    // The echo mixes two encodings, %C3%A1 for 'á' and '+' for the space. A 401 logs no warning,
    // so the error message is where the text would show.
    fake.reply(() => jsonResponse({ success: false, error: 'Senha p%C3%A1ss+1 errada' }, 401));
    const { error } = await settle(HttpService.post('/accounts/login', { password: 'páss 1' }));
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(error.message).toBe('Senha *** errada');
  });

  it('rejects success false with the error text, logs the warning and shows the toast', async () => {
    // The HTTP status is 200; the success flag in the body makes this a failure. The error and the
    // warning both keep 200 as their status.
    fake.reply(() => jsonResponse({ success: false, error: 'x' }));
    const { error } = await settle(HttpService.post('/library', { id: 1 }));
    expect(error).toBeInstanceOf(HttpResponseError);
    expect(error.message).toBe('x');
    expect(error.status).toBe(200);
    // server_answer is a JSON text holding only the error. The success flag is not copied, and a
    // missing code leaves no key behind.
    expect(warnings()).toEqual([
      {
        name: 'V_warning',
        params: { error_status: 200, server_answer: '{"error":"x"}', deviceId: 'test-device-id' },
      },
    ]);
    expect(__getShown()).toEqual([{ type: 'base', text1: TOAST }]);
  });

  // Only the toast depends on the path for these login addresses; the analytics warning is logged
  // all the same.
  it.each(['/accounts/login', '/accounts/login/external', '/accounts/login/apple'])(
    'shows no toast for %s, but still logs the warning',
    async path => {
      fake.reply(() => jsonResponse({ success: false, error: 'bad password' }));
      await settle(HttpService.post(path, {}));
      expect(warnings()).toHaveLength(1);
      expect(__getShown()).toEqual([]);
    },
  );

  it.each([
    ['success true', { success: true, code: '206001', result: 1 }],
    ['success false', { success: false, code: '206001' }],
  ])('rejects the missing-field code with exactly {code} (%s), quietly', async (_label, body) => {
    // On a 2xx answer this code outranks the success flag, so even a body marked successful
    // rejects. The caller receives a small object with the code, without the result.
    fake.reply(() => jsonResponse(body));
    const { error } = await settle(HttpService.post('/accounts/login/external', {}));
    expect(error).toEqual({ code: '206001' });
    expect(warnings()).toEqual([]);
    expect(__getShown()).toEqual([]);
  });

  it('treats the code on a 4xx answer as an ordinary failure', async () => {
    // The same code as above, but with status 400 it gets no special treatment: an ordinary error,
    // one warning and one toast.
    fake.reply(() => jsonResponse({ success: false, code: '206001' }, 400));
    const { error } = await settle(HttpService.post('/x'));
    expect(error).toBeInstanceOf(HttpResponseError);
    expect(warnings()).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });

  // The answers are functions because a Response body can be read only once; each request gets a
  // new one. The JSON list parses well but is not an envelope, so it must fail like the text
  // answers.
  it.each([
    ['plain text', () => textResponse('OK')],
    ['an empty body', () => new Response('', { status: 200 })],
    ['a JSON list', () => jsonResponse([1, 2])],
  ])('takes the failure rules for a 2xx answer with %s', async (_label, answer) => {
    fake.reply(answer);
    const { error } = await settle(HttpService.post('/x'));
    expect(error).toBeInstanceOf(HttpResponseError);
    expect(warnings()).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });
});

describe('failures', () => {
  // The second row has no error text in the body; the message must then be empty and not the word
  // 'undefined'.
  it.each([
    [{ error: 'expired' }, 'expired'],
    [{}, ''],
  ])('turns 401 into an UnauthorizedError without warning or toast', async (body, message) => {
    fake.reply(() => jsonResponse(body, 401));
    const { error } = await settle(HttpService.get('/account'));
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(error.message).toBe(message);
    expect(warnings()).toEqual([]);
    expect(__getShown()).toEqual([]);
  });

  it('passes 503 on as it is, quietly', async () => {
    fake.reply(() => jsonResponse({ error: 'maintenance' }, 503));
    const { error } = await settle(HttpService.get('/x'));
    expect(error).toBeInstanceOf(HttpResponseError);
    // Unlike a 401, a 503 keeps the general error type, so callers recognise it by its status.
    expect(error.status).toBe(503);
    expect(warnings()).toEqual([]);
    expect(__getShown()).toEqual([]);
  });

  it('lets an aborted request fail quietly', async () => {
    // This answer never settles, so the abort is the only thing that can end the call.
    fake.reply(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const call = settle(HttpService.get('/x', undefined, { controller }));
    controller.abort();
    const { error } = await call;
    expect(isAbortedError(error)).toBe(true);
    expect(warnings()).toEqual([]);
    expect(__getShown()).toEqual([]);
  });

  it('reports a network failure without a status', async () => {
    // fetch rejects with a TypeError when no answer arrives. The caller sees the general message
    // 'Network Error', while the warning carries the underlying text and no status.
    fake.reply(() => Promise.reject(new TypeError('Network request failed')));
    const { error } = await settle(HttpService.get('/x'));
    expect(error.message).toBe('Network Error');
    expect(warnings()[0].params).toEqual({
      server_answer: '{"error":"Network request failed"}',
      deviceId: 'test-device-id',
    });
    expect(__getShown()).toHaveLength(1);
  });

  it('gives one toast to callers that shared a failed GET', async () => {
    fake.reply(() => jsonResponse({ error: 'boom' }, 500));
    // Both calls start before either can finish, so the second joins the first. One request was
    // sent, and the failure is announced once although two callers receive it.
    await Promise.all([settle(HttpService.get('/x')), settle(HttpService.get('/x'))]);
    expect(fake.requests).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });

  it('keeps the warning free of headers and configuration, and short', async () => {
    HttpService.setToken(sessionSetter('secret-session-token'));
    // The echo field lies outside code and error, so nothing of it may reach the warning, and the
    // long error text has to be cut.
    fake.reply(() =>
      jsonResponse(
        { code: 'E1', error: 'y'.repeat(500), echo: { token: 'secret-session-token' } },
        500,
      ),
    );
    await settle(HttpService.post('/x', { password: 'hunter2' }));
    const answer = warnings()[0].params.server_answer as string;
    expect(warnings()[0].params.error_status).toBe(500);
    expect(answer.length).toBeLessThanOrEqual(100);
    // The error is cut to 64 characters before it is put into JSON, so the text still parses. Here
    // it comes to 22 + 64 + 2 = 88 characters, within the limit of 100.
    expect(JSON.parse(answer)).toEqual({ code: 'E1', error: 'y'.repeat(64) });
    expect(answer).not.toContain('secret');
    expect(answer).not.toContain('hunter2');
  });
});

describe('the bearer token', () => {
  it('puts the session token on API requests and keeps an explicit one', async () => {
    const setter = sessionSetter('session');
    HttpService.setToken(setter);
    // No answer is set in this test, so the fake's default must count as a success; otherwise
    // these awaits would throw.
    await HttpService.post('/a');
    await HttpService.post('/b', undefined, { headers: { Authorization: 'Bearer mine' } });
    expect(fake.requests.map(r => r.headers.get('authorization'))).toEqual([
      'Bearer session',
      'Bearer mine',
    ]);
  });

  // Near misses of the API origin: another host with the same path, the right host over plain
  // HTTP, and a host that merely begins with the API host. Scheme and full host must both match.
  it.each([
    'https://evil.test/api/x',
    'http://app.varnelo.pt/api/x',
    'https://app.varnelo.pt.evil.test/api/x',
  ])('never sends it to %s', async address => {
    const setter = sessionSetter('session');
    HttpService.setToken(setter);
    // The caller passes an empty header. It must be left out of the request altogether, not sent
    // blank.
    await settle(HttpService.get(address, undefined, { headers: { Authorization: '' } }));
    expect(setter).not.toHaveBeenCalled();
    expect(fake.requests[0].headers.has('authorization')).toBe(false);
  });

  it('keeps paths that look like hosts on the API host', async () => {
    HttpService.setToken(sessionSetter('session'));
    // Standard URL resolution reads a leading '//' as the start of a host name. The service must
    // treat it as a path, since the session token goes along.
    await HttpService.post('//evil.test/x');
    expect(new URL(fake.requests[0].url).host).toBe('app.varnelo.pt');
  });

  it('sends it to an origin added to the trusted list, until it is removed', async () => {
    HttpService.setToken(sessionSetter('session'));
    // Only the origin of the given address counts: '/anything' is registered, yet '/p' receives
    // the token. The returned function withdraws the trust.
    const remove = HttpService.addTrustedOrigin('https://partner.test/anything');
    await HttpService.post('https://partner.test/p');
    remove();
    await HttpService.post('https://partner.test/p');
    expect(fake.requests.map(r => r.headers.get('authorization'))).toEqual([
      'Bearer session',
      null,
    ]);
  });
});

describe('the comments service', () => {
  it('returns its comments post unwrapped and trusts its origin', async () => {
    HttpService.setToken(sessionSetter('session'));
    const remove = HttpService.setCommentsService('https://comments.test');
    // This body has no success flag, so under the ordinary envelope rules it would be a failure.
    // For the comments post it is handed over whole.
    fake.reply(() => jsonResponse({ status: 'ok', result: 7, errors: [] }));
    await expect(
      HttpService.post('https://comments.test/api/comments', { t: 'hi' }),
    ).resolves.toEqual({ status: 'ok', result: 7, errors: [] });
    expect(fake.requests[0].headers.get('authorization')).toBe('Bearer session');

    // The exception is narrow: a GET of the same address, or a POST with a query, goes through the
    // normal envelope and yields only its result.
    fake.reply(() => jsonResponse({ success: true, result: 'unwrapped' }));
    await expect(HttpService.get('https://comments.test/api/comments')).resolves.toBe('unwrapped');
    await expect(HttpService.post('https://comments.test/api/comments?x=1')).resolves.toBe(
      'unwrapped',
    );
    remove();
  });

  it('ignores an address that is not HTTPS', async () => {
    const remove = HttpService.setCommentsService('http://comments.test');
    // The same kind of body as in the test before, but the plain HTTP address was not registered,
    // so the envelope rules apply and the call fails.
    fake.reply(() => jsonResponse({ status: 'ok' }));
    const { error } = await settle(HttpService.post('http://comments.test/api/comments'));
    expect(error).toBeInstanceOf(HttpResponseError);
    remove();
  });
});

describe('the version gate', () => {
  // The build under test reports version 100, as the refresh address further down shows. A minimum
  // of 101 is thus just too new for it, while 100 is still met.
  const tooOld = {
    result: {
      minVersion: 101,
      title: 'Atualize',
      message: 'Há uma nova versão',
      iosUrl: 'https://apps.example/ios',
      androidUrl: 'https://play.example/android',
    },
  };

  // Reads the newest alert, so alerts raised earlier do not matter.
  function lastAlert() {
    const calls = (Alert.alert as jest.Mock).mock.calls;
    const [title, message, buttons, options] = calls[calls.length - 1];
    return { title, message, buttons, options };
  }

  it('asks an old build to update and fails the call with no reason, quietly', async () => {
    fake.reply(() => jsonResponse(tooOld, 301));
    const { error } = await settle(HttpService.get('/x'));
    expect(error).toBeUndefined();
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual(['Atualize', 'Há uma nova versão']);
    // The order matters to the tests below, which press the buttons by position: index 0 is 'Não'
    // and index 1 is 'Sim'.
    expect(alert.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
    // On Android an alert can otherwise be dismissed by tapping outside it, which would bypass
    // both buttons.
    expect(alert.options).toEqual({ cancelable: false });
    expect(warnings()).toEqual([]);
    expect(__getShown()).toEqual([]);
  });

  it('exits on "Não", and on "Sim" once the store page opened', async () => {
    const exitSpy = RNExitApp.exitApp as jest.Mock;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fake.reply(() => jsonResponse(tooOld, 301));
    await settle(HttpService.get('/x'));
    const [no, yes] = lastAlert().buttons;
    no.onPress();
    expect(exitSpy).toHaveBeenCalledTimes(1);
    yes.onPress();
    // With Platform.OS as 'ios' this spells out the iosUrl of the answer; the Android address has
    // a different host.
    expect(open).toHaveBeenCalledWith(`https://apps.example/${Platform.OS}`);
    // The exit waits for the promise of openURL. Two turns of the microtask queue let that handler
    // run, as the fake clock does not drive promises here.
    await Promise.resolve();
    await Promise.resolve();
    expect(exitSpy).toHaveBeenCalledTimes(2);
  });

  it('keeps the app running when the store page cannot be opened', async () => {
    const exitSpy = RNExitApp.exitApp as jest.Mock;
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    fake.reply(() => jsonResponse(tooOld, 301));
    await settle(HttpService.get('/x'));
    lastAlert().buttons[1].onPress();
    // Gives a wrongly placed exit the time to happen; without the wait the check below would pass
    // too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(exitSpy).not.toHaveBeenCalled();
  });

  // Store addresses come from the server. The rows cover foreign schemes, an address without a
  // scheme, and a value that is not even text.
  it.each([
    ['intent://store#Intent;end'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)'],
    ['file:///data/data/app/db'],
    ['tel:+351000000'],
    ['//play.example/android'],
    [42],
  ])('opens nothing and keeps running for the store address %j', async storeUrl => {
    const exitSpy = RNExitApp.exitApp as jest.Mock;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both platform addresses are replaced, so the outcome does not hang on which one the platform
    // picks.
    const answer = { result: { ...tooOld.result, iosUrl: storeUrl, androidUrl: storeUrl } };
    fake.reply(() => jsonResponse(answer, 301));
    await settle(HttpService.get('/x'));
    lastAlert().buttons[1].onPress();
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(exitSpy).not.toHaveBeenCalled();
  });

  it('renews the session for a recent build and sends the request again with the new token', async () => {
    // The setter reads this variable on every call, so the repeated request picks up the renewed
    // value only if the setter runs again after the refresher has finished.
    let token = 'old';
    HttpService.setToken(config => {
      if (!config.headers.Authorization) {
        config.headers.Authorization = `Bearer ${token}`;
      }
      return config;
    });
    const refresher = jest.fn(async () => {
      token = 'renewed';
      return true;
    });
    HttpService.setSessionRefresher(refresher);
    // Taken in order, one per request: first the demand for a newer session, then the success. A
    // third request would get a 500.
    const answers = [
      jsonResponse({ result: { minVersion: 100 } }, 301),
      jsonResponse({ success: true, result: 'done' }),
    ];
    fake.reply(() => answers.shift() ?? jsonResponse({}, 500));
    await expect(HttpService.post('/x', { a: 1 })).resolves.toBe('done');
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(fake.requests.map(r => r.headers.get('authorization'))).toEqual([
      'Bearer old',
      'Bearer renewed',
    ]);
    // A request body can be consumed only once, so the repeat must carry a full body of its own.
    expect(await fake.requests[1].text()).toBe('{"a":1}');
    expect(warnings()).toEqual([]);
  });

  it('sends the request again at most once', async () => {
    HttpService.setSessionRefresher(async () => true);
    // Every answer is a 301, so nothing but the limit ends the loop. Two requests are the original
    // and one repeat; the second 301 then fails with the usual warning and toast.
    fake.reply(() => jsonResponse({ result: { minVersion: 1 } }, 301));
    const { error } = await settle(HttpService.get('/x'));
    expect(fake.requests).toHaveLength(2);
    expect(error).toBeInstanceOf(HttpResponseError);
    expect(error.status).toBe(301);
    expect(warnings()).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });

  // With nobody to renew the session a repeat would meet the same answer, so just one request goes
  // out.
  it.each([
    ['answers false', async () => false],
    ['is missing', null],
  ])('fails as usual when the session refresher %s', async (_label, refresher) => {
    HttpService.setSessionRefresher(refresher);
    fake.reply(() => jsonResponse({ result: { minVersion: 100 } }, 301));
    const { error } = await settle(HttpService.get('/x'));
    expect(error.status).toBe(301);
    expect(fake.requests).toHaveLength(1);
    expect(warnings()).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });

  it('fails with the refresher’s reason when the renewal fails', async () => {
    const reason = new Error('renewal failed');
    HttpService.setSessionRefresher(() => Promise.reject(reason));
    fake.reply(() => jsonResponse({ result: { minVersion: 100 } }, 301));
    const { error } = await settle(HttpService.get('/x'));
    // The very same error object must arrive, not a wrapped copy, and no toast is shown for it.
    expect(error).toBe(reason);
    expect(__getShown()).toEqual([]);
  });
});

describe('getToken', () => {
  // Hands out the answers one per request. A string is wrapped as the result of a successful
  // envelope, while a Response is returned as it is, which allows failures in the sequence.
  function refreshAnswers(...tokens: (string | Response)[]) {
    fake.reply(() => {
      const next = tokens.shift();
      return next instanceof Response ? next : jsonResponse({ success: true, result: next });
    });
  }

  // None of these yields an expiry time, so there is nothing to decide a refresh on.
  it.each([
    ['empty', ''],
    ['not a token', 'Bearer nonsense'],
    ['without expiry', `Bearer ${jwt({ sub: 'x' })}`],
  ])('gives null without a request for %s', async (_label, bearer) => {
    await expect(HttpService.getToken(bearer)).resolves.toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it('returns a token with exactly 150,000 ms left unchanged', async () => {
    // The lower edge of what still counts as long enough: 150,000 ms is two and a half minutes.
    // The token comes back without its 'Bearer ' prefix.
    const token = tokenWith(150_000);
    await expect(HttpService.getToken(`Bearer ${token}`)).resolves.toBe(token);
    expect(fake.requests).toHaveLength(0);
  });

  it('refreshes a token with 149,999 ms left through the refresh call', async () => {
    // One millisecond below the edge, and the refresh starts. The old token authorizes it and is
    // sent exactly as given, prefix included.
    const old = `Bearer ${tokenWith(149_999)}`;
    refreshAnswers('fresh');
    await expect(HttpService.getToken(old)).resolves.toBe('fresh');
    const request = fake.requests[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API}/accounts/refreshToken?appVersion=100`);
    expect(request.headers.get('authorization')).toBe(old);
  });

  it('shares one running refresh between callers with the same old token', async () => {
    const old = `Bearer ${tokenWith(1_000)}`;
    // Holds the refresh open until both callers are waiting; an immediate answer could finish
    // before the second one joins.
    const answer = deferred<Response>();
    fake.reply(() => answer.promise);
    const first = HttpService.getToken(old);
    const second = HttpService.getToken(old);
    await Promise.resolve();
    answer.resolve(jsonResponse({ success: true, result: 'fresh' }));
    await expect(Promise.all([first, second])).resolves.toEqual(['fresh', 'fresh']);
    expect(fake.requests).toHaveLength(1);
    // Despite its name this field holds the old bearer text, not a promise, and it keeps it after
    // the refresh has ended.
    expect(HttpService.refreshTokenProm).toBe(old);
  });

  it('does not reuse a finished or failed refresh', async () => {
    const old = `Bearer ${tokenWith(1_000)}`;
    // Three calls with one old token need three requests: the failure gives null without blocking
    // the next attempt, and 'second' is not handed out again to the third caller.
    refreshAnswers(jsonResponse({ error: 'down' }, 500), 'second', 'third');
    await expect(HttpService.getToken(old)).resolves.toBeNull();
    await expect(HttpService.getToken(old)).resolves.toBe('second');
    await expect(HttpService.getToken(old)).resolves.toBe('third');
    expect(fake.requests).toHaveLength(3);
  });

  it('gives null for a refresh answered 401, without a toast', async () => {
    refreshAnswers(jsonResponse({ error: 'expired' }, 401));
    // The token ran out five seconds ago. Expiry alone does not stop the attempt; the null comes
    // from the 401.
    await expect(HttpService.getToken(`Bearer ${tokenWith(-5_000)}`)).resolves.toBeNull();
    expect(__getShown()).toEqual([]);
  });

  it('lets the token setter fill a refresh without a token', async () => {
    HttpService.setToken(sessionSetter('session'));
    refreshAnswers('fresh');
    // Without an argument no Authorization header is set beforehand, so the setter finds it empty
    // and fills in the session token.
    await expect(HttpService.refreshToken()).resolves.toBe('fresh');
    expect(fake.requests[0].headers.get('authorization')).toBe('Bearer session');
  });
});

describe('exitApp', () => {
  it('uses the native exit module on iOS', () => {
    exitApp();
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(1);
  });

  it('uses the back handler exit elsewhere', () => {
    // A separate module registry keeps the changed platform away from other tests. exitApp is
    // loaded only after the platform is set, so it sees 'android' even if it reads the value while
    // loading.
    jest.isolateModules(() => {
      const native = require('react-native');
      native.Platform.OS = 'android';
      const backExit = jest.spyOn(native.BackHandler, 'exitApp').mockImplementation(() => {});
      require('./exitApp').exitApp();
      expect(backExit).toHaveBeenCalledTimes(1);
    });
    expect(RNExitApp.exitApp).not.toHaveBeenCalled();
  });
});
