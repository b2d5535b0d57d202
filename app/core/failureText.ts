/**
 * What a failed request shows the user.
 *
 * `UnexpectedReply` marks a reply that arrived but cannot be used as it stands: a text (an HTML
 * maintenance page) where a JSON record or list was expected, a record where a list belongs.
 */
export class UnexpectedReply extends Error {
  constructor(
    /** Where in the reply the shape was wrong (for the developer; the user sees the app's own text). */
    readonly where: string,
    readonly reply?: unknown,
  ) {
    super(`unexpected reply: ${where}`);
    this.name = 'UnexpectedReply';
  }
}
