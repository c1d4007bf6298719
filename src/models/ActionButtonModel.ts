import { field, jsonModel } from '@/core/util/jsonModel';

const ActionButtonJson = jsonModel({
  label: field.str('label'),
  /** The link the button opens. */
  action: field.str('action'),
});

/** The call-to-action button of a post or a circle: its caption and the link it opens. */
export class ActionButtonModel extends ActionButtonJson.base({ params: ['label', 'action'], toJson: true }) {}
