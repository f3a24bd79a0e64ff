import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useOverlay } from '@/app/Overlay';
import { useWebViewContext } from '@/app/WebViewScope';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { PromotionSplashApi, type PromotionMessage } from './PromotionSplashApi';
import { PromotionSplashContent } from './PromotionSplashContent';

/**
 * Once per run, after the home page has loaded, shows the server's message for
 * this reader (an offer, say) in the overlay. Renders nothing itself. It never
 * replaces an open overlay (a sign-in or comments being typed): it waits until
 * none is open.
 */
export function PromotionSplash() {
  const { token } = useAuthentication();
  const { webviewLoadCompleted } = useWebViewContext();
  const { isOverlayOpen, isOverlayBusy } = useOverlay();
  const open = useOpenPromotion();
  const [shown, setShown] = useState(false);
  const [waiting, setWaiting] = useState<PromotionMessage>();
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!token || shown || !webviewLoadCompleted || asking.current) {
      return;
    }
    asking.current = true;
    PromotionSplashApi.getPromotionSplash()
      .then(message => {
        if (message && mounted.current) {
          setShown(true);
          setWaiting(message);
        }
      })
      // The API service has already told the reader; ask again with the next token.
      .catch(() => {})
      .finally(() => {
        asking.current = false;
      });
  }, [token, shown, webviewLoadCompleted]);

  useEffect(() => {
    // Also not while one overlay is swapped for another (closed for one turn).
    if (!waiting || isOverlayOpen || isOverlayBusy()) {
      return;
    }
    setWaiting(undefined);
    open(waiting);
  }, [waiting, isOverlayOpen, isOverlayBusy, open]);

  return null;
}

function useOpenPromotion() {
  const { openOverlay } = useOverlay();
  return useCallback(
    (message: PromotionMessage) => {
      openOverlay(<PromotionSplashContent data={message} />, {
        onClose: () => {
          const { id } = message;
          if (id !== undefined && id !== '') {
            // Nothing to tell the reader if the server misses it.
            PromotionSplashApi.setPromotionSplashAsRead(id).catch(() => {});
          }
          AnalyticsService.registerPromotionalSplash('fechoucaixa');
        },
      });
      AnalyticsService.registerPromotionalSplash('caixaapareceu');
    },
    [openOverlay],
  );
}
