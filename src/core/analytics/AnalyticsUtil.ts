import { DeviceId } from '@/core/device/DeviceId';
import { ThemeModePreference } from '@/core/config/ThemeModePreference';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { fetchData } from '@/core/network/NetworkExtension';
import type { UserProfile } from '@/core/session/UserProfile';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { JsonProps } from '@/platform';
import { registerCleverTapToken } from './registerCleverTapToken';

const CLEVERTAP_ID_REGISTERED = 'is_clevertap_id_registered';

function recordQuietly(error: unknown, stack?: string): void {
  try {
    void ports.crashReporter.recordError(error, { stack, fatal: false }).catch(() => {});
  } catch {
    // The crash reporter itself is unavailable: nothing more to do for an analytics call.
  }
}

/** Event data can hold users' own texts, so it reaches the console only while developing. */
function dumpEvent(name: string, props: JsonProps): void {
  try {
    console.debug('print events', `Event | name = ${name} \n data = ${JSON.stringify(props)}`);
  } catch {
    // A value that cannot be written out must not cost the event itself.
  }
}

/** CleverTap: app events with the current and previous page, and the user's profile properties. */
export class AnalyticsUtil {
  /** Records an event; fire-and-forget, it never fails its caller. */
  static logEvent(name: string, options?: { eventData?: JsonProps }): void {
    try {
      const props: JsonProps = {
        Entry_Page: ScreenNames.current ?? '-',
        Previous_Page: ScreenNames.previous ?? '-',
        ...options?.eventData,
      };
      if (import.meta.env.DEV) dumpEvent(name, props);
      ports.cleverTap.recordEvent(name, props);
    } catch (error) {
      recordQuietly(error);
    }
  }

  /** Sets the CleverTap profile: device, theme and language, then the user's keys (never the token). */
  static async updateUserProperties(user?: UserProfile | null): Promise<void> {
    const props: JsonProps = { Device_ID: DeviceId.value };
    try {
      props.Theme = (await ThemeModePreference.read()) ?? 'dark';
      props.Language = (await LanguageUtil.readLocale()).languageCode;
      if (user) {
        // A user's keys are set up aside from the start (a guest has none): their code comes then.
        const { CTUserProfileModel } = await import('./CTUserProfileModel');
        Object.assign(props, new CTUserProfileModel(user).toJson());
      }
      ports.cleverTap.profileSet(props);
    } catch (error) {
      recordQuietly(error, 'CleverTapError in updateUserProperties');
    }
  }

  /**
   * Tells the main service the CleverTap id once per install: GET "/clevertap" unless the flag is set;
   * the flag follows the outcome, so a failure is tried again at the next start. Completes when the
   * outcome is stored; never fails its caller.
   */
  static async registerCleverTapID(): Promise<void> {
    try {
      // A flag that cannot be read counts as not registered: registering again rewrites it.
      if ((await Storage.getReadableBool(CLEVERTAP_ID_REGISTERED)) === true) return;
      const registered = await new Promise<boolean>((resolve) =>
        fetchData(
          registerCleverTapToken(),
          () => resolve(true),
          () => resolve(false),
          () => {},
        ),
      );
      await Storage.saveBoolData(CLEVERTAP_ID_REGISTERED, registered);
    } catch (error) {
      recordQuietly(error);
    }
  }
}
