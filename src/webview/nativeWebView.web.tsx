// Browser stand-in for the platform web view: the page in an <iframe>. The page
// posts JSON text to its parent window; the app posts to the frame's window.
// Both ways the other side's origin must be the page's own.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { onWindowEvent } from '@/services/web/browser';

interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
  location: { href: string; reload(): void };
  history: { back(): void; forward(): void };
  eval?: (script: string) => unknown;
}

interface FrameElement {
  src: string;
  contentWindow: FrameWindow | null;
}

interface MessageEventLike {
  source?: unknown;
  origin?: string;
  data?: unknown;
}

export interface PlatformWebViewProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  // The platform's other props (load rules, media settings) mean nothing in a browser.
  onError?: (event: WebViewErrorEvent) => void;
}

export interface PlatformWebViewRef {
  postMessage(message: string): void;
  reload(): void;
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  requestFocus(): void;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's address when the browser lets us read it (same origin), else where we sent it. */
function currentAddress(frame: FrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href || fallback;
  } catch {
    return fallback;
  }
}

/** The frame's address, or nothing when the browser keeps it from us. */
function readableAddress(frame: FrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href || undefined;
  } catch {
    return undefined;
  }
}

// The browser draws its own page in the frame when a load fails, and reports
// nothing. A page we cannot read is another site's, or that error page: the
// site's own answer (any, even an error status) tells which.
async function siteAnswers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' } as RequestInit);
    return true;
  } catch {
    return false;
  }
}

function nativeEvent(url: string, extra: object = {}) {
  return {
    nativeEvent: {
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      ...extra,
    },
  };
}

export const PlatformWebView = forwardRef<PlatformWebViewRef, PlatformWebViewProps>(
  function BrowserWebView(props, ref) {
    const frameRef = useRef<FrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const uri = props.source?.uri ?? 'about:blank';

    // A script reaches only a page of our own origin; any other the browser keeps apart.
    const runScript = (script: string | undefined) => {
      if (!script) {
        return;
      }
      try {
        frameRef.current?.contentWindow?.eval?.(script);
      } catch {
        // Another origin's page.
      }
    };

    useEffect(
      () =>
        onWindowEvent('message', raw => {
          const event = raw as unknown as MessageEventLike;
          const frame = frameRef.current;
          const pageOrigin = originOf(currentAddress(frame, uri));
          if (
            !frame?.contentWindow ||
            event.source !== frame.contentWindow ||
            !pageOrigin ||
            event.origin !== pageOrigin ||
            typeof event.data !== 'string'
          ) {
            return;
          }
          const url = currentAddress(frame, uri);
          latest.current.onMessage?.(
            nativeEvent(url, { data: event.data }) as unknown as WebViewMessageEvent,
          );
        }),
      [uri],
    );

    useImperativeHandle(
      ref,
      () => ({
        postMessage(message: string) {
          const frame = frameRef.current;
          const pageOrigin = originOf(currentAddress(frame, uri));
          if (frame?.contentWindow && pageOrigin) {
            frame.contentWindow.postMessage(message, pageOrigin);
          }
        },
        reload() {
          const frame = frameRef.current;
          if (!frame) {
            return;
          }
          try {
            frame.contentWindow?.location.reload();
          } catch {
            frame.src = uri;
          }
        },
        injectJavaScript: runScript,
        goBack() {
          try {
            frameRef.current?.contentWindow?.history.back();
          } catch {
            // Another origin's history is not ours to move.
          }
        },
        goForward() {
          try {
            frameRef.current?.contentWindow?.history.forward();
          } catch {
            // As above.
          }
        },
        stopLoading() {},
        requestFocus() {},
      }),
      [uri],
    );

    const loadEnded = (failed: boolean) => {
      const { injectedJavaScript, onLoad: loaded, onLoadEnd, onError } = latest.current;
      const url = currentAddress(frameRef.current, uri);
      if (failed) {
        onError?.(
          nativeEvent(url, {
            code: -1,
            description: 'The page could not be loaded',
          }) as unknown as WebViewErrorEvent,
        );
      } else {
        runScript(injectedJavaScript);
        loaded?.(nativeEvent(url) as unknown as WebViewEvent);
      }
      onLoadEnd?.(nativeEvent(url) as unknown as WebViewEvent);
    };

    const onLoad = () => {
      if (readableAddress(frameRef.current) !== undefined || uri === 'about:blank') {
        loadEnded(false);
        return;
      }
      siteAnswers(uri).then(answered => {
        // A frame that has gone or moved on reports nothing more for this load.
        if (frameRef.current && latest.current.source?.uri === uri) {
          loadEnded(!answered);
        }
      });
    };

    return (
      <View style={[styles.fill, props.style]}>
        <iframe
          ref={frameRef as never}
          src={uri}
          title="Varnelo"
          onLoad={onLoad}
          allow="autoplay; fullscreen"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      </View>
    );
  },
);

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
