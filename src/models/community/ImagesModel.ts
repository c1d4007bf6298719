import { field, jsonModel } from '@/core/util/jsonModel';

const ImagesJson = jsonModel({ id: field.optStr('id') });

/** An uploaded picture inside a request body: the file id the upload returned. */
export class ImagesModel extends ImagesJson.base({ params: ['id'], mutable: true, toJson: true }) {}
