import type { ContentLink } from '@/services/utils/content';

/** A followed topic, author or podcast programme. */
export interface FollowedEntry {
  type: 'TAGS' | 'AUTORES' | 'PODCAST' | string;
  id: string;
  slug?: string;
  title?: string;
  name?: string;
  href?: string;
  tag?: string;
  /** Whether push notifications for the entry are on. */
  alerts?: boolean;
  links?: ContentLink[];
}

/** A saved article, podcast episode or print edition. */
export interface SavedEntry {
  id: string;
  /** "AUDIO" for a podcast episode; anything else is an article. */
  type: string;
  /** The saved item itself; episodes without it are not shown. */
  blockContent?: unknown;
}

/** What the signed-in reader follows and saves. */
export interface UserLibrary {
  forMe: FollowedEntry[];
  saved: SavedEntry[];
}

export const EMPTY_LIBRARY: UserLibrary = Object.freeze({ forMe: [], saved: [] }) as UserLibrary;

/** Any answer or stored value as a library: missing or broken lists become empty. */
export function toUserLibrary(value: unknown): UserLibrary {
  const record = typeof value === 'object' && value !== null ? (value as Partial<UserLibrary>) : {};
  return {
    ...record,
    forMe: Array.isArray(record.forMe) ? record.forMe : [],
    saved: Array.isArray(record.saved) ? record.saved : [],
  };
}
