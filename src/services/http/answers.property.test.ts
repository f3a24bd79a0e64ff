/*
 * Feeds generated answers and addresses to the HTTP client, the comments call and the comment
 * readers, and checks what must hold for any input rather than exact results. Network, alert and
 * link opening are faked, so each property inspects what was recorded: requests sent, buttons
 * offered, addresses opened. The hooks run once per test, not per generated case, so the
 * properties clear the records they need themselves.
 */
import fc from 'fast-check';
import { Alert, Linking } from 'react-native';
import { readPostAnswer, toCommentsPage } from '@/comments/commentRecords';
import { CommentsApi } from '@/comments/CommentsApi';
import { isWebAddress } from '@/services/links';
import { HttpService } from './HttpService';
import { clearThrottleTable } from './throttle';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';

/**
 * The fixed seed yields the same cases on every run, so a failure can be repeated.
 */
const RUNS = { seed: 17, numRuns: 200 };
const TOKEN = 'tok-secret';

let fake: FakeFetch;
let alert: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  clearThrottleTable();
  fake = installFakeFetch();
  // Replaces only the session's setter; the client's own origin check still runs before it, and
  // that check is what the first property exercises. A header the caller already filled is kept.
  HttpService.setToken(config => {
    if (!config.headers.Authorization) {
      config.headers.Authorization = `Bearer ${TOKEN}`;
    }
    return config;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  fake.restore();
  // The client is shared, so a setter that adds nothing is put back.
  HttpService.setToken(config => config);
});

/** What a server, a proxy or a captive portal might answer. */
const answer = fc.record({
  status: fc.oneof(
    fc.constantFrom(200, 201, 204, 301, 400, 401, 404, 500, 503),
    fc.integer({ min: 200, max: 599 }),
  ),
  type: fc.constantFrom('application/json', 'text/html', 'text/plain', ''),
  body: fc.oneof(
    fc.jsonValue().map(value => JSON.stringify(value)),
    fc
      .record(
        {
          success: fc.boolean(),
          code: fc.oneof(fc.string(), fc.constant('206001')),
          error: fc.string(),
          result: fc.oneof(
            fc.jsonValue(),
            fc.record({
              minVersion: fc.oneof(fc.integer(), fc.string()),
              androidUrl: fc.oneof(fc.webUrl(), fc.string()),
              iosUrl: fc.oneof(fc.webUrl(), fc.string()),
            }),
          ),
        },
        { requiredKeys: [] },
      )
      .map(value => JSON.stringify(value)),
    fc.string(),
  ),
});

function respond({ status, type, body }: { status: number; type: string; body: string }) {
  // A 204 may not carry a body: the Response constructor throws a TypeError for one, even for an
  // empty string.
  const empty = status === 204;
  return new Response(empty ? null : body, {
    status,
    headers: type ? { 'content-type': type } : {},
  });
}

/**
 * Mixes API paths, comments service addresses and arbitrary web addresses. A generated string that
 * itself starts with a slash gives a path beginning with two.
 */
const address = fc.oneof(
  fc.constantFrom(
    '/content/x',
    'https://comentarios.varnelo.pt/api/comments',
    'https://comentarios.varnelo.pt/api/comments/1/reply',
  ),
  fc.webUrl(),
  fc.string().map(text => `/${text}`),
);

describe('API answers', () => {
  it('always settle, and the token never leaves for a foreign host', async () => {
    await fc.assert(
      fc.asyncProperty(
        answer,
        address,
        fc.constantFrom('get', 'post'),
        async (reply, url, method) => {
          // Empties the recorded list in place, so that only this case's requests are judged
          // below.
          fake.requests.length = 0;
          fake.reply(() => respond(reply));
          const call =
            method === 'get' ? HttpService.get(url) : HttpService.post(url, { text: 'x' });
          // Success and rejection are equally fine here; only a call that stays pending fails, by
          // running into the test's time limit.
          await call.then(
            () => {},
            () => {},
          );
          for (const request of fake.requests) {
            const origin = new URL(request.url).origin;
            // The comments host counts as foreign too: only the API's own origin may receive the
            // token.
            if (!['https://app.varnelo.pt'].includes(origin)) {
              expect(request.headers.get('authorization') ?? '').not.toContain(TOKEN);
            }
          }
          // The update alert's "Sim" hands the system a web address or nothing.
          for (const [, , buttons] of alert.mock.calls) {
            // Present only when a 301 answer asked for a newer build; pressing it runs the real
            // link check against the generated store address.
            buttons?.[1]?.onPress?.();
          }
          // Keeps the next case from pressing these buttons again. The opened addresses are not
          // cleared, so the check below covers those of earlier cases as well.
          alert.mockClear();
          expect(open.mock.calls.every(([to]) => isWebAddress(to))).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('comment posts go to no host but the service and the API, whatever the action says', async () => {
    await fc.assert(
      fc.asyncProperty(address, answer, async (url, reply) => {
        fake.requests.length = 0;
        fake.reply(() => respond(reply));
        // A rejection is accepted, be it a refused address or a failed answer. If nothing was
        // sent, the loop below has nothing to check and the case passes.
        await CommentsApi.sendComment(url, { text: 'x' }).catch(() => {});
        for (const request of fake.requests) {
          expect(['https://app.varnelo.pt', 'https://comentarios.varnelo.pt']).toContain(
            new URL(request.url).origin,
          );
        }
      }),
      RUNS,
    );
  });

  it('comment pages and post answers read from any value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), value => {
        // There is no expectation on the results: the property holds as long as neither reader
        // throws, also for values JSON cannot express, such as undefined.
        toCommentsPage(value);
        readPostAnswer(value);
      }),
      RUNS,
    );
  });
});
