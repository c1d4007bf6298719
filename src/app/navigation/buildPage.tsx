import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { PageName } from '@/core/navigation/PageRegistry';
import { PAGES, type PageEntry } from './pages';
import { PageLoadBoundary } from './PageLoadBoundary';
import { PageLoadError } from './PageLoadError';

// Any page's component: each page's own props are checked where the page is opened by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

/**
 * A page builder over the page table: each page's component is loaded on first use. A lazy component keeps a
 * rejected load for good, so once the failure is on screen the page's component is forgotten, and the
 * next render of the page (its retry, or the page opened again) fetches the code anew.
 */
export function pageBuilder(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  pages: Readonly<Record<PageName, PageEntry<any>>>,
): (page: PageName, props: object) => ReactNode {
  const components = new Map<PageName, PageComponent>();
  const failed = new WeakSet<PageComponent>();
  const componentOf = (page: PageName): PageComponent => {
    let component = components.get(page);
    if (!component) {
      // A page whose code is already there is drawn at once, for good (one component type, no remount).
      const ready = pages[page].loaded;
      if (ready) {
        components.set(page, ready);
        return ready;
      }
      const loaded = lazy(() =>
        pages[page]
          .load()
          .then((component) => ({ default: component as PageComponent }))
          .catch((cause: unknown) => {
            failed.add(loaded);
            throw new PageLoadError(page, cause);
          }),
      );
      components.set(page, loaded);
      component = loaded;
    }
    return component;
  };
  // Not at the failure itself: the renders React retries on its own would each start a new fetch.
  const forgetFailed = (page: PageName) => {
    const component = components.get(page);
    if (component && failed.has(component)) components.delete(page);
  };
  return (page, props) => (
    // Looked up at each render of the boundary, so that a retry finds the fresh load.
    <PageLoadBoundary
      render={() => createElement(componentOf(page), props)}
      onLoadFailed={() => forgetFailed(page)}
    />
  );
}

/** The element of a page with its props; the page's code loads on first use. */
export const buildPage = pageBuilder(PAGES);
