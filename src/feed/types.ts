import type { ContentLink } from '@/services/utils';
import type { ArticleSummary } from './ArticleSummary';

/** One block (section) of a feed page; every field reaches the block component. */
export interface FeedBlock {
  blockType?: string;
  blockTitle?: string | null;
  blockImage?: string | null;
  blockImageSize?: { width?: number; height?: number } | null;
  blockColor?: string;
  blockContent?: ArticleSummary | ArticleSummary[] | null;
  brand?: unknown;
  brandContainer?: string | null;
  marginTop?: number | null;
}

/** One page of a feed: the unwrapped answer of a feed address. */
export interface FeedPage {
  results?: FeedBlock[] | null;
  pagination?: ContentLink[] | null;
}

/** What the paging hook keeps for one feed. */
export interface FeedState {
  data: FeedBlock[];
  page: number;
  isLastPage: boolean;
  refreshing: boolean;
  error?: unknown;
}
