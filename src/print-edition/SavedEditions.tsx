/*
 * Renders the titles of the saved editions as one comma-separated text, empty without editions.
 */
import React from 'react';
import { AppText } from '@/components';
import type { SavedEditionsProps } from './editionViews';

export function SavedEditions({ savedEditions }: SavedEditionsProps) {
  return <AppText>{savedEditions.map(edition => edition.title).join(', ')}</AppText>;
}
