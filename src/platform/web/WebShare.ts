/*
 * Passes a title, text and files to the browser's share sheet. Files arrive as URLs and are first
 * turned back into File objects, then offered to `canShare` before they are added, so a refusal
 * costs only the files.
 */
import type { ShareContent, SharePort } from '../ports';
import { objectUrlFiles } from './objectUrlFiles';

async function toFile(url: string): Promise<File> {
  // A file saved in this page keeps the name it was saved under, which its object URL does not
  // contain.
  const saved = objectUrlFiles.get(url);
  if (saved) return saved;
  const blob = await (await fetch(url)).blob();
  return new File([blob], url.split(/[/?#]/).filter(Boolean).pop() ?? 'file', { type: blob.type });
}

/**
 * The Web Share API. Files go along where the browser accepts them (`canShare({files})`); otherwise the
 * text alone is shared. A closed sheet is not an error.
 */
export class WebShare implements SharePort {
  async canShareFiles(): Promise<boolean> {
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
    // `canShare` judges concrete data, so a one-byte file is made just to ask; it is never shared.
    const probe = new File([new Uint8Array(1)], 'probe.png', { type: 'image/png' });
    return navigator.canShare({ files: [probe] });
  }

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser cannot share: the Web Share API is not available');
    }
    const data: ShareData = {};
    if (content.subject) data.title = content.subject;
    if (content.text) data.text = content.text;
    if (content.files?.length) {
      // Keeps the order of the URLs. One that cannot be loaded rejects the whole share.
      const files = await Promise.all(content.files.map(toFile));
      if (typeof navigator.canShare === 'function' && navigator.canShare({ ...data, files }))
        data.files = files;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // Other failures, such as a share attempted without a user's tap, reach the caller.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}
