/** A text and a value (a text or an action), as the two-button dialog takes its title, message and buttons. */
export class Pair<T = string | (() => void)> {
  constructor(
    readonly first: string,
    readonly second: T,
  ) {}
}
