/*
 * Runs generated addresses through openExternalLink and judges each URL that reaches the mocked
 * Linking.openURL with mayOpenOutside, counting on the way how many carried the token.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { addressArbitrary, mayOpenOutside } from '@/testing/addresses';
import { openExternalLink } from './openExternalLink';

const RUNS = { seed: 17, numRuns: 250 };
const TOKEN = 'tok-secret';

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('links from outside', () => {
  it('open outside only web and mail addresses, the token only to the publisher over https', () => {
    let withToken = 0;
    fc.assert(
      fc.property(addressArbitrary, value => {
        // Cleared for each generated value, because beforeEach runs once per test and not once per
        // property run.
        jest.mocked(Linking.openURL).mockClear();
        openExternalLink(value, TOKEN);
        withToken += opened().filter(url => url.includes(TOKEN)).length;
        return opened().every(url => mayOpenOutside(url, TOKEN));
      }),
      RUNS,
    );
    // Some generated addresses were the publisher's, so the token rule was exercised.
    expect(withToken).toBeGreaterThan(5);
  });
});
