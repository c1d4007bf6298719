import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** Six social links of a user or a circle. */
export class SocialProfilesModel {
  constructor(
    public facebookLink?: string,
    public instagramLink?: string,
    public linkedInLink?: string,
    public websiteLink?: string,
    public telegramLink?: string,
    public twitterLink?: string,
  ) {}

  static fromJson(json: unknown): SocialProfilesModel {
    return json instanceof JsonObject
      ? SocialProfilesModel.read(json)
      : readObject(json, SocialProfilesModel.read);
  }

  private static read(o: JsonObject): SocialProfilesModel {
    return new SocialProfilesModel(
      o.optStr('facebookLink'),
      o.optStr('instagramLink'),
      o.optStr('linkedInLink'),
      o.optStr('websiteLink'),
      o.optStr('telegramLink'),
      o.optStr('twitterLink'),
    );
  }

  toJson(): JsonMap {
    return {
      facebookLink: this.facebookLink ?? null,
      instagramLink: this.instagramLink ?? null,
      linkedInLink: this.linkedInLink ?? null,
      websiteLink: this.websiteLink ?? null,
      telegramLink: this.telegramLink ?? null,
      twitterLink: this.twitterLink ?? null,
    };
  }

  /** True when there is no model or none of its links is set; a link of blanks counts as set. */
  static socialProfileIsNull(model: SocialProfilesModel | null | undefined): boolean {
    if (!model) return true;
    const links = [
      model.facebookLink,
      model.instagramLink,
      model.linkedInLink,
      model.websiteLink,
      model.telegramLink,
      model.twitterLink,
    ];
    return !links.some((link) => link !== undefined && link.length > 0);
  }
}
