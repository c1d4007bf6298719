import type { RemoteConfigDefaults, RemoteConfigSource, RemoteConfigValue } from '../ports';

const TRUE = /^(1|true|t|yes|y|on)$/i;
const FALSE = /^(0|false|f|no|n|off|)$/i;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function shown(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

/** One activated value: the service keeps texts, so each typed read converts (and may refuse) the text. */
export class ConfigValue implements RemoteConfigValue {
  constructor(
    private readonly text: string,
    readonly source: RemoteConfigSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBoolean(): boolean {
    const text = this.text.trim();
    if (TRUE.test(text)) return true;
    if (FALSE.test(text)) return false;
    throw new TypeError(`remote value ${shown(this.text)} is not a bool`);
  }

  asNumber(): number {
    const text = this.text.trim();
    if (text === '') return 0;
    if (!NUMBER.test(text)) throw new TypeError(`remote value ${shown(this.text)} is not a number`);
    return Number(text);
  }
}

export const STATIC_VALUE = new ConfigValue('', 'static');

/** The text the service would hold for an in-app default. */
export function defaultText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Activated values kept in memory: the service's values over the in-app defaults. The adapters that have
 * no synchronous reads of their own (the native plugin, the fake) answer from here.
 */
export class ActivatedConfig {
  private readonly defaults = new Map<string, string>();
  private readonly remote = new Map<string, string>();

  setDefaults(defaults: RemoteConfigDefaults): void {
    this.defaults.clear();
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, defaultText(value));
  }

  defaultKeys(): string[] {
    return [...this.defaults.keys()];
  }

  /** Replaces the service's activated values. */
  activate(remote: ReadonlyMap<string, string>): void {
    this.remote.clear();
    for (const [key, value] of remote) this.remote.set(key, value);
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.remote.get(key);
    if (remote !== undefined) return new ConfigValue(remote, 'remote');
    const fallback = this.defaults.get(key);
    return fallback === undefined ? STATIC_VALUE : new ConfigValue(fallback, 'default');
  }

  getAll(): Record<string, RemoteConfigValue> {
    const all: Record<string, RemoteConfigValue> = {};
    for (const key of new Set([...this.defaults.keys(), ...this.remote.keys()]))
      all[key] = this.getValue(key);
    return all;
  }
}
