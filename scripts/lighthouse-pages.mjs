// Lighthouse (mobile: its simulated slow 4G and 4x CPU) on the two pages a user meets first, for the bench:
// the language page of a first run (nothing stored), and the news home of a returning user (the app's
// storage kept from an earlier run, nothing in the HTTP cache). Runs the system Chromium through
// Playwright with a debugging port that Lighthouse connects to. Each page runs `runs` times and gives the
// median run (Lighthouse's own choice of it).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { chromium } from 'playwright-core';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** Every colour the design gives (both modes), lower-case hex without alpha. */
export function designColours(css) {
  return new Set(
    [...css.matchAll(/#([0-9a-f]{6})(?:[0-9a-f]{2})?\b/gi)].map((m) => `#${m[1].toLowerCase()}`),
  );
}

const DESIGN_COLOURS = designColours(
  readFileSync(resolve(import.meta.dirname, '..', 'src', 'ui', 'theme', 'colours.css'), 'utf8'),
);

/** A failing contrast check as axe words it: "... (foreground color: #ffffff, background color: #5cc0a6, ...". */
function contrastPair(item) {
  const text = item.node?.explanation ?? '';
  const fg = /foreground color: (#[0-9a-f]{6})/i.exec(text)?.[1]?.toLowerCase();
  const bg = /background color: (#[0-9a-f]{6})/i.exec(text)?.[1]?.toLowerCase();
  const ratio = /contrast of ([\d.]+)/.exec(text)?.[1];
  return {
    fg,
    bg,
    ratio: ratio ? Number(ratio) : undefined,
    design: DESIGN_COLOURS.has(fg) && DESIGN_COLOURS.has(bg),
  };
}

/** The failed audits of a category, by id. */
function failures(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}

/** The figures the bench prints and holds to budgets. */
export function figuresOf(lhr) {
  const score = (category) => Math.round(lhr.categories[category].score * 100);
  const value = (id) => lhr.audits[id].numericValue;
  const contrast = (lhr.audits['color-contrast'].details?.items ?? []).map(contrastPair);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    // Contrast failures between two of the design's own colours are the design's decision, reported apart.
    designContrast: contrast.filter((c) => c.design),
    accessibilityFailures: failures(lhr, 'accessibility').filter(
      (id) => id !== 'color-contrast' || contrast.some((c) => !c.design),
    ),
    bestPracticeFailures: failures(lhr, 'best-practices'),
    url: lhr.finalDisplayedUrl,
  };
}

/** The app opened once at the news home, as by a returning user; the HTTP cache is then emptied. */
async function becomeReturningUser(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.setItem('sandbox-prefs:isFirstRun', 'b:false'));
  await page.goto(`${origin}/`);
  await page.locator('article[data-card-slug]').first().waitFor({ timeout: 30_000 });
  // What follows the first card (the list hint for the next start among it) has been kept.
  await page.waitForTimeout(1500);
  await page.goto('about:blank');
  await page.close();
}

async function emptyHttpCache(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
}

/**
 * Lighthouse on the first-run language page and the returning user's news home of the app served at
 * `origin`; `port` is a free port for Chromium's debugging connection.
 */
export async function lighthousePages({ executablePath, origin, port, runs }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [
      `--remote-debugging-port=${port}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const audit = async (returning) => {
    const lhrs = [];
    for (let i = 0; i < runs; i++) {
      if (returning) await emptyHttpCache(context);
      const result = await lighthouse(`${origin}/`, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
        // The returning user keeps the app's storage; a first run starts from nothing. Lighthouse's own
        // reset leaves the web storage alone (what an earlier run's app wrote would make a returning user).
        disableStorageReset: returning,
        clearStorageTypes: ['all'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const error = result.lhr.runtimeError;
      if (error) throw new Error(`Lighthouse: ${error.code} ${error.message}`);
      lhrs.push(result.lhr);
    }
    const median = computeMedianRun(lhrs);
    return {
      ...figuresOf(median),
      runs: lhrs.map((lhr) => Math.round(lhr.categories.performance.score * 100)),
    };
  };
  try {
    const firstRun = await audit(false);
    await becomeReturningUser(context, origin);
    const home = await audit(true);
    return { firstRun, home };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
