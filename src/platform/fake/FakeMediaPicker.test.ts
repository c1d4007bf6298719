/*
 * Checks the in-memory media picker both when it answers from queued scripts and when it makes up
 * files because the queue is empty.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaPicker, fakePickedFile } from './FakeMediaPicker';

describe('FakeMediaPicker', () => {
  it('gives scripted files, none or an empty list when cancelled, and the picker error', async () => {
    const picker = new FakeMediaPicker();
    const big = fakePickedFile({ name: 'long.mp4', type: 'video/mp4', size: 20_971_520 });
    // One script for each of the five picks below, used in this order. A cancelled single pick
    // gives null, while a cancelled `pickImages` gives an empty list.
    picker.script([big], 'cancelled', 'cancelled', 'cancelled', new Error('access refused'));

    expect(await picker.pickVideo()).toBe(big);
    expect(await picker.pickImage()).toBeNull();
    expect(await picker.pickImages()).toEqual([]);
    expect(await picker.pickVideo()).toBeNull();
    await expect(picker.pickImages()).rejects.toThrow('access refused');
    // The size is the claimed 20 MiB (20 × 1024 × 1024), though the blob holds only the eight
    // characters of its name, the default contents.
    expect(big.size).toBe(20_971_520);
    expect(await (await big.read()).text()).toBe('long.mp4');
  });

  it('makes readable pictures and a clip without a script', async () => {
    const picker = new FakeMediaPicker();
    const pictures = await picker.pickImages();
    expect(pictures.map((p) => p.type)).toEqual(['image/svg+xml', 'image/svg+xml']);
    expect(await (await pictures[0]!.read()).text()).toContain('<svg');
    expect((await picker.pickVideo())?.type).toBe('video/mp4');
    expect(picker.journal.calls.map((c) => c.method)).toEqual(['pickImages', 'pickVideo']);
  });
});
