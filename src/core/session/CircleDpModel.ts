import { field, jsonModel } from '@/core/util/jsonModel';

const CircleDpJson = jsonModel({ fileId: field.optStr('fileId'), fileURL: field.optStr('fileURL') });

/** A display picture: the stored file's id (as the upload returns it) and its address. */
export class CircleDpModel extends CircleDpJson.base({
  mutable: true,
  params: ['fileId', 'fileURL'],
  toJson: true,
}) {}
