import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useOverlay } from '@/app/Overlay';
import { Login } from '@/auth';
import { navigateTo, useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';

/**
 * Keeps the account area to signed-in readers. Reached signed out (a link, a
 * page naming the route), it asks for a sign-in and goes back when the reader
 * closes that without signing in; signed out while inside, it leaves for the
 * home tab. Call it where the area's navigator is mounted.
 */
export function useSignedInGuard(): void {
  const { user } = useAuthentication();
  const signedIn = user.isAuthenticated === true;
  // Until the session has loaded, signed out means nothing yet.
  const settled = user.isLoaded === true;
  const isFocused = useIsFocused();
  const navigation = useRouteNavigation();
  const { openOverlay } = useOverlay();
  const wasSignedIn = useRef(false);
  const asking = useRef(false);
  // Set when the sign-in closes; judged once that render has the session it left behind.
  const [closedAsking, setClosedAsking] = useState(false);

  const goHome = useCallback(
    () => navigateTo(navigation, RoutePaths.HOME.HOME_TAB.getPath()),
    [navigation],
  );

  useEffect(() => {
    if (signedIn) {
      wasSignedIn.current = true;
      return;
    }
    if (!settled || !isFocused || asking.current) {
      return;
    }
    if (wasSignedIn.current) {
      wasSignedIn.current = false;
      goHome();
      return;
    }
    asking.current = true;
    openOverlay(<Login />, {
      onClose: result => {
        asking.current = false;
        // "Ajuda" closes it with true and opens the About screen itself.
        if (result !== true) {
          setClosedAsking(true);
        }
      },
    });
  }, [signedIn, settled, isFocused, openOverlay, goHome]);

  useEffect(() => {
    if (!closedAsking) {
      return;
    }
    setClosedAsking(false);
    if (signedIn || !isFocused) {
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome();
    }
  }, [closedAsking, signedIn, isFocused, navigation, goHome]);
}
