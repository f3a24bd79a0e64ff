/*
 * Checks how the home tab's address is built and which pages may load in it or talk to the app.
 * The address cases run from joining paths to deciding which hosts receive the token. The page
 * cases depend on two inputs: the site prefix, which may still be unknown, and a mocked build flag
 * that decides whether loopback pages count. That flag is shared by the whole file and reset after
 * each test.
 */
import { loopbackSiteOrigin } from '@/services/links';
import {
  getWebViewAddress,
  isInsideWebSurface,
  isTrustedSender,
  mainDocumentOf,
} from './webSurface';

// Loopback pages count only in a demo build; each test says which build it is.
let mockDemoBuild = false;
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('@/services/config/buildConfig', () => ({
  ...jest.requireActual('@/services/config/buildConfig'),
  // A getter is read on every access, so a test can switch builds midway. It comes after the
  // spread in order to replace the real value.
  get IS_DEMO_BUILD() {
    return mockDemoBuild;
  },
}));
// Keeps a demo test from leaking its setting into the release cases that follow.
afterEach(() => {
  mockDemoBuild = false;
});

/**
 * The "/app" path matters: it shows whether a case replaces the start path or joins beneath it.
 */
const START = 'https://m.varnelo.pt/app';
const MAIN = 'https://m.varnelo.pt';

describe('getWebViewAddress', () => {
  it.each([
    ['a site path with "/" replaces the start path', '/desporto', 'https://m.varnelo.pt/desporto'],
    ['a path without "/" joins beneath it', 'desporto', 'https://m.varnelo.pt/app/desporto'],
    ['the empty text is the start address with "/"', '', 'https://m.varnelo.pt/app/'],
    [
      'an absolute address keeps its query, the token and stamp follow it',
      'https://m.varnelo.pt/artigo?id=3',
      'https://m.varnelo.pt/artigo?id=3',
    ],
    [
      'an access_token already there is replaced, other parameters stay',
      'https://m.varnelo.pt/a?access_token=old&x=1&access%5Ftoken=old2&rnd=1',
      'https://m.varnelo.pt/a?x=1&rnd=1',
    ],
    [
      'a site path that mentions http stays a site path',
      '/tecnologia/https-explicado',
      'https://m.varnelo.pt/tecnologia/https-explicado',
    ],
    [
      'a path that mentions http joins beneath the start',
      'xhttp',
      'https://m.varnelo.pt/app/xhttp',
    ],
    ['a subdomain of the publisher', 'https://loja.varnelo.pt/', 'https://loja.varnelo.pt/'],
  ])('%s', (_case, url, expected) => {
    // The separator depends on the expected address: "/artigo?id=3" continues with
    // "&access_token=tok&rnd=42", "/desporto" with "?access_token=tok&rnd=42". In the access_token
    // case the encoded "access%5Ftoken" goes too, while the page's own rnd=1 stays ahead of the
    // appended rnd=42.
    expect(getWebViewAddress({ url, token: 'tok', webStartUrl: START, rnd: 42 })).toBe(
      `${expected}${expected.includes('?') ? '&' : '?'}access_token=tok&rnd=42`,
    );
  });

  it.each([
    ['/desporto', 'https://m.varnelo.pt/desporto'],
    ['desporto', 'https://m.varnelo.pt/app/desporto'],
    ['', 'https://m.varnelo.pt/app/'],
  ])('joins %j to a start address ending in "/" with one slash', (url, expected) => {
    // A start address that already ends in "/" is used as it is, so "desporto" gives
    // "/app/desporto" and not "/app//desporto". The empty token adds no parameter.
    expect(getWebViewAddress({ url, token: '', webStartUrl: `${START}/`, rnd: 1 })).toBe(
      `${expected}?rnd=1`,
    );
  });

  // Removal happens before the session token is looked at, so an empty session still strips the
  // page's value.
  it('drops a page-given access_token on the publisher without a session', () => {
    expect(
      getWebViewAddress({
        url: 'https://m.varnelo.pt/a?access_token=other',
        token: '',
        webStartUrl: START,
        rnd: 1,
      }),
    ).toBe('https://m.varnelo.pt/a?rnd=1');
  });

  // The parameters go into the URL's query part, so "#topo" stays behind them; joining text to the
  // end would bury them in the fragment.
  it('keeps a fragment at the end', () => {
    expect(
      getWebViewAddress({
        url: 'https://m.varnelo.pt/a#topo',
        token: 't',
        webStartUrl: START,
        rnd: 7,
      }),
    ).toBe('https://m.varnelo.pt/a?access_token=t&rnd=7#topo');
  });

  it.each([
    ['another site', 'https://example.com/a'],
    ['a look-alike host', 'https://evilvarnelo.pt/a'],
    ['a host that only starts with the domain', 'https://varnelo.pt.example.com/a'],
    ['plain http on the publisher', 'http://m.varnelo.pt/a'],
  ])('gives no token to %s', (_case, url) => {
    // The look-alike host ends in the domain's text but has no dot before it, so a bare suffix
    // comparison would wrongly match. The stamp is still added to each of these addresses.
    expect(getWebViewAddress({ url, token: 'tok', webStartUrl: START, rnd: 5 })).toBe(
      `${url}?rnd=5`,
    );
  });

  it.each([
    ['no stamp', undefined],
    ['a zero stamp', 0],
  ])('ends in an empty rnd for %s, without a token when there is none', (_case, rnd) => {
    // Zero and undefined are both falsy, so both give "rnd=" with nothing after it.
    expect(getWebViewAddress({ url: '', token: '', webStartUrl: START, rnd })).toBe(
      'https://m.varnelo.pt/app/?rnd=',
    );
  });

  it('encodes a token that holds URL characters', () => {
    // Unencoded, the "&" would cut the token short at "a" and start a parameter of its own.
    expect(getWebViewAddress({ url: '/a', token: 'a&b=c d', webStartUrl: START, rnd: 1 })).toBe(
      'https://m.varnelo.pt/a?access_token=a%26b%3Dc%20d&rnd=1',
    );
  });

  it.each([
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)//http'],
    ['a device file', 'file:///data/http.html'],
    ['a relative path without a start address', 'desporto'],
  ])('makes nothing of %s', (_case, url) => {
    // Only the relative case loses its start address: its base becomes "/", which the URL
    // constructor rejects. The other two parse as URLs and are refused because they are not web
    // addresses.
    const webStartUrl = url === 'desporto' ? '' : START;
    expect(getWebViewAddress({ url, token: 't', webStartUrl, rnd: 1 })).toBeUndefined();
  });
});

describe('mainDocumentOf', () => {
  it.each([
    [
      'iOS names the main document',
      { url: 'https://x.pt/frame', mainDocumentURL: MAIN, isTopFrame: false },
      MAIN,
    ],
    [
      'an Android top-frame load is the new document',
      { url: 'https://x.pt/', isTopFrame: true },
      'https://x.pt/',
    ],
    [
      'an Android frame inside the page has none',
      { url: 'https://x.pt/ad', isTopFrame: false },
      undefined,
    ],
  ])('%s', (_case, request, expected) => {
    // In the iOS case isTopFrame is false, yet the main document is still returned, because
    // mainDocumentURL is consulted first.
    expect(mainDocumentOf(request)).toBe(expected);
  });
});

describe('isInsideWebSurface and isTrustedSender', () => {
  it.each([
    [`${MAIN}/desporto`, true],
    [`${MAIN}`, true],
    ['http://m.varnelo.pt/desporto', false],
    ['https://m.varnelo.pt.example.com/', false],
    ['https://www.varnelo.pt/', false],
    ['https://example.com/', false],
  ])('%s inside the site: %s', (address, inside) => {
    // With a known prefix both functions rest on the same site check and must agree. The host
    // "m.varnelo.pt.example.com" begins with the whole prefix as text, so comparing leading
    // characters would not be enough.
    expect(isInsideWebSurface(address, MAIN)).toBe(inside);
    expect(isTrustedSender(address, MAIN)).toBe(inside);
  });

  it.each([
    ['https://example.com/', ''],
    ['https://www.varnelo.pt/a', ''],
    ['https://m.varnelo.pt/app', null],
    ['http://127.0.0.1:8090/site', undefined],
  ])('lets no page load inside while the site prefix is unknown: %s', (address, prefix) => {
    // An empty, null or undefined prefix refuses every address, even one on the site's usual host.
    expect(isInsideWebSurface(address, prefix)).toBe(false);
  });

  it.each([
    ['https://www.varnelo.pt/a', true],
    ['http://www.varnelo.pt/a', false],
    ['https://example.com/', false],
    [undefined, false],
  ])('before the prefix is known, hears %s: %s', (address, heard) => {
    // Here the two functions part: the https "www" page is heard on its domain alone, though it
    // may not load inside.
    expect(isTrustedSender(address, '')).toBe(heard);
  });

  it.each([
    ['http://127.0.0.1:8090/site/artigo', true],
    ['http://127.0.0.1:8090/site', true],
    ['http://127.0.0.1:8090/other', false],
    ['http://127.0.0.1:9999/site/artigo', false],
    ['http://localhost:8090/site/artigo', false],
    ['http://example.com/site/artigo', false],
  ])(
    'a demo build with the demo server as the site takes %s as a site page: %s',
    (address, inside) => {
      mockDemoBuild = true;
      expect(isTrustedSender(address, 'http://127.0.0.1:8090/site')).toBe(inside);
      expect(isInsideWebSurface(address, 'http://127.0.0.1:8090/site')).toBe(inside);
    },
  );

  it.each([
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123/'],
    ['http://localhost:8123/site', 'http://localhost:8123/site/a'],
    ['http://[::1]:8123', 'http://[::1]:8123/a'],
  ])(
    'a release build takes no page of the loopback site %s, whatever the server says',
    (main, address) => {
      expect(isTrustedSender(address, main)).toBe(false);
      expect(isInsideWebSurface(address, main)).toBe(false);
      expect(loopbackSiteOrigin(main)).toBeUndefined();
      // The same address is accepted once the flag flips, which shows that the build alone caused
      // the refusals above.
      mockDemoBuild = true;
      expect(isInsideWebSurface(address, main)).toBe(true);
    },
  );

  // The page lies directly under the prefix, so only its plain http scheme can explain the
  // refusal.
  it('takes no plain http page for a site whose prefix is not on this machine', () => {
    expect(isTrustedSender('http://m.varnelo.pt/app', 'http://m.varnelo.pt')).toBe(false);
  });

  it('never hears a frame without an address', () => {
    expect(isTrustedSender(undefined, MAIN)).toBe(false);
  });
});
