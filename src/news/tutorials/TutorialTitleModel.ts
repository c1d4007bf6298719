import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const TutorialTitleJson = jsonModel({
  title: field.str('title').unkept(),
  heading: field.str('heading'),
  slug: field.str('slug'),
  share_asset_link: field.str('share_asset_link').unkept(),
  thumbnail_link: field.str('thumbnail_link'),
});
export type TutorialTitleFields = FieldsOf<typeof TutorialTitleJson.shape>;

/** One row of the guide's list: what the row shows and the article it opens. */
export class TutorialTitleModel implements TutorialTitleFields {
  declare readonly heading: string;
  declare readonly slug: string;
  declare readonly thumbnail_link: string;

  constructor(fields: TutorialTitleFields) {
    TutorialTitleJson.assign(this, fields);
  }

  static fromJson(json: unknown): TutorialTitleModel {
    return new TutorialTitleModel(TutorialTitleJson.fromJson(json));
  }
}
