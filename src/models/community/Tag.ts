import { field, jsonModel } from '@/core/util/jsonModel';

const TagJson = jsonModel({
  id: field.str('id'),
  mentionType: field.str('mentionType'),
});

/** A mention in a post: what is mentioned and of which kind. */
export class Tag extends TagJson.base({ toJson: true }) {}
