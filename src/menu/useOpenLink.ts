import { useCallback } from 'react';
import type { ArticleSummary } from '@/feed';
import { isWebAddress, openExternalLink, useNavigateToWebview } from '@/navigation';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth/useAuthentication';

export type MenuLink = Pick<ArticleSummary, 'postType' | 'links'>;

const EXTERNAL_POST_TYPE = 'external';

/** The address a menu item leads to: its first link, only when that is its own page. */
export function getMenuItemHref(item: MenuLink | null | undefined): string | undefined {
  const first = Array.isArray(item?.links) ? item.links[0] : undefined;
  if (!first || first.rel !== 'href' || typeof first.href !== 'string') {
    return undefined;
  }
  const href = first.href.trim();
  return href || undefined;
}

/**
 * Opens a menu item: site pages in the home tab, items marked external (and
 * anything off the site) outside the app; each opening is logged with its zone.
 */
export function useOpenLink(): (item: MenuLink, clickedZone: string) => void {
  const navigateToWebview = useNavigateToWebview();
  const { token } = useAuthentication();
  return useCallback(
    (item, clickedZone) => {
      const href = getMenuItemHref(item);
      // Server addresses leave the app only as web pages, never as other schemes.
      if (!href || !isWebAddress(href)) {
        return;
      }
      if (item.postType === EXTERNAL_POST_TYPE) {
        openExternalLink(href, token);
      } else {
        navigateToWebview(href);
      }
      AnalyticsService.registerExplore('click', href, clickedZone);
    },
    [navigateToWebview, token],
  );
}
