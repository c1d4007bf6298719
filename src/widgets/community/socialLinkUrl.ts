// A scheme before the first ":" that is not a host's port ("example.com:8080").
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;

/**
 * The address a social link opens, or none when it may not leave the app. Only http and https open; a
 * link without a scheme is taken as a host name with "http://" in front. Any other scheme ("javascript:",
 * "intent:", "file:", even when "http" appears later in the link) is refused.
 */
export function socialLinkUrl(link: string | null | undefined): string | undefined {
  const text = link?.trim();
  if (!text) return undefined;
  const candidate = SCHEME.test(text) ? text : `http://${text.replace(/^\/\/+/, '')}`;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return undefined;
  return url.href;
}
