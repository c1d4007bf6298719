import { field, jsonModel } from '@/core/util/jsonModel';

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

/** One article of the guide. */
export class Tutorial extends TutorialJson.base() {}
