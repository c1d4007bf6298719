import type { PageName, PageProps } from '@/core/navigation/PageRegistry';

/** What a route name resolves to: the route's own name and arguments, and the page with its props. */
export interface ResolvedRoute {
  name: string;
  arguments?: unknown;
  page: PageName;
  props: PageProps;
}
