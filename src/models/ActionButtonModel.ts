import { field, jsonModel } from '@/core/util/jsonModel';

const ActionButtonJson = jsonModel({
  label: field.optStr('label'),
  /** The link the button opens. */
  action: field.optStr('action'),
});

/**
 * The call-to-action button of a post or a circle: its caption and the link it opens. Both keys are
 * written, null when empty.
 */
export class ActionButtonModel extends ActionButtonJson.base({ params: ['label', 'action'], toJson: true }) {}
