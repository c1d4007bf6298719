/*
 * Checks that an `ItemStore` keeps one object per id, recording each update as text so that the
 * number of merges can be asserted too.
 */
import { describe, expect, it } from 'vitest';
import { ItemStore } from './ItemStore';

describe('ItemStore', () => {
  it('hands back the held object, updated from the fresh one', () => {
    const updates: string[] = [];
    const store = new ItemStore<{ id: string; likes: number }>((held, fresh) => {
      updates.push(`${held.likes}→${fresh.likes}`);
      held.likes = fresh.likes;
    });
    const first = store.hold('a', { id: 'a', likes: 1 });
    const again = store.hold('a', { id: 'a', likes: 2 });
    expect(again).toBe(first);
    expect(first.likes).toBe(2);
    // Handing in the held object itself skips the update, so the list below still has one entry.
    expect(store.hold('a', first)).toBe(first);
    expect(updates).toEqual(['1→2']);
    expect(store.hold('b', { id: 'b', likes: 0 })).not.toBe(first);
    store.clear();
    expect(store.hold('a', { id: 'a', likes: 9 })).not.toBe(first);
  });
});
