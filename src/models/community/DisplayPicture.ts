import { field, jsonModel } from '@/core/util/jsonModel';

const DisplayPictureJson = jsonModel({
  fileId: field.optStr('fileId'),
  fileURL: field.optStr('fileURL'),
});

/** An uploaded picture or document of an item: the stored file's id and its address. */
export class DisplayPicture extends DisplayPictureJson.base({ toJson: true }) {}
