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

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the hooks below never leak into another user of the library.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    if (data.attrName === 'href') {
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

/**
 * The one gate for HTML from the servers: an allowlist of tags and attributes; links only to http(s) and
 * mailto addresses; pictures only over http(s); frames only YouTube embeds. Everything that renders HTML
 * passes its text through here first (`TSRHtmlRenderer` does).
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html);
}
