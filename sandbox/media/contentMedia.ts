/*
 * Pictures and pages the seeded news and market content links to: card banners, broker logos, and plain
 * HTML pages standing in for a card's outside source and a company's annual report.
 */
import {
  SEED_BROKERS,
  SEED_COMPANIES,
  SEED_RECOMMENDATIONS,
  bannerArt,
  bannerUrl,
  companyReportJson,
  findCardSeed,
  newsCardBySlugJson,
} from '../content/index.ts';
import type { Lang } from '../content/index.ts';
import { hashSeed as hash } from '../content/random.ts';

/**
 * Numeric references (38 for an ampersand) work in both SVG and HTML, in text and in quoted
 * attributes. Apply it once, to raw text: a second pass would escape the ampersands the first one
 * wrote.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A category missing here is not an error: cardBannerSvg falls back to its upper-case form.
 */
const CATEGORY_LABEL: ReadonlyMap<string, string> = new Map([
  ['markets', 'MARKETS'],
  ['results', 'RESULTS'],
  ['economy', 'ECONOMY'],
  ['ipo', 'IPO'],
  ['deals', 'DEALS'],
]);

/*
 * The card's banner box is about 3:2 on a phone (a third of the card's height, the full width) and is
 * filled by cropping: wider screens lose a little at the top and bottom, taller ones at the sides. The
 * home's app bar and filter chips lie over the top third or more, and the card's panel over the last few
 * points. So the picture is drawn at 3:2, its words sit in the band every phone shows (from safeTop to
 * safeBottom, at least margin from the sides), and only shapes reach the edges.
 */
export const CARD_BANNER = { width: 1200, height: 800, margin: 96, safeTop: 440, safeBottom: 660 } as const;
const { width: W, height: H, margin: MARGIN, safeTop: SAFE_TOP, safeBottom: SAFE_BOTTOM } = CARD_BANNER;

const FONT = 'Poppins, Arial, sans-serif';

/** A value from 0 to 1 for the `i`th figure of a picture, the same on every draw (a murmur finish). */
function unit(seed: number, i: number): number {
  // Uses i + 1 because a factor of 0 would leave the seed unmixed for the first figure. Math.imul
  // keeps the products to 32 bits, where a plain * would lose low bits.
  let h = (seed ^ Math.imul(i + 1, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  // The last >>> 0 makes the number unsigned before it is divided by 2^32, so the result can be 0
  // but stays below 1.
  return ((h ^ (h >>> 16)) >>> 0) / 0x100000000;
}

/** Candles of a trading day over their volumes, with the line of their average, in y 330 to 660. */
function candles(seed: number): string {
  // Candle i opens at closes[i] and closes at closes[i + 1], so ten candles need eleven closes and
  // each opens where the one before it closed.
  const count = 10;
  const step = 60;
  const x0 = 520;
  const closes = [0];
  // A step lies between -70 and just under 80, so the walk leans upwards by about 5 a candle.
  for (let i = 1; i <= count; i++) closes.push((closes[i - 1] ?? 0) - 70 + unit(seed, i) * 150);
  const low = Math.min(...closes);
  const high = Math.max(...closes);
  // Puts the lowest close at y 600 and the highest at y 370 when they lie at least 1 apart;
  // Math.max(1, ...) prevents a division by zero for a flat walk.
  const y = (v: number) => 600 - ((v - low) * 230) / Math.max(1, high - low);
  const shapes: string[] = [];
  const line: string[] = [];
  for (let i = 0; i < count; i++) {
    const open = y(closes[i] ?? 0);
    const close = y(closes[i + 1] ?? 0);
    // The offsets 40, 80 and 120 give wicks and volumes their own draws from unit, apart from the
    // 1 to 10 used for the closes. A wick reaches 8 to 34 beyond the body, so the candles stay
    // between y 336 and y 634.
    const top = Math.min(open, close) - 8 - unit(seed, i + 40) * 26;
    const bottom = Math.max(open, close) + 8 + unit(seed, i + 80) * 26;
    const x = x0 + i * step;
    // SVG's y grows downwards, so a close at or above the open on the picture is a smaller or
    // equal y and gets the green.
    const colour = close <= open ? '#7CF0B4' : '#FF9A9A';
    const volume = 16 + unit(seed, i + 120) * 44;
    // The volume bar stands on y 660 and is 16 to 60 high. The wick comes before the body so that
    // the body covers its middle, and the body is at least 10 high, which keeps a candle visible
    // when open and close are nearly equal.
    shapes.push(
      `<rect x="${x}" y="${(660 - volume).toFixed(0)}" width="34" height="${volume.toFixed(0)}" rx="4" fill="#fff" fill-opacity="0.16"/>`,
      `<line x1="${x + 17}" y1="${top.toFixed(0)}" x2="${x + 17}" y2="${bottom.toFixed(0)}" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`,
      `<rect x="${x}" y="${Math.min(open, close).toFixed(0)}" width="34" height="${Math.max(10, Math.abs(open - close)).toFixed(0)}" rx="5" fill="${colour}"/>`,
    );
    line.push(`${x + 17},${((open + close) / 2).toFixed(0)}`);
  }
  // The line comes first in the markup, so the candles are painted over it.
  return `<polyline points="${line.join(' ')}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/>${shapes.join('')}`;
}

/** A results sheet: rising bars and a share of a circle. */
function resultSheet(seed: number): string {
  // Bars stand on y 640 and gain 34 each plus a jitter below 40, so a bar may end slightly lower
  // than its left neighbour. The last one is under 246 high and ends at x 1000, inside the sheet's
  // right edge at 1120.
  const bars = Array.from({ length: 5 }, (_, i) => {
    const height = 70 + i * 34 + unit(seed, i) * 40;
    return `<rect x="${712 + i * 62}" y="${(640 - height).toFixed(0)}" width="40" height="${height.toFixed(0)}" rx="8" fill="#fff" fill-opacity="${(0.45 + i * 0.1).toFixed(2)}"/>`;
  }).join('');
  // The share runs from a quarter to just under three quarters. The slice starts at twelve o'clock
  // and goes clockwise, hence sine for x and minus cosine for y: a share of 0.25 ends at (1074,
  // 330), three o'clock. Above one half the path needs the large-arc flag, or the smaller arc
  // would be drawn.
  const share = 0.25 + unit(seed, 9) * 0.5;
  const angle = share * 2 * Math.PI;
  const ex = 1010 + 64 * Math.sin(angle);
  const ey = 330 - 64 * Math.cos(angle);
  return `<rect x="660" y="240" width="460" height="440" rx="32" fill="#fff" fill-opacity="0.12" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>
<rect x="712" y="292" width="170" height="18" rx="9" fill="#fff" fill-opacity="0.55"/>
<rect x="712" y="330" width="120" height="14" rx="7" fill="#fff" fill-opacity="0.3"/>
<circle cx="1010" cy="330" r="64" fill="#fff" fill-opacity="0.2"/>
<path d="M1010 330 L1010 266 A64 64 0 ${share > 0.5 ? 1 : 0} 1 ${ex.toFixed(1)} ${ey.toFixed(1)} Z" fill="#fff" fill-opacity="0.75"/>
${bars}`;
}

/** The economy: a globe of meridians over a rupee coin. */
function globe(seed: number, hue: number): string {
  // The centre moves between x 880 and 940, so with a radius of 190 the globe ends before x 1130.
  const cx = 880 + unit(seed, 1) * 60;
  const cy = 440;
  // Only the horizontal radius shrinks, so both ellipses meet at the poles: 0.7 gives 133 across
  // by 190 down.
  const meridians = [0.35, 0.7]
    .map(
      (f) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${(190 * f).toFixed(0)}" ry="190" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="4"/>`,
    )
    .join('');
  const parallels = [-110, 0, 110]
    .map((dy) => {
      // Half a chord by Pythagoras, so each line ends on the globe's rim: about 155 for dy 110 and
      // the full 190 for dy 0.
      const half = Math.sqrt(190 * 190 - dy * dy);
      return `<line x1="${(cx - half).toFixed(0)}" y1="${cy + dy}" x2="${(cx + half).toFixed(0)}" y2="${cy + dy}" stroke="#fff" stroke-opacity="0.45" stroke-width="4"/>`;
    })
    .join('');
  // The coin is centred below the globe's left edge and is painted last, to lie over the lines.
  // The remainder wraps its hue, so 340 becomes 20.
  const coin = `<g transform="translate(${(cx - 190).toFixed(0)} 560)"><circle r="74" fill="hsl(${(hue + 40) % 360} 80% 62%)"/><circle r="56" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="5"/><path d="M-24 -30 H26 M-24 -10 H26 M-22 -30 C10 -30 14 10 -22 10 L20 40" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  return `<circle cx="${cx}" cy="${cy}" r="190" fill="#fff" fill-opacity="0.1" stroke="#fff" stroke-opacity="0.6" stroke-width="5"/>${meridians}${parallels}${coin}`;
}

/** A listing: the bell and a line that climbs off the picture. */
function listingBell(seed: number): string {
  // A point rises 90 over the one before it, give or take a jitter below 50, so the line climbs at
  // least 40 at each step and never turns down.
  const rise = Array.from(
    { length: 6 },
    (_, i) => `${560 + i * 120},${(660 - i * 90 - unit(seed, i) * 50).toFixed(0)}`,
  ).join(' ');
  return `<polyline points="${rise}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.45"/>
<g transform="translate(860 300)">
<path d="M0 -150 C-92 -150 -120 -70 -120 10 L-120 80 L-160 130 L160 130 L120 80 L120 10 C120 -70 92 -150 0 -150 Z" fill="#fff" fill-opacity="0.85"/>
<circle cy="-164" r="22" fill="#fff" fill-opacity="0.85"/>
<circle cy="160" r="36" fill="#fff" fill-opacity="0.6"/>
<path d="M-200 -60 Q-230 0 -200 60 M200 -60 Q230 0 200 60" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-opacity="0.6"/>
</g>`;
}

/** A deal: two rings that meet, and the arrows of an exchange. */
function dealRings(seed: number, hue: number): string {
  // The centres are 150 to 190 apart and each radius is 150, so the rings overlap by 110 to 150.
  // Keep the gap below 300, or they would no longer meet.
  const gap = 150 + unit(seed, 3) * 40;
  const cx = 860;
  const cy = 440;
  return `<circle cx="${(cx - gap / 2).toFixed(0)}" cy="${cy}" r="150" fill="hsl(${(hue + 30) % 360} 80% 65%)" fill-opacity="0.45" stroke="#fff" stroke-width="8" stroke-opacity="0.75"/>
<circle cx="${(cx + gap / 2).toFixed(0)}" cy="${cy}" r="150" fill="hsl(${(hue + 200) % 360} 80% 65%)" fill-opacity="0.45" stroke="#fff" stroke-width="8" stroke-opacity="0.75"/>
<path d="M${cx - 130} 230 H${cx + 110} l-30 -26 M${cx + 130} 650 H${cx - 110} l30 26" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.6"/>`;
}

function motif(category: string, seed: number, hue: number): string {
  switch (category) {
    case 'markets':
      return candles(seed);
    case 'results':
      return resultSheet(seed);
    case 'economy':
      return globe(seed, hue);
    case 'ipo':
      return listingBell(seed);
    // Takes deals and also a category without a case of its own, so a banner always has a picture.
    default:
      return dealRings(seed, hue);
  }
}

/** Pills of up to three symbols and a count of the rest, left to right from the margin. */
function symbolChips(symbols: readonly string[], y: number): string {
  // slice makes a copy, so the push below does not alter the caller's symbols. Five symbols become
  // three pills and "+2".
  const shown = symbols.slice(0, 3);
  if (symbols.length > 3) shown.push(`+${symbols.length - 3}`);
  let x = MARGIN;
  return shown
    .map((symbol) => {
      // Estimates the width at 20 a character plus 44 for the ends, as text cannot be measured
      // here. From x 96, TATAMOTORS takes 244 and puts the next pill at 356. The raw symbol is
      // counted: M&M is three characters, however long its escaped form is.
      const width = 44 + symbol.length * 20;
      const chip = `<g transform="translate(${x} ${y})"><rect width="${width}" height="60" rx="30" fill="#000" fill-opacity="0.28"/><rect width="${width}" height="60" rx="30" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/><text x="${width / 2}" y="40" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="600" fill="#fff">${escapeXml(symbol)}</text></g>`;
      // The map relies on running from left to right, because each pill starts where this step
      // left x.
      x += width + 16;
      return chip;
    })
    .join('');
}

/**
 * A card's 3:2 banner: a picture of its category (candles, a results sheet, a globe, a listing bell, two
 * rings), with the category and the companies' symbols in the band every phone shows whole.
 */
export function cardBannerSvg(slug: string): string | undefined {
  // bannerArt decides what counts as a card; its missing result is passed on as undefined.
  const art = bannerArt(slug);
  if (!art) return undefined;
  const { hue } = art;
  // Seeding from the slug makes a card's picture the same on each request, while cards of one
  // category still differ.
  const seed = hash(slug);
  const category = CATEGORY_LABEL.get(art.category) ?? art.category.toUpperCase();
  // Allows 22 a letter plus 52 for the padding, so IPO gets 118. A larger font or letter spacing
  // below needs a larger factor here.
  const tagWidth = 52 + category.length * 22;
  // With symbols the tag starts at 440 and the chips fill 600 to 660. Without them the tag moves
  // down to 608 and ends at 660, so the band has no hole below it.
  const tagY = art.symbols.length > 0 ? SAFE_TOP : SAFE_BOTTOM - 52;
  const grid = Array.from(
    { length: 7 },
    (_, i) =>
      `<line x1="0" y1="${100 + i * 100}" x2="${W}" y2="${100 + i * 100}" stroke="#fff" stroke-opacity="0.06" stroke-width="2"/>`,
  ).join('');
  // SVG paints in document order: background, glow, grid and motif come first, so that the tag and
  // the chips lie on top. The words are escaped, while the motif is markup and goes in as it is.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 55% 22%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 60% 40%)"/>
</linearGradient>
<radialGradient id="glow" cx="0.72" cy="0.55" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.16"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<rect width="${W}" height="${H}" fill="url(#b)"/>
<rect width="${W}" height="${H}" fill="url(#glow)"/>
${grid}
<circle cx="${W - 80}" cy="60" r="220" fill="#fff" fill-opacity="0.05"/>
<circle cx="120" cy="${H - 40}" r="160" fill="#000" fill-opacity="0.08"/>
${motif(art.category, seed, hue)}
<g transform="translate(${MARGIN} ${tagY})"><rect width="${tagWidth}" height="52" rx="10" fill="#fff" fill-opacity="0.92"/><text x="24" y="36" font-family="${FONT}" font-size="26" font-weight="700" letter-spacing="2" fill="hsl(${hue} 58% 26%)">${escapeXml(category)}</text></g>
${symbolChips(art.symbols, SAFE_BOTTOM - 60)}
</svg>`;
}

/** A broker's square logo with the initials of its name; undefined for a broker the sandbox lacks. */
export function brokerLogoSvg(slug: string): string | undefined {
  const broker = SEED_BROKERS.find((b) => b.slug === slug);
  if (!broker) return undefined;
  // Dropping empty parts keeps a double space in the name from using up one of the two initials.
  const words = broker.name.split(' ').filter(Boolean);
  // Escaped after joining, since a word may be a lone ampersand. A name of one word gives a single
  // letter.
  const initials = escapeXml(
    words
      .slice(0, 2)
      .map((w) => w.charAt(0).toUpperCase())
      .join(''),
  );
  // The hue comes from the slug, so a change of the displayed name keeps the logo's colour.
  const hue = hash(slug) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" rx="56" fill="hsl(${hue} 55% 36%)"/>
<path d="M40 196 L100 140 L140 168 L216 84" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.25"/>
<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="700" fill="#fff">${initials}</text>
</svg>`;
}

/**
 * Escapes the title but inserts body as markup, so each caller must escape the values it puts
 * there.
 */
function page(lang: Lang, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
body{font-family:Poppins,Arial,sans-serif;margin:0;color:#1c1c28;background:#fafafc;line-height:1.6}
main{max-width:720px;margin:0 auto;padding:24px 16px 48px}
img{width:100%;height:auto;border-radius:12px}
.note{font-size:13px;color:#555770;background:#ebebf0;border-radius:8px;padding:8px 12px}
.meta{font-size:13px;color:#8f90a6}
table{border-collapse:collapse;width:100%;font-size:14px}
th,td{text-align:left;padding:6px 8px;border-bottom:1px solid #e4e4eb}
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

function sourcePage(slug: string, lang: Lang, origin: string, now: number): string | undefined {
  if (!findCardSeed(slug)) return undefined;
  const card = newsCardBySlugJson(slug, { origin, lang, now });
  if (!card) return undefined;
  // created_at is in seconds, while Date takes milliseconds. The UTC form does not depend on the
  // server's locale or time zone, and it stays English on Hindi pages.
  const date = new Date(Number(card.created_at) * 1000).toUTCString();
  // Escaped here piece by piece, so the template below adds it unescaped. With no companies the
  // string is empty and the dot before it is left out as well.
  const companies = card.companies.map((c) => escapeXml(`${c.name} (${c.symbol})`)).join(', ');
  const note =
    lang === 'hi'
      ? 'यह सैंडबॉक्स का पेज है, जो इस खबर के बाहरी स्रोत की जगह दिखाया जाता है।'
      : 'A sandbox page standing in for the outside source of this news.';
  return page(
    lang,
    card.title,
    `<p class="note">${escapeXml(note)}</p>
<img src="${escapeXml(bannerUrl(origin, slug))}" alt="">
<h1>${escapeXml(card.title)}</h1>
<p class="meta">${escapeXml(date)}${companies ? ` · ${companies}` : ''}</p>
<p>${escapeXml(card.content)}</p>`,
  );
}

function annualReportPage(name: string, lang: Lang, origin: string, now: number): string | undefined {
  // The year is the last four digits, so the channel may itself hold hyphens:
  // "annual-report-a-b-2024" gives "a-b" and 2024.
  const match = /^annual-report-(.+)-(\d{4})$/.exec(name);
  if (!match) return undefined;
  const company = SEED_COMPANIES.find((c) => c.channelName === match[1]);
  const year = Number(match[2]);
  const report = company && companyReportJson(company.symbol, 'consolidated', { origin, lang, now });
  // Only a year listed among the company's annual reports has a page; another four-digit year
  // gives undefined.
  if (!company || !report || !report.annual_reports.some((r) => r.year === year)) return undefined;
  // A listed year may lack a profit and loss row. The figures are then undefined, and the page is
  // still built, with an empty table.
  const row = report.profit_loss.find((p) => p.year === year);
  const figures: [string, string | null | undefined][] = [
    ['Sales', row?.sales],
    ['Revenue', row?.revenue],
    ['Operating profit', row?.operating_profit],
    ['Net profit', row?.net_profit],
    ['EPS (₹)', row?.eps],
    ['Dividend payout (%)', row?.dividend_payout_percent],
  ];
  const rows = figures
    .filter(([, value]) => value != null)
    .map(([label, value]) => `<tr><th>${escapeXml(label)}</th><td>${escapeXml(String(value))}</td></tr>`)
    .join('');
  const title = `${company.name}: annual report ${year}`;
  return page(
    lang,
    title,
    `<p class="note">A sandbox page standing in for the company's published annual report.</p>
<h1>${escapeXml(title)}</h1>
<p class="meta">${escapeXml(`${company.sector} · ${company.industry}`)}</p>
<p>${escapeXml(`Highlights of the year ended March ${year}, consolidated, in crores of rupees.`)}</p>
<table>${rows}</table>`,
  );
}

function researchNotePage(name: string, lang: Lang): string | undefined {
  const match = /^research-note-(\d{1,3})$/.exec(name);
  // Notes are numbered from 1, so "research-note-1" reads index 0. Number 0 or one past the end
  // reads outside the array and gives undefined.
  const seed = match ? SEED_RECOMMENDATIONS[Number(match[1]) - 1] : undefined;
  if (!seed) return undefined;
  const company = SEED_COMPANIES.find((c) => c.symbol === seed.symbol);
  // The recommendation's own companyName serves a symbol that is not among the seeded companies.
  const companyName = company?.name ?? seed.companyName ?? '';
  const publisher = SEED_BROKERS.find((b) => b.slug === seed.broker)?.name ?? 'Market desk';
  const target = seed.target === null ? 'No target given' : `Target ₹${seed.target}`;
  const title = `${publisher}: ${seed.action} ${companyName}`;
  return page(
    lang,
    title,
    `<p class="note">A sandbox page standing in for the broker's published research note.</p>
<h1>${escapeXml(title)}</h1>
<p class="meta">${escapeXml(target)}</p>
<p>${escapeXml(`${publisher} rates ${companyName} "${seed.action}" on its latest results and outlook.`)}</p>`,
  );
}

/**
 * The HTML page of a sandbox name ("source-<card slug>", "annual-report-<channel>-<year>",
 * "research-note-<n>"), or undefined.
 */
export function contentPageHtml(name: string, lang: Lang, origin: string, now: number): string | undefined {
  // The source page gets the bare slug, while the other two get the whole name because their
  // patterns match the prefix again. A new kind of page needs its prefix here.
  if (name.startsWith('source-')) return sourcePage(name.slice('source-'.length), lang, origin, now);
  if (name.startsWith('annual-report-')) return annualReportPage(name, lang, origin, now);
  if (name.startsWith('research-note-')) return researchNotePage(name, lang);
  return undefined;
}
