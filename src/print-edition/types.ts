import type { ContentAction, ContentLink } from '@/services/utils/content';

/** One print edition or dossier as the server sends it. */
export interface ExclusiveEdition {
  title: string;
  /** Cover picture address; also the key of a card. */
  image: string;
  /** "PDF": a path under the API base address; "WEB" (dossiers): an address with "{0}" for the token. */
  link?: ContentLink | null;
  /** Each action's data is JSON text {Id, PostType}; the SAVE one goes to the library. */
  actions?: ContentAction[] | null;
  /** Only on saved editions. */
  date?: string | null;
}

/** The edition's usable PDF link href, or nothing. */
export function getPdfHref(edition: ExclusiveEdition | null | undefined): string | undefined {
  const link = edition?.link;
  return link?.rel === 'PDF' && typeof link.href === 'string' && link.href ? link.href : undefined;
}

/** The edition's SAVE action, if it carries one. */
export function getSaveAction(edition: ExclusiveEdition | null | undefined): ContentAction | undefined {
  const actions = Array.isArray(edition?.actions) ? edition.actions : [];
  return actions.find(action => action?.type === 'SAVE');
}

/** The Ids named by every action of the edition; broken action data is skipped. */
export function getActionIds(edition: ExclusiveEdition | null | undefined): string[] {
  const actions = Array.isArray(edition?.actions) ? edition.actions : [];
  const ids: string[] = [];
  for (const action of actions) {
    if (typeof action?.data !== 'string') {
      continue;
    }
    try {
      const parsed = JSON.parse(action.data) as { Id?: unknown } | null;
      const id = parsed?.Id;
      if (typeof id === 'string' || typeof id === 'number') {
        ids.push(String(id));
      }
    } catch {
      // A malformed action names nothing.
    }
  }
  return ids;
}
