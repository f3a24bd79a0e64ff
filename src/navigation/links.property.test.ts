/*
 * Feeds generated push data and addresses to the two ways out of the app and checks what reaches
 * Linking.openURL. Each run clears the mock, makes one call and judges the recorded addresses; an
 * exception fails the property too, which covers the promise never to crash.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { isHostInDomain, isWebAddress } from '@/services/links';
import { NotificationPostEnum, getPathFromNotification } from './notificationRouting';
import { openExternalLink } from '@/services/openExternalLink';

/**
 * The fixed seed makes every run try the same 250 inputs, so a failure can be repeated.
 */
const RUNS = { seed: 17, numRuns: 250 };
const START = 'https://m.varnelo.pt/app';
const TOKEN = 'tok-secret';

/** Addresses as a server, a page or a stranger might write them. */
const address = fc.oneof(
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
  fc
    .tuple(
      fc.constantFrom(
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
      ),
      fc.constantFrom(
        '',
        'm.varnelo.pt',
        'evil.example',
        'x@m.varnelo.pt',
        'varnelo.pt.evil.example',
      ),
      fc.string(),
    )
    .map(([scheme, host, rest]) => `${scheme}${host}${rest}`),
);

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('push data and links from outside', () => {
  it('never crash, and hand the system only web addresses', () => {
    const postType = fc.oneof(fc.constantFrom(...Object.values(NotificationPostEnum)), fc.string());
    const data = fc.oneof(
      fc.record({ postType, url: fc.oneof(address, fc.anything()) }, { requiredKeys: [] }),
      fc.anything(),
    );
    fc.assert(
      fc.property(data, fc.constantFrom(START, '', null), (value, start) => {
        // beforeEach runs once per test, not once per generated value. Without this, a bad address
        // from one value would also fail those after it and spoil the shrinking to a small
        // example.
        jest.mocked(Linking.openURL).mockClear();
        getPathFromNotification({ data: value } as never, start);
        return opened().every(url => isWebAddress(url));
      }),
      RUNS,
    );
  });

  it('open outside only web and mail addresses, the token only to the publisher over https', () => {
    fc.assert(
      fc.property(address, value => {
        jest.mocked(Linking.openURL).mockClear();
        openExternalLink(value, TOKEN);
        // An input that opens nothing passes, since every() is true for an empty list.
        return opened().every(url => {
          const parsed = new URL(url);
          // Looks for the token anywhere in the address, not just in a query parameter.
          const carries = url.includes(TOKEN);
          return (
            ['http:', 'https:', 'mailto:'].includes(parsed.protocol) &&
            (!carries || (parsed.protocol === 'https:' && isHostInDomain(parsed.hostname)))
          );
        });
      }),
      RUNS,
    );
  });
});
