import { FakePreferences } from './FakePreferences';

/** The fake preferences backed by localStorage, so a reload keeps them; it still records what was written. */
export class LocalStoragePreferences extends FakePreferences {
  constructor(prefix: string) {
    super();
    this.keepInLocalStorage(prefix);
  }
}
