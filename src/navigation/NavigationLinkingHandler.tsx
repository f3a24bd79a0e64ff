import React, { useEffect } from 'react';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { addUrlListener } from '@/services/linking';
import { getPathFromNotification, NotificationPostEnum } from './notificationRouting';
import { useNavigate } from './useNavigate';

/**
 * Follows links that reach the app while it runs. The launch link is read by
 * the start screen instead.
 */
export function NavigationLinkingHandler({ children }: { children: React.ReactNode }) {
  const { user } = useAuthentication();
  const navigate = useNavigate();
  const webStartUrl = user.webStartUrl;

  useEffect(() => {
    // Until the session knows the start page there is nowhere to open a link.
    if (!webStartUrl) {
      return undefined;
    }
    return addUrlListener(url =>
      navigate(
        getPathFromNotification(
          { data: { postType: NotificationPostEnum.DEEP_LINK, url } },
          webStartUrl,
        ),
      ),
    );
  }, [webStartUrl, navigate]);

  return <>{children}</>;
}
