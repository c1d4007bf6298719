import { field, jsonModel } from '@/core/util/jsonModel';

const ReadQuibResponseJson = jsonModel({
  read: field.int('read').unkept(),
  /** How many cards the user has not viewed yet. */
  unread: field.int('unread'),
});

/** The answer of marking a card viewed. */
export class ReadQuibResponse extends ReadQuibResponseJson.base() {}
