// Addresses as a server, a page or a stranger might write them, and what the
// property tests allow to come of them. The allowed lists are written out by
// hand so that a fault in the app's own address rules cannot approve itself.
import fc from 'fast-check';

/** Every host of the publisher's domain that the generator below writes. */
export const PUBLISHER_HOSTS: readonly string[] = ['varnelo.pt', 'm.varnelo.pt', 'loja.varnelo.pt'];

/** Schemes an address opened outside the app may have. */
export const SYSTEM_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

/** Schemes of a web address. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

const SCHEMES = [
  'https://',
  'http://',
  // eslint-disable-next-line no-script-url
  'javascript:',
  'intent://',
  'file://',
  'tel:',
  'mailto:',
  'data:',
  '//',
  '\\\\',
  ' HTTPS://',
  'varnelo://',
];

const HOSTS = [
  '',
  ...PUBLISHER_HOSTS,
  'm.varnelo.pt/app/',
  'x@m.varnelo.pt',
  'a@b.pt',
  'a@b.pt?subject=',
  // Look-alikes that must never count as the publisher's.
  'evil.example',
  'evilvarnelo.pt',
  'varnelo.pt.evil.example',
  'm.varnelo.pt@evil.example',
  'varnelo.ptx',
];

export const addressArbitrary = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
  fc
    .tuple(fc.constantFrom(...SCHEMES), fc.constantFrom(...HOSTS), fc.string())
    .map(parts => parts.join('')),
  // Plain pages of the publisher and its look-alikes, so the token rules are exercised.
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom('https://', 'http://'), fc.constantFrom(...HOSTS), fc.webPath())
      .map(parts => parts.join('')),
  },
);

/** An address opened outside: a system scheme, and the token only over https to the publisher. */
export function mayOpenOutside(url: string, token: string): boolean {
  const parsed = new URL(url);
  const carries = url.includes(token);
  return (
    SYSTEM_SCHEMES.includes(parsed.protocol) &&
    (!carries || (parsed.protocol === 'https:' && PUBLISHER_HOSTS.includes(parsed.hostname)))
  );
}
