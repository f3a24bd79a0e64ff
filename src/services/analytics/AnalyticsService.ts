/*
 * Turns calls from across the app into named analytics events and scrubs credentials from them
 * before they are sent. Each register method picks an event name and a parameter record and ends
 * in registerEvent, which cleans the name, the keys and the text values, adds the device id and
 * passes the result to sendAnalyticsEvent. Two sources are plugged in from outside: one gives the
 * playing track, the other the session's secrets. Until they are set, no track is reported and the
 * list of secrets is empty.
 */
import { getDeviceId } from '@/services/config';
import { withoutSecrets } from '@/services/http/redact';
import { sendAnalyticsEvent, type AnalyticsParams } from './firebaseAnalytics';

// Event names are a wire vocabulary read by the publisher's reports.
export const ANALYTICS_EVENTS_ENUM = {
  SCREEN_VIEW: 'screen_view',
  LOGIN: 'login',
  SEARCH: 'search',
  PODCASTS: 'podcasts',
  PDF: 'pdf',
  SAVED: 'saved',
  FOLLOW: 'follow',
  EXPLORE: 'explore',
  NOTIFICATION: 'notification',
  VIEW_PDF: 'view_pdf',
  DOWNLOAD_PDF: 'download_pdf',
  PODCAST_PLAY: 'podcast_play',
  PODCAST_PLAY_ALL: 'podcast_play_all',
  SAVE_PODCAST: 'save_podcast',
  SHARE_PODCAST: 'share_podcast',
  CLICK_MENU: 'click_menu',
  Dark_MODE: 'dark_mode',
  LETTER_SIZE: 'letter_size',
  SIGN_UP_APP: 'sign_up_app',
  WARNING: 'warning',
  PROMOTIONAL_SPLASH: 'ecra_subscription_app',
} as const;

/**
 * Derived from the values above, so a new entry widens this union by itself. registerEvent still
 * takes any string, so names outside the list can be sent too.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS_ENUM)[keyof typeof ANALYTICS_EVENTS_ENUM];

/** Listening milestones, logged when the percentage listened equals `min`. */
export const TrackingRange = [
  { min: 25, type: '25%' },
  { min: 50, type: '50%' },
  { min: 75, type: '75%' },
  { min: 100, type: '100%' },
] as const;

export type ThemeZone = 'automatic' | 'lightmode' | 'darkmode';

const EVENT_PREFIX = 'V_';

// An access_token pair of an address ("?access_token=..."), its name written plain or escaped,
// with the separators around it.
// An address inside another one writes them escaped too ("%3Faccess_token%3D...%26").
const ACCESS_TOKEN_PAIR =
  /(^|&amp;|%3f|%26|%23|[?&;#])access(?:_|%5f)token(?:=|%3d)(?:(?!%26|%23)[^&#;\s"'<>])*(&amp;|%26|[&;])?/gi;

/** The text without access_token pairs, the rest of its query as it was. */
function withoutAccessToken(text: string): string {
  // One separator stays when another follows the pair: "?access_token=abc&x=1" gives "?x=1". With
  // no separator after it the leading one goes too, so "?x=1&access_token=abc" also gives "?x=1".
  return text.replace(ACCESS_TOKEN_PAIR, (_pair, before: string, after?: string) =>
    after ? before : '',
  );
}

/** What analytics reads of the player: the track now playing, if any. */
export type ActiveTrackSource = () => Promise<{ album?: string; title?: string } | undefined>;

class AnalyticsServiceClass {
  // Read once: the id does not change during a run.
  private readonly deviceId = getDeviceId();
  // The player sits above analytics, so it hands over its track when loaded.
  private activeTrack: ActiveTrackSource = async () => undefined;

  // The session hands over its tokens: no event may carry them, whoever logs it.
  private secrets: () => readonly string[] = () => [];

  setActiveTrackSource(source: ActiveTrackSource): void {
    this.activeTrack = source;
  }

  setSecretSource(source: () => readonly string[]): void {
    this.secrets = source;
  }

  /**
   * All register methods end here. The secret source is asked again on each call, so the list is
   * as fresh as the session's own. A parameter whose key the cleaning would alter is left out
   * whole, while numbers, booleans and null pass as they are. The name gets the prefix: 'login'
   * goes out as 'V_login'.
   */
  registerEvent(name: string, params: AnalyticsParams = {}): void {
    const secrets = this.secrets().filter(Boolean);
    const clean = (text: string) => withoutSecrets(withoutAccessToken(text), secrets);
    const safe: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params)) {
      if (clean(key) === key) {
        safe[key] = typeof value === 'string' ? clean(value) : value;
      }
    }
    // The device id comes last in the record, so a caller's parameter of the same name cannot
    // replace it.
    sendAnalyticsEvent(`${EVENT_PREFIX}${clean(name)}`, { ...safe, deviceId: this.deviceId });
  }

  registerScreenView(section?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.SCREEN_VIEW, { section });
  }

  /**
   * Without a failure both error fields are undefined, and the native sender leaves undefined
   * values out of the event.
   */
  registerLogin(
    action: string,
    result?: string,
    error?: string,
    failure?: { status?: number; code?: string },
  ): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.LOGIN, {
      action,
      result,
      error,
      error_status: failure?.status,
      error_code: failure?.code,
    });
  }

  registerSearch(action: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.SEARCH, { action });
  }

  registerPodcasts(name?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.PODCASTS, { action: 'list', name });
  }

  /**
   * The track is read at the moment of the call. No track, or a source that rejects, means no
   * event, and a rejecting source does not make this promise reject.
   */
  async registerTrack(action: string): Promise<void> {
    let track: Awaited<ReturnType<ActiveTrackSource>>;
    try {
      track = await this.activeTrack();
    } catch {
      return;
    }
    if (track) {
      this.registerEvent(ANALYTICS_EVENTS_ENUM.PODCASTS, {
        parent: track.album,
        action,
        name: track.title,
      });
    }
  }

  registerPdf(name: string | undefined, action: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.PDF, { action, name });
  }

  registerSaved(fonte: string | undefined, dadoId: string | number | undefined, action: string) {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.SAVED, { action, fonte, dadoId });
  }

  registerFollow(fonte: string | undefined, dadoId: string | number | undefined, action: string) {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.FOLLOW, { action, fonte, dadoId });
  }

  registerExplore(action: string, url?: string, clicked_zone?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.EXPLORE, { action, url, clicked_zone });
  }

  registerNotification(action: string, name?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.NOTIFICATION, { action, name });
  }

  /**
   * Only 'VIEW' counts as a view; any other kind, a lower-case 'view' included, is logged as a
   * download.
   */
  registerPdfEvent(kind: string, name_pdf?: string): void {
    const event =
      kind === 'VIEW' ? ANALYTICS_EVENTS_ENUM.VIEW_PDF : ANALYTICS_EVENTS_ENUM.DOWNLOAD_PDF;
    this.registerEvent(event, { name_pdf });
  }

  /**
   * The second name is the fallback here too: anything but 'PLAY' is logged as podcast_play_all.
   */
  registerPodcastPlayEvent(kind: string, article_name?: string, podcast_type?: string): void {
    const event =
      kind === 'PLAY' ? ANALYTICS_EVENTS_ENUM.PODCAST_PLAY : ANALYTICS_EVENTS_ENUM.PODCAST_PLAY_ALL;
    this.registerEvent(event, { article_name, podcast_type });
  }

  /**
   * Anything but 'SHARE' is logged as save_podcast.
   */
  registerPodcastEvent(kind: string, article_name?: string, podcast_type?: string): void {
    const event =
      kind === 'SHARE' ? ANALYTICS_EVENTS_ENUM.SHARE_PODCAST : ANALYTICS_EVENTS_ENUM.SAVE_PODCAST;
    this.registerEvent(event, { article_name, podcast_type });
  }

  registerBottomTabsClickEvent(menu_type?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.CLICK_MENU, { menu_type });
  }

  /**
   * Narrows free text to the three zones: 'darkmode' and 'lightmode' pass, while undefined or
   * 'dark' becomes 'automatic'.
   */
  registerTheme(clicked_zone?: string): void {
    const zone: ThemeZone =
      clicked_zone === 'darkmode' || clicked_zone === 'lightmode' ? clicked_zone : 'automatic';
    this.registerEvent(ANALYTICS_EVENTS_ENUM.Dark_MODE, { clicked_zone: zone });
  }

  registerSize(clicked_zone?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.LETTER_SIZE, { clicked_zone });
  }

  registerSignUpApp(): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.SIGN_UP_APP);
  }

  registerWarning(error_status?: number, server_answer?: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.WARNING, { error_status, server_answer });
  }

  registerPromotionalSplash(clicked: string): void {
    this.registerEvent(ANALYTICS_EVENTS_ENUM.PROMOTIONAL_SPLASH, { clicked });
  }
}

export type { AnalyticsServiceClass };
/**
 * One shared instance, built on import, so getDeviceId runs then and has to answer that early. A
 * source set on it holds for all importers.
 */
export const AnalyticsService = new AnalyticsServiceClass();
