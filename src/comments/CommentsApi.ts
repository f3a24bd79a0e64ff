import { HttpService, pathSegment, type RequestConfig } from '@/services/http';
import { toCommentsPage } from './commentRecords';
import type { CommentsPage } from './types';

export class CommentAddressError extends Error {
  constructor() {
    super('O endereço para enviar o comentário não é válido.');
    this.name = 'CommentAddressError';
  }
}

export interface CommentsQuery {
  postType?: unknown;
  articleId?: unknown;
  /** A "next" link of the last page; wins over the article. */
  href?: string;
}

function segment(value: unknown): string | undefined {
  try {
    return pathSegment(value);
  } catch {
    return undefined;
  }
}

/**
 * Only the comments service (or the API itself) is ever posted to: the post
 * carries the session token, so an action naming another host is refused.
 */
function serviceAddress(url: string | undefined): URL {
  let parsed: URL;
  try {
    parsed = new URL(String(url ?? '').trim());
  } catch {
    throw new CommentAddressError();
  }
  if (!HttpService.isCommentsServiceAddress(parsed)) {
    throw new CommentAddressError();
  }
  return parsed;
}

// The comments service learns the session token only while a post to it runs;
// posts to the same origin share one registration.
const leases = new Map<string, { count: number; release: () => void }>();

function leaseCommentsService(address: URL): () => void {
  const origin = address.origin;
  const held = leases.get(origin);
  if (held) {
    held.count += 1;
  } else {
    leases.set(origin, { count: 1, release: HttpService.setCommentsService(address.href) });
  }
  return () => {
    const lease = leases.get(origin);
    if (lease && --lease.count === 0) {
      leases.delete(origin);
      lease.release();
    }
  };
}

async function getComments(
  { postType, articleId, href }: CommentsQuery,
  config?: RequestConfig,
): Promise<CommentsPage> {
  let path: string;
  if (href !== undefined) {
    path = href.startsWith('/') ? href : `/${href}`;
  } else {
    const type = segment(postType);
    const id = segment(articleId);
    if (!type || !id) {
      throw new Error('Artigo sem identificação para os comentários.');
    }
    path = `/content/comments/${type}/${id}`;
  }
  return toCommentsPage(await HttpService.get(path, undefined, config));
}

/** Posts to an action's address; resolves with the service's own answer. */
async function sendComment(url: string | undefined, body: Record<string, unknown>) {
  const address = serviceAddress(url);
  const release = leaseCommentsService(address);
  try {
    return await HttpService.post<unknown>(address.href, body);
  } finally {
    release();
  }
}

export const CommentsApi = { getComments, sendComment };
