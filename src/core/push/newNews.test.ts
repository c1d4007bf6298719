/*
 * Checks the list of slugs stored under "new_news", which appends extend and a take returns and
 * removes. The cases cover overlapping calls, a write from outside the app's own calls, and stored
 * values that are not a clean list.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { appendNewNews, takeNewNews } from './newNews';

const stored = () => fakes().preferences.data.get('new_news');

describe('new_news', () => {
  it('keeps every slug of appends and takes that overlap, in arrival order', async () => {
    // Started together, as pushes arriving back to back: none may overwrite another.
    const first = [appendNewNews('a'), appendNewNews('b'), takeNewNews(), appendNewNews('c')];
    // The take was started third, so it gets a and b, while c stays. Appending a again afterwards
    // is no duplicate, which leaves c, a.
    const [, , taken] = await Promise.all(first);
    await appendNewNews('a');
    expect(taken).toEqual(['a', 'b']);
    expect(stored()).toBe('s:["c","a"]');
    expect(await takeNewNews()).toEqual(['c', 'a']);
    expect(stored()).toBeUndefined();
    expect(await takeNewNews()).toEqual([]);
  });

  it('leaves a slug written by another context during a take for the next take', async () => {
    await appendNewNews('a');
    const prefs = fakes().preferences;
    const get = prefs.get.bind(prefs);
    let reads = 0;
    prefs.get = async (key) => {
      const value = await get(key);
      // The background service appends right after the take has read the list.
      if (key === 'new_news' && ++reads === 1) prefs.data.set('new_news', 's:["a","late"]');
      return value;
    };
    // The take returns what it read, and removes only that: a goes, late stays.
    expect(await takeNewNews()).toEqual(['a']);
    expect(stored()).toBe('s:["late"]');
  });

  // Unusable values count as an empty list; from the mixed list only "y" survives, and x follows
  // it.
  it.each([
    ['broken JSON', 's:{not json', 's:["x"]'],
    ['a bool', 'b:true', 's:["x"]'],
    ['an object', 's:{"a":1}', 's:["x"]'],
    ['slugs that are no texts', 's:[1,"y",null]', 's:["y","x"]'],
  ])(
    'keeps what it can of %s instead of losing every later push, and records it',
    async (_case, raw, after) => {
      fakes().preferences.data.set('new_news', raw);
      await appendNewNews('x');
      expect(stored()).toBe(after);
      expect(fakes().crashReporter.records).toHaveLength(1);
    },
  );
});
