/** The schemes the app hands to the system; anything else (javascript:, file:, intent:, data:) is refused. */
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL's scheme when the app may open it outside itself, else undefined (also for text that is no URL). */
export function launchableScheme(url: string): 'http:' | 'https:' | 'mailto:' | 'tel:' | undefined {
  let protocol: string;
  try {
    protocol = new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
  return LAUNCHABLE.has(protocol) ? (protocol as 'http:' | 'https:' | 'mailto:' | 'tel:') : undefined;
}
