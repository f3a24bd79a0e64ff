import { SOMETHING_WENT_WRONG } from '@/services/alerts/AlertService';
import {
  secretValuesOf,
  UnauthorizedError,
  withoutSecrets,
  type PreparedConfig,
} from '@/services/http';

/** What a screen keeps of a failed account request. */
export interface AccountFailure {
  message?: string;
  code?: string;
  status?: number;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status <= 299;

/**
 * The server's own words for a failed answer: the error text of its envelope.
 * A failure it does not explain (an HTML error page, no answer at all) has
 * none: its message is only the HTTP status text or "Network Error", English
 * that a reader must never see, so the form shows its own text instead.
 */
export function serverMessage(failure: unknown): string | undefined {
  if (failure instanceof UnauthorizedError) {
    return failure.message || undefined;
  }
  // The app's own errors are for the log, not for the reader.
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) {
    return undefined;
  }
  const record = failure as { message?: unknown; status?: unknown; data?: unknown };
  const data = record.data as { error?: unknown } | null | undefined;
  const fromEnvelope = typeof data === 'object' && data !== null ? text(data.error) : undefined;
  if (fromEnvelope) {
    return fromEnvelope;
  }
  // A 2xx answer fails only by its envelope, whose text the API service made the message.
  return isSuccessStatus(record.status) ? text(record.message) || undefined : undefined;
}

/**
 * A failed answer of the API service carries the request, and with it the
 * body (passwords, provider tokens). Screens keep failures for their error
 * line, so only the server's own message, the code and status are kept;
 * errors of the platform's type (time-outs, the offline refusal, 401s) carry
 * no request and pass unchanged.
 */
export function withoutRequest(failure: unknown): unknown {
  if (failure instanceof Error || typeof failure !== 'object' || failure === null) {
    return failure;
  }
  const record = failure as Record<string, unknown>;
  const kept: AccountFailure = {};
  const message = serverMessage(record);
  if (message !== undefined) {
    kept.message = message;
  }
  if (text(record.code) !== undefined) {
    kept.code = text(record.code);
  }
  if (typeof record.status === 'number') {
    kept.status = record.status;
  }
  return kept;
}

/** A failure's own text (a text thrown, or a non-empty message), else the generic text. */
export function failureText(failure: unknown): string {
  const message =
    typeof failure === 'string'
      ? failure
      : (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG;
}

/** The failure event's error text: an error's own message, else the generic text. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : SOMETHING_WENT_WRONG;
}

/**
 * A failed sign-in as its event tells it: the text with whatever the request
 * sent in secret fields masked (a server may echo it), the status and code.
 */
export function loginFailure(failure: unknown): {
  error: string;
  details?: { status?: number; code?: string };
} {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    config?: PreparedConfig;
    status?: unknown;
    code?: unknown;
    data?: unknown;
  };
  const secrets = secretValuesOf(record.config);
  const data = (typeof record.data === 'object' && record.data !== null ? record.data : {}) as {
    code?: unknown;
  };
  const rawCode = text(record.code) ?? text(data.code);
  const status = typeof record.status === 'number' ? record.status : undefined;
  const code = rawCode === undefined ? undefined : withoutSecrets(rawCode, secrets);
  return {
    error: withoutSecrets(failureText(failure), secrets),
    details: status === undefined && code === undefined ? undefined : { status, code },
  };
}
