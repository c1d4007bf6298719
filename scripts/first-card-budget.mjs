// The JavaScript a production build loads before the news home's first working card, from the build's
// manifest: the page's entries (the start-up paint and the app) and the news home page, each with every
// chunk it imports statically. Gzip bytes, as a phone fetches them.
import { readFileSync } from 'node:fs';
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
    // The build may put the page into the app's own chunk (vite.config.ts groups the first card's
    // modules), already counted with the entry.
    if (!manifest[page] && ![...files].some((file) => /\/app-[\w-]+\.js$/.test(file)))
      throw new Error(`the first-card page ${page} is not in the build`);
    if (manifest[page]) visit(page);
  }
  return [...files].filter((file) => file.endsWith('.js'));
}

export function measureFirstCard(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  return firstCardChunks(manifest)
    .map((file) => ({ file, bytes: gzipSync(readFileSync(join(outDir, file))).length }))
    .sort((a, b) => b.bytes - a.bytes);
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
