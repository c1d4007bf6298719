import { format as formatDate, isValid, parse as parseDate } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { SNACK_BAR_MS, ToastService } from '@/core/feedback/ToastService';
import { texts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { AppInfo, JsonProps } from '@/platform';
import { APP_UTIL_TEXTS } from './appUtilTexts';
import { transform } from './CapExtension';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/** Visible ASCII of a sane length: what a request header can carry. */
const HEADER_SAFE_ID = /^[\x21-\x7e]{1,256}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A date pattern (date-fns tokens) with month names and day periods always in US English. */
export interface DateFormat {
  readonly pattern: string;
  format(date: Date | number): string;
  /** Reads a text written in this pattern; a text that does not match throws a `RangeError`. */
  parse(text: string): Date;
}

function dateFormat(pattern: string): DateFormat {
  return {
    pattern,
    format: (date) => formatDate(date, pattern, { locale: enUS }),
    parse: (text) => {
      // Fields the pattern lacks start at their lowest value, as from 1 January 1970.
      const date = parseDate(text, pattern, new Date(1970, 0, 1), { locale: enUS });
      if (!isValid(date)) throw new RangeError(`"${text}" does not match the date format "${pattern}"`);
      return date;
    },
  };
}

const CURRENT_TIME_FORMAT = dateFormat('MMM dd, yyyy hh:mm a');
const compactNumber = new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' });

// Links leave the app only for the web, mail, phone, WhatsApp and the app stores.
const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'whatsapp:',
  'market:',
  'itms-apps:',
]);

function canLeaveApp(url: string): boolean {
  try {
    return EXTERNAL_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The contest fields the button title reads. */
export interface ContestFee {
  entryFee?: number | null;
}

/** Small app-wide utilities. */
export class AppUtil {
  /** The installation's device id, filled once at start-up by `initDeviceId`. */
  static deviceId = '';
  /** The logical screen height, set by the root app; design heights scale by screenHeight / 812. */
  static screenHeight = 812;

  /** Day and full month name, e.g. 05 March. */
  static readonly DAY_MONTH_FORMAT: DateFormat = dateFormat('dd MMMM');
  /** Short month name and year, e.g. Mar 2024. */
  static readonly MONTH_YEAR_FORMAT: DateFormat = dateFormat('MMM yyyy');

  /** The installation id; without one, the stored "device_id" or a new UUID that is then stored. */
  static async initDeviceId(): Promise<void> {
    try {
      const id = await ports.installations.getId();
      // Every request carries it in a header: an id that cannot go there would fail them all.
      if (!HEADER_SAFE_ID.test(id)) throw new TypeError('The installation id cannot be sent as a header');
      AppUtil.deviceId = id;
    } catch (error) {
      AppUtil.deviceId = await AppUtil.fallbackDeviceId();
      recordSafely(error, { stack: stackOf(error) });
    }
  }

  private static async fallbackDeviceId(): Promise<string> {
    try {
      // Only ever a UUID of our own making; anything else is recorded and replaced.
      const stored = await Storage.getReadableString('device_id', (text) => UUID.test(text), 'a UUID');
      if (stored) return stored;
      const id = crypto.randomUUID();
      await Storage.saveStringData('device_id', id);
      return id;
    } catch (error) {
      // A broken store must not stop start-up: this run gets an id of its own.
      void ports.crashReporter.recordError(error).catch(() => {});
      return crypto.randomUUID();
    }
  }

  /** Opens a link outside the app; fails with "Could not launch …" when it is not allowed or cannot be opened. */
  /**
   * Opens a link in the in-app browser page, sliding up over the current page, and completes when that
   * page closes. Only https pages open inside the app: a plain http link opens outside it, and any other
   * scheme fails with "Could not launch ...", like an address the platform cannot open.
   */
  static async openWebView(url: string): Promise<void> {
    const target = transform(url);
    let protocol: string;
    try {
      protocol = new URL(target).protocol;
    } catch {
      throw new Error(`Could not launch ${target}`);
    }
    if (protocol === 'http:') return AppUtil.launchURL(target);
    if (protocol !== 'https:' || !(await ports.urlLauncher.canOpen(target))) {
      throw new Error(`Could not launch ${target}`);
    }
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('The navigator is not ready');
    await navigator.push(PageRegistry.route('TSRWebViewWidget', { url: target }, { transition: 'bottom' }));
  }

  /** A confirmation snack bar (strong text on the theme's primary colour), for the given seconds. */
  static showSuccessMessage(message: string, durationInSeconds = 4): void {
    ToastService.show(message, { style: 'success', durationMs: durationInSeconds * 1000 });
  }

  /** A failure snack bar (light text on the theme's secondary colour). */
  static showErrorMessage(message = 'Something went wrong, Please try again later!'): void {
    ToastService.show(message, { style: 'error', durationMs: SNACK_BAR_MS });
  }

  /** The newest build the stores offer, from remote configuration (one key per platform); none when unset. */
  static appLatestVersionFromConfig(): number | undefined {
    const key = ports.platform.os === 'ios' ? 'latest_app_version_IOS' : 'latest_app_version_ANDRIOD';
    return RemoteConfigUtil.getInt(key);
  }

  static async launchURL(url: string): Promise<void> {
    const target = transform(url);
    if (!canLeaveApp(target) || !(await ports.urlLauncher.canOpen(target))) {
      throw new Error(`Could not launch ${target}`);
    }
    await ports.urlLauncher.open(target);
  }

  /** "-" for none, else the short compact form (1.2K, 12K, 1.2M). */
  static convertNoToWords(number: number | null | undefined): string {
    return number == null ? '-' : compactNumber.format(number);
  }

  /** Now, local time, e.g. Mar 05, 2024 04:07 PM. */
  static currentTime(): string {
    return CURRENT_TIME_FORMAT.format(new Date());
  }

  /** Reads a date text in the given format (or date-fns pattern); a mismatch throws. */
  static getDateTime(text: string, format: DateFormat | string): Date {
    return (typeof format === 'string' ? dateFormat(format) : format).parse(text);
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

  /** The app's name, version and build number as the platform reports them. */
  static getPackageInfo(): Promise<AppInfo> {
    return ports.appInfo.getInfo();
  }

  /** An attribution event with exactly the given values; never fails its caller. */
  static logEvent(name: string, options?: { eventValues?: JsonProps }): Promise<unknown> {
    return AppsFlyerClient.logEvent(name, options?.eventValues);
  }
}
