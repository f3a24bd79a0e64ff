// In-memory web view. Each mounted view records what the app asks of it
// (loads of `source.uri`, posted messages, reloads, injected scripts) and lets
// tests play the page and the platform: finish or fail a load, post a message
// from a frame, ask whether a load may start, open a window. Like the real
// view, a load request whose origin fails `originWhitelist` never reaches
// `onShouldStartLoadWithRequest`: the library hands it to the system itself.
// A reload replaces the page: what is posted before the new page's load ends
// reaches the page being replaced (kept in `lost`), not the new one.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

type Props = {
  source?: { uri?: string; html?: string };
  originWhitelist?: string[];
  injectedJavaScript?: string;
  onMessage?: (event: unknown) => void;
  onShouldStartLoadWithRequest?: (request: Record<string, unknown>) => boolean;
  onLoadStart?: (event: unknown) => void;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  onOpenWindow?: (event: unknown) => void;
  renderError?: (domain: string | undefined, code: number, description: string) => React.ReactNode;
  [key: string]: unknown;
};

export interface FakeWebView {
  props: Props;
  /** Every address the view was told to load, in order. */
  readonly loads: string[];
  /** Texts the app posted to the page. */
  readonly posted: string[];
  /** Texts posted to a page that a reload was replacing. */
  readonly lost: string[];
  /** A reload runs: the new page's load has not ended yet. */
  reloading: boolean;
  readonly injected: string[];
  reloads: number;
  backs: number;
  /** The address of the document the view shows. */
  url: string;
  mounted: boolean;
  /** The page finishes loading (the current address unless another is given). */
  finishLoad(url?: string): void;
  /** The load fails with a platform error. */
  failLoad(description?: string, code?: number): void;
  /** A frame at `url` (the page by default) posts a text to the app. */
  message(data: string, url?: string): void;
  /** The platform asks whether a load may start; true when it may. */
  request(request: { url: string; mainDocumentURL?: string; isTopFrame?: boolean }): boolean;
  openWindow(targetUrl: string): void;
}

const views: FakeWebView[] = [];

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

function escapeRegExp(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/-/g, '\\x2d');
}

function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match === null ? '' : match[0];
}

function passesWhitelist(whitelist: string[] | undefined, url: string): boolean {
  const patterns = ['about:blank', ...(whitelist ?? DEFAULT_WHITELIST)].map(
    entry => new RegExp(`^${escapeRegExp(entry).replace(/\\\*/g, '.*')}`),
  );
  const origin = originOf(url);
  return patterns.some(pattern => pattern.test(origin));
}

function nativeEvent(view: FakeWebView, extra: Record<string, unknown> = {}) {
  return {
    nativeEvent: {
      url: view.url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      ...extra,
    },
    persist() {},
    isDefaultPrevented: () => false,
  };
}

export const WebView = forwardRef(function FakePlatformWebView(
  props: Props,
  ref: React.Ref<unknown>,
) {
  const [failure, setFailure] = useState<{ description: string; code: number } | null>(null);
  const holder = useRef<FakeWebView | null>(null);
  if (!holder.current) {
    const view: FakeWebView = {
      props,
      loads: [],
      posted: [],
      lost: [],
      reloading: false,
      injected: [],
      reloads: 0,
      backs: 0,
      url: '',
      mounted: true,
      finishLoad(url) {
        view.url = url ?? view.url;
        view.reloading = false;
        view.props.onLoad?.(nativeEvent(view));
        view.props.onLoadEnd?.(nativeEvent(view));
      },
      failLoad(description = 'net::ERR_INTERNET_DISCONNECTED', code = -2) {
        view.reloading = false;
        const event = nativeEvent(view, { code, description, domain: undefined });
        view.props.onError?.(event);
        view.props.onLoadEnd?.(event);
        setFailure({ description, code });
      },
      message(data, url) {
        view.props.onMessage?.(nativeEvent(view, { data, url: url ?? view.url }));
      },
      request({ url, mainDocumentURL, isTopFrame = true }) {
        if (!passesWhitelist(view.props.originWhitelist, url)) {
          Linking.openURL(url);
          return false;
        }
        const handler = view.props.onShouldStartLoadWithRequest;
        const event = nativeEvent(view, {
          url,
          isTopFrame,
          navigationType: 'click',
          ...(mainDocumentURL === undefined ? {} : { mainDocumentURL }),
        }).nativeEvent;
        return handler ? handler(event) !== false : true;
      },
      openWindow(targetUrl) {
        view.props.onOpenWindow?.(nativeEvent(view, { targetUrl }));
      },
    };
    holder.current = view;
  }
  const view = holder.current;
  view.props = props;

  const uri = props.source?.uri;
  useEffect(() => {
    if (uri !== undefined) {
      view.loads.push(uri);
      view.url = uri;
      setFailure(null);
      view.props.onLoadStart?.(nativeEvent(view));
    }
  }, [uri, view]);

  useEffect(() => {
    views.push(view);
    return () => {
      view.mounted = false;
      views.splice(views.indexOf(view), 1);
    };
  }, [view]);

  useImperativeHandle(ref, () => ({
    postMessage: (message: string) => (view.reloading ? view.lost : view.posted).push(message),
    injectJavaScript: (script: string) => view.injected.push(script),
    reload: () => {
      view.reloads += 1;
      view.reloading = true;
      // The platform starts the new load a moment later.
      setTimeout(() => view.props.onLoadStart?.(nativeEvent(view)), 0);
    },
    goBack: () => {
      view.backs += 1;
    },
    goForward: () => {},
    stopLoading: () => {},
    requestFocus: () => {},
    clearCache: () => {},
    clearFormData: () => {},
    clearHistory: () => {},
  }));

  if (failure && props.renderError) {
    return <>{props.renderError(undefined, failure.code, failure.description)}</>;
  }
  return <View testID="platform-webview" />;
});

export default WebView;

/** The views mounted now, oldest first. */
export function __views(): FakeWebView[] {
  return [...views];
}

/** The newest mounted view; throws when none is mounted. */
export function __view(): FakeWebView {
  const view = views[views.length - 1];
  if (!view) {
    throw new Error('No web view is mounted');
  }
  return view;
}
