/*
 * Adapts Shareable to contests whose id may be null or undefined: the constructor substitutes a
 * string, and share() checks it first.
 */
import { Shareable } from './Shareable';
import type { ShareResponse } from './ShareResponse';

/** A contest; one without an id shares nothing. */
export class ShareableContest extends Shareable {
  readonly shareType = 'CONTEST';

  constructor(id: string | null | undefined, shareDetails?: ShareResponse) {
    super(id ?? '', shareDetails);
  }

  override async share(): Promise<void> {
    // Returning before super.share() also keeps the "share" event from being logged.
    if (!this.shareTypeId) return;
    await super.share();
  }
}
