/*
 * Links the seeded content points at. Every picture and page is served by the sandbox itself, so the app
 * works without internet; the host is filled in at answer time from the request's origin.
 */

function base(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** A card's banner picture: an SVG the sandbox draws from `bannerArt(slug)`. */
export function bannerUrl(origin: string, slug: string): string {
  return `${base(origin)}/api/sandbox-media/banner/${encodeURIComponent(slug)}.svg`;
}

/** A broker's logo: an SVG with its initials. */
export function logoUrl(origin: string, slug: string): string {
  return `${base(origin)}/api/sandbox-media/logo/${encodeURIComponent(slug)}.svg`;
}

/** A plain HTML page standing in for an outside page (a card's source, an annual report). */
export function pageUrl(origin: string, name: string): string {
  return `${base(origin)}/api/sandbox-media/page/${encodeURIComponent(name)}.html`;
}

/** A card's source article. */
export function sourceUrl(origin: string, slug: string): string {
  return pageUrl(origin, `source-${slug}`);
}

/** A card's public link (the app opens card paths as routes). */
export function cardWebUrl(origin: string, slug: string): string {
  return `${base(origin)}/quibs/${encodeURIComponent(slug)}`;
}
