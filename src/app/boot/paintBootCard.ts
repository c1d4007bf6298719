/*
 * Builds the start-up picture of a news card from a record whose fields have not been checked.
 * Values pass through a guard that turns anything but a string into an empty one, then go into
 * elements as text. The result is returned detached, and the caller places it in the page.
 */
import { DATE_GREY, readMoreColour } from '@/news/cardColours';
import { cardDate } from '@/ui/format/cardDate';

/**
 * The record comes straight from parsed JSON, so a field may be missing or of another type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // An empty name leaves the element without a class attribute.
  if (className) node.className = className;
  Object.assign(node.style, style);
  return node;
}

/**
 * The first card of the list as plain markup with the card's own classes and text styles: banner,
 * headline, text, date and read-more words. No controls: it is a picture of the card until the app's
 * own card takes its place. Texts go in as text, never as markup.
 */
export function paintBootCard(card: Record<string, unknown>): HTMLElement {
  const article = el('article', 'news-card');
  article.dataset.bootSlug = text(card.slug);

  const banner = el('div', 'news-card__banner');
  const image = el('img', '', { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
  const link = text(card.banner_link);
  // Other schemes leave src unset, as with "javascript:alert(1)". The start-up code looks for
  // img[src] to decide whether there is a banner to wait for.
  if (/^https?:\/\//.test(link) || link.startsWith('/')) image.src = link;
  image.alt = '';
  image.decoding = 'async';
  image.referrerPolicy = 'no-referrer';
  banner.append(image);

  const panel = el('div', 'news-card__panel', { padding: 'calc(16 * var(--sh)) calc(24 * var(--sw)) 0' });
  const belt = el('div', 'news-card__belt');
  const title = el('h2', 'news-card__title', {
    fontSize: 'calc(18 * var(--sr))',
    fontWeight: '700',
    lineHeight: '1.37',
    color: 'var(--tsr-headline-text)',
  });
  // Marks the headline for the browser's Element Timing entries, under this name.
  title.setAttribute('elementtiming', 'boot-card-title');
  title.textContent = text(card.title);

  const body = el('p', 'news-card__text', {
    fontSize: 'calc(16 * var(--sr))',
    fontWeight: '400',
    lineHeight: '1.4',
    color: 'var(--tsr-text-strong)',
  });
  const content = el('span', '');
  content.textContent = text(card.content);
  const date = el('span', 'news-card__run', { color: DATE_GREY, fontSize: '10px' });
  const shown = cardDate(text(card.created_at));
  // The spaces belong to the text: the spans are appended with nothing between them, so the words
  // would otherwise run together.
  date.textContent = ` [${shown}] `;
  body.append(content, date);
  const more = card.more_info;
  if (typeof more === 'object' && more !== null) {
    const info = more as Record<string, unknown>;
    // Without words there is no span at all, even when a colour is given.
    if (text(info.text)) {
      const readMore = el('span', 'news-card__run news-card__read-more', {
        color: readMoreColour(typeof info.color === 'string' ? info.color : undefined),
        fontSize: '12px',
      });
      readMore.textContent = text(info.text);
      body.append(readMore);
    }
  }
  panel.append(belt, title, body);
  article.append(banner, panel);
  return article;
}
