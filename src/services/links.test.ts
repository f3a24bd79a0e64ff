/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import { Linking } from 'react-native';
import { hasScheme, isHostInDomain, isInsideApp, isWebAddress, toSystemAddress } from './links';
import { openExternalLink } from './openExternalLink';

/**
 * Has no path, so it parses with the path "/" and pathUnder accepts any path on the host. Rows
 * that need a narrower base append their own.
 */
const MAIN = 'https://www.varnelo.pt';

describe('isInsideApp', () => {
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

// No domain is passed, so the rows rely on the default, PUBLISHER_WEB_DOMAIN. The suffix is
// compared with its leading dot: "evilvarnelo.pt" ends with "varnelo.pt" but not with
// ".varnelo.pt".
describe('isHostInDomain', () => {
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

// A scheme counts only at the start and up to its colon, so "/http-explained" has none. A mailto
// address has a scheme without being a web address.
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

// The token is appended, not set, so an access_token already in the query stays and the result
// holds both. Addresses that get no token come back as the trimmed input text.
describe('toSystemAddress', () => {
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

  // These fall out at two points: "/politica" and "not an address" have no scheme and are never
  // parsed, while "tel:" and "varnelo:" have one that is not in SYSTEM_SCHEMES.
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
    // The promise from openURL rejects after openExternalLink has returned. openUrl attaches its
    // own catch, so the rejection does not surface as unhandled.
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
