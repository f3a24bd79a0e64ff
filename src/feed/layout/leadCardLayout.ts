import { getArticleState, type ContentLink } from '@/services/utils';
import type { ArticleAttribute } from '../ArticleSummary';
import type { MediaKind } from '../media/MediaContent';

/** The live-article badge: only the first attribute counts, and only when it is on. */
export function getStateLabel(
  attributes: ArticleAttribute[] | null | undefined,
): string | undefined {
  const first = Array.isArray(attributes) ? attributes[0] : undefined;
  return first?.value === true ? getArticleState(first.key) : undefined;
}

export interface MediaKindInput {
  headline: boolean;
  postType?: string;
  mediaType?: string;
  tablet: boolean;
}

/** What the lead card asks the media area to draw. */
export function getLeadMediaKind({
  headline,
  postType,
  mediaType,
  tablet,
}: MediaKindInput): string {
  if (headline && postType === 'NEWS' && mediaType === 'VIDEO') {
    return 'VIDEO' satisfies MediaKind;
  }
  if (postType === 'GALLERY' && tablet) {
    return 'NEWS' satisfies MediaKind;
  }
  return postType ?? '';
}

export function getInternalLinks(links: ContentLink[] | null | undefined): ContentLink[] {
  return Array.isArray(links) ? links.filter(link => link?.rel === 'INTERNAL') : [];
}

export type RelatedNewsLayout =
  | { kind: 'none' }
  | { kind: 'grid'; rows: ContentLink[][] }
  | { kind: 'list'; direction: 'row' | 'column'; links: ContentLink[] };

/** Six links in a row read as two lines of three; anything else is one wrapping line or column. */
export function getRelatedNewsLayout(
  links: ContentLink[] | null | undefined,
  direction: 'row' | 'column' = 'row',
): RelatedNewsLayout {
  const list = Array.isArray(links) ? links.filter(link => link && typeof link === 'object') : [];
  if (list.length === 0) {
    return { kind: 'none' };
  }
  if (list.length === 6 && direction === 'row') {
    return { kind: 'grid', rows: [list.slice(0, 3), list.slice(3)] };
  }
  return { kind: 'list', direction, links: list };
}

export type HeadlineTitleStyle =
  'titleBombasticaVarnelo' | 'titleVanduAndV2' | 'titleMarvidoAndSelvo' | 'titleV3';

/** The title style of the full-bleed card; keys compare exactly, capitals included. */
export function getHeadlineTitleStyle(
  brandName: string | null | undefined,
  brandHref: string | null | undefined,
): { style: HeadlineTitleStyle; italicFont: boolean } {
  const key = brandHref === 'v2' ? brandHref : brandName;
  if (!key) {
    return { style: 'titleBombasticaVarnelo', italicFont: false };
  }
  switch (key) {
    case 'VANDU':
    case 'v2':
      return { style: 'titleVanduAndV2', italicFont: true };
    case 'MARVIDO':
    case 'SELVO':
    case 'SÉLVO':
      return { style: 'titleMarvidoAndSelvo', italicFont: false };
    case 'V3':
      return { style: 'titleV3', italicFont: false };
    default:
      return { style: 'titleVanduAndV2', italicFont: false };
  }
}

export interface OpinionRowRule {
  removeBorder: boolean;
  firstColumn: boolean;
}

/** Bottom rule and left-column margin of the author rows below the opinion lead card. */
export function getOpinionRowRule(i: number, itemCount: number, tablet: boolean): OpinionRowRule {
  const last = itemCount - 2;
  if (!tablet) {
    return { removeBorder: i === last, firstColumn: false };
  }
  const removeBorder = itemCount % 2 === 0 ? i === last : i === last || i === last - 1;
  return { removeBorder, firstColumn: i % 2 === 0 && i !== last };
}

/** The keyword's trimmed title, or a fallback when there is none. */
export function getOpinionLabel(
  keyword: { title?: string } | null | undefined,
  fallback: string,
): string {
  const title = typeof keyword?.title === 'string' ? keyword.title.trim() : '';
  return title || fallback;
}
