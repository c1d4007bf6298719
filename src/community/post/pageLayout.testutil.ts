import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out: for the tests of this file, the post pages' scroll view is 2000 high and every
 * row of a long list 100, so their rows show. (Set by hand: the config restores spies before every test.)
 */
export function withPageLayout(): void {
  const restore: (() => void)[] = [];
  beforeAll(() => {
    const size = (owner: object, name: string, value: (el: HTMLElement) => number) => {
      const original = Object.getOwnPropertyDescriptor(owner, name)!;
      Object.defineProperty(owner, name, {
        configurable: true,
        get(this: HTMLElement) {
          return value(this);
        },
      });
      restore.push(() => Object.defineProperty(owner, name, original));
    };
    size(Element.prototype, 'clientHeight', (el) => (el.classList?.contains('full-post__scroll') ? 2000 : 0));
    size(HTMLElement.prototype, 'offsetHeight', (el) => (el.dataset.index !== undefined ? 100 : 0));
  });
  afterAll(() => restore.forEach((r) => r()));
}
