import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const ActionButtonJson = jsonModel({
  label: field.optStr('label'),
  action: field.optStr('action'),
});

/** The call-to-action button of a post or a circle: its caption and the link it opens. */
export class ActionButtonModel {
  constructor(
    readonly label?: string,
    /** The link the button opens. */
    readonly action?: string,
  ) {}

  static fromJson(json: unknown): ActionButtonModel {
    const { label, action } = ActionButtonJson.fromJson(json);
    return new ActionButtonModel(label, action);
  }

  /** Both keys, null when empty. */
  toJson(): JsonMap {
    return ActionButtonJson.toJson(this);
  }
}
