import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const TagJson = jsonModel({
  id: field.str('id'),
  mentionType: field.str('mentionType'),
});
export type TagFields = FieldsOf<typeof TagJson.shape>;

/** A mention in a post: what is mentioned and of which kind. */
export class Tag implements TagFields {
  declare readonly id: string;
  declare readonly mentionType: string;

  constructor(fields: TagFields) {
    TagJson.assign(this, fields);
  }

  static fromJson(json: unknown): Tag {
    return new Tag(TagJson.fromJson(json));
  }

  toJson(): JsonMap {
    return TagJson.toJson(this);
  }
}
