import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useOverlay } from '@/app/Overlay';
import { Login } from '@/auth';
import { AlertService } from '@/services/alerts/AlertService';
import { useAuthentication } from '@/services/auth/useAuthentication';
import type { ContentAction } from '@/services/utils/content';
import {
  actionBody,
  EMPTY_PAGE,
  isRecord,
  nextPageLink,
  readPostAnswer,
  textOf,
} from './commentRecords';
import { CommentAddressError, CommentsApi } from './CommentsApi';
import { CommentsContainer } from './CommentsContainer';
import { REPORT_ACTION, type CommentsPage } from './types';

export interface CommentsProps {
  /** The article's post type (the page's `Source`). */
  postType: unknown;
  /** The article's id (the page's `Id`). */
  articleId: unknown;
  /** Where new comments on the article are posted; its `data` is the JSON body without text. */
  articleAction?: ContentAction;
}

export const EMPTY_COMMENT = 'Não pode enviar comentários vazios.';
export const PENDING_APPROVAL = 'Comentário enviado para aprovação';
export const REPORT_TAKEN = 'Denúncia enviada';

// A page opened without an action still shows its comments; posting then fails clearly.
const NO_ACTION: ContentAction = Object.freeze({ type: '' });

/** The toast of a failed post; without a reason, the app's generic one. */
function failureText(failure: unknown): string | undefined {
  // A refused address is no reason a reader can act on.
  if (failure instanceof CommentAddressError) {
    return undefined;
  }
  const message =
    failure instanceof Error
      ? failure.message
      : textOf((failure as { message?: unknown } | null)?.message);
  return message?.trim() ? `Erro ${message}` : undefined;
}

/** The comments of one article, in the app's overlay: loading, paging and sending. */
export function Comments({ postType, articleId, articleAction = NO_ACTION }: CommentsProps) {
  const { user } = useAuthentication();
  const { openOverlay, reOpenOverlay } = useOverlay();
  const [page, setPage] = useState<CommentsPage>(EMPTY_PAGE);
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  // A first-page load outdates every fetch still running.
  const generation = useRef(0);
  const controllers = useRef(new Set<AbortController>());

  const load = useCallback(
    async (href?: string, fresh = false) => {
      const firstPage = href === undefined;
      const run = firstPage ? ++generation.current : generation.current;
      const controller = new AbortController();
      controllers.current.add(controller);
      busy.current = true;
      setFailed(false);
      setFetching(true);
      try {
        const next = await CommentsApi.getComments(
          { postType, articleId, href },
          { controller, fresh },
        );
        if (run === generation.current) {
          setPage(held =>
            firstPage
              ? next
              : { results: [...held.results, ...next.results], pagination: next.pagination },
          );
        }
      } catch {
        if (run === generation.current && !controller.signal.aborted) {
          setFailed(true);
        }
      } finally {
        controllers.current.delete(controller);
        if (run === generation.current) {
          busy.current = false;
          setFetching(false);
        }
      }
    },
    [postType, articleId],
  );

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    const running = controllers.current;
    return () => running.forEach(controller => controller.abort());
  }, []);

  const loadMore = useCallback(() => {
    const next = nextPageLink(page.pagination);
    if (!busy.current && next) {
      load(next.href);
    }
  }, [page.pagination, load]);

  // Resolves true when the typed text has served (sent, or empty), false to keep it.
  const submit = useCallback(
    async (action: ContentAction, text?: string): Promise<boolean> => {
      if (text !== undefined && text.trim() === '') {
        AlertService.somethingWentWrong(EMPTY_COMMENT);
        return true;
      }
      let answer: unknown;
      try {
        const body = actionBody(action);
        answer = await CommentsApi.sendComment(
          action.url,
          text === undefined ? body : { ...body, text },
        );
      } catch (failure) {
        AlertService.somethingWentWrong(failureText(failure));
        return false;
      }
      const outcome = readPostAnswer(answer);
      // A report is no comment: it is neither published nor awaiting approval.
      if (action.type === REPORT_ACTION && outcome.kind !== 'refused' && outcome.kind !== 'none') {
        const result = isRecord(answer) ? textOf(answer.result) : undefined;
        AlertService.successToast(result?.trim() ? result : REPORT_TAKEN);
        return true;
      }
      if (outcome.kind === 'published') {
        // The list from before the post may still be shared: ask the service again.
        load(undefined, true);
      } else if (outcome.kind === 'pending') {
        AlertService.successToast(PENDING_APPROVAL);
      } else if (outcome.kind === 'refused') {
        AlertService.somethingWentWrong(outcome.message || undefined);
        return false;
      } else {
        return false;
      }
      return true;
    },
    [load],
  );

  const goToLogin = useCallback(() => {
    const again = (
      <Comments postType={postType} articleId={articleId} articleAction={articleAction} />
    );
    // Back to the same article's comments however the sign-in ends.
    reOpenOverlay(<Login />, { onClose: () => openOverlay(again) });
  }, [postType, articleId, articleAction, openOverlay, reOpenOverlay]);

  return (
    <CommentsContainer
      fetching={fetching}
      fetchFailed={failed}
      articleAction={articleAction}
      commentsData={page}
      onSubmit={submit}
      goToLogin={user.isAuthenticated ? undefined : goToLogin}
      retryCallback={load}
      loadMoreComments={loadMore}
    />
  );
}
