// Turning the comments service's answers into records the panel can draw, and
// the rules that read them. Servers change: anything malformed is dropped here.
import type { ContentAction, ContentLink } from '@/services/utils/content';
import type { ArticleComment, CommentPostAnswer, CommentsPage } from './types';

type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Texts and numbers as text; anything else as nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function listOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function toAction(value: Json): ContentAction {
  return { type: textOf(value.type) ?? '', url: textOf(value.url), data: textOf(value.data) };
}

export function toComment(value: Json): ArticleComment {
  const user = isRecord(value.user) ? value.user : {};
  const id = value.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    user: {
      name: textOf(user.name),
      reputationName: textOf(user.reputationName),
      reputation: textOf(user.reputation),
    },
    dateString: textOf(value.dateString),
    location: textOf(value.location),
    text: textOf(value.text),
    actions: listOf(value.actions).map(toAction),
    replies: listOf(value.replies).map(toComment),
  };
}

export const EMPTY_PAGE: CommentsPage = Object.freeze({ results: [], pagination: [] });

/** A comments page; missing lists count as empty. */
export function toCommentsPage(value: unknown): CommentsPage {
  if (!isRecord(value)) {
    return { results: [], pagination: [] };
  }
  return {
    results: listOf(value.results).map(toComment),
    pagination: listOf(value.pagination)
      .filter(link => typeof link.rel === 'string' && typeof link.href === 'string')
      .map(link => ({ rel: link.rel as string, href: link.href as string })),
  };
}

/** The next page's link: rel "next" in any letter case, with an address. */
export function nextPageLink(pagination: ContentLink[]): ContentLink | undefined {
  return pagination.find(link => link.rel.toLowerCase() === 'next' && link.href.trim() !== '');
}

export class CommentDataError extends Error {
  constructor() {
    super('Os dados do comentário são inválidos.');
    this.name = 'CommentDataError';
  }
}

/** An action's JSON data as the body to post: none gives {}, anything but a JSON object throws. */
export function actionBody(action: ContentAction): Json {
  const data = action.data;
  if (data === undefined || data === null || data.trim() === '') {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new CommentDataError();
  }
  if (!isRecord(parsed)) {
    throw new CommentDataError();
  }
  return parsed;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return isRecord(value) && Object.keys(value).length === 0;
}

export type PostOutcome =
  | { kind: 'published' }
  | { kind: 'pending' }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

/** What a post's answer means for the reader. */
export function readPostAnswer(answer: unknown): PostOutcome {
  const record: CommentPostAnswer = isRecord(answer) ? answer : {};
  if (record.status === true) {
    return isEmptyValue(record.result) ? { kind: 'pending' } : { kind: 'published' };
  }
  const first = Array.isArray(record.errors) ? record.errors[0] : undefined;
  if (first === undefined) {
    return { kind: 'none' };
  }
  const message = isRecord(first) ? textOf(first.message) : undefined;
  return { kind: 'refused', message: message?.trim() ? message : '' };
}
