/** Pictures drawn here, so the sandbox needs no image files: avatars with initials, and banners. */
import { hashSeed as hash } from '../content/random.ts';

/**
 * Replaces each character in one pass, so the ampersands it writes are not escaped again: "&"
 * becomes "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Dropping empty parts means doubled or outer hyphens add no blank words.
 */
function words(slug: string): string[] {
  return slug.split('-').filter(Boolean);
}

/** A round avatar: the initials of the first and last words of `slug` on a colour of its own. */
export function avatarSvg(slug: string): string {
  const parts = words(slug);
  const first = parts[0] ?? '?';
  // Stays empty for a one-word slug, so its single initial is not shown twice.
  const last = parts.length > 1 ? (parts[parts.length - 1] ?? '') : '';
  const initials = escapeXml((first.charAt(0) + last.charAt(0)).toUpperCase());
  const hue = hash(slug) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 62% 58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 58% 38%)"/>
</linearGradient></defs>
<circle cx="128" cy="128" r="128" fill="url(#g)"/>
<circle cx="196" cy="60" r="54" fill="#fff" fill-opacity="0.08"/>
<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="600" fill="#fff">${initials}</text>
</svg>`;
}

/**
 * Words of up to three letters, or with a digit, go to capitals as if they were tickers:
 * "four-ways-to-own-gold" becomes "Four Ways TO OWN Gold".
 */
function titleCase(slug: string): string {
  return words(slug)
    .map((w) => (/\d/.test(w) || w.length <= 3 ? w.toUpperCase() : w.charAt(0).toUpperCase() + w.slice(1)))
    .join(' ');
}

/** Up to two lines of about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The check for an empty line keeps a first word longer than the width from pushing a blank
    // line; such a word stays whole on its own line.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  // Text past the second line is dropped. At width 22 the second keeps up to 21 characters,
  // leaving room for the ellipsis that marks the cut.
  if (lines.length > 2) return [lines[0] ?? '', `${(lines[1] ?? '').slice(0, width - 1)}…`];
  return lines;
}

/** A 16:9 banner: a gradient, a rising line of bars and the words of `slug` as its title. */
export function bannerSvg(slug: string): string {
  const h = hash(slug);
  const hue = h % 360;
  const bars = Array.from({ length: 9 }, (_, i) => {
    // Shifting the hash by the bar's index varies the heights per slug, while 22 more per bar
    // keeps the trend rising: the first is 60 to 149 high, the ninth 236 to 325.
    const height = 60 + ((h >>> (i % 24)) % 90) + i * 22;
    return `<rect x="${700 + i * 52}" y="${620 - height}" width="34" height="${height}" rx="6" fill="#fff" fill-opacity="${(0.1 + i * 0.03).toFixed(2)}"/>`;
  }).join('');
  // Lines are escaped after wrapping, so a character reference is neither counted as several
  // characters nor cut in half. Each dy is relative to the line before, which puts the baselines
  // at 300 and 376.
  const lines = wrap(titleCase(slug), 22)
    .map((l, i) => `<tspan x="72" dy="${i === 0 ? 0 : 76}">${escapeXml(l)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 55% 28%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 60% 45%)"/>
</linearGradient></defs>
<rect width="1200" height="675" fill="url(#b)"/>
<circle cx="1080" cy="90" r="160" fill="#fff" fill-opacity="0.06"/>
${bars}
<polyline points="700,560 790,500 880,520 970,420 1060,380 1150,300" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.85"/>
<text x="72" y="300" font-family="Poppins, Arial, sans-serif" font-size="64" font-weight="600" fill="#fff">${lines}</text>
</svg>`;
}
