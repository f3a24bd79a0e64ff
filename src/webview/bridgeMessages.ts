import { State } from '@/player/trackPlayerEngine';
import { RELOAD_MESSAGE_KEY } from './startScript';

/** A message from the page: JSON text of {key, value, isNative?}. */
export interface PageBridgeMessage {
  key: string;
  value?: unknown;
  isNative?: unknown;
}

/** A message to the page: JSON text of {type, data}; no `data` when there is none. */
export interface AppBridgeMessage {
  type: string;
  data?: unknown;
}

/** The page's keys the app acts on; anything else is ignored. */
export const PAGE_MESSAGE_KEYS = [
  'REQUEST_REVIEW',
  'BOTTOM_BAR_FOCUS',
  'LIGHTMODE',
  'STATUS_BAR_THEME',
  'HIDE_BOTTOM_BAR',
  'COMMENT',
  'LOGIN',
  'SHARE',
  'LOGOUT',
  'EXTERNAL',
  'EMAIL',
  'CLICK',
  'NAVIGATE',
  'SAVE',
  'NOTIFICATION',
  'ANALYTICS',
  'HISTORY',
  'FOLLOW',
  'PLAY',
  'PLAYER',
  'GET_STATUS',
] as const;

export type PageMessageKey = (typeof PAGE_MESSAGE_KEYS)[number];

export const APP_MESSAGE_TYPES = {
  DARKMODE: 'DARKMODE',
  FONT_SIZE: 'FONT_SIZE',
  GO_BACK: 'GO_BACK',
  PLAYER: 'PLAYER',
  OVERLAY_CLOSE: 'OVERLAY_CLOSE',
  NOTIFICATION: 'NOTIFICATION',
  PLAYER_STATUS: 'PLAYER_STATUS',
  PLAYER_UNAVAILABLE: 'PLAYER_UNAVAILABLE',
} as const;

/** The reload notice is the one message in the page's own form. */
export const RELOAD_MESSAGE = { key: RELOAD_MESSAGE_KEY };

/** Every reply to NOTIFICATION and FOLLOW carries this same slug. */
export const NOTIFICATION_REPLY_SLUG = 'SLUG ENVIADO';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const KNOWN_KEYS: ReadonlySet<string> = new Set(PAGE_MESSAGE_KEYS);

/** The page's message, or nothing for text that is not JSON or names no key we know. */
export function parsePageMessage(
  text: unknown,
): (PageBridgeMessage & { key: PageMessageKey }) | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.key !== 'string' || !KNOWN_KEYS.has(parsed.key)) {
    return undefined;
  }
  return parsed as unknown as PageBridgeMessage & { key: PageMessageKey };
}

/** A JSON text inside a message, or nothing when it does not parse. */
export function parseInnerJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type PlayerSlug = 'PREVIOUS' | 'NEXT' | 'PAUSE' | 'PLAY' | 'RESUME' | 'STOP';

/** What the page hears when the engine's state changes on its own. */
export function getPlayerSlugOfState(state: unknown): PlayerSlug | undefined {
  switch (state) {
    case State.Paused:
      return 'PAUSE';
    case State.Ready:
      return 'PLAY';
    case State.Playing:
      return 'RESUME';
    case State.Stopped:
      return 'STOP';
    default:
      return undefined;
  }
}

/** A move to an earlier (or the same) queue position is a step back; anything else, forward. */
export function getPlayerSlugOfTrackChange(event: {
  lastIndex?: unknown;
  index?: unknown;
}): PlayerSlug {
  const { lastIndex, index } = event ?? {};
  return typeof lastIndex === 'number' && typeof index === 'number' && index <= lastIndex
    ? 'PREVIOUS'
    : 'NEXT';
}

// The status reply speaks its own words for the same engine states.
const STATUS_STATES: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [State.Ready, 'START'],
  [State.Playing, 'PLAYING'],
  [State.Paused, 'PAUSED'],
  [State.Stopped, 'STOPPED'],
  [State.Buffering, 'BUFFERING'],
  // The engine's connecting state is its loading state.
  [State.Loading, 'CONNECTING'],
]);

export function getPlayerStatusState(state: unknown): string | undefined {
  return STATUS_STATES.get(state);
}
