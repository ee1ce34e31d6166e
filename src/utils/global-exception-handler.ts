import { CrashReporter } from '@/utils/crash-reporter';
import { isLinkNetworkError, NO_CONNECTION_TEXT } from './network-error';
import { toastError } from './helpers';

export class GlobalExceptionHandler {
  /** The last resort for errors nothing caught: never rethrows, never ends the app. */
  static handle(error: unknown, stack?: string): void {
    // Only the link's own network failure; a gateway call's wrapped failure is just reported
    if (isLinkNetworkError(error)) toastError(NO_CONNECTION_TEXT);
    CrashReporter.report(error, stack);
  }
}
