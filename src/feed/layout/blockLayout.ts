import type { ArticleSummary } from '../ArticleSummary';
import type { FeedBlock } from '../types';

const BRAND_KEYS = ['V2', 'V3', 'SELVO', 'SÉLVO', 'VANDU', 'RIDAZIRAV', 'MARVIDO', 'MÁRVIDO'];
const PATROCINADO = 'PATROCINADO';
const FRAMED_TYPES = ['feature', 'multimedia', 'opiniao'];

/** A feed item once its block has handed it the section's fields. */
export interface FeedCardItem extends ArticleSummary {
  blockType?: string;
  isBrandSection?: boolean;
  endOfSection?: boolean;
}

export function isBrand(title: unknown): boolean {
  if (typeof title !== 'string' || !title) {
    return false;
  }
  const key = title.toUpperCase();
  return BRAND_KEYS.includes(key) || key === PATROCINADO;
}

/** A logo decides when present (even empty); otherwise the title does. */
export function isTitled(block: FeedBlock | undefined): boolean {
  if (!block) {
    return false;
  }
  if (block.blockImage !== undefined && block.blockImage !== null) {
    return typeof block.blockImage === 'string' && block.blockImage.length > 0;
  }
  return typeof block.blockTitle === 'string' && block.blockTitle.length > 0;
}

/** True when the next block starts a new framed section. */
export function getEndOfSection(block: FeedBlock, next: FeedBlock | undefined): boolean {
  if (!next) {
    return false;
  }
  return (
    FRAMED_TYPES.includes(next.blockType ?? '') ||
    (block.blockType !== 'latest' && isTitled(next))
  );
}

export type TopRule = { color: 'block' | 'brandPrimary'; spaced: boolean } | null;

/** The coloured rule above a block that is not the first. */
export function getTopRule(block: FeedBlock): TopRule {
  const type = block.blockType ?? '';
  if (FRAMED_TYPES.includes(type)) {
    return { color: 'block', spaced: true };
  }
  if (type === 'latest' || !isTitled(block)) {
    return null;
  }
  return { color: type === 'default' ? 'brandPrimary' : 'block', spaced: false };
}

export function hasSectionHeader(block: FeedBlock): boolean {
  return block.blockType !== 'opiniao' && block.blockType !== 'latest';
}

export type BlockComponentKind =
  | 'DefaultOpinion'
  | 'DefaultFeed'
  | 'Headline'
  | 'HeadlineBombastica'
  | 'HeadlineWithoutEmphasis'
  | 'Opinion'
  | 'Feature';

/** Which block component draws a block; first match wins. */
export function getBlockComponentKind(
  template: string | undefined,
  blockType: string | undefined,
): BlockComponentKind {
  if (template === 'opinion') {
    return 'DefaultOpinion';
  }
  if (template === 'latest') {
    return 'DefaultFeed';
  }
  switch (blockType) {
    case 'author':
    case 'default':
      return 'DefaultFeed';
    case 'manchete_bombastica':
      return 'HeadlineBombastica';
    case 'artigo':
      return 'HeadlineWithoutEmphasis';
    case 'opiniao':
      return 'Opinion';
    case 'feature':
    case 'multimedia':
      return 'Feature';
    default:
      return 'Headline';
  }
}

/** The block's items as a list, each carrying the section's fields. */
export function getBlockItems(
  block: FeedBlock,
  section: { brandName: string; isBrandSection?: boolean; endOfSection?: boolean },
): FeedCardItem[] {
  const content = block.blockContent;
  const list = Array.isArray(content) ? content : [content ?? {}];
  return list
    .filter(item => item !== null && typeof item === 'object')
    .map(item => ({
      ...item,
      blockType: block.blockType,
      brandName: section.isBrandSection ? section.brandName : item.brandName,
      isBrandSection: section.isBrandSection,
      endOfSection: section.endOfSection,
    }));
}

export type CardFamily = 'news' | 'opinion' | null;

/** The card of a list row by post template; editorials count as opinions in the timeline. */
export function getCardFamily(postTemplate: string | undefined, timeline: boolean): CardFamily {
  switch (postTemplate) {
    case 'Notícia':
    case 'NORMAL':
    case 'SPONSOR':
    case 'REVIEW':
      return 'news';
    case 'Opinião':
    case 'OPINION':
      return 'opinion';
    case 'EDITORIAL':
      return timeline ? 'opinion' : null;
    default:
      return null;
  }
}

export type HeaderCard = 'HeadlineBrandCard' | 'EmphasisCard' | 'EmphasisOpinionCard' | null;

export function getHeaderCard(first: ArticleSummary | undefined, brand: unknown): HeaderCard {
  const template = first?.postTemplate;
  const opinion = template === 'Opinião' || template === 'OPINION';
  if (brand && !opinion) {
    return 'HeadlineBrandCard';
  }
  if (template === 'Notícia' || template === 'NORMAL' || template === 'SPONSOR') {
    return 'EmphasisCard';
  }
  return opinion ? 'EmphasisOpinionCard' : null;
}

/** Whether a list card drops its bottom rule (the last row, or the last line of two columns). */
export function isWithoutBottomRule(position: number, count: number, tablet: boolean): boolean {
  if (!tablet) {
    return position === count - 1;
  }
  const fromEnd = count - 1 - position;
  return fromEnd >= 0 && fromEnd < (count % 2 === 0 ? 2 : 3);
}

/** On tablets, an even row other than the last is the first-column row. */
export function isFirstColumn(position: number, count: number, tablet: boolean): boolean {
  return tablet && position % 2 === 0 && position !== count - 1;
}
