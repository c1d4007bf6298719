import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const TutorialJson = jsonModel({
  title: field.str('title'),
  heading: field.str('heading'),
  slug: field.str('slug').unkept(),
  share_asset_link: field.str('share_asset_link'),
  thumbnail_link: field.str('thumbnail_link').unkept(),
  banner_link: field.str('banner_link'),
  summary: field.str('summary'),
  /** The article as HTML. */
  content: field.str('content'),
  created_at: field.num('created_at').unkept(),
  /** Whole seconds since the epoch. */
  updated_at: field.num('updated_at'),
  url: field.str('url').unkept(),
});
export type TutorialFields = FieldsOf<typeof TutorialJson.shape>;

/** One article of the guide. */
export class Tutorial implements TutorialFields {
  declare readonly title: string;
  declare readonly heading: string;
  declare readonly share_asset_link: string;
  declare readonly banner_link: string;
  declare readonly summary: string;
  declare readonly content: string;
  declare readonly updated_at: number;

  constructor(fields: TutorialFields) {
    TutorialJson.assign(this, fields);
  }

  static fromJson(json: unknown): Tutorial {
    return new Tutorial(TutorialJson.fromJson(json));
  }
}
