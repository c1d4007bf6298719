import { ports } from '@/platform';
import type { AppsFlyerStartOptions, JsonProps } from '@/platform';

interface PendingEvent {
  name: string;
  values: JsonProps | undefined;
}

/**
 * The attribution client, started by the news home. Events raised before it starts (a first-run sign-in,
 * say) are held and sent in order once it has started, so no caller's handler is cut short by a throw.
 */
export class AppsFlyerClient {
  /** Held events beyond this are dropped; the earliest (install and first sign-in) are kept. */
  static readonly MAX_PENDING = 50;

  private static starting: Promise<void> | undefined;
  private static started = false;
  private static pending: PendingEvent[] = [];

  static get isStarted(): boolean {
    return AppsFlyerClient.started;
  }

  /** Starts the SDK once; a failed start may be tried again and keeps the held events. */
  static start(options: AppsFlyerStartOptions): Promise<void> {
    AppsFlyerClient.starting ??= ports.appsFlyer.start(options).then(
      () => {
        AppsFlyerClient.started = true;
        const held = AppsFlyerClient.pending.splice(0);
        for (const event of held) void AppsFlyerClient.send(event);
      },
      (error: unknown) => {
        AppsFlyerClient.starting = undefined;
        throw error;
      },
    );
    return AppsFlyerClient.starting;
  }

  /** Records an event with exactly the given values; never fails its caller. */
  static logEvent(name: string, values?: JsonProps): Promise<unknown> {
    const event = { name, values };
    if (!AppsFlyerClient.started) {
      if (AppsFlyerClient.pending.length < AppsFlyerClient.MAX_PENDING) AppsFlyerClient.pending.push(event);
      return Promise.resolve(undefined);
    }
    return AppsFlyerClient.send(event);
  }

  private static async send(event: PendingEvent): Promise<unknown> {
    try {
      return await ports.appsFlyer.logEvent(event.name, event.values);
    } catch (error) {
      void ports.crashReporter
        .recordError(error, { reason: `AppsFlyer event ${event.name}` })
        .catch(() => {});
      return undefined;
    }
  }

  /** Back to the state before the news home started it (tests). */
  static reset(): void {
    AppsFlyerClient.starting = undefined;
    AppsFlyerClient.started = false;
    AppsFlyerClient.pending = [];
  }
}
