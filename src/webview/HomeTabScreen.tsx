import React from 'react';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { HOME_TAB_FALLBACK_URL } from '@/services/config';
import { WebView } from './WebView';

/** The home tab: the page the route names, else the reader's start page. */
export function HomeTabScreen() {
  const { uri } = RoutePaths.HOME.HOME_TAB.useParams();
  const { user } = useAuthentication();
  // A route that carries an address, even an empty one, shows it.
  const url = typeof uri === 'string' ? uri : user.webStartUrl || HOME_TAB_FALLBACK_URL;
  return <WebView url={url} />;
}
