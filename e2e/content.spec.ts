/*
 * Checks the rendered-content specimens of the kit page by what a real browser does with them: the
 * elements left in the DOM, scroll widths, computed styles and frame sizes. Each test begins with
 * openSection, which blocks outside requests and then loads the page. Most then use specimen to
 * pick one figure by its name and a detail text, and act on that figure or measure it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

// The kit gallery's section of rendered HTML, read-more text, video and YouTube, in a real browser.

const KIT = '/kit.html';

async function openSection(page: Page) {
  // Offline by design: nothing outside the sandbox is fetched (the YouTube frame, sample pictures).
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(KIT);
  const section = page.locator('[data-kit-section="content"]');
  await expect(section).toBeVisible();
  return section;
}

/**
 * Both texts must occur in the same figure. The name alone can be ambiguous: "TSRHtmlRenderer" is
 * also part of "TSRHtmlRenderer onLinkTap", and acting on a locator that matches two figures is an
 * error in Playwright.
 */
const specimen = (page: Page, name: string, detail: string | RegExp) =>
  page.locator('[data-kit-section="content"] figure').filter({ hasText: name }).filter({ hasText: detail });

test('hostile HTML renders inert: no script runs, no dialog opens, no handler survives', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the counter is ready even for a call made
  // during the first render. It must be added before openSection navigates.
  await page.addInitScript(() => {
    const w = window as unknown as { __xss: () => void; __xssHits: number };
    w.__xssHits = 0;
    w.__xss = () => void w.__xssHits++;
  });
  const dialogs: string[] = [];
  // With a listener attached Playwright no longer closes dialogs by itself, so each one is noted
  // and dismissed; an open dialog would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSection(page);
  const samples = page.locator('[data-xss-samples]');
  await expect(samples.locator('[data-xss-sample]').first()).toBeVisible();
  // Some handlers fire only on use, so every link is clicked and the text sample hovered before
  // the results are read.
  for (const link of await samples.locator('a').all()) await link.click();
  await page.locator('[data-xss-sample="event handler on text"] p').hover();
  const live = await samples.evaluate((root) => {
    const found: string[] = [];
    root
      .querySelectorAll('script, style, svg, math, form, object, embed, meta, base, link')
      .forEach((el) => found.push(el.nodeName));
    // Reports attributes whose name begins with "on" or is exactly "srcdoc"; an onclick left on a
    // paragraph would appear as "P[onclick]".
    root.querySelectorAll('*').forEach((el) => {
      for (const a of Array.from(el.attributes))
        if (/^on|^srcdoc$/i.test(a.name)) found.push(`${el.nodeName}[${a.name}]`);
    });
    // f.src is the resolved absolute address, so a relative one is compared in its full form too.
    root.querySelectorAll('iframe').forEach((f) => {
      if (!f.src.startsWith('https://www.youtube-nocookie.com/embed/')) found.push(`iframe ${f.src}`);
    });
    return found;
  });
  expect(live).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __xssHits: number }).__xssHits)).toBe(0);
  expect(dialogs).toEqual([]);
  // The dot of "/kit.html" is escaped to match literally. The address must still end there, which
  // shows that none of the clicked links led away.
  await expect(page).toHaveURL(new RegExp(`${KIT.replace('.', '\\.')}$`));
});

test('a table wider than the screen scrolls sideways inside its own scroller', async ({ page }) => {
  await openSection(page);
  const scroller = specimen(page, 'TSRHtmlRenderer', 'default styles').locator('.tsr-html__table-scroll');
  const sizes = await scroller.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  // Overflow alone does not prove that the box can scroll; a scrollLeft above 0 after this does.
  await scroller.evaluate((el) => el.scrollBy(120, 0));
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  // The page itself never scrolls sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
});

test('read-more text toggles between collapsed and expanded', async ({ page }) => {
  await openSection(page);
  const collapsed = specimen(page, 'ReadMoreTextWidget', 'HTML · trim 300 · collapsed');
  await expect(collapsed.getByText(/ \.\.\.$/)).toBeVisible();
  await collapsed.getByRole('button', { name: 'Read more' }).click();
  await expect(collapsed.getByRole('button', { name: 'Read less' })).toBeVisible();
  await expect(collapsed.locator('table')).toBeVisible();
  const expanded = specimen(page, 'ReadMoreTextWidget', 'HTML · trim 300 · expanded');
  await expect(expanded.getByRole('button', { name: 'Read less' })).toBeVisible();
  const trimZero = specimen(page, 'ReadMoreTextWidget', 'plain text · trim 0');
  // A trim length of 0 draws no paragraph at all.
  await expect(trimZero.locator('p')).toHaveCount(0);
});

test('a caller’s link action gets the tap; the page never follows a link itself', async ({ page }) => {
  await openSection(page);
  const own = specimen(page, 'TSRHtmlRenderer onLinkTap', 'link action');
  await own.getByRole('link', { name: 'next lesson' }).click();
  await expect(own.getByRole('status')).toHaveText('Link action got: https://example.com/lesson-2');
  // A link without the custom action is clicked as well, so the address check below covers both.
  await specimen(page, 'TSRHtmlRenderer', 'default styles')
    .getByRole('link', { name: 'full results page' })
    .click();
  await expect(page).toHaveURL(/\/kit\.html$/);
});

test('trending text: one line at 10 under a picture, six lines at 14 without', async ({ page }) => {
  await openSection(page);
  // "cut" is true when the text is taller than its box, which proves that the line limit really
  // hides something.
  const look = (detail: string) =>
    specimen(page, 'trendingRendererStyle', detail)
      .locator('p')
      .evaluate((p) => {
        const s = getComputedStyle(p);
        return { size: s.fontSize, lines: s.webkitLineClamp, cut: p.scrollHeight > p.clientHeight };
      });
  expect(await look('with picture')).toEqual({ size: '10px', lines: '1', cut: true });
  expect(await look('no picture, no action button')).toEqual({ size: '14px', lines: '6', cut: true });
});

test('the video view shows its error text for a video that cannot be opened; YouTube sits at 16:9', async ({
  page,
}) => {
  await openSection(page);
  const video = specimen(page, 'TSRVideoPlayer', '200 high');
  await expect(video.getByRole('status')).toHaveText('This video could not be played');
  await expect(video.getByRole('progressbar')).toHaveCount(0);
  const youtube = specimen(page, 'YoutubeVideoPlayer', '16:9').locator('iframe');
  // The closing "\?" requires parameters after the video id. The attribute can be checked although
  // the frame's own request is aborted.
  await expect(youtube).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
  const box = (await youtube.boundingBox())!;
  // A frame 320 wide should be 180 high; a difference below 2 pixels is accepted for rounding.
  expect(Math.abs(box.height - (box.width * 9) / 16)).toBeLessThan(2);
});
