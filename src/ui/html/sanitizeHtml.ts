import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { youtubeEmbedId } from '@/ui/media/getYoutubeVideoId';
import { safeLinkUrl } from './safeLinkUrl';

// What server HTML may contain: text structure, links, pictures, tables and YouTube frames. Everything
// else (script, style, forms, object, embed, svg, math, meta, base, link, template...) is dropped.
const ALLOWED_TAGS = (
  'a abbr b blockquote br caption cite code col colgroup dd del dfn div dl dt em figcaption figure ' +
  'h1 h2 h3 h4 h5 h6 hr i iframe img ins kbd li mark ol p pre q s samp small span strike strong sub sup ' +
  'table tbody td tfoot th thead tr u ul'
).split(' ');

// No event handlers, style, class, id, name, target, srcdoc or data attributes.
const ALLOWED_ATTR = 'href src alt title colspan rowspan width height start dir lang'.split(' ');

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
};

function webUrl(src: string): string | null {
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

let purifier: Purifier | undefined;
/** The caller's own links of the sanitising under way (it runs synchronously). */
let keepOwnHref: ((href: string) => boolean) | undefined;

// A page's own link is a relative reference only: no scheme, no host, nothing the browser could open elsewhere.
const SCHEMELESS = /^[^:/\\?#\s][^:\\\s]*$/;

function ownHref(href: string): boolean {
  return !!keepOwnHref && SCHEMELESS.test(href) && keepOwnHref(href);
}

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the hooks below never leak into another user of the library.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    if (data.attrName === 'href') {
      if (tag === 'a' && ownHref(data.attrValue)) return;
      const href = tag === 'a' ? safeLinkUrl(data.attrValue) : null;
      if (href) data.attrValue = href;
      else data.keepAttr = false;
    } else if (data.attrName === 'src') {
      const id = tag === 'iframe' ? youtubeEmbedId(data.attrValue) : null;
      const src = id
        ? `https://www.youtube-nocookie.com/embed/${id}`
        : tag === 'img'
          ? webUrl(data.attrValue)
          : null;
      if (src) data.attrValue = src;
      else data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    // A frame is only ever a YouTube embed; any other frame goes, with whatever it held.
    if (tag === 'iframe' && !node.hasAttribute('src')) node.remove();
    else if (tag === 'a' && node.hasAttribute('href'))
      node.setAttribute('rel', 'noopener noreferrer nofollow');
  });
  p.setConfig(CONFIG);
  purifier = p;
  return p;
}

export interface SanitizeOptions {
  /**
   * Links the page's own link action reads (an article naming another by its slug): a relative href
   * without scheme or host for which this holds is kept as written instead of being read as a web address.
   */
  ownLinks?: (href: string) => boolean;
}

/**
 * The one gate for HTML from the servers: an allowlist of tags and attributes; links only to http(s) and
 * mailto addresses (or the page's own relative ones); pictures only over http(s); frames only YouTube
 * embeds. Everything that renders HTML passes its text through here first (`TSRHtmlRenderer` does).
 */
export function sanitizeHtml(html: string, options?: SanitizeOptions): string {
  const purifier = instance();
  keepOwnHref = options?.ownLinks;
  try {
    return purifier.sanitize(html);
  } finally {
    keepOwnHref = undefined;
  }
}
