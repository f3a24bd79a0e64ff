/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import { Linking } from 'react-native';
import {
  hasScheme,
  isHostInDomain,
  isInsideApp,
  isWebAddress,
  toSystemAddress,
} from '@/services/links';
import { openExternalLink } from '@/services/openExternalLink';
import { navigateToWebview } from './navigateToWebview';

// Loopback pages count only in a demo build; each test says which build it is.
let mockDemoBuild = false;
// Jest lets a lifted factory refer to an outer variable only if its name begins with "mock", so
// keep that prefix when renaming mockDemoBuild.
jest.mock('@/services/config/buildConfig', () => ({
  ...jest.requireActual('@/services/config/buildConfig'),
  // A getter, so that code reading the property at call time sees the value the current test has
  // set; a plain property would freeze it at false.
  get IS_DEMO_BUILD() {
    return mockDemoBuild;
  },
}));
afterEach(() => {
  mockDemoBuild = false;
});

const MAIN = 'https://www.varnelo.pt';

describe('isInsideApp', () => {
  // Scheme, host and port must all match the main address, and a user part rules an address out.
  // The path is compared by whole segments: under '/app' both '/app' and '/app/a' are inside,
  // while '/apple' is not, although it begins with the same letters. A main address that merely
  // appears in a query or path counts for nothing, and an empty or undefined one has nothing
  // inside it.
  it.each([
    ['https://www.varnelo.pt/politica/artigo-1', MAIN, true],
    ['https://www.varnelo.pt/politica?x=1#c', MAIN, true],
    ['https://WWW.VARNELO.PT/a', MAIN, true],
    ['https://www.varnelo.pt', `${MAIN}/`, true],
    ['https://www.varnelo.pt/app/a', `${MAIN}/app/`, true],
    ['https://www.varnelo.pt/app', `${MAIN}/app`, true],
    ['https://www.varnelo.pt/apple', `${MAIN}/app`, false],
    ['https://www.varnelo.pt/other', `${MAIN}/app`, false],
    ['http://www.varnelo.pt/a', MAIN, false],
    ['https://www.varnelo.pt.evil.com/a', MAIN, false],
    ['https://evil.com/?next=https://www.varnelo.pt/a', MAIN, false],
    ['https://evil.com/https://www.varnelo.pt', MAIN, false],
    ['https://www.varnelo.pt@evil.com/a', MAIN, false],
    ['https://user:pw@www.varnelo.pt/a', MAIN, false],
    ['https://www.varnelo.pt:8443/a', MAIN, false],
    ['javascript:alert(document.domain)//https://www.varnelo.pt', MAIN, false],
    ['javascript://www.varnelo.pt/%0aalert(1)', MAIN, false],
    ['/politica', MAIN, false],
    ['', MAIN, false],
    ['https://www.varnelo.pt/a', '', false],
    ['https://www.varnelo.pt/a', undefined, false],
  ])('%j under %j: %s', (uri, main, inside) => {
    expect(isInsideApp(uri, main)).toBe(inside);
  });
});

describe('isHostInDomain', () => {
  // A subdomain must be set off by a dot: 'evilvarnelo.pt' ends in the same letters as
  // 'varnelo.pt' but is a different domain.
  it.each([
    ['varnelo.pt', true],
    ['www.varnelo.pt', true],
    ['a.b.varnelo.pt', true],
    ['evilvarnelo.pt', false],
    ['varnelo.pt.evil.com', false],
    ['varnelo.ptx', false],
  ])('%s: %s', (host, expected) => {
    expect(isHostInDomain(host)).toBe(expected);
  });
});

describe('scheme tests', () => {
  it.each([
    ['https://x.pt', true, true],
    ['HTTP://x.pt', true, true],
    ['mailto:a@x.pt', true, false],
    ['javascript:alert(1)', true, false],
    ['/tech/www-guide', false, false],
    ['/http-explained', false, false],
    ['www.x.pt/a', false, false],
  ])('%j has a scheme: %s, is a web address: %s', (text, scheme, web) => {
    expect(hasScheme(text)).toBe(scheme);
    expect(isWebAddress(text)).toBe(web);
  });
});

describe('toSystemAddress', () => {
  // The token goes only to publisher hosts over https. It joins an existing query with & and
  // otherwise starts one with ?, and a token already present is kept, so the new one comes second.
  // In all other rows the address comes back unchanged.
  it.each([
    ['https://www.varnelo.pt/a?b=1', 'tok', 'https://www.varnelo.pt/a?b=1&access_token=tok'],
    ['https://assinaturas.varnelo.pt/', 'tok', 'https://assinaturas.varnelo.pt/?access_token=tok'],
    [
      'https://varnelo.pt/a?access_token=old',
      'tok',
      'https://varnelo.pt/a?access_token=old&access_token=tok',
    ],
    ['https://www.varnelo.pt/a', undefined, 'https://www.varnelo.pt/a'],
    ['http://www.varnelo.pt/a', 'tok', 'http://www.varnelo.pt/a'],
    ['https://evilvarnelo.pt/a', 'tok', 'https://evilvarnelo.pt/a'],
    ['https://varnelo.pt.evil.com/a', 'tok', 'https://varnelo.pt.evil.com/a'],
    [
      'https://other.com/varnelo.pt?d=varnelo.pt',
      'tok',
      'https://other.com/varnelo.pt?d=varnelo.pt',
    ],
    ['mailto:leitores@varnelo.pt', 'tok', 'mailto:leitores@varnelo.pt'],
  ])('%j with token %j opens %j', (address, token, expected) => {
    expect(toSystemAddress(address, token)).toBe(expected);
  });

  it.each([
    '',
    null,
    'not an address',
    '/politica',
    'javascript:alert(1)',
    'file:///data/data/pt.varnelo/files/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    'varnelo://https://www.varnelo.pt/a',
  ])('drops %j', address => {
    expect(toSystemAddress(address, 'tok')).toBeUndefined();
  });
});

describe('openExternalLink', () => {
  it('opens allowed addresses without waiting and swallows a refusal', () => {
    // The refusal is queued first because it applies to the next call of openURL. The test itself
    // is synchronous, so finding the call recorded right afterwards shows that nothing was awaited
    // before it.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no handler'));
    openExternalLink('https://www.varnelo.pt/a', 'tok');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.varnelo.pt/a?access_token=tok');
  });

  it('opens nothing for an address of another scheme', () => {
    openExternalLink('javascript:alert(1)', 'tok');
    openExternalLink('', 'tok');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('navigateToWebview', () => {
  const session = { webStartUrlMain: MAIN, token: 'tok' };

  it('opens site pages in the home tab with a fresh stamp each time', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'https://www.varnelo.pt/a?x=1');
    navigateToWebview(navigate, session, 'https://www.varnelo.pt/a?x=1');
    expect(navigate).toHaveBeenCalledTimes(2);
    // calls[0][0] is the first argument of the first call: navigate receives one pair of name and
    // params, not two arguments.
    const [name, target] = navigate.mock.calls[0][0];
    expect(name).toBe('Home');
    expect(target).toMatchObject({
      screen: 'HomeTab',
      params: { uri: 'https://www.varnelo.pt/a?x=1' },
    });
    // toBe compares objects by identity, so this holds when each call builds its own target, even
    // for the same address.
    expect(navigate.mock.calls[0][0][1]).not.toBe(navigate.mock.calls[1][0][1]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends other publisher pages to the browser with the token, others without', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'https://loja.varnelo.pt/');
    navigateToWebview(navigate, session, 'https://evil.com/?u=https://www.varnelo.pt/');
    navigateToWebview(navigate, { webStartUrlMain: MAIN, token: '' }, 'https://loja.varnelo.pt/');
    expect(navigate).not.toHaveBeenCalled();
    // The three calls in order: a publisher host outside the main site gets the token, a foreign
    // host gets none although its query names the site, and an empty token adds no parameter.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://loja.varnelo.pt/?access_token=tok'],
      ['https://evil.com/?u=https://www.varnelo.pt/'],
      ['https://loja.varnelo.pt/'],
    ]);
  });

  it('never loads or opens a script address', () => {
    const navigate = jest.fn();
    navigateToWebview(navigate, session, 'javascript:alert(1)//https://www.varnelo.pt');
    expect(navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The demo server on this machine serves its site over plain http.
  it.each([
    ['http://127.0.0.1:8090/site/seccao/cultura', true],
    ['http://127.0.0.1:8090/site', true],
    ['http://127.0.0.1:8090/other', false],
    ['http://127.0.0.1:9999/site/seccao/cultura', false],
    ['http://localhost:8090/site/seccao/cultura', false],
  ])('with the demo site, %j opens in the home tab of a demo build: %s', (uri, inside) => {
    // Has to be set before the call; afterEach puts it back to false.
    mockDemoBuild = true;
    const navigate = jest.fn();
    navigateToWebview(navigate, { webStartUrlMain: 'http://127.0.0.1:8090/site' }, uri);
    // Each address takes exactly one way out, either the tab or the system. The last two rows
    // differ from the site only in port or host name; 'localhost' isn't treated as equal to
    // 127.0.0.1.
    expect(navigate).toHaveBeenCalledTimes(inside ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(inside ? 0 : 1);
  });

  // The address lies under the site just as in the first row of the table above, but the flag is
  // still false, so the build alone makes the difference.
  it('opens a loopback site outside the home tab of a release build', () => {
    const navigate = jest.fn();
    navigateToWebview(
      navigate,
      { webStartUrlMain: 'http://127.0.0.1:8090/site' },
      'http://127.0.0.1:8090/site/a',
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
