import type { MediaPickerPort, PickImageOptions, PickedFile } from '../ports';
import { CallLog } from './CallLog';

/** What the next pick gives: files, a cancelled picker, or the picker's error (refused access). */
export type PickScript = PickedFile[] | 'cancelled' | Error;

let counter = 0;

/** A picked file held in memory; `size` may claim more than `contents` holds (a large video, cheaply). */
export function fakePickedFile(options: {
  name: string;
  type: string;
  contents?: string;
  size?: number;
}): PickedFile {
  const blob = new Blob([options.contents ?? options.name], { type: options.type });
  // A browser's policy lets videos play only from object URLs; jsdom has none, so a data URL there.
  const url =
    typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(blob)
      : `data:${options.type},${encodeURIComponent(options.contents ?? options.name)}`;
  return {
    name: options.name,
    type: options.type,
    size: options.size ?? blob.size,
    path: `fake-media/${options.name}`,
    url,
    read: async () => blob,
  };
}

function picture(): PickedFile {
  counter++;
  const hue = (counter * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240">` +
    `<rect width="320" height="240" fill="hsl(${hue} 60% 55%)"/>` +
    `<text x="160" y="130" font-size="28" text-anchor="middle" fill="#fff">Picture ${counter}</text></svg>`;
  return fakePickedFile({ name: `picture-${counter}.svg`, type: 'image/svg+xml', contents: svg });
}

function video(): PickedFile {
  counter++;
  return fakePickedFile({ name: `clip-${counter}.mp4`, type: 'video/mp4', contents: `clip ${counter}` });
}

/**
 * The picker in memory: each pick answers the next queued script, else a generated picture (two for
 * several) or a small clip.
 */
export class FakeMediaPicker implements MediaPickerPort {
  readonly journal = new CallLog('mediaPicker');
  private readonly queued: PickScript[] = [];

  script(...scripts: PickScript[]): void {
    this.queued.push(...scripts);
  }

  private next(fallback: () => PickedFile[]): PickedFile[] {
    const script = this.queued.shift();
    if (script instanceof Error) throw script;
    if (script === 'cancelled') return [];
    return script ?? fallback();
  }

  async pickImage(options: PickImageOptions = {}): Promise<PickedFile | null> {
    this.journal.record('pickImage', options);
    return this.next(() => [picture()])[0] ?? null;
  }

  async pickImages(): Promise<PickedFile[]> {
    this.journal.record('pickImages');
    return this.next(() => [picture(), picture()]);
  }

  async pickVideo(): Promise<PickedFile | null> {
    this.journal.record('pickVideo');
    return this.next(() => [video()])[0] ?? null;
  }
}
