import type { CarouselBannerJson } from '@/core/config/RemoteConfigUtil';

/** One promotional banner of a remote banner list. */
export class BannerModel {
  constructor(
    readonly imageUrlHi: string | undefined,
    readonly imageUrlEn: string | undefined,
    /** The analytics event a tap logs; none logs nothing. */
    readonly clickEvent: string | undefined,
    /** The link a tap opens; none makes the banner a plain picture. */
    readonly href: string | undefined,
  ) {}

  static fromJson(json: CarouselBannerJson): BannerModel {
    return new BannerModel(json.imageUrl_hi, json.imageUrl_en, json.clickEvent, json.href);
  }

  /** The picture for the language; a banner drawn for one language only shows that picture in both. */
  imageUrl(isEnglish: boolean): string | undefined {
    const own = isEnglish ? this.imageUrlEn : this.imageUrlHi;
    const other = isEnglish ? this.imageUrlHi : this.imageUrlEn;
    return own || other || undefined;
  }

  get isTappable(): boolean {
    return !!this.href;
  }
}
