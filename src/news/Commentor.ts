import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const CommentorJson = jsonModel({
  first_name: field.str('first_name'),
  last_name: field.str('last_name'),
});
export type CommentorFields = FieldsOf<typeof CommentorJson.shape>;

/** The author of a card's comment. */
export class Commentor implements CommentorFields {
  declare readonly first_name: string;
  declare readonly last_name: string;

  constructor(fields: CommentorFields) {
    CommentorJson.assign(this, fields);
  }

  static fromJson(json: unknown): Commentor {
    return new Commentor(CommentorJson.fromJson(json));
  }
}
