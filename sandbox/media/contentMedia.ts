/*
 * Pictures and pages the seeded news and market content links to: card banners, broker logos, and plain
 * HTML pages standing in for a card's outside source and a company's annual report.
 */
import {
  SEED_BROKERS,
  SEED_COMPANIES,
  bannerArt,
  bannerUrl,
  companyReportJson,
  findCardSeed,
  newsCardBySlugJson,
} from '../content/index.ts';
import type { Lang } from '../content/index.ts';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Lines of about `width` characters, at most `max` (the last one cut with an ellipsis). */
function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  kept[max - 1] = `${(kept[max - 1] ?? '').slice(0, width - 1)}…`;
  return kept;
}

const CATEGORY_LABEL: Record<string, string> = {
  markets: 'MARKETS',
  results: 'RESULTS',
  economy: 'ECONOMY',
  ipo: 'IPO',
  deals: 'DEALS',
};

/** A card's 16:9 banner: its headline, category and companies over a gradient and a price line. */
export function cardBannerSvg(slug: string): string | undefined {
  const art = bannerArt(slug);
  if (!art) return undefined;
  const { hue } = art;
  const h = hash(slug);
  const points = Array.from({ length: 8 }, (_, i) => {
    const y = 560 - i * 38 - ((h >>> (i * 3)) % 70);
    return `${640 + i * 74},${y}`;
  }).join(' ');
  const title = wrap(art.title, 26, 3)
    .map((l, i) => `<tspan x="72" dy="${i === 0 ? 0 : 70}">${escapeXml(l)}</tspan>`)
    .join('');
  const category = escapeXml(CATEGORY_LABEL[art.category] ?? art.category.toUpperCase());
  const chips = art.symbols
    .slice(0, 4)
    .map((symbol, i) => {
      const label = escapeXml(symbol);
      const width = 36 + symbol.length * 19;
      const x = 72 + art.symbols.slice(0, i).reduce((sum, s) => sum + 36 + s.length * 19 + 16, 0);
      return `<g transform="translate(${x} 560)"><rect width="${width}" height="52" rx="26" fill="#fff" fill-opacity="0.18"/><text x="${width / 2}" y="35" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="26" font-weight="600" fill="#fff">${label}</text></g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 58% 24%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 62% 42%)"/>
</linearGradient></defs>
<rect width="1200" height="675" fill="url(#b)"/>
<circle cx="1100" cy="70" r="190" fill="#fff" fill-opacity="0.05"/>
<polyline points="${points}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.5"/>
<rect x="72" y="64" width="${44 + category.length * 19}" height="44" rx="8" fill="#fff" fill-opacity="0.9"/>
<text x="92" y="95" font-family="Poppins, Arial, sans-serif" font-size="24" font-weight="700" letter-spacing="2" fill="hsl(${hue} 58% 28%)">${category}</text>
<text x="72" y="230" font-family="Poppins, Arial, sans-serif" font-size="56" font-weight="600" fill="#fff">${title}</text>
${chips}
</svg>`;
}

/** A broker's square logo with the initials of its name; undefined for a broker the sandbox lacks. */
export function brokerLogoSvg(slug: string): string | undefined {
  const broker = SEED_BROKERS.find((b) => b.slug === slug);
  if (!broker) return undefined;
  const words = broker.name.split(' ').filter(Boolean);
  const initials = escapeXml(
    words
      .slice(0, 2)
      .map((w) => w.charAt(0).toUpperCase())
      .join(''),
  );
  const hue = hash(slug) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" rx="56" fill="hsl(${hue} 55% 36%)"/>
<path d="M40 196 L100 140 L140 168 L216 84" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.25"/>
<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="700" fill="#fff">${initials}</text>
</svg>`;
}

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
  const date = new Date(Number(card.created_at) * 1000).toUTCString();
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
  const match = /^annual-report-(.+)-(\d{4})$/.exec(name);
  if (!match) return undefined;
  const company = SEED_COMPANIES.find((c) => c.channelName === match[1]);
  const year = Number(match[2]);
  const report = company && companyReportJson(company.symbol, 'consolidated', { origin, lang, now });
  if (!company || !report || !report.annual_reports.some((r) => r.year === year)) return undefined;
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

/** The HTML page of a sandbox name ("source-<card slug>", "annual-report-<channel>-<year>"), or undefined. */
export function contentPageHtml(name: string, lang: Lang, origin: string, now: number): string | undefined {
  if (name.startsWith('source-')) return sourcePage(name.slice('source-'.length), lang, origin, now);
  if (name.startsWith('annual-report-')) return annualReportPage(name, lang, origin, now);
  return undefined;
}
