import { field, jsonModel } from '@/core/util/jsonModel';

const UserInterestJson = jsonModel({
  id: field.str('id').unkept(),
  order: field.optInt('order').unkept(),
  name: field.str('name'),
  iconUrl: field.str('iconUrl'),
});

/** One interest area offered to the user; sent back by its name. Compared by identity. */
export class UserInterest extends UserInterestJson.base({ params: ['name', 'iconUrl'] }) {
  /** "id" and "order" (when present) are type-checked and dropped. */
  static readonly fromJSON = UserInterestJson.reader(this);
}
