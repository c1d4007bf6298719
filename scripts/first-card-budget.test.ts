/*
 * Holds the first-card budget script to its rules twice over. The early tests call its functions
 * directly on a small made-up manifest and a string of HTML. The last one writes a matching build
 * into a temporary folder and runs the script as a process of its own, so argument, environment
 * variable, output and exit code are tested too.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without types
import { firstCardChunks, inlineScripts } from './first-card-budget.mjs';

/**
 * Page src/x.tsx is reached through dynamicImports alone, so neither it nor the charts chunk may
 * be counted. The react chunk is reached from both index.html and the card chunk and must count
 * once.
 */
const manifest = {
  'index.html': {
    file: 'assets/main.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: ['src/x.tsx'],
  },
  'src/app/boot/startupPaint.ts': { file: 'assets/boot.js', isEntry: true, imports: ['_card.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_card.js': { file: 'assets/card.js', imports: ['_react.js'], css: ['assets/card.css'] },
  'src/news/HomeNewsWidget.tsx': { file: 'assets/home.js', imports: ['_swiper.js', '_card.js'] },
  '_swiper.js': { file: 'assets/swiper.js' },
  'src/x.tsx': { file: 'assets/x.js', imports: ['_charts.js'] },
  '_charts.js': { file: 'assets/charts.js' },
};

describe('the first-card budget', () => {
  it('counts the entries and the news home with what they import, never a page loaded later', () => {
    expect(firstCardChunks(manifest).sort()).toEqual(
      [
        'assets/boot.js',
        'assets/card.js',
        'assets/home.js',
        'assets/main.js',
        'assets/react.js',
        'assets/swiper.js',
      ].sort(),
    );
  });

  it('refuses a build whose manifest has lost the news home, rather than count without it', () => {
    // Destructuring copies the other entries into a new object, so the manifest the other tests
    // share stays whole.
    const { 'src/news/HomeNewsWidget.tsx': _home, ...withoutHome } = manifest;
    expect(() => firstCardChunks(withoutHome)).toThrow(/HomeNewsWidget\.tsx is not in the build/);
  });

  it("takes the page's own scripts, not those it only names", () => {
    const html =
      '<head><script>early()</script><script type="module" src="/assets/main.js"></script>' +
      '<script type="module">paint()</script></head>';
    expect(inlineScripts(html)).toBe('early()\npaint()');
  });

  it('fails a build whose first card carries too much, and passes one within the budget', () => {
    const dir = mkdtempSync(join(tmpdir(), 'budget-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // Random bytes do not compress: 8 KB of them stays about 8 KB gzip.
    const noise = Buffer.from(Array.from({ length: 8192 }, () => Math.floor(Math.random() * 256)));
    for (const file of ['main', 'boot', 'react', 'card', 'home', 'swiper', 'x', 'charts'])
      writeFileSync(join(dir, 'assets', `${file}.js`), file === 'home' ? noise : 'export{}');
    // The page's own script counts as a file of its own.
    writeFileSync(join(dir, 'index.html'), `<script>${noise.toString('base64')}</script>`);
    // The script path is relative, so the tests must run from the project root.
    const run = (budgetKb: number) =>
      execFileSync(process.execPath, ['scripts/first-card-budget.mjs', dir], {
        env: { ...process.env, FIRST_CARD_BUDGET_KB: String(budgetKb) },
        stdio: 'pipe',
      });
    // The noise counts twice, as home.js and as base64 text that gzip packs back to nearly 8 KB:
    // about 16 KB in all, in six chunks plus the page.
    expect(run(30).toString()).toMatch(
      /^first-card JavaScript: 1\d\.\d KB gzip in 7 files \(budget 30\.0 KB\)/,
    );
    // Over budget the script exits with 1, and execFileSync then throws an error whose message
    // includes what was written to stderr.
    expect(() => run(12)).toThrow(/first-card JavaScript/);
  });
});
