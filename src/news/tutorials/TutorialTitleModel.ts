import { field, jsonModel } from '@/core/util/jsonModel';

const TutorialTitleJson = jsonModel({
  title: field.str('title').unkept(),
  heading: field.str('heading'),
  slug: field.str('slug'),
  share_asset_link: field.str('share_asset_link').unkept(),
  thumbnail_link: field.str('thumbnail_link'),
});

/** One row of the guide's list: what the row shows and the article it opens. */
export class TutorialTitleModel extends TutorialTitleJson.base() {}
