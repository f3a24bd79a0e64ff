/*
 * Chooses the lead card of a headline block in two steps: a pure function maps emphasis, template
 * and block position to a card name, and the component renders the card of that name with the
 * props it was given.
 */
import React from 'react';
import { IS_TABLET } from '@/services/config';
import { EmphasisSponsored } from '../cards/EmphasisSponsored';
import { FeedEmphasisCard } from '../cards/FeedEmphasisCard';
import { FEED_CARDS } from '../cards/feedCards';
import type { LeadCardProps } from '../cards/leadCardProps';

export type LeadCardKind =
  | 'HeadlineBrandCard'
  | 'EmphasisCard'
  | 'FeedEmphasisCard'
  | 'EmphasisOpinionCard'
  | 'EmphasisSponsored';

/** Which card leads a headline block; first match wins. */
export function getLeadCardKind(
  emphasis: string | undefined,
  postTemplate: string | undefined,
  sectionIndex: number | undefined,
): LeadCardKind {
  // Tested before the template, so an OPINION item with this emphasis still gets the brand card.
  if (emphasis === 'bombastica') {
    return 'HeadlineBrandCard';
  }
  switch (postTemplate) {
    case 'NORMAL':
      // Only position 0 counts as first; an undefined index gives FeedEmphasisCard.
      return sectionIndex === 0 ? 'EmphasisCard' : 'FeedEmphasisCard';
    case 'OPINION':
    case 'EDITORIAL':
      return 'EmphasisOpinionCard';
    case 'SPONSOR':
      return 'EmphasisSponsored';
    // Matching is exact and case-sensitive, so a missing or unlisted template such as REVIEW ends
    // here.
    default:
      return 'FeedEmphasisCard';
  }
}

/** The lead card of a headline block. */
export function HeadlineEmphasis(props: LeadCardProps) {
  switch (getLeadCardKind(props.emphasis, props.postTemplate, props.sectionIndex)) {
    case 'HeadlineBrandCard': {
      const Card = FEED_CARDS.HeadlineBrandCard;
      // The height follows the spread so that 432 replaces the passed height on tablets.
      return <Card {...props} height={IS_TABLET ? 432 : props.height} />;
    }
    case 'EmphasisCard': {
      const Card = FEED_CARDS.EmphasisCard;
      return <Card {...props} />;
    }
    case 'EmphasisOpinionCard': {
      const Card = FEED_CARDS.EmphasisOpinionCard;
      return <Card {...props} />;
    }
    case 'EmphasisSponsored':
      return <EmphasisSponsored {...props} />;
    default:
      return <FeedEmphasisCard {...props} />;
  }
}
