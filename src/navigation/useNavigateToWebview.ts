import { useCallback } from 'react';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { navigateToWebview } from './navigateToWebview';
import { useNavigate } from './useNavigate';

/** Opens an address in the home tab when it is a page of the site, else outside the app. */
export function useNavigateToWebview(): (uri: string) => void {
  const navigate = useNavigate();
  const { user, token } = useAuthentication();
  const webStartUrlMain = user.webStartUrlMain;
  return useCallback(
    (uri: string) => navigateToWebview(navigate, { webStartUrlMain, token }, uri),
    [navigate, webStartUrlMain, token],
  );
}
