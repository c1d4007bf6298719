import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { texts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import type { JsonProps } from '@/platform';
import { APP_UTIL_TEXTS } from './appUtilTexts';

// Made on first use: building it costs the start of every run a noticeable moment.
let compactNumber: Intl.NumberFormat | undefined;

/** The contest fields the button title reads. */
export interface ContestFee {
  entryFee?: number | null;
}

/**
 * Small app-wide utilities. The rest lives by concern: `DeviceId`, `AppDates`, `AppLinks`, `AppMessages`,
 * `AppVersion`.
 */
export class AppUtil {
  /** The logical screen height, set by the root app; design heights scale by screenHeight / 812. */
  static screenHeight = 812;

  /** "-" for none, else the short compact form (1.2K, 12K, 1.2M). */
  static convertNoToWords(number: number | null | undefined): string {
    if (number == null) return '-';
    compactNumber ??= new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' });
    return compactNumber.format(number);
  }

  /** The label of a contest card's button. */
  static getContestButtonTitle(coinBalance: number, contest: ContestFee): string {
    const t = texts(APP_UTIL_TEXTS);
    const fee = contest.entryFee ?? 0;
    const feePart = fee >= 1 ? ` (${fee} ${t.coins})` : '';
    const enter = t.enterContest + feePart;
    if (coinBalance === 0 && !UserUtil.selfProfile) return enter;
    if (coinBalance < 200) return t.earnCoins;
    return enter;
  }

  /** Whether a signed-in user is stored. */
  static async doExists(): Promise<boolean> {
    return (await Storage.getStringData('user_data')) !== undefined;
  }

  /** An attribution event with exactly the given values; never fails its caller. */
  static logEvent(name: string, options?: { eventValues?: JsonProps }): Promise<unknown> {
    return AppsFlyerClient.logEvent(name, options?.eventValues);
  }
}
