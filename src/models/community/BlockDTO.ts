import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const BlockJson = jsonModel({ type: field.str('type'), id: field.str('id') });

/** What is blocked: a post's author ("USER") or its circle ("CIRCLE"), by id. */
export type BlockType = 'USER' | 'CIRCLE';

/** The body of a block. */
export class BlockDTO {
  constructor(
    public type: BlockType,
    /** The user's or the circle's id. */
    public id: string,
  ) {}

  toJson(): JsonMap {
    return BlockJson.toJson(this);
  }
}
