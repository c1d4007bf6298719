import { field, jsonModel } from '@/core/util/jsonModel';

const ShareRequestJson = jsonModel({ id: field.str('id'), type: field.str('type') });

/** The body of the share endpoint: the item and its kind. */
export class ShareRequest extends ShareRequestJson.base({ params: ['id', 'type'], toJson: true }) {}
