import { memo, useCallback, useState } from 'react';
import type { AppLanguage } from '@/core/language/LanguageUtil';
import type { Navigator, Route } from '@/core/navigation/Navigator';
import { useListenable } from '@/core/util/useListenable';
import { PopShield } from '@/ui/navigation/PopShield';
import { RouteLayer } from '@/ui/navigation/RouteLayer';
import './NavigatorView.css';

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

// A layer re-renders only when its own props change (its place in the stack, the language), not on
// every change of the stack; its page then re-renders in place.
const Layer = memo(RouteLayer);

/**
 * Renders every route of the stack: covered pages stay mounted (their state kept) and inert; a pushed
 * page slides in, and once it has, the pages under it stop being painted. Dialogs and sheets leave the
 * page below visible. The page a pop uncovers ignores taps for a moment (the closing tap's second half).
 */
export function NavigatorView({ navigator, language }: { navigator: Navigator; language: AppLanguage }) {
  useListenable(navigator);
  const routes = navigator.routes;
  const [initial] = useState(() => new Set(routes.map((r) => r.id)));
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onSettled = useCallback(
    (id: number) => setEntered((prev) => (prev.has(id) ? prev : new Set(prev).add(id))),
    [],
  );
  const still = reducedMotion();
  const animates = (route: Route) => !initial.has(route.id) && !still && route.transition !== 'none';
  const settled = (route: Route) => !animates(route) || entered.has(route.id);

  let coverIndex = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    if (route.opaque && settled(route)) {
      coverIndex = i;
      break;
    }
  }

  return (
    <div className="tsr-navigator">
      {/* First, so that the top route stays the last child; drawn above the routes all the same. */}
      <PopShield navigator={navigator} />
      {routes.map((route, i) => (
        <Layer
          key={route.id}
          route={route}
          navigator={navigator}
          top={i === routes.length - 1}
          hidden={i < coverIndex}
          animate={animates(route)}
          language={language}
          onSettled={onSettled}
        />
      ))}
    </div>
  );
}
