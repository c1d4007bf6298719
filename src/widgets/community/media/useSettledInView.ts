import { useEffect, useState, type RefObject } from 'react';

/**
 * True once the element has stood at least half in view with no scrolling anywhere in the page for
 * `idleMs`, and from then on. Without an intersection observer nothing tells where the element is, and
 * it counts as settled at once.
 */
export function useSettledInView(ref: RefObject<Element | null>, idleMs: number): boolean {
  const [settled, setSettled] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const el = ref.current;
    if (settled || !el) return;
    let inView = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      timer = inView ? setTimeout(() => setSettled(true), idleMs) : undefined;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        inView = entry.isIntersecting && entry.intersectionRatio >= 0.5;
        wait();
      },
      { threshold: [0, 0.5] },
    );
    observer.observe(el);
    // A scroll of any scroll view: the page is still moving.
    const onScroll = () => {
      if (inView) wait();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      document.removeEventListener('scroll', onScroll, { capture: true });
      clearTimeout(timer);
    };
  }, [ref, idleMs, settled]);

  return settled;
}
