import { Storage } from '@/core/storage/Storage';
import { recordPushError } from './recordPushError';

/** Card slugs pushed while the app was away, a JSON list of texts in arrival order. */
export const NEW_NEWS_KEY = 'new_news';

// Every read-change-write of the list runs on this chain, one after the other, so an append never
// overwrites another append or a take.
let chain: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation, operation);
  chain = run.catch(() => undefined);
  return run;
}

async function readList(): Promise<string[]> {
  // A value of another type is recorded and read as no list, like one that does not parse below.
  const text = await Storage.getReadableString(NEW_NEWS_KEY);
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError(`"${NEW_NEWS_KEY}" is not a JSON list`);
    const slugs = value.filter((slug): slug is string => typeof slug === 'string');
    if (slugs.length < value.length) recordPushError(new TypeError(`"${NEW_NEWS_KEY}" holds no-text slugs`));
    return slugs;
  } catch (error) {
    // An unreadable list must not block every later push: it is started afresh.
    recordPushError(error, `unreadable ${NEW_NEWS_KEY}`);
    return [];
  }
}

/** Adds a pushed card's slug at the end (the same slug may stand more than once). */
export function appendNewNews(slug: string): Promise<void> {
  return serialised(async () => {
    const list = await readList();
    list.push(slug);
    await Storage.saveStringData(NEW_NEWS_KEY, JSON.stringify(list));
  });
}

/** `list` without one occurrence of each of `taken`, from the front. */
function without(list: string[], taken: string[]): string[] {
  const rest = [...list];
  for (const slug of taken) {
    const at = rest.indexOf(slug);
    if (at >= 0) rest.splice(at, 1);
  }
  return rest;
}

/**
 * The slugs pushed since the last take, in arrival order, removed from the store: exactly those, so a
 * slug that arrives meanwhile (written by another context just before the removal) stays for the next
 * take.
 */
export function takeNewNews(): Promise<string[]> {
  return serialised(async () => {
    const taken = await readList();
    if (taken.length === 0) return [];
    const rest = without(await readList(), taken);
    if (rest.length === 0) await Storage.clearData();
    else await Storage.saveStringData(NEW_NEWS_KEY, JSON.stringify(rest));
    return taken;
  });
}
