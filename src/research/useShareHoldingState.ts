import { useEffect, useRef, useState } from 'react';
import { Pair } from './Pair';
import type { ShareholdingPatterns } from './ShareholdingPatterns';

/** After a pick the bars drop to zero, then grow to the new period's values this much later. */
export const SHARE_REFILL_MS = 200;

/** The five rows of a period for the card's first showing: a missing value is "0". */
function initialShareData(pattern: ShareholdingPatterns): Pair[] {
  const sent = [pattern.public, pattern.government, pattern.dii, pattern.fii, pattern.promoters];
  return pattern.toShareData().map((row, i) => new Pair(row.label, sent[i] ?? '0'));
}

const zeros = (pattern: ShareholdingPatterns) => pattern.toShareData().map((row) => new Pair(row.label, '0'));

/**
 * The shareholding card's period and bars: it starts on the last period; a pick shows the new period at
 * once with every bar at zero, and its values 200 ms later (each pending refill takes the period picked
 * last; none comes once the card has gone).
 */
export function useShareHoldingState(patterns: readonly ShareholdingPatterns[]) {
  const [selected, setSelected] = useState(() => patterns[patterns.length - 1]!);
  const [shareData, setShareData] = useState(() => initialShareData(selected));
  const latest = useRef(selected);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const pick = (index: number) => {
    const pattern = patterns[index];
    if (!pattern) return;
    latest.current = pattern;
    setSelected(pattern);
    setShareData(zeros(pattern));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShareData(latest.current.toShareData());
    }, SHARE_REFILL_MS);
    timers.current.add(timer);
  };

  return { selected, shareData, pick };
}
