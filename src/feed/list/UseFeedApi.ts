import { HttpService } from '@/services/http';
import type { FeedBlock, FeedPage } from '../types';

const SEARCH_MARK = '/Search?query=';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The blocks of an answer; anything that is not a list of objects counts as none. */
export function getPageBlocks(page: FeedPage | null | undefined): FeedBlock[] {
  const results = isRecord(page) ? page.results : undefined;
  return Array.isArray(results) ? (results.filter(isRecord) as FeedBlock[]) : [];
}

/** True when the page has no link to a next one. */
export function isLastFeedPage(page: FeedPage | null | undefined): boolean {
  const links = isRecord(page) ? page.pagination : undefined;
  return !Array.isArray(links) || !links.some(link => isRecord(link) && link.rel === 'next');
}

export function getFeedPageUrl(href: string, page = 0): string {
  return `${href}${href.includes('?') ? '&' : '?'}page=${page}`;
}

class UseFeedApiClass {
  async getContent(href: string, page = 0): Promise<FeedPage> {
    const answer = await HttpService.get<FeedPage | null>(getFeedPageUrl(href, page));
    const result: FeedPage = isRecord(answer) ? answer : {};
    // Search results come as a plain list whatever the server calls the blocks.
    if (href.includes(SEARCH_MARK) && Array.isArray(result.results)) {
      return {
        ...result,
        results: result.results.map(block =>
          isRecord(block) ? { ...block, blockType: 'default' } : block,
        ),
      };
    }
    return result;
  }
}

export const UseFeedApi = new UseFeedApiClass();
