import { HttpService, pathSegment } from '@/services/http';

export type NewsletterId = number | string;

/** One newsletter the publisher offers, as the server sends it. */
export interface NewsletterSubscription {
  id: NewsletterId;
  name?: string;
  entry?: string;
  description?: string;
  /** The latest edition's address. */
  url?: string;
  /** The reader is subscribed. */
  status?: boolean;
}

export interface NewslettersState {
  newsletters: NewsletterSubscription[];
  error: unknown;
  loading: boolean;
}

/** What the list starts from when nothing is stored; only `newsletters` is read. */
export const initialNewsletter: NewslettersState = { newsletters: [], error: null, loading: false };

function isNewsletter(value: unknown): value is NewsletterSubscription {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** The newsletters of a list, in order; entries without an id cannot be changed and are left out. */
export function readNewsletters(value: unknown): NewsletterSubscription[] | undefined {
  return Array.isArray(value) ? value.filter(isNewsletter) : undefined;
}

// The id comes from the server: it names one path segment and nothing more.
const newsletterPath = (id: NewsletterId) => `/newsletter/${pathSegment(id)}`;

class NewslettersApiClass {
  async getNewsletters(): Promise<NewsletterSubscription[]> {
    const result = await HttpService.get<{ newsletter?: unknown } | null>('/newsletter');
    const list = readNewsletters(result?.newsletter);
    if (!list) {
      throw new Error('The newsletter answer carried no list');
    }
    return list;
  }

  async setNewsletters(id: NewsletterId): Promise<unknown> {
    return HttpService.post(newsletterPath(id));
  }

  async deleteNewsletters(id: NewsletterId): Promise<unknown> {
    return HttpService.delete(newsletterPath(id));
  }
}

export const NewslettersApi = new NewslettersApiClass();
