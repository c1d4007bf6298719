import { ports } from '@/platform';

/** The app entry a page of the web build names (the start-up paint brings it in by this name). */
function appEntryOf(doc: Document): string | undefined {
  return doc.querySelector<HTMLMetaElement>('meta[name="tsr-app-entry"]')?.content || undefined;
}

/**
 * On the web, when the server now serves another build than the one this page runs (a deploy since it
 * loaded, whose files replaced the ones this run would fetch), loads the app anew at the address it
 * shows and gives true. Gives false when it is the same build, or it cannot tell (offline, a device
 * build with its files on board).
 */
export async function reloadIfAppReplaced(): Promise<boolean> {
  if (ports.platform.isNative) return false;
  const own = appEntryOf(document);
  if (!own) return false;
  try {
    const answer = await fetch(new URL('/', window.location.href), { cache: 'no-store' });
    if (!answer.ok) return false;
    const served = appEntryOf(new DOMParser().parseFromString(await answer.text(), 'text/html'));
    if (served === undefined || served === own) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
