/**
 * The failure family of the HTTP service. The text form is the prefix followed directly by the
 * message, with no separator ("Invalid Request{...body}").
 */
export class AppException extends Error {
  readonly prefix: string;
  readonly detail: string | undefined;

  constructor(message?: string, prefix = '') {
    super(`${prefix}${message ?? ''}`);
    this.name = new.target.name;
    this.prefix = prefix;
    this.detail = message;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The connection failed, or the service answered with a status the client does not handle; then
 * `status` is that status, so the failure can be told in words.
 */
export class FetchDataException extends AppException {
  constructor(
    message?: string,
    readonly status?: number,
  ) {
    super(message, 'Error During Communication');
  }
}

/** The service answered 400; the message is the reply body. */
export class BadRequestException extends AppException {
  constructor(message?: string) {
    super(message, 'Invalid Request');
  }
}

/** The service answered 404; the message is the reply body. */
export class UnauthorisedException extends AppException {
  constructor(message?: string) {
    super(message, 'Unauthorised Request');
  }
}

/** The reply did not arrive within the time limit. Not part of the family: it passes through. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`TimeoutException after ${limitMs / 1000} seconds`);
    this.name = 'TimeoutException';
  }
}

/**
 * The reply body was larger than the service ever sends (`limitBytes`). Not part of the family:
 * like a malformed body it passes through, as a reply the client cannot read.
 */
export class ReplyTooLargeException extends Error {
  constructor(readonly limitBytes: number) {
    super(`ReplyTooLargeException: the body is over ${limitBytes} bytes`);
    this.name = 'ReplyTooLargeException';
  }
}
