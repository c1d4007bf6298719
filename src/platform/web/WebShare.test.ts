/*
 * Checks what reaches the browser's share function, using stubs put on `navigator`. The files come
 * from the real `WebFiles`, so their object URLs lead back to named files through the map both
 * classes use, and nothing is fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFiles } from './WebFiles';
import { WebShare } from './WebShare';

function stubShare(canShareFiles: boolean) {
  const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue();
  // Data without files is accepted in either case; the flag decides only about files.
  const canShare = vi.fn((data: ShareData) => !data.files || canShareFiles);
  Object.assign(navigator, { share, canShare });
  return share;
}

// The stubs are own properties of the shared `navigator`, so they would leak into the next test if
// they stayed.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('WebShare', () => {
  it('shares saved pictures as named files with the text, in order', async () => {
    const share = stubShare(true);
    const files = new WebFiles();
    // The saved name loses its folder part: "../a.png" is expected as "a.png" below.
    const first = await files.saveDocument('../a.png', new Blob(['1'], { type: 'image/png' }));
    const second = await files.saveDocument('b.png', new Blob(['2'], { type: 'image/png' }));
    await new WebShare().share({ text: 'Look', files: [first, second] });
    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe('Look');
    expect(data?.files?.map((f) => f.name)).toEqual(['a.png', 'b.png']);
  });

  it('falls back to the text alone where files cannot be shared', async () => {
    const share = stubShare(false);
    const url = await new WebFiles().saveTemporary('a.png', new Blob(['1']));
    await new WebShare().share({ text: 'Look', files: [url] });
    expect(share).toHaveBeenCalledWith({ text: 'Look' });
    expect(await new WebShare().canShareFiles()).toBe(false);
  });

  it('treats a closed sheet as done, and fails clearly without a share API', async () => {
    const share = stubShare(true);
    // Browsers reject with an AbortError when the user closes the share sheet. Only the next call
    // is affected.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await expect(new WebShare().share({ text: 'x' })).resolves.toBeUndefined();
    Reflect.deleteProperty(navigator, 'share');
    await expect(new WebShare().share({ text: 'x' })).rejects.toThrow('Web Share API is not available');
  });
});
