import { useEffect } from 'react';
import { afterNextPaint } from '@/core/util/afterNextPaint';

/**
 * Calls `onMounted` once the tree it is part of is on the page and painted: what waits for it (the push
 * set-up and the pages a start opens) follows the first frame rather than holding it up.
 */
export function OnMounted({ onMounted }: { onMounted: () => void }) {
  useEffect(() => afterNextPaint(onMounted), [onMounted]);
  return null;
}
