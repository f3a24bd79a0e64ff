import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppStateChange } from '@/app/hooks/useAppStateChange';
import { postToWebView, useWebViewContext } from '@/app/WebViewScope';
import { Warning } from '@/components';
import { useIsOnline } from '@/services/fetch';
import { isWebAddress, loopbackSiteOrigin } from '@/services/links';
import { openExternalLink } from '@/services/openExternalLink';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { HOME_TAB_FALLBACK_URL, IS_IOS } from '@/services/config';
import { TimeUtils } from '@/services/utils';
import { APP_COLOR_SCHEME_VALUES, useAppChromeContext, useAppThemeContext } from '@/theme';
import { APP_MESSAGE_TYPES, RELOAD_MESSAGE } from './bridgeMessages';
import {
  PlatformWebView,
  type PlatformWebViewRef,
  type ShouldStartLoadRequest,
  type WebViewErrorEvent,
  type WebViewOpenWindowEvent,
} from './nativeWebView';
import { VARNELO_URL } from '@/services/config/siteConfig';
import { getStartScript } from './startScript';
import { usePageBridge, type WebViewMemory } from './usePageBridge';
import { useNativeCallbacks } from './useNativeCallbacks';
import { usePlayerEvents } from './usePlayerEvents';
import {
  getWebViewAddress,
  isInsideWebSurface,
  mainDocumentOf,
  resolveWebAddress,
} from './webSurface';
import { useStyles } from './WebView.styles';

const LONG_ABSENCE_MS = TimeUtils.hour(1);

// Every request reaches our own rule; the library would otherwise hand other schemes to the system.
const ALL_ORIGINS = ['*'];

// Relative addresses need a base even before the session knows the start page.
const FALLBACK_BASE = HOME_TAB_FALLBACK_URL.replace(/\/+$/, '');

/** Pages that do not belong in the home tab leave the app, and only as web pages. */
function openOutside(address: string | undefined): void {
  if (isWebAddress(address)) {
    openExternalLink(address);
  }
}

/** The home tab's one web view: the site with the session, and the page bridge. */
export function WebView({ url }: { url: string }) {
  const styles = useStyles();
  const { token, user } = useAuthentication();
  const { webStartUrl, webStartUrlMain, isAuthenticated } = user;
  const { rnd } = RoutePaths.HOME.HOME_TAB.useParams();
  const theme = useAppThemeContext();
  const chrome = useAppChromeContext();
  const { appColorScheme, resizeFont } = theme;
  const { webViewRef, setWebviewLoadCompleted } = useWebViewContext();
  const navigation = useRouteNavigation();
  const isFocused = useIsFocused();
  const nativeCallbacks = useNativeCallbacks(isAuthenticated);

  const [loadError, setLoadError] = useState<WebViewErrorEvent['nativeEvent'] | undefined>();
  const [viewKey, setViewKey] = useState(0);
  const platformRef = useRef<PlatformWebViewRef | null>(null);
  const memory = useRef<WebViewMemory>({
    hasHistory: false,
    nativeBackPending: false,
  });

  // The page shown last: an address that may not load inside leaves it in place.
  const lastInside = useRef<string | undefined>(undefined);
  const { address, outside } = useMemo(() => {
    const base = webStartUrl || FALLBACK_BASE;
    const input = { token, webStartUrl: base, rnd };
    // The source obeys the navigation rule; with no site prefix nothing loads inside.
    const inside = (candidate: string | undefined): candidate is string =>
      candidate !== undefined &&
      Boolean(webStartUrlMain) &&
      isInsideWebSurface(candidate, webStartUrlMain);
    const wanted = getWebViewAddress({ ...input, url });
    if (inside(wanted)) {
      return { address: wanted, outside: undefined };
    }
    const start = getWebViewAddress({ ...input, url: webStartUrl || HOME_TAB_FALLBACK_URL });
    const startInside = inside(start) ? start : undefined;
    if (wanted === undefined) {
      // No web address at all: the start page instead.
      return { address: startInside, outside: undefined };
    }
    // Another site opens in the system browser, as it was given, and the page
    // shown stays (never the start page itself, nor before the site is known).
    const leaves = wanted !== start && Boolean(webStartUrlMain);
    return {
      address: lastInside.current ?? startInside,
      outside: leaves ? resolveWebAddress(url, base) : undefined,
    };
  }, [url, token, webStartUrl, webStartUrlMain, rnd]);
  lastInside.current = address;

  // Once per navigation to it, even when the same card is tapped again.
  useEffect(() => {
    openOutside(outside);
  }, [outside, rnd]);

  const startScript = getStartScript({
    token,
    webStartUrl,
    varneloUrl: VARNELO_URL,
    nativeCallbacks,
    isDarkMode: appColorScheme === APP_COLOR_SCHEME_VALUES.DARK,
    fontSize: resizeFont(1),
    siteOrigin: loopbackSiteOrigin(webStartUrlMain),
  });

  const onMessage = usePageBridge(memory);
  usePlayerEvents();

  const setPlatformRef = useCallback(
    (instance: PlatformWebViewRef | null) => {
      platformRef.current = instance;
      webViewRef.current = instance;
    },
    [webViewRef],
  );

  // Values of the latest render, for listeners registered once.
  const latest = useRef({ theme, chrome, isFocused, address });
  latest.current = { theme, chrome, isFocused, address };

  // The page learns the scheme and letter size at each focus, and the scheme whenever it changes.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    postToWebView(webViewRef, {
      type: APP_MESSAGE_TYPES.DARKMODE,
      data: { status: appColorScheme === APP_COLOR_SCHEME_VALUES.DARK },
    });
    postToWebView(webViewRef, {
      type: APP_MESSAGE_TYPES.FONT_SIZE,
      data: { multiplier: String(latest.current.theme.resizeFont(1)) },
    });
  }, [isFocused, appColorScheme, webViewRef]);

  // What the page changed in the app's chrome holds only while the home tab is shown.
  const wasFocused = useRef(false);
  useEffect(() => {
    const { theme: current, chrome: bars } = latest.current;
    const view = memory.current;
    if (isFocused && !wasFocused.current) {
      bars.changeAppStatusBarTheme(view.statusBarTheme);
    } else if (!isFocused && wasFocused.current) {
      current.setLightModeForced(false);
      bars.changeAppStatusBarTheme(undefined);
      bars.setBottomBarHidden(false);
    }
    wasFocused.current = isFocused;
  }, [isFocused]);

  // Added again at every focus change: the newest listener hears the press first,
  // and the page's own history must come before the navigators' back handling.
  useEffect(() => {
    // Only Android has a hardware back button.
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const view = memory.current;
      if (
        navigation.isFocused() &&
        platformRef.current &&
        view.hasHistory &&
        !view.nativeBackPending
      ) {
        postToWebView(webViewRef, { type: APP_MESSAGE_TYPES.GO_BACK });
        return true;
      }
      view.nativeBackPending = false;
      return false;
    });
    return () => subscription.remove();
  }, [navigation, webViewRef, isFocused]);

  const clock = useRef({ lastTime: 0, currentUrl: address, reloadPending: false });
  useAppStateChange(state => {
    const now = Date.now();
    const entry = clock.current;
    const { isFocused: focused, address: current } = latest.current;
    if (state !== 'active') {
      entry.lastTime = now;
    } else if (
      platformRef.current &&
      current === entry.currentUrl &&
      entry.lastTime !== 0 &&
      now - entry.lastTime > LONG_ABSENCE_MS
    ) {
      // Counted once: an absence that ends on another tab is forgotten.
      entry.lastTime = 0;
      if (focused) {
        // Told once the reloaded page has loaded: the page now shown is going away.
        entry.reloadPending = true;
        platformRef.current.reload();
      }
    }
    entry.currentUrl = current;
  });

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const document = mainDocumentOf(request);
    if (!document || isInsideWebSurface(document, webStartUrlMain)) {
      return true;
    }
    openOutside(document);
    return false;
  };

  const onOpenWindow = (event: WebViewOpenWindowEvent) => openOutside(event.nativeEvent.targetUrl);

  const onLoadEnd = () => {
    setWebviewLoadCompleted(true);
    if (clock.current.reloadPending) {
      clock.current.reloadPending = false;
      postToWebView(webViewRef, RELOAD_MESSAGE);
    }
  };

  const onError = (event: WebViewErrorEvent) => setLoadError(event.nativeEvent);

  const retry = useCallback(() => {
    setLoadError(undefined);
    setViewKey(key => key + 1);
  }, []);

  // A page that could not load comes back by itself once the connection does.
  const online = useIsOnline();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current && loadError) {
      retry();
    }
    wasOnline.current = online;
  }, [online, loadError, retry]);

  // A new page asked for replaces the error of the one that failed.
  const failedAddress = useRef(address);
  if (!loadError) {
    failedAddress.current = address;
  } else if (address !== failedAddress.current) {
    failedAddress.current = address;
    setLoadError(undefined);
  }

  const renderError = () => <Warning retryCallback={retry} />;

  if (loadError) {
    return (
      <View style={styles.container}>
        <Warning retryCallback={retry} />
      </View>
    );
  }

  if (!address) {
    return <View style={styles.container} />;
  }

  return (
    <View style={styles.container}>
      <PlatformWebView
        key={viewKey}
        ref={setPlatformRef}
        source={{ uri: address }}
        style={styles.view}
        originWhitelist={ALL_ORIGINS}
        injectedJavaScript={startScript}
        injectedJavaScriptForMainFrameOnly
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onLoadEnd={onLoadEnd}
        onError={onError}
        renderError={renderError}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scalesPageToFit
        limitsNavigationsToAppBoundDomains={IS_IOS}
        decelerationRate={IS_IOS ? 'normal' : 0.998}
        webviewDebuggingEnabled={__DEV__}
      />
    </View>
  );
}
