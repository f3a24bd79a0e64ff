/** A link of a content item, programme, edition or page of results. */
export interface ContentLink {
  rel: string;
  href: string;
  title?: string;
}

export type ContentActionType = 'SAVE' | 'SHARE' | 'COMMENT' | 'REPORT';

/** An action offered by a content item or a comment; `data` is JSON text. */
export interface ContentAction {
  type: ContentActionType | string;
  url?: string;
  data?: string;
}

/** What a SAVE action's data identifies in the reader's library. */
export interface SaveActionData {
  Id?: string | number;
  PostType?: string;
}

export interface ContentItem {
  links?: ContentLink[] | null;
  actions?: ContentAction[] | null;
}

const ARTICLE_STATES: Readonly<Record<string, string>> = {
  emAtualizacao: 'EM ACTUALIZAÇÃO',
  emChat: 'AO MINUTO',
  emDireto: 'EM DIRECTO',
};

/** The live-article badge for an item state, or nothing. */
export function getArticleState(state?: string | null): string | undefined {
  return state && Object.prototype.hasOwnProperty.call(ARTICLE_STATES, state)
    ? ARTICLE_STATES[state]
    : undefined;
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function firstAction(item: ContentItem | null | undefined, type: string) {
  return listOf(item?.actions).find(action => action?.type === type);
}

/** The programme's API address (its "get" link). */
export function getHrefPodcast(item: ContentItem | null | undefined): string | undefined {
  return listOf(item?.links).find(link => link?.rel === 'get')?.href;
}

/** The {Id, PostType} of the item's SAVE action; a malformed payload gives nothing. */
export function getPodcastEpisodeIdPostType(
  item: ContentItem | null | undefined,
): SaveActionData | undefined {
  const data = firstAction(item, 'SAVE')?.data;
  if (typeof data !== 'string' || !data) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SaveActionData) : undefined;
  } catch {
    return undefined;
  }
}

export function getPodcastEpisodeId(
  item: ContentItem | null | undefined,
): SaveActionData['Id'] | undefined {
  return getPodcastEpisodeIdPostType(item)?.Id;
}

/** The item's share link, or the empty text. */
export function getSharedUrl(item: ContentItem | null | undefined): string {
  const url = firstAction(item, 'SHARE')?.url;
  return typeof url === 'string' ? url : '';
}
