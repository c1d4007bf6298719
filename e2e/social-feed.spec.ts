import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// The Social tab's feed against the sandbox: every kind of item, paging while scrolling with only a few
// cards in the page, likes, shares, pictures, videos, link cards and the options sheet. Likes change the
// server, so the tests that like sign in an account of their own (a copy of the demo user).

let deviceId: string;

async function session(page: Page, copy: boolean): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

const feed = (page: Page) => top(page).locator('[data-social-tab="feed"]');
const cards = (page: Page) => feed(page).locator('article.tsr-post-card');
const scroller = (page: Page) => feed(page).locator('[data-pull-scroller]');
const requests = async (page: Page, method: string, path: string) => {
  const res = await page.request.get(`/__sandbox/log?method=${method}&path=${path}&deviceId=${deviceId}`);
  const { entries } = (await res.json()) as { entries: { path: string }[] };
  return entries.filter((r) => r.path.startsWith(path));
};

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('feed', info.workerIndex);
  // Pages of other sites (a YouTube player, a linked article) are stand-ins: this machine has no internet.
  await page.route(/^https:\/\/(?!(api\.)?localhost)/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>elsewhere</title><p>elsewhere</p>',
    }),
  );
});

/** Scrolls the feed down until `target` is in the page (the list keeps only the cards near the screen). */
async function scrollTo(page: Page, target: ReturnType<Page['locator']>) {
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) {
    await scroller(page).evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(80);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** The page's errors, less the device set-up script's refusal inside other sites' frames (it runs in every frame). */
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes("'sessionStorage' property"));

const withPart = (page: Page, selector: string) => cards(page).filter({ has: page.locator(selector) });

test('"/social" shows the feed of every kind; scrolling pages on with a few cards in the page', async ({
  page,
}) => {
  // Sixty scroll steps through many pages: on a busy machine the walk alone takes most of half a minute.
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  await startDevice(page, { deviceId, session: await session(page, false) });
  await page.goto('/social');
  await expect(top(page).getByRole('tab', { name: 'Feed', selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/feed-top.png' });

  const kinds = new Set<string>();
  let most = 0;
  for (let i = 0; i < 60; i++) {
    for (const kind of await cards(page).evaluateAll((all) =>
      all.map((a) => a.getAttribute('data-post-type')),
    ))
      kinds.add(kind ?? '');
    most = Math.max(most, await cards(page).count());
    await scroller(page).evaluate((el) => el.scrollBy(0, 1600));
    await page.waitForTimeout(60);
  }
  // Many pages in, the page still holds only the cards near the screen.
  expect((await requests(page, 'GET', '/v1/feed?')).length).toBeGreaterThan(3);
  expect(most).toBeLessThan(16);
  for (const kind of [
    'POST',
    'POLL',
    'DISCUSSION',
    'ARTICLE',
    'QUIZ',
    'TESSARIN_FACT',
    'SMART_INSIGHT',
    'QUIB',
  ])
    expect(kinds).toContain(kind);
  expect(appErrors(errors)).toEqual([]);
  // Nor anything the crash reporter took for an error (the rows measured as they come are no loop).
  expect(
    await page.evaluate(() => window.__sandbox?.ports.crashReporter.records.map((r) => r.message)),
  ).toEqual([]);
});

test('the list keeps drawing the rows on screen when what stands above it grows or arrives', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await session(page, false) });
  await page.goto('/social');
  await expect(cards(page).first()).toBeVisible();
  const list = feed(page).locator('[data-paged-list="items"]');
  // Scrolls the list's top to the screen's top: its first row must be there, drawn.
  const firstRowShown = async () => {
    await list.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    return list.locator('[data-row-index="0"]').isVisible();
  };
  const search = feed(page).locator('.tsr-feed-search');
  // The search field above grows by far more than a screen: a list that still took its old place would
  // draw the rows of further down.
  await search.evaluate((el: HTMLElement) => (el.style.minHeight = `${el.offsetHeight + 1500}px`));
  await expect.poll(firstRowShown).toBe(true);
  // Something as tall arrives before the list.
  await search.evaluate((el) => {
    const box = document.createElement('div');
    box.style.height = '1500px';
    el.before(box);
  });
  await expect.poll(firstRowShown).toBe(true);
});

test('a like counts up at once and goes back with the snack bar when refused; Share opens the share sheet', async ({
  page,
}) => {
  await startDevice(page, { deviceId, session: await session(page, true) });
  await page.goto('/social');
  const post = await scrollTo(page, cards(page).and(page.locator('[data-post-type="POST"]')));
  const like = post.getByRole('button', { name: /likes$/ });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  const before = Number(await like.textContent());
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));
  const id = await post.getAttribute('data-post-id');
  await expect
    .poll(async () => (await requests(page, 'PATCH', `/v1/interactions/POST/${id}/like`)).length)
    .toBe(1);

  await page.request.post('/__sandbox/faults', {
    data: { path: '/v1/interactions/', status: 500, message: 'Likes are resting', deviceId },
  });
  await like.click();
  await expect(
    top(page).getByRole('status').or(page.getByRole('status')).filter({ hasText: 'Something went wrong' }),
  ).toBeVisible();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText(String(before + 1));

  await post.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => window.__sandbox?.ports.share.shared.length ?? 0)).toBe(1);
});

test('a picture opens full screen, a video plays, a link card opens the in-app browser', async ({ page }) => {
  const errors = watchErrors(page);
  await startDevice(page, { deviceId, session: await session(page, false) });
  await page.goto('/social');

  const picture = await scrollTo(page, withPart(page, '[data-media-group="remote-images"]'));
  await picture.getByRole('button', { name: 'Open picture full screen' }).first().click();
  await expect(page.locator('[data-page="full-screen-image"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="full-screen-image"]')).toHaveCount(0);

  // A video is its poster until it has stood in view a moment, then the player.
  const withVideo = await scrollTo(page, withPart(page, '[data-media-group="remote-videos"]'));
  const video = withVideo.locator('video').first();
  await expect(video).toHaveAttribute('data-ready', 'true');
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await video.evaluate((v: HTMLVideoElement) => v.pause());

  const linked = await scrollTo(page, withPart(page, '[data-link-card]'));
  await linked.locator('[data-link-card]').click();
  await expect(top(page).locator('.tsr-web-view')).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'hi'] as const) {
    test(`the options sheet opens from the header; "/social/circle" opens the second tab (${theme}, ${language})`, async ({
      page,
    }) => {
      await startDevice(page, { deviceId, theme, language, session: await session(page, false) });
      await page.goto('/social');
      await expect(cards(page).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `test-results/feed-${theme}-${language}.png` });
      await cards(page)
        .first()
        .getByRole('button', { name: /^(Options|विकल्प)$/ })
        .click();
      const sheet = page.locator('.tsr-route[data-route="/postThreeDotBottomSheet"]');
      await expect(sheet.getByRole('button', { name: /^(Report Abuse|रिपोर्ट करें)$/ })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/feed-options-${theme}-${language}.png` });
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await page.goto('/social/circle');
      await expect(top(page).getByRole('tab', { name: /^(Circles|सर्कल)$/, selected: true })).toBeVisible();
      await expect(top(page).locator('[data-page="CirclesScreen"]')).toBeVisible();
      await page.screenshot({ path: `test-results/feed-circles-${theme}-${language}.png` });
    });
  }
}

test('the kit gallery shows a card of each kind, the media slider and the link cards', async ({ page }) => {
  await startDevice(page, { deviceId, theme: 'light' });
  await page.goto('/kit.html#kit-feed');
  const section = page.locator('[data-kit-section="feed"]');
  await expect(section.locator('article.tsr-post-card').nth(7)).toBeVisible({ timeout: 15_000 });
  await section.screenshot({ path: 'test-results/kit-feed-cards.png' });
});
