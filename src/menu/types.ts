import type { ArticleSummary } from '@/feed';

/** The block kinds the menu draws; the server may send others, which show nothing. */
export const MENU_BLOCK_TYPES = {
  TAGS: 'tags',
  ARTICLES: 'artigo',
  SECTIONS: 'seccoes',
  BRANDS: 'marcas',
  HTML: 'html',
} as const;

/** One block of the native menu, as the server sends it. */
export interface NativeMenuBlock {
  blockType?: string;
  blockTitle?: string;
  /** Where "VER MAIS" leads; no link when empty. */
  blockUrl?: string;
  blockContent?: ArticleSummary[];
}

/** The props of every block view. */
export interface MenuBlockProps {
  content: NativeMenuBlock;
  hideSeparator: boolean;
}
