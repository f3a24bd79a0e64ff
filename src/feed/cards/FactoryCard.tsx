/*
 * Chooses the card component for a grid item and hands its props on, adding partner settings for
 * sponsored items.
 */
import React from 'react';
import { useTranslation } from '@/i18n';
import { AppStyles } from '@/theme';
import type { CardInputs } from './cardInputs';
import { FeedAuthorOpinion } from './FeedAuthorOpinion';
import { NormalArticle } from './NormalArticle';

/** The card of one grid item, by its post template. */
export function FactoryCard(props: CardInputs) {
  const { t } = useTranslation();
  switch (props.postTemplate) {
    case 'OPINION':
    case 'EDITORIAL':
      return <FeedAuthorOpinion {...props} />;
    // The spread comes first, so the translated partner name replaces the item's own brandName.
    case 'SPONSOR':
      return (
        <NormalArticle
          {...props}
          brandName={t('components.partner')}
          cardContainerBackground={AppStyles.color.blackSqueeze}
          hideBrandLabel
        />
      );
    // Unknown and missing templates end here, so an item is never dropped.
    default:
      return <NormalArticle {...props} />;
  }
}
