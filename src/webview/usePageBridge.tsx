/*
 * Turns messages posted by the web page into app actions: overlays, navigation, sharing, library
 * and follow requests, playback, analytics and the look of the bars. The hook returns one callback
 * for the web view's message event; it checks the sender's address, parses the data and hands the
 * result to handleMessage, which picks the action by key. Some actions answer through reply, which
 * posts back into the same web view. What must outlast a single message, such as the page's
 * history flag, is written to the memory ref that the web view shares with this hook.
 */
import React, { useCallback, useRef } from 'react';
import { Platform, Share } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { postToWebView, useWebViewContext, HOME_TAB_SECTION } from '@/app/WebViewScope';
import { isPlainRecipient, isWebAddress } from '@/services/links';
import { openExternalLink } from '@/services/openExternalLink';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import { useTrackPlayer, type PlayerTrack } from '@/player';
import { getPlaybackState, getProgress } from '@/player/trackPlayerEngine';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { AnalyticsParams } from '@/services/analytics/firebaseAnalytics';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { LibraryApi } from '@/services/library';
import { useNotificationConfig } from '@/notifications';
import { convertTrackingSecondToStringFormat } from '@/services/utils';
import { useAppChromeContext, useAppThemeContext, type StatusBarTheme } from '@/theme';
import {
  APP_MESSAGE_TYPES,
  NOTIFICATION_REPLY_SLUG,
  getPlayerStatusState,
  isRecord,
  parseInnerJson,
  parsePageMessage,
  type PageBridgeMessage,
} from './bridgeMessages';
import { requestStoreReview } from './storeReview';
import { useWebviewMisc } from './useWebviewMisc';
import { Comments, Login } from './pageOverlays';
import { isTrustedSender } from './webSurface';

/** What the home web view keeps for its lifetime and the bridge reads and sets. */
export interface WebViewMemory {
  /**
   * The last look the page asked for, kept even when the request came while another tab was shown.
   */
  statusBarTheme?: StatusBarTheme;
  /** The page has said it can go back itself. */
  hasHistory: boolean;
  /** The page asked for one native back; the next hardware back goes to the navigators. */
  nativeBackPending: boolean;
}

export interface PageMessageEvent {
  /**
   * Both fields are unknown because nothing has checked them yet; the callback tests the address
   * first and only then parses the data.
   */
  nativeEvent: { data?: unknown; url?: unknown };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Refuses the empty string, NaN and the infinities, but lets 0 through, so callers must not
 * replace it with a plain truthiness test.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** {postType, id} of a SAVE or FOLLOW message, or nothing when either is missing. */
function libraryTarget(
  value: unknown,
): { kind: unknown; postType: string; id: string | number } | undefined {
  if (!isRecord(value) || !isRecord(value.data)) {
    return undefined;
  }
  const { postType, id } = value.data;
  if (typeof postType !== 'string' || !postType || !isId(id)) {
    return undefined;
  }
  // kind is passed on unchecked: SAVE compares it with 'ADD' and FOLLOW with 'FOLLOW', and any
  // other value takes the removing branch.
  return { kind: value.type, postType, id };
}

/**
 * A field of the wrong type is left out rather than set to undefined, so a message with neither
 * colour gives an empty theme object.
 */
function statusBarThemeOf(value: Record<string, unknown>): StatusBarTheme {
  const theme: StatusBarTheme = {};
  if (typeof value.backgroundColor === 'string') {
    theme.backgroundColor = value.backgroundColor;
  }
  if (typeof value.colorScheme === 'string') {
    theme.colorScheme = value.colorScheme;
  }
  return theme;
}

/**
 * Bad entries are dropped one by one and the rest keep their order: a list of one web address and
 * one entry whose url is 5 gives a single track. Anything that is not a list gives an empty one.
 */
function tracksOf(data: unknown): PlayerTrack[] {
  const list = parseInnerJson(data);
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (entry): entry is PlayerTrack =>
      isRecord(entry) && typeof entry.url === 'string' && isWebAddress(entry.url),
  );
}

/**
 * The address goes into the mailto link unencoded, unlike subject and body, so it has to pass
 * isPlainRecipient first.
 */
function recipientOf(value: unknown): string | undefined {
  const to = text(value)?.trim();
  return to && isPlainRecipient(to) ? to : undefined;
}

function share(url: string): void {
  // Android shares text only; iOS shares the address as a link.
  const content = Platform.OS === 'ios' ? { url } : { message: url };
  Share.share(content).catch(() => {});
}

/**
 * The page's side of the bridge: each message from a trusted frame of the
 * site is acted on, and the replies are posted back to the page.
 */
export function usePageBridge(memory: React.RefObject<WebViewMemory>) {
  const { webViewRef, setSelectedWebViewItem } = useWebViewContext();
  const theme = useAppThemeContext();
  const chrome = useAppChromeContext();
  const { openOverlay } = useOverlay();
  const { user, logout } = useAuthentication();
  const player = useTrackPlayer();
  const navigate = useNavigate();
  const navigation = useRouteNavigation();
  const misc = useWebviewMisc();
  const { setNotification } = useNotificationConfig();

  // Without data the message has no data key at all, whereas an empty object is still sent as one.
  const reply = (type: string, data?: unknown) =>
    postToWebView(webViewRef, data === undefined ? { type } : { type, data });

  // Each way out posts an answer, so a page that asked is told either the status or that the
  // player is unavailable: no track, no matching state, or an engine call that failed.
  const replyPlayerStatus = async () => {
    const track = player?.currentTrack;
    if (!track) {
      reply(APP_MESSAGE_TYPES.PLAYER_UNAVAILABLE, {});
      return;
    }
    try {
      // Both are asked for together, and a rejection of either one leads to the catch below.
      const [playback, progress] = await Promise.all([getPlaybackState(), getProgress()]);
      const state = getPlayerStatusState(playback?.state);
      if (!state) {
        reply(APP_MESSAGE_TYPES.PLAYER_UNAVAILABLE, {});
        return;
      }
      reply(APP_MESSAGE_TYPES.PLAYER_STATUS, {
        track,
        state,
        duration: convertTrackingSecondToStringFormat(progress.duration),
        durationInSeconds: progress.duration,
        position: convertTrackingSecondToStringFormat(progress.position),
        positionInSeconds: progress.position,
      });
    } catch {
      // The engine is not ready to answer.
      reply(APP_MESSAGE_TYPES.PLAYER_UNAVAILABLE, {});
    }
  };

  const handleMessage = async ({ key, value, isNative }: PageBridgeMessage): Promise<void> => {
    // This is the ref's own object, so writes to view outlive the message and cause no render.
    const view = memory.current;
    const fields = isRecord(value) ? value : undefined;
    switch (key) {
      case 'REQUEST_REVIEW':
        requestStoreReview();
        return;
      case 'BOTTOM_BAR_FOCUS':
        // isNative wins over value: when it is true the home section is selected, whatever string
        // came along.
        if (isNative === true) {
          setSelectedWebViewItem(HOME_TAB_SECTION);
        } else if (typeof value === 'string') {
          setSelectedWebViewItem(value);
        }
        return;
      // The page's look holds only while the home tab is shown: set from another
      // tab it would outlive the blur that undoes it. Never stored: the reader's
      // own preset is what a restart or another tab shows.
      case 'LIGHTMODE':
        if (fields && navigation.isFocused()) {
          theme.setLightModeForced(fields.status === true);
        }
        return;
      case 'STATUS_BAR_THEME':
        if (fields) {
          // Remembered before the focus test, so a look asked for from behind another tab is not
          // lost, only not drawn now.
          view.statusBarTheme = statusBarThemeOf(fields);
          if (navigation.isFocused()) {
            chrome.changeAppStatusBarTheme(view.statusBarTheme);
          }
        }
        return;
      case 'HIDE_BOTTOM_BAR':
        if (navigation.isFocused()) {
          chrome.setBottomBarHidden(value === true);
        }
        return;
      case 'COMMENT': {
        // data is JSON inside the message, and its names differ in case: Source and Id are read
        // here and written out again below as source and id.
        const details = parseInnerJson(fields?.data);
        const url = text(fields?.url);
        if (!fields || url === undefined || !isRecord(details)) {
          return;
        }
        const action = {
          url,
          type: text(fields.type) ?? '',
          data: JSON.stringify({
            source: details.Source,
            id: details.Id,
            text: details.text,
            enableNotifications: details.enableNotifications,
          }),
        };
        openOverlay(
          <Comments postType={details.Source} articleId={details.Id} articleAction={action} />,
        );
        return;
      }
      case 'LOGIN':
        openOverlay(<Login />, {
          onClose: result => {
            // A close without a result means the reader left without finishing, and only then is
            // the page told.
            if (result === undefined) {
              reply(APP_MESSAGE_TYPES.OVERLAY_CLOSE, { type: 'login' });
            }
          },
        });
        return;
      case 'SHARE': {
        const url = text(fields?.url);
        if (url) {
          share(url);
        }
        return;
      }
      case 'LOGOUT':
        await logout().catch(() => {});
        return;
      case 'EXTERNAL':
        openExternalLink(text(fields?.url));
        return;
      case 'CLICK':
        openExternalLink(text(fields?.href));
        return;
      case 'EMAIL': {
        const to = recipientOf(fields?.to);
        if (!to) {
          return;
        }
        // Encoding keeps the page's text inside its own field: 'a & b' becomes 'a%20%26%20b', so
        // its ampersand cannot start another mailto field.
        const subject = encodeURIComponent(text(fields?.subject) ?? '');
        const body = encodeURIComponent(text(fields?.text) ?? '');
        openExternalLink(`mailto:${to}?subject=${subject}&body=${body}`);
        return;
      }
      case 'NAVIGATE': {
        const name = text(fields?.navigate);
        // The page can only reach routes that RoutePaths knows; a missing or unknown name ends the
        // message without an answer.
        const node = name ? RoutePaths.findByPath(name) : undefined;
        if (!node) {
          return;
        }
        const query = text(fields?.query);
        navigate(node.getPath(query ? { search: query } : undefined));
        return;
      }
      case 'SAVE': {
        const target = libraryTarget(value);
        if (!target) {
          return;
        }
        const request =
          target.kind === 'ADD'
            ? misc.addToLibrary(target.postType, target.id)
            : LibraryApi.deleteLibrary(target.postType, [target.id]);
        // A failure has already been shown by the API service.
        await request.catch(() => {});
        return;
      }
      case 'NOTIFICATION': {
        const slug = text(fields?.slug);
        if (!slug) {
          return;
        }
        // No sign-in fallback: the page hears false and decides.
        const result = await setNotification(slug);
        // The reply carries the fixed NOTIFICATION_REPLY_SLUG, not the slug that was asked for,
        // and FOLLOW answers in the same shape.
        reply(APP_MESSAGE_TYPES.NOTIFICATION, { slug: NOTIFICATION_REPLY_SLUG, result });
        return;
      }
      case 'FOLLOW': {
        const target = libraryTarget(value);
        if (!target) {
          return;
        }
        const result =
          target.kind === 'FOLLOW'
            ? await misc.addFollow(target.postType, target.id)
            : await misc.removeFollow(target.postType, target.id);
        reply(APP_MESSAGE_TYPES.NOTIFICATION, { slug: NOTIFICATION_REPLY_SLUG, result });
        return;
      }
      case 'ANALYTICS': {
        const name = text(fields?.type);
        if (name) {
          AnalyticsService.registerEvent(
            name,
            (isRecord(fields?.params) ? fields.params : {}) as AnalyticsParams,
          );
        }
        return;
      }
      case 'HISTORY':
        if (!fields) {
          return;
        }
        // HISTORY has two uses: EXISTS only records whether the page can go back itself, and any
        // other type is a request for a native back.
        if (fields.type === 'EXISTS') {
          view.hasHistory = fields.value === true;
          return;
        }
        // Raised even when the navigator has nothing to go back to, since the test below guards
        // only the goBack call.
        view.nativeBackPending = true;
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        return;
      case 'PLAY': {
        const tracks = tracksOf(fields?.data);
        // An empty list, or one with no usable address, leaves the current playback as it is.
        if (player && tracks.length > 0) {
          await player.updateTrack(tracks, 0);
        }
        return;
      }
      case 'PLAYER': {
        // These slugs steer what is already loaded; new tracks come with the separate PLAY message
        // above.
        const slug = isRecord(fields?.data) ? fields.data.slug : undefined;
        if (slug === 'PAUSE') {
          player?.pauseTrack();
        } else if (slug === 'PLAY' || slug === 'RESUME') {
          player?.playTrack();
        }
        return;
      }
      case 'GET_STATUS':
        await replyPlayerStatus();
        return;
    }
  };

  // The returned callback never changes, so it would keep the first render's player, user and
  // navigation. Reading this ref, refilled on every render, gives it the current ones, for example
  // the new webStartUrlMain after a session change.
  const latest = useRef({ handleMessage, webStartUrlMain: user.webStartUrlMain });
  latest.current = { handleMessage, webStartUrlMain: user.webStartUrlMain };

  return useCallback((event: PageMessageEvent) => {
    const { handleMessage: run, webStartUrlMain } = latest.current;
    const { data, url } = event?.nativeEvent ?? {};
    // Only the site's own pages may drive the app; any other frame is not heard.
    if (!isTrustedSender(typeof url === 'string' ? url : undefined, webStartUrlMain)) {
      return;
    }
    const message = parsePageMessage(data);
    if (!message) {
      return;
    }
    // Not awaited, so a slow request does not hold up the next message, and two handlers can
    // overlap. As handleMessage is async, even an error thrown at once arrives here as a
    // rejection.
    run(message).catch(() => {
      // A message that cannot be carried out is dropped; the page goes on.
    });
  }, []);
}
