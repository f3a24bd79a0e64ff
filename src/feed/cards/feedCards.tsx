// The cards that the feed's blocks draw.
import type React from 'react';
import type { FeedCardItem } from '../layout/blockLayout';
import { EmphasisCard } from './EmphasisCard';
import { EmphasisOpinionCard } from './EmphasisOpinionCard';
import { HeadlineBrandCard } from './HeadlineBrandCard';
import { NewsCard, type NewsCardProps } from './NewsCard';
import { OpinionCard } from './OpinionCard';

export interface FeedCardProps extends FeedCardItem {
  brandContainer?: string | null;
  removeBorder?: boolean;
  isFirstColumn?: boolean;
  height?: number;
}

/**
 * NewsCard is typed with its own props; the other cards must accept the common FeedCardProps.
 */
export interface FeedCardSet {
  NewsCard: React.ComponentType<NewsCardProps>;
  OpinionCard: React.ComponentType<FeedCardProps>;
  EmphasisCard: React.ComponentType<FeedCardProps>;
  EmphasisOpinionCard: React.ComponentType<FeedCardProps>;
  HeadlineBrandCard: React.ComponentType<FeedCardProps>;
}

/**
 * The keys HeadlineBrandCard, EmphasisCard and EmphasisOpinionCard are the same strings that
 * getHeaderCard returns, so a rename has to be made in both places.
 */
export const FEED_CARDS: FeedCardSet = {
  NewsCard,
  OpinionCard,
  EmphasisCard,
  EmphasisOpinionCard,
  HeadlineBrandCard,
};
