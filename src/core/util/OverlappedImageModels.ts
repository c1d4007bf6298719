/** One face of an avatar row; two faces are the same when their pictures are. */
export class OverlappedImageModels {
  constructor(
    readonly name: string,
    readonly pictureUrl: string,
  ) {}

  equals(other: OverlappedImageModels | null | undefined): boolean {
    return other != null && other.pictureUrl === this.pictureUrl;
  }

  /** The identity for lists and sets (React keys, de-duplication). */
  get key(): string {
    return this.pictureUrl;
  }
}
