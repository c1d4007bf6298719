import { transform } from '@/core/util/CapExtension';

const LINK_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);
// A scheme as the URL parser reads one: tabs and line breaks inside, and control characters and blanks at
// the ends, do not count. A host with a port ("www.site.in:8080") has dots before its colon, schemes not.
const IGNORED_INSIDE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-z][a-z0-9+-]*):/i;
const HOST_START = /^[a-z0-9]/i;

/**
 * The address a link may open, or none: only web and mail links. A web address written without a scheme
 * ("www.site.in/page") gets "http://" in front, as the link openers do; other schemes (javascript:, data:,
 * file:, intent:, tel:...), relative paths and protocol-relative links give none.
 */
export function safeLinkUrl(href: string | null | undefined): string | null {
  const text = (href ?? '').replace(IGNORED_INSIDE, '').replace(IGNORED_AT_ENDS, '');
  if (!text) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined && !HOST_START.test(text)) return null;
  let url: URL;
  try {
    url = new URL(scheme === undefined ? transform(text) : text);
  } catch {
    return null;
  }
  if (!LINK_PROTOCOLS.has(url.protocol)) return null;
  if (url.protocol !== 'mailto:' && !url.hostname) return null;
  return url.href;
}
