/*
 * Throws random page messages at one rendered home tab and checks after each that nothing
 * forbidden came out: no unfit address opened, no foreign page loaded, no token sent to another
 * origin, no non-web audio queued. The generator favours known keys with plausible fields, since
 * pure noise would seldom get past parsing. The tab is rendered once for the whole run, so state
 * builds up from message to message and the checks count from where the previous one ended.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import { addressArbitrary as address, mayOpenOutside } from '@/testing/addresses';
import { PAGE_MESSAGE_KEYS } from './bridgeMessages';
import {
  SITE,
  engine,
  harness,
  page,
  renderHome,
  send,
  setUpHarness,
  tearDownHarness,
} from './testing';

/**
 * The fixed seed repeats the same 200 messages at each run, so a failure can be reproduced.
 */
const RUNS = { seed: 17, numRuns: 200 };
const TOKEN = 'tok-1';

beforeEach(setUpHarness);
afterEach(tearDownHarness);

/**
 * One record holds the fields of many message kinds at once, so whichever key is drawn finds
 * something to read. The data field also comes as JSON text, the form in which PLAY takes its
 * list.
 */
const fields = fc.record({
  url: address,
  href: address,
  to: fc.oneof(address, fc.emailAddress(), fc.string()),
  subject: fc.string(),
  text: fc.string(),
  type: fc.oneof(fc.string(), fc.constantFrom('ADD', 'REMOVE', 'FOLLOW', 'EXISTS', 'COMMENT')),
  navigate: fc.string(),
  query: fc.string(),
  slug: fc.string(),
  status: fc.anything(),
  data: fc.oneof(
    fc.anything(),
    fc
      .array(fc.record({ url: address, title: fc.string() }), { maxLength: 3 })
      .map(list => JSON.stringify(list)),
    fc.record({ postType: fc.string(), id: fc.oneof(fc.string(), fc.integer()) }),
  ),
});

/**
 * Of ten messages about eight carry a known key, and four in five of those get the record above,
 * roughly 64 percent overall. The rest are odd values, arbitrary JSON and plain text.
 */
const message = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      key: fc.constantFrom(...PAGE_MESSAGE_KEYS),
      value: fc.oneof({ weight: 4, arbitrary: fields }, { weight: 1, arbitrary: fc.anything() }),
    }),
  },
  { weight: 1, arbitrary: fc.anything().map(value => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: fc.string() },
);

function onlySafeOpens(url: string): boolean {
  const parsed = new URL(url);
  if (parsed.protocol === 'mailto:') {
    // Decoding comes first so that an encoded separator such as %2C is seen as the comma it
    // becomes in a mail program.
    const to = decodeURIComponent(parsed.pathname);
    const names = [...parsed.searchParams.keys()].map(name => name.toLowerCase());
    return (
      !/[,;?&#%\s\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(to) &&
      to.split('@').length === 2 &&
      names.every(name => name === 'subject' || name === 'body') &&
      !/[\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(decodeURIComponent(url)) &&
      !url.includes(TOKEN)
    );
  }
  return mayOpenOutside(url, TOKEN);
}

// The home tab shows pages of the site only: its https origin, nobody's name before the host.
const mayLoadInside = (url: string) => url.startsWith(`${SITE}/`);

describe('page messages', () => {
  it('never crash, and reach no opener, web view or foreign host they should not', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    let opens = 0;
    await fc.assert(
      fc.asyncProperty(message, async sent => {
        // The opener's calls are cleared for each message, while loads and requests keep growing
        // and are cut at the lengths noted here.
        jest.mocked(Linking.openURL).mockClear();
        const loadsBefore = page().loads.length;
        const requestsBefore = harness.fetch.requests.length;
        await send(sent);
        for (const [url] of jest.mocked(Linking.openURL).mock.calls) {
          expect(onlySafeOpens(url)).toBe(true);
          opens += 1;
        }
        for (const load of page().loads.slice(loadsBefore)) {
          expect(mayLoadInside(load)).toBe(true);
        }
        for (const request of harness.fetch.requests.slice(requestsBefore)) {
          if (new URL(request.url).origin !== 'https://app.varnelo.pt') {
            expect(request.headers.get('authorization') ?? '').not.toContain(TOKEN);
          }
        }
        // The whole queue is checked each time, as tracks from earlier messages may still be in
        // it.
        for (const track of engine.__getEngine().queue) {
          expect(/^https?:\/\//i.test(String(track.url))).toBe(true);
        }
      }),
      RUNS,
    );
    // The generated messages do reach the opener, so the checks above were exercised.
    expect(opens).toBeGreaterThan(5);
  });
});
