/** A label and its value, both texts: one row of the shareholding table. */
export class Pair {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
