/*
 * What the start-up paint needs before any of the app's code runs: the address and the plain headers of
 * the news home's last list, and the look it was shown in. Kept in the web view's own storage because
 * that is the only store readable synchronously at that moment. No token, no push or analytics id: the
 * early request is always a guest's.
 */

export const BOOT_HINT_KEY = 'tsr-boot';

/** Headers the early request may repeat; everything else stays with the app's own requests. */
const PLAIN_HEADERS = [
  'X-Requested-With',
  'X-Api-Version',
  'X-App-Version',
  'Accept-Language',
  'X-Quib-Deviceid',
];

export interface BootHintValue {
  v: 1;
  /** The full address of the news home's first list. */
  url: string;
  headers: Record<string, string>;
  theme: 'dark' | 'light';
  lang: 'en' | 'hi';
}

function storage(): globalThis.Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The kept hint, or none when there is none or it is not one. Self-contained (no outside names): index.html
 * runs it as it stands, ahead of every file.
 */
export function readBootHint(): BootHintValue | undefined {
  try {
    const value: unknown = JSON.parse(localStorage.getItem('tsr-boot') ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const v = value as Partial<BootHintValue>;
    const ok =
      v.v === 1 &&
      typeof v.url === 'string' &&
      /^https?:\/\//.test(v.url) &&
      typeof v.headers === 'object' &&
      v.headers !== null &&
      Object.values(v.headers).every((h) => typeof h === 'string') &&
      (v.theme === 'dark' || v.theme === 'light') &&
      (v.lang === 'en' || v.lang === 'hi');
    return ok ? (v as BootHintValue) : undefined;
  } catch {
    return undefined;
  }
}

export const BootHint = {
  read: readBootHint,

  /** The news home's list was shown from this request. */
  recordFeed(url: string, headers: Record<string, string>, lang: 'en' | 'hi'): void {
    const plain: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (PLAIN_HEADERS.some((p) => p.toLowerCase() === name.toLowerCase())) plain[name] = value;
    }
    const theme = BootHint.read()?.theme ?? currentTheme();
    write({ v: 1, url, headers: plain, theme, lang });
  },

  /** The brightness in force changed; only kept once a list has been recorded. */
  recordTheme(theme: 'dark' | 'light'): void {
    const hint = BootHint.read();
    if (hint && hint.theme !== theme) write({ ...hint, theme });
  },

  clear(): void {
    try {
      storage()?.removeItem(BOOT_HINT_KEY);
    } catch {
      // nothing kept, nothing to clear
    }
  },
};

function currentTheme(): 'dark' | 'light' {
  return typeof document !== 'undefined' && document.documentElement.dataset.theme === 'light'
    ? 'light'
    : 'dark';
}

function write(hint: BootHintValue): void {
  try {
    storage()?.setItem(BOOT_HINT_KEY, JSON.stringify(hint));
  } catch {
    // a full or refused storage only costs the next start its early paint
  }
}
