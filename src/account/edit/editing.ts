import { AlertService } from '@/services/alerts/AlertService';
import { HttpResponseError, UnauthorizedError } from '@/services/http';

/** What the account's edit screens show once a save went through (spelled as the publisher has it). */
export const SUCCESS_TOAST = 'Successo!';

/** Two rules with one text (a missing and a mismatched confirmation) show it once. */
export function distinct(messages: readonly string[]): string[] {
  return [...new Set(messages)];
}

/**
 * The API service toasts most failed answers, but not a 401 or a 503: a save
 * must never fail without a word, so those are told here, in the server's own
 * words when its envelope gave some, else in the app's.
 */
export function tellUntoldFailure(failure: unknown): void {
  if (failure instanceof UnauthorizedError) {
    AlertService.somethingWentWrong(failure.message || undefined);
  } else if (failure instanceof HttpResponseError && failure.status === 503) {
    const envelope = failure.data as { error?: unknown } | null | undefined;
    const said = typeof envelope === 'object' && envelope !== null ? envelope.error : undefined;
    AlertService.somethingWentWrong(typeof said === 'string' && said ? said : undefined);
  }
}
