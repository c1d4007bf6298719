/**
 * One object per id: decoding an item the app already holds updates the held object in place and hands
 * it back, so every list and page showing that card, post, circle or user shows the same object and
 * redraws when it changes. Objects no view holds any more are let go (the store keeps them weakly).
 */
export class ItemStore<T extends object> {
  private readonly items = new Map<string, WeakRef<T>>();
  private readonly gone = new FinalizationRegistry<string>((id) => {
    if (this.items.get(id)?.deref() === undefined) this.items.delete(id);
  });

  /** `update(held, fresh)` copies what the server sent onto the held object (and notifies its views). */
  constructor(private readonly update: (held: T, fresh: T) => void) {}

  /** The one object for `id`: the held one updated from `fresh`, or `fresh`, now held. */
  hold(id: string, fresh: T): T {
    const held = this.items.get(id)?.deref();
    if (held && held !== fresh) {
      this.update(held, fresh);
      return held;
    }
    if (!held) {
      this.items.set(id, new WeakRef(fresh));
      this.gone.register(fresh, id);
    }
    return fresh;
  }

  get(id: string): T | undefined {
    return this.items.get(id)?.deref();
  }

  /** Lets every object go (tests; a held object stays valid for whoever still has it). */
  clear(): void {
    this.items.clear();
  }
}
