/*
 * Relays audio engine events to the web view for as long as the calling component is mounted. A
 * track change is posted each time, while a playback state is posted only when it maps to a slug,
 * so other states stay silent.
 */
import { useEffect } from 'react';
import { postToWebView, useWebViewContext } from '@/app/WebViewScope';
import { Event, addEventListener } from '@/player/trackPlayerEngine';
import {
  APP_MESSAGE_TYPES,
  getPlayerSlugOfState,
  getPlayerSlugOfTrackChange,
} from './bridgeMessages';

/** Tells the page what the audio engine does, whichever screen started the audio. */
export function usePlayerEvents(): void {
  const { webViewRef } = useWebViewContext();
  useEffect(() => {
    const post = (slug: string) =>
      postToWebView(webViewRef, { type: APP_MESSAGE_TYPES.PLAYER, data: { slug } });
    const subscriptions = [
      addEventListener(Event.PlaybackActiveTrackChanged, event =>
        post(getPlayerSlugOfTrackChange(event)),
      ),
      addEventListener(Event.PlaybackState, event => {
        const slug = getPlayerSlugOfState(event?.state);
        if (slug) {
          post(slug);
        }
      }),
    ];
    // Without this removal a remount would leave the old listeners posting too.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [webViewRef]);
}
