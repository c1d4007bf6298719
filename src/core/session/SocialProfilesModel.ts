import { field, jsonModel } from '@/core/util/jsonModel';

const SocialProfilesJson = jsonModel({
  facebookLink: field.optStr('facebookLink'),
  instagramLink: field.optStr('instagramLink'),
  linkedInLink: field.optStr('linkedInLink'),
  websiteLink: field.optStr('websiteLink'),
  telegramLink: field.optStr('telegramLink'),
  twitterLink: field.optStr('twitterLink'),
});
const LINKS = [
  'facebookLink',
  'instagramLink',
  'linkedInLink',
  'websiteLink',
  'telegramLink',
  'twitterLink',
] as const;

/** Six social links of a user or a circle. */
export class SocialProfilesModel extends SocialProfilesJson.base({
  mutable: true,
  params: LINKS,
  toJson: true,
}) {
  /** True when there is no model or none of its links is set; a link of blanks counts as set. */
  static socialProfileIsNull(model: SocialProfilesModel | null | undefined): boolean {
    if (!model) return true;
    return !LINKS.some((name) => model[name] !== undefined && model[name].length > 0);
  }
}
