// The link's own network failure, known both to the GraphQL gateway that raises it and to the
// last-resort error handler that tells the user about it.

/** What the app says when a request cannot be sent at all. */
export const NO_CONNECTION_TEXT = 'No internet connection';

/**
 * What the HTTP link raises when a request cannot be sent at all (no connection, refused, DNS).
 * Its text is the app's own: the browser's "Failed to fetch" tells a shopper nothing.
 */
export class LinkNetworkError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown, message = NO_CONNECTION_TEXT) {
    super(message);
    this.name = 'LinkNetworkError';
    this.cause = cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** True only for the link's own network failure, never for an operation error that carries one. */
export function isLinkNetworkError(err: unknown): boolean {
  return err instanceof LinkNetworkError;
}
