import { RoutePaths } from '@/routes';
import { isSitePage } from '@/services/links';
import { openExternalLink } from '@/services/openExternalLink';
import type { Navigate } from './useNavigate';

export interface WebviewSession {
  webStartUrlMain?: string | null;
  /** The bare session token, or empty. */
  token?: string | null;
}

/**
 * Site pages open in the home tab (a fresh stamp makes it load even the page
 * it shows); anything else goes to the system with the token rule applied.
 */
export function navigateToWebview(navigate: Navigate, session: WebviewSession, uri: string) {
  if (isSitePage(uri, session.webStartUrlMain)) {
    navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri: uri.trim() }));
    return;
  }
  openExternalLink(uri, session.token || undefined);
}
