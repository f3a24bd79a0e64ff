/*
 * Defines the props a row passes to a single card, navigation included, and decides whether an
 * article is premium.
 */
import type { ArticleAuthor, ArticleKeyword, ArticleSummary } from '../ArticleSummary';
import type { FeedCardItem } from '../layout/blockLayout';
import type { ContentLink } from '@/services/utils';

/**
 * CardInputs takes these as optional, so a card reading them from there must allow for their
 * absence.
 */
export interface CardNavigation {
  goToArticle: (
    item?: Pick<ArticleSummary, 'links'> | null,
    link?: Pick<ContentLink, 'href'> | null,
  ) => void;
  goToKeywordFeed: (keyword?: ArticleKeyword | null) => void;
  goToAuthorFeed: (author?: ArticleAuthor | null) => void;
}

/** What a row hands one card: the item's fields, its layout and the navigation actions. */
export interface CardInputs extends FeedCardItem, Partial<CardNavigation> {
  brandContainer?: string | null;
  itemsPerLine?: number;
  flex?: number;
  hasImage?: boolean;
  imageSize?: { width: number; height: number };
  index?: number;
  removeBorder?: boolean;
  hideBrandLabel?: boolean;
  cardContainerBackground?: string;
  maxWidth?: number;
  isSponsored?: boolean;
  isFour?: boolean;
  rowOfTwo?: boolean;
  removeIcon?: boolean;
}

/**
 * Only the first premium entry counts, and only the boolean true: a false entry followed by a true
 * one gives false. Attributes that are not a list give false.
 */
export function isPremium(item: Pick<ArticleSummary, 'attributes'>): boolean {
  const attributes = Array.isArray(item.attributes) ? item.attributes : [];
  return attributes.find(entry => entry?.key === 'premium')?.value === true;
}
