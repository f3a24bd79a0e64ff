import type { ContentAction, ContentLink } from '@/services/utils/content';

/** The author of a comment as the comments endpoint describes them. */
export interface CommentUser {
  name?: string;
  /** Names the badge ("Iniciante", "Moderador", ...). */
  reputationName?: string;
  /** A code such as "R3"; some codes let readers report the comment. */
  reputation?: string;
}

/** One reader comment, with its answers nested below it. */
export interface ArticleComment {
  id?: string | number;
  user?: CommentUser;
  /** Already formatted by the server. */
  dateString?: string;
  location?: string;
  text?: string;
  actions?: ContentAction[];
  replies?: ArticleComment[];
}

/** One page of an article's comments. */
export interface CommentsPage {
  results: ArticleComment[];
  pagination: ContentLink[];
}

/** What the comments service answers to a post (it has no envelope). */
export interface CommentPostAnswer {
  status?: boolean;
  result?: unknown;
  errors?: { message?: string }[];
}

/** A comment's reply action once pressed: it carries the replied comment's text. */
export type ReplyAction = ContentAction & { text?: string };

export const COMMENT_ACTION = 'COMMENT';
export const REPORT_ACTION = 'REPORT';
