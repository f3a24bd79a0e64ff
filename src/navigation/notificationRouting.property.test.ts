/*
 * Feeds generated push data to getPathFromNotification and checks that whatever reaches
 * Linking.openURL has a web scheme. The mock's calls are both the result under test and the count
 * that shows the property was exercised.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { addressArbitrary, WEB_SCHEMES } from '@/testing/addresses';
import { NotificationPostEnum, getPathFromNotification } from './notificationRouting';

/**
 * The fixed seed repeats the same 250 cases, so a failure can be reproduced.
 */
const RUNS = { seed: 17, numRuns: 250 };
const START = 'https://m.varnelo.pt/app';

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('push data', () => {
  it('never crashes, and hands the system only web addresses', () => {
    const postType = fc.oneof(fc.constantFrom(...Object.values(NotificationPostEnum)), fc.string());
    // Either key may be missing, and the data need not be an object.
    const data = fc.oneof(
      fc.record({ postType, url: fc.oneof(addressArbitrary, fc.anything()) }, { requiredKeys: [] }),
      fc.anything(),
    );
    let opens = 0;
    fc.assert(
      fc.property(data, fc.constantFrom(START, '', null), (value, start) => {
        // beforeEach runs once per test, not per generated case.
        jest.mocked(Linking.openURL).mockClear();
        getPathFromNotification({ data: value } as never, start);
        opens += opened().length;
        return opened().every(url => WEB_SCHEMES.includes(new URL(url).protocol));
      }),
      RUNS,
    );
    // With nothing opened, every() would hold for an empty list and prove nothing.
    expect(opens).toBeGreaterThan(5);
  });
});
