// The link's own network failure, known both to the GraphQL gateway that raises it and to the
// last-resort error handler that tells the user about it.

/** What the HTTP link raises when a request cannot be sent at all (no connection, refused, DNS). */
export class LinkNetworkError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'LinkNetworkError';
    this.cause = cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** True only for the link's own network failure, never for an operation error that carries one. */
export function isLinkNetworkError(err: unknown): boolean {
  return err instanceof LinkNetworkError;
}
