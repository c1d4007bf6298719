import { Hono } from 'hono';
import type { SandboxEnv } from '../http/env.ts';
import { pagedList } from '../http/paging.ts';

/** A fixed list, so its end is reachable: 45 items, 10 a page, page 6 is the first empty one. */
export const SAMPLE_ITEM_COUNT = 45;
export const SAMPLE_PAGE_SIZE = 10;

export interface SampleItem {
  id: string;
  title: string;
  subtitle: string;
  /** Epoch ms; every item is older than any list's token, so each page is stable. */
  createdAt: number;
}

const FIRST = Date.UTC(2024, 0, 1, 9, 15);
const TOPICS = ['Banking', 'IT services', 'Auto', 'Pharma', 'Energy', 'FMCG', 'Metals', 'Telecom', 'Realty'];

export const SAMPLE_ITEMS: readonly SampleItem[] = Array.from({ length: SAMPLE_ITEM_COUNT }, (_, i) => ({
  id: `sample-${i + 1}`,
  title: `Sample item ${i + 1}`,
  subtitle: `${TOPICS[i % TOPICS.length]} · note ${i + 1} of ${SAMPLE_ITEM_COUNT}`,
  createdAt: FIRST - i * 60_000,
}));

/**
 * GET /api/sample/paged-items: the generic paged list of the kit gallery and the browser tests, paged by
 * "pageNumber" and "token" (answered in "X-Page-Token") like every paged list of the services.
 */
export function samplePagedListRoutes(): Hono<SandboxEnv> {
  const sample = new Hono<SandboxEnv>();
  sample.get('/paged-items', (c) =>
    c.json(pagedList(c, SAMPLE_ITEMS, { pageSize: SAMPLE_PAGE_SIZE, createdAt: (item) => item.createdAt })),
  );
  return sample;
}
