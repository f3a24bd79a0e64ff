import { useCallback } from 'react';
import { hasScheme, isWebAddress, useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import type { ContentLink } from '@/services/utils';
import type { ArticleAuthor, ArticleKeyword, ArticleSummary } from './ArticleSummary';

/** The page an item leads to: its own page link, else its first link. */
export function getArticleHref(
  item: Pick<ArticleSummary, 'links'> | null | undefined,
  link?: Pick<ContentLink, 'href'> | null,
): string | undefined {
  if (!item) {
    return link?.href;
  }
  const links = Array.isArray(item.links) ? item.links : [];
  return (links.find(entry => entry?.rel === 'href') ?? links[0])?.href;
}

export function getKeywordHref(keyword: ArticleKeyword | null | undefined): string | undefined {
  const href = keyword?.href;
  if (!href) {
    return undefined;
  }
  return href.startsWith('/') ? href : `/${href}`;
}

export function getAuthorHref(author: ArticleAuthor | null | undefined): string | undefined {
  return author?.slug ? `/autor/${author.slug}` : undefined;
}

/** Site pages and paths only: a server address with another scheme never reaches the web view. */
function isOpenable(href: unknown): href is string {
  return typeof href === 'string' && href.trim() !== '' && (!hasScheme(href) || isWebAddress(href));
}

/** Every card tap opens the home tab at the target address. */
export function useArticleNavigation() {
  const navigate = useNavigate();
  const open = useCallback(
    (href: string | undefined) => {
      if (isOpenable(href)) {
        navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri: href }));
      }
    },
    [navigate],
  );
  const goToArticle = useCallback(
    (item?: Pick<ArticleSummary, 'links'> | null, link?: Pick<ContentLink, 'href'> | null) =>
      open(getArticleHref(item, link)),
    [open],
  );
  const goToKeywordFeed = useCallback(
    (keyword?: ArticleKeyword | null) => open(getKeywordHref(keyword)),
    [open],
  );
  const goToAuthorFeed = useCallback(
    (author?: ArticleAuthor | null) => open(getAuthorHref(author)),
    [open],
  );
  return { goToArticle, goToKeywordFeed, goToAuthorFeed };
}
