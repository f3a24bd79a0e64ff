/*
 * Draws the title of one article, or a skeleton in its place when placeholder is set.
 */
import React from 'react';
import { AppText } from '@/components';
import type { FeedCardItem } from './blockLayout';
import { NewsCardSkeleton } from './PlaceHolderFactory';

export interface NewsCardProps extends FeedCardItem {
  placeholder?: boolean;
  brandContainer?: string | null;
  removeBorder?: boolean;
}

/** The list card of one article. */
export function NewsCard({ placeholder, removeBorder, title }: NewsCardProps) {
  // Tested before the title is used, so a placeholder draws without article data.
  if (placeholder) {
    return <NewsCardSkeleton removeBorder={removeBorder} />;
  }
  return <AppText>{title}</AppText>;
}
