// The one error type for failures the back end reports. Its text is what users see, so it is
// the Error's own `message` as well as `toString()`: toasts, data views, crash reports and
// `String(err)` all read the same "[HTTP Exception - CODE] - message".
export class TheHttpException extends Error {
  /** The HTTP status of a failed response. */
  readonly statusCode: number | null;
  /** The back end's error code, the root field named by a GraphQL error, or "UNKNOWN". */
  readonly errorCode: string | null;
  /** The back end's own message, without the code prefix. */
  readonly serverMessage: string;

  constructor({
    statusCode,
    errorCode,
    message,
  }: {
    statusCode?: number;
    errorCode?: string;
    message: string;
  }) {
    const code = errorCode ?? statusCode ?? 'UNKNOWN';
    super(`[HTTP Exception - ${code}] - ${message}`);
    this.name = 'TheHttpException';
    this.statusCode = statusCode ?? null;
    this.errorCode = errorCode ?? null;
    this.serverMessage = message;
    // Keeps instanceof working when classes are compiled down
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message;
  }
}
