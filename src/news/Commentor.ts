import { field, jsonModel } from '@/core/util/jsonModel';

const CommentorJson = jsonModel({
  first_name: field.str('first_name'),
  last_name: field.str('last_name'),
});

/** The author of a card's comment. */
export class Commentor extends CommentorJson.base() {}
