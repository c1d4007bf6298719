import { field, jsonModel } from '@/core/util/jsonModel';

const CircleTypeOptionJson = jsonModel({
  id: field.optStr('id'),
  name: field.optStr('name'),
  iconUrl: field.optStr('iconUrl'),
  order: field.optInt('order'),
});

/** A topic or an industry the user can give a new circle. */
export class CircleTypeOptionModel extends CircleTypeOptionJson.base({ toJson: true }) {}
