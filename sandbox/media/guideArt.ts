/*
 * Builds the guide's pictures as SVG strings from fixed tables and the tutorial seeds. The line
 * icon, the promo and the article banner share the paths in ICON_PATHS, the two banners drawing
 * them enlarged in white. An article's colour and its chart's shape come from hashing its slug, so
 * nothing is stored and a repeated call gives the same picture. A name or slug that is not found
 * gives undefined.
 */
import { findTutorial } from '../content/tutorials.ts';

/** Pictures of the investment guide: the rows' line icons and the remote banners between the rows. */

const ICON_PATHS: Readonly<Record<string, string>> = {
  book: '<path d="M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2z"/><path d="M4 19V5"/><path d="M8 7h7"/>',
  bank: '<path d="M3 10 12 4l9 6"/><path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8"/><path d="M3 20h18"/>',
  wallet: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12.5h3"/><path d="M6 6l9-3 1 3"/>',
  cart: '<path d="M3 4h2l2.4 10.5h10.6L20 8H7"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  chart: '<path d="M4 4v16h16"/><path d="m7 15 4-4 3 3 5-6"/>',
  candles:
    '<path d="M7 3v18M17 3v18"/><rect x="5" y="7" width="4" height="8"/><rect x="15" y="10" width="4" height="6"/>',
  percent: '<path d="M19 5 5 19"/><circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/>',
  target: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4.5"/><circle cx="12" cy="12" r="1"/>',
  document: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4"/><path d="M9 12h6M9 16h6"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  coins:
    '<ellipse cx="9" cy="7" rx="6" ry="3"/><path d="M3 7v5c0 1.7 2.7 3 6 3s6-1.3 6-3V7"/><path d="M15 12.5c3 .3 6 1.4 6 3.5s-2.7 3-6 3-6-1.3-6-3"/>',
  pie: '<path d="M12 3v9h9a9 9 0 1 1-9-9z"/><path d="M15 3.5A9 9 0 0 1 20.5 9H15z"/>',
  layers: '<path d="m12 3 9 5-9 5-9-5z"/><path d="m3 13 9 5 9-5"/>',
  repeat:
    '<path d="M4 12a8 8 0 0 1 14-5.3L20 9"/><path d="M20 4v5h-5"/><path d="M20 12a8 8 0 0 1-14 5.3L4 15"/><path d="M4 20v-5h5"/>',
  grid: '<rect x="3" y="3" width="7.5" height="7.5" rx="1"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="1"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1"/>',
  shield: '<path d="M12 3 4 6v6c0 4.5 3.4 8.2 8 9 4.6-.8 8-4.5 8-9V6z"/><path d="m9 12 2 2 4-4"/>',
  rocket:
    '<path d="M12 15c-2-2-3-5-1-9 2-2 5-3 9-3 0 4-1 7-3 9-4 2-3 2-5 3z"/><path d="M9 13l-4 1 2-4M11 15l-1 4 4-2"/><circle cx="15" cy="8" r="1.5"/>',
  receipt: '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
};

/** A 24 by 24 line icon in black on nothing; the app tints it with the page's text colour. */
export function guideIconSvg(name: string): string | undefined {
  const paths = ICON_PATHS[name];
  if (!paths) return undefined;
  // The paths carry no colours of their own and inherit stroke and fill from this wrapper, which
  // lets the banners reuse them in white.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
}

/**
 * icon must be a key of ICON_PATHS, or guidePromoSvg returns undefined. The first of the lines is
 * set larger than the second.
 */
interface Promo {
  hue: number;
  icon: string;
  lines: [string, string];
}

const PROMOS: Readonly<Record<string, Promo>> = {
  quiz: { hue: 210, icon: 'target', lines: ['Test what you learnt', 'Play today’s quiz'] },
  research: { hue: 150, icon: 'chart', lines: ['Put it into practice', 'Research a company'] },
  community: { hue: 280, icon: 'grid', lines: ['Ask the community', 'Discuss with investors'] },
  liked: { hue: 20, icon: 'book', lines: ['Saved cards', 'Your liked news in one place'] },
};

function escapeXml(text: string): string {
  // The curly apostrophe in the quiz promo is not among these characters and passes through
  // unchanged.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A 16:7 banner of the guide by name. Its words are English: a picture cannot use the app's fonts, and a
 * device's own may lack the Hindi script.
 */
export function guidePromoSvg(name: string): string | undefined {
  const promo = PROMOS[name];
  const icon = promo ? ICON_PATHS[promo.icon] : undefined;
  if (!promo || !icon) return undefined;
  const [line1, line2] = promo.lines;
  const { hue } = promo;
  // The icon's 24 units times 12.5 make 300, so from (1180, 200) its centre falls on (1330, 350),
  // the circle's centre. The stroke is scaled too: 1.4 becomes 17.5. Move the icon and the circle
  // together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="700" viewBox="0 0 1600 700">
<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 60% 30%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 65% 45%)"/>
</linearGradient></defs>
<rect width="1600" height="700" rx="48" fill="url(#p)"/>
<circle cx="1330" cy="350" r="230" fill="#fff" fill-opacity="0.08"/>
<g transform="translate(1180 200) scale(12.5)" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
<text x="110" y="310" font-family="Poppins, Arial, sans-serif" font-size="84" font-weight="600" fill="#fff">${escapeXml(line1)}</text>
<text x="110" y="430" font-family="Poppins, Arial, sans-serif" font-size="64" fill="#fff" fill-opacity="0.9">${escapeXml(line2)}</text>
</svg>`;
}

/**
 * An FNV-1a hash reduced to a hue of 0 to 359. Math.imul returns a signed number, so without >>> 0
 * the remainder could be negative.
 */
function hueOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) % 360;
}

/**
 * An article's banner: its line icon drawn large beside its title (in English, as above), on a colour of
 * its own.
 */
export function guideBannerSvg(slug: string): string | undefined {
  const seed = findTutorial(slug);
  const icon = seed ? ICON_PATHS[seed.icon] : undefined;
  if (!seed || !icon) return undefined;
  // Taken from the slug and not the title, so rewording an article keeps its colour, which is also
  // the hue guideChartSvg uses for that slug.
  const hue = hueOf(seed.slug);
  const title = escapeXml(seed.en.title);
  // The same 300 wide icon starts at (780, 150) here, which centres it on the circle at (930,
  // 300). SVG text does not wrap, so the title stays on one line from x 72.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="700" viewBox="0 0 1200 700">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 55% 32%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 48%)"/>
</linearGradient></defs>
<rect width="1200" height="700" fill="url(#g)"/>
<circle cx="930" cy="300" r="250" fill="#fff" fill-opacity="0.1"/>
<g transform="translate(780 150) scale(12.5)" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
<text x="72" y="330" font-family="Poppins, Arial, sans-serif" font-size="56" font-weight="600" fill="#fff">${title}</text>
</svg>`;
}

/** The chart inside an article: bars and a line that differ from article to article, no words. */
export function guideChartSvg(slug: string): string | undefined {
  // Only the article's existence matters here; the drawing uses nothing but the slug.
  if (!findTutorial(slug)) return undefined;
  const hue = hueOf(slug);
  // Hashing a longer text gives the bars a starting value apart from the hue, so articles of like
  // colour need not have like bars.
  let h = hueOf(`${slug}:bars`) + 7;
  const heights = Array.from({ length: 10 }, (_, i) => {
    // A linear congruential step, kept below 2^31 by the remainder. The product can pass 2^53 and
    // be rounded, but doubles round alike on each run. Exact integer arithmetic here would change
    // the charts.
    h = (h * 1103515245 + 12345) % 2147483648;
    // The random part is 0 to 119 and the trend adds 28 a bar, so single bars may dip while the
    // row rises. The last is at most 80 + 119 + 252 = 451 high and tops out at y 109, below the
    // axis end at 80.
    return 80 + (h % 120) + i * 28;
  });
  const bars = heights
    .map(
      (height, i) =>
        `<rect x="${90 + i * 100}" y="${560 - height}" width="56" height="${height}" rx="8" fill="hsl(${hue} 60% 45%)" fill-opacity="${(0.35 + i * 0.06).toFixed(2)}"/>`,
    )
    .join('');
  const line = heights.map((height, i) => `${118 + i * 100},${540 - height}`).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="640" viewBox="0 0 1200 640">
<rect width="1200" height="640" rx="32" fill="hsl(${hue} 40% 96%)"/>
<path d="M60 560H1140M60 80V560" stroke="hsl(${hue} 20% 70%)" stroke-width="4"/>
${bars}
<polyline points="${line}" fill="none" stroke="hsl(${(hue + 180) % 360} 70% 40%)" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}
