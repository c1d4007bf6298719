/**
 * A stored value that is not what its key holds: another type's, or a text its reader cannot use. It
 * names the key only, never the value (which may be a secret). A store that cannot be read at all fails
 * with its own error instead.
 */
export class UnreadableValueError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`Storage: "${key}" does not hold ${expected}`);
    this.name = 'UnreadableValueError';
  }
}
