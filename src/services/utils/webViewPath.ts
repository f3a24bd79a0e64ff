import { RoutePaths, type NavigationPath } from '@/routes';

/**
 * The home tab at the web start page, told which site path to show. The page
 * reads `fromNotification` and `url` itself.
 */
export function getPathToWebView(
  webStartUrl: string | null | undefined,
  path: string | null | undefined,
): NavigationPath | undefined {
  if (!webStartUrl || !path) {
    return undefined;
  }
  let start: URL;
  try {
    start = new URL(webStartUrl);
  } catch {
    return undefined;
  }
  start.searchParams.append('fromNotification', '1');
  start.searchParams.append('url', path);
  return RoutePaths.HOME.HOME_TAB.getPath({ uri: start.toString().trim() });
}
