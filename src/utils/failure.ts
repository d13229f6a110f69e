/** The text form of a failure, as log lines and message bars show it. */
export function failureText(e: unknown): string {
  return String(e);
}

/** A failure the application raises itself; its text form is "Exception: " and the message. */
export class AppException extends Error {
  override name = 'Exception';
}
