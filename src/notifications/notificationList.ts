import type { FollowedEntry } from '@/services/library';
import type { NotificationAlert, NotificationGroup } from './notificationTypes';

/** How one server group is drawn: a titled block, or a lone alert as a plain row. */
export type AlertEntry =
  | {
      kind: 'block';
      key: string;
      name?: string;
      description?: string;
      alerts: NotificationAlert[];
    }
  | { kind: 'single'; key: string; alert: NotificationAlert };

/** Groups in the server's order; only a bare group of exactly one alert is a plain row. */
export function toAlertEntries(groups: NotificationGroup[]): AlertEntry[] {
  return groups.map((group, index) => {
    const key = `${index}-${group.alerts.map(alert => alert.token).join('-')}`;
    if (!group.name && !group.description && group.alerts.length === 1) {
      return { kind: 'single', key, alert: group.alerts[0] };
    }
    return {
      kind: 'block',
      key,
      name: group.name,
      description: group.description,
      alerts: group.alerts,
    };
  });
}

export interface FollowedRow {
  key: string;
  /** What the row shows, also its spoken name. */
  name: string;
  /** What the switch sends to the API. */
  token: string;
  alerts: boolean;
}

export interface FollowedSection {
  type: string;
  titleKey: 'common.authors' | 'common.topics' | 'common.podcasts';
  rows: FollowedRow[];
}

const SECTIONS: readonly Omit<FollowedSection, 'rows'>[] = [
  { type: 'AUTORES', titleKey: 'common.authors' },
  { type: 'TAGS', titleKey: 'common.topics' },
  { type: 'PODCAST', titleKey: 'common.podcasts' },
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The slug read as words ("joao-silva" → "JOAO SILVA"), else the title, in upper case. */
export function followedName(entry: Pick<FollowedEntry, 'slug' | 'title'>): string {
  const slug = textOf(entry.slug);
  if (slug) {
    return slug.replace(/-/g, ' ').toUpperCase();
  }
  return textOf(entry.title).toUpperCase();
}

export function followedToken(entry: Pick<FollowedEntry, 'slug' | 'title'>): string {
  return textOf(entry.slug) || textOf(entry.title);
}

/** Authors, topics and podcasts, each only when followed, in the library's order. */
export function toFollowedSections(forMe: unknown): FollowedSection[] {
  const entries = (Array.isArray(forMe) ? forMe : []).filter(
    (entry): entry is FollowedEntry => typeof entry === 'object' && entry !== null,
  );
  return SECTIONS.map(section => ({
    ...section,
    rows: entries
      .filter(entry => entry.type === section.type)
      .map((entry, index) => ({
        key: `${String(entry.id ?? followedToken(entry))}-${index}`,
        name: followedName(entry),
        token: followedToken(entry),
        alerts: entry.alerts === true,
      })),
  })).filter(section => section.rows.length > 0);
}
