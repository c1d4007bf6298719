/** The avatar of a list row: the picture's address (may be empty) and the letter that stands in for it. */
export class NetworkLeadingModal {
  constructor(
    readonly url: string,
    readonly letter: string,
  ) {}
}
