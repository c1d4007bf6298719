import { useEffect } from 'react';

/** Calls `onMounted` once the tree it is part of is on the page (its effects run after those before it). */
export function OnMounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}
