import type { JsonMap } from '@/core/util/json';

/** The body of the share endpoint: the item and its kind. */
export class ShareRequest {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, type: this.type };
  }
}
