import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useOverlay } from '@/app/Overlay';
import { useWebViewContext } from '@/app/WebViewScope';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { readerEpoch, subscribeReader } from '@/services/http';
import { PromotionSplashApi, type PromotionMessage } from './PromotionSplashApi';
import { PromotionSplashContent } from './PromotionSplashContent';

/** A message with the reader it was asked for. */
interface AskedMessage {
  message: PromotionMessage;
  epoch: number;
  token: string;
}

/** The message in the overlay; `dropped` when another reader came while it was open. */
interface OpenMessage {
  asked: AskedMessage;
  dropped: boolean;
}

/**
 * Once per run, after the home page has loaded, shows the server's message for
 * this reader (an offer, say) in the overlay. Renders nothing itself. It never
 * replaces an open overlay (a sign-in or comments being typed): it waits until
 * none is open. A message belongs to the reader it was asked for: another
 * reader drops it, waiting or open, and the question is asked again.
 */
export function PromotionSplash() {
  const { token } = useAuthentication();
  const epoch = useSyncExternalStore(subscribeReader, readerEpoch);
  const { webviewLoadCompleted } = useWebViewContext();
  const { isOverlayOpen, isOverlayBusy, closeOverlay } = useOverlay();
  const latestToken = useRef(token);
  latestToken.current = token;
  const opened = useRef<OpenMessage | undefined>(undefined);
  const open = useOpenPromotion(opened, latestToken);
  const [shown, setShown] = useState(false);
  const [waiting, setWaiting] = useState<AskedMessage>();
  // The reader (epoch) a question is under way for.
  const asking = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const seenEpoch = useRef(epoch);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Before the question below: it then asks for the new reader in the same turn.
  useEffect(() => {
    if (seenEpoch.current === epoch) {
      return;
    }
    seenEpoch.current = epoch;
    asking.current = undefined;
    setWaiting(undefined);
    setShown(false);
    const current = opened.current;
    if (current) {
      current.dropped = true;
      closeOverlay(true);
    }
  }, [epoch, closeOverlay]);

  useEffect(() => {
    if (!token || shown || !webviewLoadCompleted || asking.current !== undefined) {
      return;
    }
    const askedEpoch = readerEpoch();
    asking.current = askedEpoch;
    PromotionSplashApi.getPromotionSplash()
      .then(message => {
        // An answer for a reader who has gone is nobody's.
        if (message && mounted.current && readerEpoch() === askedEpoch) {
          setShown(true);
          setWaiting({ message, epoch: askedEpoch, token });
        }
      })
      // The API service has already told the reader; ask again with the next token.
      .catch(() => {})
      .finally(() => {
        if (asking.current === askedEpoch) {
          asking.current = undefined;
        }
      });
  }, [token, shown, webviewLoadCompleted, epoch]);

  useEffect(() => {
    // Also not while one overlay is swapped for another (closed for one turn).
    if (!waiting || waiting.epoch !== epoch || isOverlayOpen || isOverlayBusy()) {
      return;
    }
    setWaiting(undefined);
    open(waiting);
  }, [waiting, epoch, isOverlayOpen, isOverlayBusy, open]);

  return null;
}

function useOpenPromotion(
  opened: React.MutableRefObject<OpenMessage | undefined>,
  latestToken: React.MutableRefObject<string>,
) {
  const { openOverlay } = useOverlay();
  return useCallback(
    (asked: AskedMessage) => {
      const entry: OpenMessage = { asked, dropped: false };
      opened.current = entry;
      openOverlay(<PromotionSplashContent data={asked.message} />, {
        onClose: () => {
          if (opened.current === entry) {
            opened.current = undefined;
          }
          const { id } = asked.message;
          if (!entry.dropped && id !== undefined && id !== '') {
            // The same reader's renewed token, else the one it was asked with.
            const token = readerEpoch() === asked.epoch ? latestToken.current : asked.token;
            // Nothing to tell the reader if the server misses it.
            PromotionSplashApi.setPromotionSplashAsRead(id, token).catch(() => {});
          }
          AnalyticsService.registerPromotionalSplash('fechoucaixa');
        },
      });
      AnalyticsService.registerPromotionalSplash('caixaapareceu');
    },
    [openOverlay, opened, latestToken],
  );
}
