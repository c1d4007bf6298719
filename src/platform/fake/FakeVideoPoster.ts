import type { PickedFile, VideoPosterPort } from '../ports';
import { CallLog } from './CallLog';

/** A 16 by 9 green PNG: what every poster is unless a test scripts another outcome. */
const POSTER_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR4nGPQq40mCTGMahgUGgDf+5NhlEJ9mwAAAABJRU5ErkJggg==';

export function fakePoster(): Blob {
  const bytes = Uint8Array.from(atob(POSTER_PNG), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/** Posters in memory: each call answers the next scripted outcome, else the fixed PNG. */
export class FakeVideoPoster implements VideoPosterPort {
  readonly journal = new CallLog('videoPoster');
  private readonly queued: (Blob | Error)[] = [];

  script(...outcomes: (Blob | Error)[]): void {
    this.queued.push(...outcomes);
  }

  async firstFrame(video: PickedFile): Promise<Blob> {
    this.journal.record('firstFrame', video.name);
    const next = this.queued.shift();
    if (next instanceof Error) throw next;
    return next ?? fakePoster();
  }
}
