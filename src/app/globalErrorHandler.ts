/*
 * Wraps the platform's script error handler with crash reporting. Installing it keeps the current
 * handler and puts a new one in its place; on an error, production builds first record it, and
 * then the kept handler runs with the same arguments.
 */
import { isProductions } from '@/services/config';
import { crashReporting } from '@/services/crash/crashReporting';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

function messageOf(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  return typeof value === 'string' ? value : String(value);
}

/** Records every script error in production, then hands it to the platform. */
export function installGlobalErrorHandler(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
  production: boolean = isProductions,
): void {
  if (!errorUtils) {
    return;
  }
  // Must be read before the replacement below, or the new handler would end up calling itself.
  const kept = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((...args: [unknown, boolean?]) => {
    if (production) {
      try {
        // Falsy values such as undefined, null or an empty string are reported as Unknown.
        const value = args[0] || 'Unknown';
        if (value instanceof Error) {
          crashReporting.setAttributes({
            stack: String(value.stack ?? ''),
            message: value.message,
          });
          crashReporting.recordError(new Error('RN Fatal: ' + value.message));
        } else {
          crashReporting.recordError(new Error('RN Fatal: ' + messageOf(value)));
        }
        crashReporting.log(messageOf(value));
      } catch {
        // Reporting must never hide the original error.
      }
    }
    kept(...args);
  });
}
