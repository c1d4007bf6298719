import { field, jsonModel } from '@/core/util/jsonModel';

const VideosJson = jsonModel({ id: field.optStr('id'), posterId: field.optStr('posterId') });

/** An uploaded video inside a request body: its file id and that of its poster picture. */
export class VideosModel extends VideosJson.base({
  params: ['id', 'posterId'],
  mutable: true,
  toJson: true,
}) {}
