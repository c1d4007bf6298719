import type { PageRequest } from '@/core/navigation/PageRegistry';

/** What a route name resolves to: the route's own name and arguments, and the page with its props. */
export type ResolvedRoute = {
  name: string;
  arguments?: unknown;
} & PageRequest;
