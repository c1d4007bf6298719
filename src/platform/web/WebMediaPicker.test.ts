/*
 * Plays the user against the real DOM: a test starts a pick, finds the file input the picker has
 * put in the document, and dispatches `change` or `cancel` on it before awaiting the result. That
 * order matters, because the pick's promise settles only through one of those events or through
 * the start of another pick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebMediaPicker } from './WebMediaPicker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The built-in `files` setter accepts only a FileList, so an own property holding a plain array
  // is laid over it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  let n = 0;
  // The counter starts again for each test, so the first file picked in a test gets
  // `blob:local/1`.
  URL.createObjectURL = vi.fn(() => `blob:local/${++n}`);
});

describe('WebMediaPicker', () => {
  it('hands over the chosen files and removes its input', async () => {
    const picker = new WebMediaPicker();
    const picked = picker.pickImages();
    const input = chooser();
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const file = new File(['abc'], 'a.png', { type: 'image/png' });
    choose(input, [file, new File(['d'], 'b.png', { type: 'image/png' })]);

    const files = await picked;
    expect(files.map((f) => [f.name, f.type, f.size, f.url])).toEqual([
      ['a.png', 'image/png', 3, 'blob:local/1'],
      ['b.png', 'image/png', 1, 'blob:local/2'],
    ]);
    expect(await files[0]?.read()).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives none when the chooser is cancelled, or left open when the next pick starts', async () => {
    const picker = new WebMediaPicker();
    const video = picker.pickVideo();
    expect(chooser().accept).toBe('video/*');
    chooser().dispatchEvent(new Event('cancel'));
    expect(await video).toBeNull();

    const abandoned = picker.pickImage({ source: 'camera' });
    expect(chooser().getAttribute('capture')).toBe('environment');
    // Starting this pick ends the open one with no files, which `pickImage` turns into null. The
    // old input is removed at the same time, so `chooser()` below finds the new one.
    const next = picker.pickImages();
    expect(await abandoned).toBeNull();
    choose(chooser(), []);
    expect(await next).toEqual([]);
  });
});
