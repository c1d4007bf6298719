// The JavaScript a production build loads before the news home's first working card, from the build's
// manifest: the page's entries (the app, and the start-up paint where it is a file) and the news home
// page, each with every chunk it imports statically, and the scripts the page itself carries (the
// start-up paint). Gzip bytes, as a phone fetches them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_CARD_BUDGET_BYTES = 150 * 1024;

/** The pages the app loads on its own before the first card works (the start page of nearly every run). */
export const FIRST_CARD_PAGES = ['src/news/HomeNewsWidget.tsx'];

/** The chunk files on the first-card path, given a manifest (as Vite writes it). */
export function firstCardChunks(manifest, pages = FIRST_CARD_PAGES) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry && key.endsWith('.html')) visit(key);
  // The start-up paint is an entry of its own that index.html runs first.
  for (const [key, chunk] of Object.entries(manifest))
    if (chunk.isEntry && !key.endsWith('.html') && key.includes('/boot/')) visit(key);
  for (const page of pages) {
    // The build keeps the page a file of its own (vite.config.ts): without it in the manifest, what the
    // page brings could not be told from what it does not.
    if (!manifest[page]) throw new Error(`the first-card page ${page} is not in the build`);
    visit(page);
  }
  return [...files].filter((file) => file.endsWith('.js'));
}

/** The text of the page's own scripts (those without a src), as one. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(` ${attributes}`))
    .map(([, , text]) => text)
    .join('\n');
}

export function measureFirstCard(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = firstCardChunks(manifest).map((file) => ({
    file,
    bytes: gzipSync(readFileSync(join(outDir, file))).length,
  }));
  const page = join(outDir, 'index.html');
  const inline = existsSync(page) ? inlineScripts(readFileSync(page, 'utf8')) : '';
  if (inline) chunks.push({ file: 'index.html (its scripts)', bytes: gzipSync(inline).length });
  return chunks.sort((a, b) => b.bytes - a.bytes);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  const budget = Number(process.env.FIRST_CARD_BUDGET_KB ?? FIRST_CARD_BUDGET_BYTES / 1024) * 1024;
  const chunks = measureFirstCard(outDir);
  const total = chunks.reduce((sum, c) => sum + c.bytes, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const line = `first-card JavaScript: ${kb(total)} gzip in ${chunks.length} files (budget ${kb(budget)})`;
  if (total > budget) {
    console.error(`✗ ${line}`);
    for (const c of chunks) console.error(`  ${kb(c.bytes).padStart(9)}  ${c.file}`);
    process.exit(1);
  }
  console.log(line);
}
