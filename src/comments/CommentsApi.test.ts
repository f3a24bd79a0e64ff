/*
 * Checks which addresses a comment may be posted to, and that a refused post sends nothing. Each
 * case loads its own copy of the comments code and the HTTP service with a mocked build
 * configuration, then posts through it against a fake fetch. Allowed posts must resolve with the
 * canned answer and carry the session header; the others must reject with the address error and
 * leave the request list empty.
 */
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';

type Api = typeof import('./CommentsApi');
type Http = typeof import('@/services/http');

const API = 'https://app.varnelo.pt/api';
const SERVICE = 'https://comentarios.varnelo.pt/api/comments';

let fake: FakeFetch;

/** The comments calls of a build whose comments setting is `setting`. */
function buildWith(
  setting: string,
  demo = false,
): { api: Api['CommentsApi']; http: Http['HttpService'] } {
  let modules!: { api: Api['CommentsApi']; http: Http['HttpService'] };
  // A fresh module registry makes the code read the mocked settings anew. Both requires run inside
  // it, so the token set below lands on the same HttpService that CommentsApi posts with.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use this call's arguments; it has to run before
    // the two requires.
    jest.doMock('@/services/config/buildConfig', () => ({
      ...jest.requireActual('@/services/config/buildConfig'),
      COMMENTS_SERVICE_URL: setting,
      IS_DEMO_BUILD: demo,
    }));
    modules = {
      api: (require('./CommentsApi') as Api).CommentsApi,
      http: (require('@/services/http') as Http).HttpService,
    };
  });
  modules.http.setToken(config => {
    config.headers.Authorization = 'Bearer session';
    return config;
  });
  return modules;
}

beforeEach(() => {
  fake = installFakeFetch();
  fake.reply(() => jsonResponse({ status: true, result: true, errors: [] }));
});

afterEach(() => {
  fake.restore();
  // Drops the mock registration, which would otherwise outlive the test.
  jest.dontMock('@/services/config/buildConfig');
});

const sent = () => fake.requests.map(r => [r.url, r.headers.get('authorization')]);

describe('where comment actions may go', () => {
  it.each([
    ['a release build', false, false],
    ['a demo build', true, true],
  ])('%s sends them to a plain-http loopback service: %s', async (_case, demo, allowed) => {
    const local = 'http://127.0.0.1:8123';
    const { api } = buildWith(local, demo);
    // Not awaited yet: the rejection has to reach the `rejects` assertion below.
    const posted = api.sendComment(`${local}/api/comments`, { text: 'Olá' });
    if (allowed) {
      await expect(posted).resolves.toEqual({ status: true, result: true, errors: [] });
      expect(sent()).toEqual([[`${local}/api/comments`, 'Bearer session']]);
    } else {
      await expect(posted).rejects.toThrow('O endereço para enviar o comentário não é válido.');
      // No request at all means the token never left, not merely that the caller saw an error.
      expect(sent()).toEqual([]);
    }
  });

  it.each([
    ['the comments service of the build', 'https://comentarios.varnelo.pt', SERVICE, true],
    ['a service the build does not name', 'https://outro.varnelo.pt', SERVICE, false],
    ['the API, with no service set', '', `${API}/comments`, true],
    ['any service, with no service set', '', SERVICE, false],
  ])('%s', async (_case, setting, address, allowed) => {
    const { api } = buildWith(setting);
    const posted = api.sendComment(address, { text: 'Olá' });
    if (allowed) {
      await expect(posted).resolves.toEqual({ status: true, result: true, errors: [] });
      expect(sent()).toEqual([[address, 'Bearer session']]);
    } else {
      await expect(posted).rejects.toThrow('O endereço para enviar o comentário não é válido.');
      expect(sent()).toEqual([]);
    }
  });
});
