import { HttpService } from '@/services/http';
import { makeFetch } from '@/services/library';
import { STORAGE_KEYS } from '@/services/storage';

/** One newsletter the server offers: its name and the address of its feed. */
export interface NewsletterFeed {
  key: string;
  value: string;
}

export const NEWSLETTERS_PATH = '/v3/configuration/newsletter';

function isNewsletterFeed(entry: unknown): entry is NewsletterFeed {
  if (entry === null || typeof entry !== 'object') {
    return false;
  }
  const { key, value } = entry as Record<string, unknown>;
  return typeof key === 'string' && key !== '' && typeof value === 'string';
}

/** The newsletters of an answer; entries we cannot draw a tab for are dropped. */
export function toNewsletterFeeds(answer: unknown): NewsletterFeed[] {
  const list =
    answer !== null && typeof answer === 'object'
      ? (answer as { newsletters?: unknown }).newsletters
      : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  // Keys name the tab routes, so a repeated one would clash.
  const seen = new Set<string>();
  return list.filter(isNewsletterFeed).filter(entry => {
    if (seen.has(entry.key)) {
      return false;
    }
    seen.add(entry.key);
    return true;
  });
}

const newsletters = makeFetch<NewsletterFeed[]>(
  async () => toNewsletterFeeds(await HttpService.get<unknown>(NEWSLETTERS_PATH)),
  STORAGE_KEYS.NEWSLETTERS_KEY,
  [],
);

export const preFetchNewsletters = newsletters.preFetch;
export const useNewsletters = newsletters.useFetch;
