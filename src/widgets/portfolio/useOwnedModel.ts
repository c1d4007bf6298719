import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '@/core/util/ChangeNotifier';

/**
 * A view model that lives as long as the component: made at the first render, disposed when the
 * component goes. A development double mount (unmount and mount again at once) keeps it.
 */
export function useOwnedModel<T extends ChangeNotifier>(create: () => T): T {
  const [model] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model]);
  return model;
}
