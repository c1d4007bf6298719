import { Storage } from '@/core/storage/Storage';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';
import { ports } from '@/platform';

// Every request carries the id in a header: printable ASCII, no spaces.
const HEADER_SAFE_ID = /^[\x21-\x7e]{1,256}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The installation's device id: every request and analytics profile carries it. */
export class DeviceId {
  private constructor() {}

  /** Filled once at start-up by `init`. */
  static value = '';

  /** The installation id; without one, the stored "device_id" or a new UUID that is then stored. */
  static async init(): Promise<void> {
    try {
      const id = await ports.installations.getId();
      // Every request carries it in a header: an id that cannot go there would fail them all.
      if (!HEADER_SAFE_ID.test(id)) throw new TypeError('The installation id cannot be sent as a header');
      DeviceId.value = id;
    } catch (error) {
      DeviceId.value = await DeviceId.fallback();
      recordSafely(error, { stack: stackOf(error) });
    }
  }

  private static async fallback(): Promise<string> {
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
}
