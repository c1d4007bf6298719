// The performance bench of the news home (a script, not a test): builds the sandbox app into a temp dir,
// serves it, and measures in the system Chromium at 375x812 with the CPU slowed 4x:
//   - the JavaScript loaded before the first card is painted (gzip bytes of each file, from the network log),
//   - the time from a cold start to the first card painted, against a static page painting the same card
//     (a cold start of an installed app: a new process with nothing in any cache, but the app's own
//     storage kept from an earlier run, as a phone keeps it; the first card is the start-up paint's, and
//     the time to the app's own, working card is printed beside it),
//   - the time from a swipe to the next card painted (median of 50),
//   - the DOM node count after 500 swipes,
//   - the Social feed flung through 200 cards: the frames over 50 ms, and the DOM node count after them,
//   - Lighthouse (mobile) on the first-run language page and on the returning user's news home: the three
//     scores, the paint figures and the blocking time (median of 3 runs each).
// Run with `npm run bench`: it takes about 5 to 7 minutes (most of it the 500 swipes) and exits with 1 when
// a figure is over its budget. BENCH_RUNS sets the cold starts per page (default 5), BENCH_LIGHTHOUSE_RUNS
// the Lighthouse runs per page (default 3); BENCH_ONLY=feed measures the Social feed alone.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.ts';
import { lighthousePages } from './lighthouse-pages.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const VITE = join(ROOT, 'node_modules', '.bin', 'vite');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
const MEASURED_SWIPES = 50;
const TOTAL_SWIPES = Number(process.env.BENCH_SWIPES ?? 500);
const VIEWPORT = { width: 375, height: 812 };

/** Chunks only a sandbox build has. */
const SANDBOX_ONLY =
  /\/(createSandboxPorts|mountPushSimulator|mountSandboxTools|sandboxInitialPush|sandboxRemoteConfig)-/;

const BUDGET = {
  jsGzipBytes: 170 * 1024,
  coldStartRatio: 1.5,
  appCardRatio: 3,
  nextCardMs: 100,
  feedLongFrames: 0,
};
const FEED_CARDS = 200;
const LONG_FRAME_MS = 50;
const ONLY = process.env.BENCH_ONLY;
/** Lighthouse (mobile) of the first-run language page and of the returning user's news home. */
const LIGHTHOUSE_BUDGET = {
  firstRun: { performance: 98, lcpMs: 1500 },
  home: { performance: 98, accessibility: 100, bestPractices: 100, tbtMs: 100 },
};
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/** The figures over their budget, for the exit status. */
const overBudget = [];
const verdict = (ok, figure) => {
  if (!ok) overBudget.push(figure);
  return ok ? 'within budget' : 'OVER BUDGET';
};
const sleep = (msTotal) => new Promise((done) => setTimeout(done, msTotal));
const minutes = (msTotal) => {
  const secs = Math.round(msTotal / 1000);
  return `${Math.floor(secs / 60)} min ${secs % 60} s`;
};

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function build(outDir) {
  console.log('building the sandbox app ...');
  const result = spawnSync(VITE, ['build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the sandbox build failed');
  }
}

async function serve(outDir, port) {
  const child = spawn(
    VITE,
    [
      'preview',
      '--mode',
      'sandbox',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      // As `npm start` serves it: the sandbox's pictures come from localhost addresses, which the page's
      // policy allows from there only (from 127.0.0.1 every post picture would fail, and cost nothing).
      '--host',
      'localhost',
      '--bypass-lock',
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const origin = `http://localhost:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return { child, origin };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the preview server did not start');
}

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A page with no script that paints the app's first card: the floor a framework-built card is held to. */
function writeStaticPage(outDir, card) {
  const fonts = readdirSync(join(outDir, 'assets'));
  const font = (weight) => fonts.find((f) => f.startsWith(`poppins-latin-${weight}-normal`));
  const face = (weight) =>
    `@font-face{font-family:Poppins;font-weight:${weight};font-display:swap;src:url(/assets/${font(weight)}) format('woff2')}`;
  const html = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>One card</title><style>
${face(400)}${face(700)}
html,body{margin:0;height:100%;background:#171a1c;color:#e4e6eb;font-family:Poppins,sans-serif}
.card{position:relative;height:calc(100dvh - 64px);overflow:hidden}
.banner{position:absolute;inset:0 0 auto;height:33%;background:#555770}
.banner img{display:block;width:100%;height:100%;object-fit:cover}
.panel{position:absolute;inset:auto 0 0;height:69%;border-radius:12px 12px 0 0;background:#171a1c;padding:16px 24px 0}
.belt{display:flex;justify-content:flex-end;gap:8px;height:32px}.belt i{width:32px;height:32px;border-radius:6px;background:#ffffff1c}
h2{margin:12px 0 0;font-size:18px;line-height:1.37;color:#5cc0a6}p{margin:8px 0 0;font-size:16px;line-height:1.4}
small{font-size:10px;color:#8f90a6}.bar{position:fixed;inset:auto 0 0;height:64px;background:#1c1c28}
</style></head><body><article class="card" data-card-slug="${escape(card.slug)}">
<div class="banner"><img src="${escape(card.banner_link)}" alt=""></div>
<div class="panel"><div class="belt"><i></i><i></i></div>
<h2 elementtiming="news-card-title">${escape(card.title)}</h2>
<p>${escape(card.content)}<small> [${escape(card.created_at)}] </small></p></div></article>
<div class="bar"></div></body></html>`;
  writeFileSync(join(outDir, 'bench-static.html'), html);
}

// In every page: when the first card's headline is painted (element timing, else the frame it appears in),
// and, per swipe, the time from the finger's release to the next frame painted after the app's work.
function probe() {
  const bench = { firstCard: undefined, appCard: undefined, swipes: [] };
  window.__bench = bench;
  const headline = () => document.querySelector('article[data-card-slug] h2, article[data-boot-slug] h2');
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (entry.identifier === 'news-card-title' && bench.appCard === undefined) {
          bench.appCard = at;
          console.debug('bench:app-card');
        }
        if (
          (entry.identifier === 'news-card-title' || entry.identifier === 'boot-card-title') &&
          bench.firstCard === undefined
        ) {
          bench.firstCard = at;
          console.debug('bench:first-card');
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no element timing: the frame check below decides
  }
  const poll = () => {
    const h = headline();
    if (h && h.getBoundingClientRect().height > 0) {
      requestAnimationFrame(() => {
        if (bench.firstFrame !== undefined) return;
        bench.firstFrame = performance.now();
        console.debug('bench:first-frame');
      });
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  const activeSlug = () =>
    document
      .querySelector(
        '.tsr-route:last-child .news-feed__pager > .swiper-wrapper > .swiper-slide-active article',
      )
      ?.getAttribute('data-card-slug') ?? null;
  addEventListener(
    'pointerup',
    (event) => {
      const started = event.timeStamp;
      const before = bench.lastSlug ?? null;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const slug = activeSlug();
          bench.lastSlug = slug;
          bench.swipes.push({ ms: performance.now() - started, moved: slug !== before });
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
  bench.activeSlug = activeSlug;
}

async function newPage(browser, rate, storageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  if (!storageState) {
    await context.addInitScript(() => {
      if (!localStorage.getItem('sandbox-prefs:isFirstRun'))
        localStorage.setItem('sandbox-prefs:isFirstRun', 'b:false');
    });
  }
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * The probe's word that it saw `what` ("first-card", "first-frame", "app-card"). Heard on the console
 * rather than polled, since a poll runs Playwright's own script in the page while the app starts.
 */
const heard = (page, what, timeout = 60_000) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === `bench:${what}`, timeout });

/** When the first card was painted: the headline's own paint time, or the frame it appeared in. */
async function firstCardTime(page, firstCard, firstFrame) {
  await Promise.race([firstCard, firstFrame.then(() => Promise.race([firstCard, sleep(1000)]))]);
  return page.evaluate(() => window.__bench.firstCard ?? window.__bench.firstFrame);
}

/** The app opened once, as after installing it: what a later start finds in its storage. */
async function installedState(browser, origin) {
  const { context, page } = await newPage(browser, 1);
  await page.goto(`${origin}/`);
  await page.locator('article[data-card-slug]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function coldStart(browser, url, outDir, storageState, app) {
  const { context, page } = await newPage(browser, SLOWDOWN, storageState);
  const firstCard = heard(page, 'first-card');
  const firstFrame = heard(page, 'first-frame');
  const appCardSeen = app ? heard(page, 'app-card') : undefined;
  // Neither promise may reject unheard while the other decides.
  firstCard.catch(() => {});
  firstFrame.catch(() => {});
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await firstCardTime(page, firstCard, firstFrame);
  let appCard;
  if (appCardSeen) {
    await appCardSeen;
    appCard = await page.evaluate(() => window.__bench.appCard);
  }
  const scriptsBefore = (until) =>
    page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
          .map((e) => new URL(e.name).pathname),
      until,
    );
  const gzipOf = (paths) =>
    [...new Set(paths)].map((path) => ({ path, gzip: gzipSync(readFileSync(join(outDir, path))).length }));
  const files = gzipOf(await scriptsBefore(painted));
  const appFiles = app ? gzipOf(await scriptsBefore(appCard)) : [];
  await context.close();
  return { painted, appCard, files, appFiles };
}

/** A finger's flick up the card. */
async function swipe(page) {
  await page.mouse.move(190, 600);
  await page.mouse.down();
  await page.mouse.move(190, 420, { steps: 3 });
  await page.mouse.move(190, 260, { steps: 2 });
  await page.mouse.up();
}

async function settle(page, count) {
  await page.waitForFunction((n) => window.__bench.swipes.length >= n, count, { timeout: 10_000 });
  // The card slides into place before the next finger comes.
  await page.waitForFunction(() => {
    const swiper = document.querySelector('.tsr-route:last-child .news-feed__pager')?.swiper;
    return swiper && !swiper.animating;
  });
  await page.waitForTimeout(50);
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function swipes(browser, origin, storageState) {
  const { context, page, cdp } = await newPage(browser, SLOWDOWN, storageState);
  // Enough cards for 500 swipes: the sandbox's list, repeated under new slugs.
  await page.route(/\/api\/news\/quibs(\?.*)?$/, async (route) => {
    const answer = await route.fetch();
    const cards = await answer.json();
    const many = Array.from({ length: TOTAL_SWIPES + 20 }, (_, i) => {
      const card = cards[i % cards.length];
      return { ...card, slug: `${card.slug}--${i}` };
    });
    await route.fulfill({ response: answer, json: many });
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__bench.appCard !== undefined, null, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__bench.lastSlug = window.__bench.activeSlug()));
  const before = await domNodes(page);
  // Sampled every 10 swipes: a flat DOM holds the same range at the end as after the first swipes.
  const samples = [];
  for (let i = 1; i <= MEASURED_SWIPES; i++) {
    await swipe(page);
    await settle(page, i);
    if (i % 10 === 0) samples.push({ at: i, nodes: await domNodes(page) });
  }
  const measured = await page.evaluate(() => window.__bench.swipes.slice());
  // The DOM count does not depend on the CPU: the remaining swipes run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  for (let i = MEASURED_SWIPES + 1; i <= TOTAL_SWIPES; i++) {
    await swipe(page);
    await settle(page, i);
    if (i % 10 === 0) samples.push({ at: i, nodes: await domNodes(page) });
  }
  const all = await page.evaluate(() => window.__bench.swipes.slice());
  const after = await domNodes(page);
  await context.close();
  return { measured, all, before, after, samples };
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;

/** One page's Lighthouse figures: the three scores, the paint and blocking figures. */
function printAudit(title, figures) {
  console.log(
    `  ${title}: performance ${figures.performance} (runs ${figures.runs.join(', ')}), accessibility ${figures.accessibility}, best practices ${figures.bestPractices}   (${figures.url})`,
  );
  console.log(
    `    FCP ${seconds(figures.fcp)}, LCP ${seconds(figures.lcp)}, TBT ${ms(figures.tbt)}, CLS ${figures.cls.toFixed(3)}, Speed Index ${seconds(figures.speedIndex)}`,
  );
  if (figures.designContrast.length)
    console.log(
      `    under 4.5:1 contrast, both colours the design's own: ${figures.designContrast.map((c) => `${c.fg} on ${c.bg} (${c.ratio})`).join(', ')}`,
    );
  const failed = [...figures.accessibilityFailures, ...figures.bestPracticeFailures];
  if (failed.length) console.log(`    failed audits: ${failed.join(', ')}`);
}

function printLighthouse({ firstRun, home }) {
  const first = LIGHTHOUSE_BUDGET.firstRun;
  printAudit('first-run language page', firstRun);
  console.log(
    `    performance budget ${first.performance}: ${verdict(firstRun.performance >= first.performance, 'Lighthouse performance of the language page')}; LCP budget ${seconds(first.lcpMs)}: ${verdict(firstRun.lcp <= first.lcpMs, 'LCP of the language page')}`,
  );
  const returning = LIGHTHOUSE_BUDGET.home;
  printAudit("returning user's news home", home);
  // The design's own colour pairs stand as the design gives them; every other audit counts.
  const accessible = home.accessibilityFailures.length === 0;
  console.log(
    `    performance budget ${returning.performance}: ${verdict(home.performance >= returning.performance, 'Lighthouse performance of the news home')}; TBT budget ${ms(returning.tbtMs)}: ${verdict(home.tbt <= returning.tbtMs, 'TBT of the news home')}`,
  );
  console.log(
    `    accessibility budget ${returning.accessibility}${home.designContrast.length ? " (the design's colour pairs apart)" : ''}: ${verdict(accessible, 'Lighthouse accessibility of the news home')}; best practices budget ${returning.bestPractices}: ${verdict(home.bestPractices >= returning.bestPractices, 'Lighthouse best practices of the news home')}`,
  );
}

/**
 * The Social feed flung with the browser's own smooth scroll gestures (a synthesized touch gesture does
 * not scroll a nested scroll view in headless Chromium) until its 200th card has been in the page: every
 * frame's length meanwhile, and the DOM node count at the first cards and after the 200th.
 */
async function feedFling(browser, origin, storageState) {
  const { context, page, cdp } = await newPage(browser, SLOWDOWN, storageState);
  await page.goto(`${origin}/social`);
  const feed = page.locator('.tsr-route:last-child [data-social-tab="feed"]');
  await feed.locator('article.tsr-post-card').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const before = await domNodes(page);
  const box = await feed.locator('[data-pull-scroller]').boundingBox();
  await page.evaluate(() => {
    const frames = (window.__feedFrames = []);
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (!window.__feedStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const lastRow = () =>
    page.evaluate(() =>
      Math.max(
        -1,
        ...[
          ...document.querySelectorAll('.tsr-route:last-child [data-social-tab="feed"] [data-row-index]'),
        ].map((el) => Number(el.getAttribute('data-row-index'))),
      ),
    );
  const samples = [];
  let flings = 0;
  const started = Date.now();
  while ((await lastRow()) < FEED_CARDS - 1 && Date.now() - started < 240_000) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.75),
      yDistance: -1400,
      speed: 2800,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    flings++;
    if (flings % 5 === 0) samples.push({ row: await lastRow(), nodes: await domNodes(page) });
  }
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    window.__feedStop = true;
    return window.__feedFrames.slice(1);
  });
  const reached = await lastRow();
  const after = await domNodes(page);
  await context.close();
  return { frames, before, after, samples, flings, reached };
}

async function main() {
  const started = Date.now();
  console.log('the bench takes about 5 to 7 minutes');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no system Chromium found (set CHROME_PATH)');
  const dir = mkdtempSync(join(tmpdir(), 'news-bench-'));
  const outDir = join(dir, 'app');
  let server;
  let browser;
  try {
    build(outDir);
    server = await serve(outDir, await freePort());
    const cards = await (await fetch(`${server.origin}/api/news/quibs?category=all`)).json();
    writeStaticPage(outDir, cards[0]);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    const installed = await installedState(browser, server.origin);
    if (ONLY !== 'feed') await newsHome(browser, server, outDir, installed);
    console.log(`\nthe Social feed flung through ${FEED_CARDS} cards at ${SLOWDOWN}x ...`);
    const flung = await feedFling(browser, server.origin, installed);
    const long = flung.frames.filter((f) => f > LONG_FRAME_MS);
    const sorted = [...flung.frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    console.log(
      `Social feed: ${long.length} frames over ${LONG_FRAME_MS} ms of ${flung.frames.length} while flinging to card ${flung.reached + 1} (${flung.flings} flings; longest ${ms(Math.max(...flung.frames))}, 95th percentile ${ms(p95)})   budget ${BUDGET.feedLongFrames}: ${verdict(long.length <= BUDGET.feedLongFrames && flung.reached >= FEED_CARDS - 1, 'frames over 50 ms in the Social feed')}`,
    );
    const firstNodes = flung.samples.slice(0, 2).map((x) => x.nodes);
    const flat = flung.after <= Math.max(flung.before, ...firstNodes) * 1.1;
    console.log(
      `  DOM nodes: ${flung.before} at the first cards, ${flung.samples.map((x) => `${x.nodes}@${x.row + 1}`).join(', ')}; ${flung.after} after card ${flung.reached + 1}   flat: ${verdict(flat, 'DOM size over the Social feed')}`,
    );
    if (ONLY !== 'feed') {
      // Lighthouse last, on its own browser, with the bench's browser closed.
      await browser.close();
      browser = undefined;
      console.log(
        `\nLighthouse (mobile: simulated slow 4G, 4x CPU), ${LIGHTHOUSE_RUNS} runs of each page ...`,
      );
      const audited = await lighthousePages({
        executablePath,
        origin: server.origin,
        port: await freePort(),
        runs: LIGHTHOUSE_RUNS,
      });
      printLighthouse(audited);
    }
  } finally {
    await browser?.close();
    server?.child.kill();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\nbench done in ${minutes(Date.now() - started)}`);
  if (overBudget.length) {
    console.error(`over budget: ${overBudget.join(', ')}`);
    process.exitCode = 1;
  }
}

/** The news home's figures: JavaScript before the first card, cold starts, swipes and the DOM after them. */
async function newsHome(browser, server, outDir, installed) {
  {
    console.log(`cold starts at ${SLOWDOWN}x CPU slowdown, ${RUNS} of each page ...`);
    const app = [];
    const plain = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(browser, `${server.origin}/`, outDir, installed, true));
      plain.push(await coldStart(browser, `${server.origin}/bench-static.html`, outDir, installed, false));
    }
    console.log(`${MEASURED_SWIPES} measured swipes at ${SLOWDOWN}x, then up to ${TOTAL_SWIPES} ...`);
    const swiped = await swipes(browser, server.origin, installed);

    const files = app[0].appFiles;
    const jsBytes = files.reduce((sum, f) => sum + f.gzip, 0);
    const paintFiles = app[0].files;
    const paintBytes = paintFiles.reduce((sum, f) => sum + f.gzip, 0);
    const appCardMs = median(app.map((r) => r.appCard));
    const appMs = median(app.map((r) => r.painted));
    const staticMs = median(plain.map((r) => r.painted));
    const ratio = appMs / staticMs;
    const appCardRatio = appCardMs / staticMs;
    const moved = swiped.measured.filter((s) => s.moved);
    const nextCardMs = median(moved.map((s) => s.ms));
    const movedAll = swiped.all.filter((s) => s.moved).length;

    console.log(
      `\nJavaScript loaded before the start-up paint of the first card (gzip): ${kb(paintBytes)} in ${paintFiles.length} files`,
    );
    console.log("\nJavaScript loaded before the app's own first card (gzip):");
    for (const f of [...files].sort((a, b) => b.gzip - a.gzip))
      console.log(`  ${kb(f.gzip).padStart(9)}  ${f.path}`);
    console.log(
      `  ${kb(jsBytes).padStart(9)}  total, ${files.length} files   budget ${kb(BUDGET.jsGzipBytes)}: ${verdict(jsBytes <= BUDGET.jsGzipBytes, 'JavaScript before the first card')}`,
    );
    const sandboxOnly = files.filter((f) => SANDBOX_ONLY.test(f.path)).reduce((sum, f) => sum + f.gzip, 0);
    console.log(
      `  ${kb(sandboxOnly).padStart(9)}  of it sandbox-only (fake adapters, push simulator): not in a production build`,
    );
    console.log('\nCold start to the first card painted (median):');
    console.log(`  app          ${ms(appMs)}   runs: ${app.map((r) => ms(r.painted)).join(', ')}`);
    console.log(
      `  app's own    ${ms(appCardMs)}   runs: ${app.map((r) => ms(r.appCard)).join(', ')}   (the working card, after the start-up paint)`,
    );
    console.log(`  static page  ${ms(staticMs)}   runs: ${plain.map((r) => ms(r.painted)).join(', ')}`);
    console.log(
      `  ratio        ${ratio.toFixed(2)}   budget ${BUDGET.coldStartRatio}: ${verdict(ratio <= BUDGET.coldStartRatio, 'cold start against the static page')}`,
    );
    console.log(
      `  working card ${appCardRatio.toFixed(2)}   budget ${BUDGET.appCardRatio}: ${verdict(appCardRatio <= BUDGET.appCardRatio, 'working card against the static page')}`,
    );
    console.log(
      `\nSwipe to the next card painted: median ${ms(nextCardMs)} of ${moved.length} swipes that moved (of ${swiped.measured.length})   budget ${BUDGET.nextCardMs} ms: ${verdict(nextCardMs <= BUDGET.nextCardMs, 'swipe to the next card')}`,
    );
    console.log(
      `  slowest ${ms(Math.max(...moved.map((s) => s.ms)))}, fastest ${ms(Math.min(...moved.map((s) => s.ms)))}`,
    );
    const early = swiped.samples.filter((x) => x.at <= 100).map((x) => x.nodes);
    const late = swiped.samples.filter((x) => x.at > TOTAL_SWIPES - 100).map((x) => x.nodes);
    const range = (values) => `${Math.min(...values)}-${Math.max(...values)}`;
    const flat = Math.max(...late) <= Math.max(...early) * 1.05;
    console.log(
      `\nDOM nodes: ${swiped.before} at the first card; ${range(early)} over swipes 10-100, ${range(late)} over the last 100; ${swiped.after} after ${swiped.all.length} swipes (${movedAll} moved a card)   flat: ${verdict(flat, 'DOM size over the swipes')}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
