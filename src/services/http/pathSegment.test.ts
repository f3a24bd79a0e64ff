/*
 * Checks that API methods either refuse an unusable id before sending anything or keep it within a
 * single path segment. One table of calls runs against both lists of ids. A fake fetch, installed
 * before each test and removed after it, records what would have been sent.
 */
import { CommentsApi } from '@/comments/CommentsApi';
import { PromotionSplashApi } from '@/notifications/PromotionSplashApi';
import { PodcastEpisodeScreenApi } from '@/podcasts/podcastApi';
import { NewslettersApi } from '@/settings/newsletters/NewslettersApi';
import { installFakeFetch, jsonResponse, type FakeFetch } from './testing/fakeFetch';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.reply(() => jsonResponse({ success: true, result: { results: [] } }));
});
afterEach(() => fake.restore());

/**
 * Each row holds a test name, the call and the path expected before the id; typing the id as never
 * lets methods with different id types share the table.
 */
const calls: [string, (id: never) => Promise<unknown>, string][] = [
  ['subscribe a newsletter', id => NewslettersApi.setNewsletters(id), '/api/newsletter/'],
  ['leave a newsletter', id => NewslettersApi.deleteNewsletters(id), '/api/newsletter/'],
  ['an episode', id => PodcastEpisodeScreenApi.getPodcastEpisode(id), '/api/content/audio/'],
  [
    'a message read',
    id => PromotionSplashApi.setPromotionSplashAsRead(id),
    '/api/account/message/read/',
  ],
  [
    'an article’s comments',
    id => CommentsApi.getComments({ postType: 'ARTICLE', articleId: id }),
    '/api/content/comments/ARTICLE/',
  ],
];

describe('ids in API paths', () => {
  describe.each(calls)('%s', (_name, call, prefix) => {
    it.each(['', ' ', '.', '..', ' .. ', null, undefined, {}, Number.NaN])(
      'refuses %j before any request',
      async id => {
        await expect(call(id as never)).rejects.toThrow();
        // A rejection alone could also come after sending; the empty list rules that out.
        expect(fake.requests).toEqual([]);
      },
    );

    it.each([
      [42, '42'],
      ['a/../b', 'a%2F..%2Fb'],
      ['...', '...'],
      ['?x=1#y', '%3Fx%3D1%23y'],
    ])('puts %j in one segment', async (id, segment) => {
      // Only the address matters here, and fetch records it before answering, so a later failure
      // is ignored.
      await call(id as never).catch(() => {});
      expect(new URL(fake.requests[0].url).pathname).toBe(`${prefix}${segment}`);
    });
  });
});
