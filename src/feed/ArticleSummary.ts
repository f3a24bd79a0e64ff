import type { ContentLink } from '@/services/utils';

// One content item of a feed, as the server sends it. The server may leave
// any field out, so every reader checks what it uses.

export interface ArticleImage {
  url?: string;
  /** HTML caption. */
  description?: string;
}

export interface ArticleAttribute {
  key?: string;
  value?: boolean;
}

export interface ArticleKeyword {
  /** HTML kicker text. */
  title?: string;
  /** Path of the topic page, with or without a leading "/". */
  href?: string;
}

export interface ArticleAuthor {
  name?: string;
  slug?: string;
  image?: string;
}

export interface ArticleSponsor {
  image?: string;
}

export interface ArticleSummary {
  /** HTML headline. */
  title?: string;
  /** HTML lead text. */
  description?: string;
  /** Publication time, any text the date library reads. */
  date?: string;
  postTemplate?: string;
  postType?: string;
  mediaType?: string;
  media?: { url?: string };
  mediaImages?: ArticleImage[];
  images?: ArticleImage[];
  image?: string;
  attributes?: ArticleAttribute[];
  keyword?: ArticleKeyword;
  authors?: ArticleAuthor[];
  links?: ContentLink[];
  brandName?: string;
  brandHref?: string;
  sponsor?: ArticleSponsor;
}
