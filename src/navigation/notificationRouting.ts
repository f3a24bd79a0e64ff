import { RoutePaths, type NavigationPath } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { openUrl } from '@/services/linking';
import { getPathToWebView } from '@/services/utils';
import { hasScheme, isWebAddress, parseAbsolute } from '@/services/links';
import type { NotificationData, NotificationMessage } from '@/services/push/notificationData';

/** Post types the server sends in push messages; DEEP_LINK is ours, for links. */
export const NotificationPostEnum = {
  NEWS: 'NEWS',
  PODCASTS: '/podcasts',
  NOTIFICATIONS: '/notificacoes',
  NEWSLETTERS: '/newsletters',
  PREMIUM: 'PREMIUM',
  LOGIN: '/login',
  LAST_MINUTE: 'LAST_MINUTE',
  DEEP_LINK: 'DEEP_LINK',
} as const;

export type { NotificationData, NotificationMessage };

export const APP_LINK_SCHEME = 'varnelo://';

function fromAppLink(url: unknown, webStartUrl: string | null | undefined) {
  if (typeof url !== 'string') {
    return undefined;
  }
  const address = url.replace(APP_LINK_SCHEME, '');
  const parsed = parseAbsolute(address);
  if (!parsed || !isWebAddress(address)) {
    return undefined;
  }
  return getPathToWebView(webStartUrl, `${parsed.pathname}${parsed.search}${parsed.hash}`);
}

function fromSitePathOrAddress(url: unknown, webStartUrl: string | null | undefined) {
  if (typeof url !== 'string' || !url.trim()) {
    return undefined;
  }
  if (!hasScheme(url)) {
    return getPathToWebView(webStartUrl, url);
  }
  // Full addresses go to the browser, but never a script or an intent.
  if (isWebAddress(url)) {
    openUrl(url.trim());
  }
  return undefined;
}

/**
 * Turns a push message or a link into a screen of the app. Full web addresses
 * of ordinary posts are opened in the browser instead, and give nothing.
 */
export function getPathFromNotification(
  message: NotificationMessage | null | undefined,
  webStartUrl: string | null | undefined,
): NavigationPath | undefined {
  const data = message?.data;
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  const postType = typeof data.postType === 'string' ? data.postType : undefined;
  AnalyticsService.registerNotification('opened', postType);

  const { HOME, AUTH } = RoutePaths;
  switch (postType) {
    case NotificationPostEnum.NOTIFICATIONS:
      return HOME.MORE_TAB.NOTIFICATIONS.getPath();
    case NotificationPostEnum.NEWSLETTERS:
      return HOME.MORE_TAB.MANAGE_NEWSLETTERS.getPath();
    case NotificationPostEnum.PREMIUM:
      return HOME.EXCLUSIVE_TAB.getPath();
    case NotificationPostEnum.LOGIN:
      return AUTH.getPath();
    case NotificationPostEnum.PODCASTS:
      // The message names no programme: show the list of them.
      return HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PODCAST_LIST.getPath();
    case NotificationPostEnum.DEEP_LINK:
      return fromAppLink(data.url, webStartUrl);
    default:
      return fromSitePathOrAddress(data.url, webStartUrl);
  }
}
