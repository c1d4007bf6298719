const ID = '([A-Za-z0-9_-]{11})';
const WATCH = new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?v=${ID}`);
const EMBED = new RegExp(
  `^https://(?:(?:(?:www|m)\\.)?youtube\\.com|(?:www\\.)?youtube-nocookie\\.com)/embed/${ID}`,
);
const SHORT = new RegExp(`^https://youtu\\.be/${ID}`);

/**
 * The YouTube video id in a link: an 11-character text without "http" is the id itself; otherwise the
 * first of a watch, an embed or a short link (https only) that matches gives it; else none.
 */
export function getYoutubeVideoId(link: string): string | null {
  if (!link.includes('http') && link.length === 11) return link;
  const text = link.trim();
  for (const form of [WATCH, EMBED, SHORT]) {
    const id = form.exec(text)?.[1];
    if (id) return id;
  }
  return null;
}

/** The id of an https embed link (the only frame that server HTML may carry), else none. */
export function youtubeEmbedId(src: string): string | null {
  return EMBED.exec(src.trim())?.[1] ?? null;
}
