import type { ReactNode } from 'react';
import type { RouteSettings, RouteSpec, RouteTransition } from './types';

/**
 * Each page's props by page name. Empty here: the composition root's page table
 * (`src/app/navigation/pages.tsx`) fills it, so code below the root names pages and their props checked
 * without importing any of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageTable {}

/** Every page the route table and the navigation helpers can open. */
export type PageName = keyof PageTable;

/** The props of page `N`. */
export type PagePropsOf<N extends PageName> = PageTable[N];

/** A page with its props, for any page: what a route resolves to. */
export type PageRequest = { [N in PageName]: { page: N; props: PageTable[N] } }[PageName];

type PageBuilder = (page: PageName, props: object) => ReactNode;

let builder: PageBuilder | undefined;

/**
 * Pages by name. Only the composition root knows every page (and loads each on demand); code below it
 * opens a page it cannot import through this registry, which the root fills at start.
 */
export const PageRegistry = {
  register(pageBuilder: PageBuilder): void {
    builder = pageBuilder;
  },

  build<N extends PageName>(page: N, props: PageTable[N]): ReactNode {
    if (!builder) throw new Error(`No page builder registered (asked for ${page})`);
    return builder(page, props as object);
  },

  /** A page route for `page`, made in code rather than by name. */
  route<N extends PageName>(
    page: N,
    props: PageTable[N],
    options: { settings?: RouteSettings; location?: string; transition?: RouteTransition } = {},
  ): RouteSpec {
    return { ...options, page: () => PageRegistry.build(page, props) };
  },
};
