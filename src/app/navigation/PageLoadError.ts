import type { PageName } from '@/core/navigation/PageRegistry';

/** A page's code could not be fetched: offline, or a deploy replaced the files this run was built with. */
export class PageLoadError extends Error {
  constructor(
    readonly page: PageName,
    cause: unknown,
  ) {
    super(`The code of ${page} could not be fetched`, { cause });
    this.name = 'PageLoadError';
  }
}
