import { expect, test, type Page } from '@playwright/test';
import { chooseInterests, newDeviceId, startDevice, top } from './support';

// The news home against the sandbox build: the first card, swipes and viewed marks, filter chips, a
// guest's like through sign-in, a pushed card, a card link and the end page. Each test is its own device,
// so the sandbox's request log and faults are read per device.

let deviceId: string;

test.beforeEach(async ({ page }, info) => {
  deviceId = newDeviceId('news', info.workerIndex);
  await startDevice(page, { deviceId });
});

/** The card the vertical pager shows. */
const shownCard = (page: Page) =>
  top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active article').first();
const shownSlug = (page: Page) => shownCard(page).getAttribute('data-card-slug');

/** The paths this device asked for that begin with `path`. */
async function logged(page: Page, path: string): Promise<string[]> {
  const answer = await page.request.get(
    `/__sandbox/log?method=GET&path=${encodeURIComponent(path)}&deviceId=${deviceId}`,
  );
  return ((await answer.json()) as { entries: { path: string }[] }).entries.map((e) => e.path);
}

/** The viewed marks this device sent, in order. */
async function viewed(page: Page): Promise<string[]> {
  return (await logged(page, '/api/news/quibs/')).filter((path) => path.endsWith('/viewed'));
}

async function firstCard(page: Page): Promise<string> {
  await expect(shownCard(page)).toBeVisible();
  // What loads after the first card (price lines, the drawer) has arrived before a finger comes.
  await page.waitForLoadState('networkidle');
  return (await shownSlug(page)) ?? '';
}

/** Waits until the pager stands still: a gesture during the last card's slide is not taken. */
async function pagerAtRest(page: Page): Promise<void> {
  const offset = () =>
    top(page)
      .locator('.news-feed__pager > .swiper-wrapper')
      .evaluate((wrapper) => getComputedStyle(wrapper).transform);
  let last = await offset();
  await expect
    .poll(async () => {
      const now = await offset();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** A finger's swipe up over the card. */
async function swipeUp(page: Page): Promise<void> {
  await pagerAtRest(page);
  const before = await shownSlug(page);
  // Well past half the card: on a busy machine the gesture is slow, and a slow drag turns the card only
  // when it covers more than half of it.
  await page.mouse.move(190, 700);
  await page.mouse.down();
  await page.mouse.move(190, 120, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => shownSlug(page)).not.toBe(before);
}

test('opens on the first card and moves card by card, marking each card left behind as viewed', async ({
  page,
}) => {
  await page.goto('/');
  const first = await firstCard(page);
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'All', pressed: true })).toBeVisible();
  expect(await logged(page, '/api/news/quibs')).toContain('/api/news/quibs?category=all');

  await swipeUp(page);
  const second = (await shownSlug(page)) ?? '';
  // The app bar and the chips make room for the card once it moves.
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toHaveCount(0);
  await expect.poll(() => viewed(page)).toEqual([`/api/news/quibs/${first}/viewed`]);
  await swipeUp(page);
  await expect
    .poll(() => viewed(page))
    .toEqual([`/api/news/quibs/${first}/viewed`, `/api/news/quibs/${second}/viewed`]);
  // Only a few cards exist in the page at any time.
  expect(await top(page).locator('article[data-card-slug]').count()).toBeLessThanOrEqual(4);
  const swipes = await page.evaluate(
    () => window.__sandbox?.ports.appsFlyer.events.filter((e) => e.name === 'Quib_Swipe').length,
  );
  expect(swipes).toBe(6);

  // A tap on the card brings the app bar back.
  await shownCard(page).locator('.news-card__title').click();
  await expect(top(page).getByRole('heading', { name: 'News', level: 1 })).toBeVisible();
});

test('a filter chip reloads the feed with its cards', async ({ page }) => {
  await page.goto('/');
  await firstCard(page);
  await top(page).getByRole('button', { name: 'IPO' }).click();
  await expect(top(page).getByRole('button', { name: 'IPO', pressed: true })).toBeVisible();
  await expect.poll(() => logged(page, '/api/news/quibs')).toContain('/api/news/quibs?category=ipo');
  await expect.poll(() => shownSlug(page)).toMatch(/ipo/);
  const events = await page.evaluate(() => window.__sandbox?.ports.cleverTap.events);
  expect(events?.find((e) => e.name === 'news_filter')?.props).toMatchObject({ 'News_Filter_Name:': 'IPO' });
});

test('a guest likes a card through sign-in and comes back with the heart filled', async ({ page }) => {
  await page.goto('/');
  const slug = await firstCard(page);
  await page.evaluate(
    (key) => {
      const signIn = window.__sandbox?.ports.signIn;
      if (signIn) signIn.userKey = key;
    },
    `e2e-like-${Date.now().toString(36)}`,
  );
  const heart = shownCard(page).getByRole('button', { name: 'Like' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();

  const login = page.locator('.tsr-route[data-route="/login"]');
  await login.getByRole('button', { name: 'Sign in with Google' }).click();
  // A new account has no interests yet: the community intro asks for them before the like runs.
  await chooseInterests(page);

  await expect(shownCard(page).getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('This news has been liked')).toBeVisible();
  await expect.poll(() => logged(page, `/api/news/quibs/${slug}/bookmark`)).toHaveLength(1);
});

test('a card pushed in the foreground comes right after the shown card, without moving the view', async ({
  page,
}) => {
  await page.goto('/');
  await firstCard(page);
  await top(page).getByRole('button', { name: 'IPO' }).click();
  await expect.poll(() => shownSlug(page)).toMatch(/ipo/);
  const shown = await shownSlug(page);
  const pushed = 'tcs-steady-quarter-deal-wins';
  await expect.poll(() => page.evaluate(() => window.__sandbox?.ports.push.listenerCounts.message)).toBe(1);
  await page.evaluate(
    (slug) =>
      window.__sandbox?.ports.push.deliverForeground({
        messageId: 'e2e-push',
        notification: { title: 'A new card', body: 'Tap to read' },
        data: { quib_slug: slug },
      }),
    pushed,
  );
  await expect.poll(() => logged(page, `/api/news/quibs/${pushed}`)).toHaveLength(1);
  await page.waitForTimeout(300);
  expect(await shownSlug(page)).toBe(shown);
  await swipeUp(page);
  expect(await shownSlug(page)).toBe(pushed);
});

test('a card link opens the news home at that card', async ({ page }) => {
  const slug = 'hdfc-bank-loan-growth-picks-up';
  await page.goto(`/news/quibs/${slug}`);
  await expect(top(page)).toHaveAttribute('data-route', 'quibs');
  await expect.poll(() => shownSlug(page)).toBe(slug);
  expect(await logged(page, '/api/news/quibs')).toContain(`/api/news/quibs?id=${slug}`);
});

test('the page after the last card reads "No more news" and opens the latest news', async ({ page }) => {
  await page.goto('/');
  await firstCard(page);
  await top(page).getByRole('button', { name: 'IPO' }).click();
  await expect.poll(() => shownSlug(page)).toMatch(/ipo/);
  const end = top(page).getByText('No more news!');
  for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(350);
  }
  await expect(end).toBeVisible();
  await top(page).getByRole('button', { name: 'Latest News' }).click();
  await expect.poll(() => shownSlug(page)).not.toMatch(/ipo/);
});

test('on a desktop, one wheel gesture moves one card and the arrow keys move the next ones', async ({
  page,
}) => {
  await page.goto('/');
  const first = await firstCard(page);
  await page.mouse.move(190, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 60);
  await expect.poll(() => shownSlug(page)).not.toBe(first);
  const second = await shownSlug(page);
  await page.waitForTimeout(400);
  expect(await shownSlug(page)).toBe(second);
  await pagerAtRest(page);
  // A busy machine may still be settling the wheel's move when the key comes; above the first card
  // another press does nothing, so pressing again cannot overshoot.
  await expect(async () => {
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shownSlug(page), { timeout: 2000 }).toBe(first);
  }).toPass({ timeout: 10_000 });
});

test('a later start paints the first card before the app has loaded, then hands over to the working card', async ({
  page,
}) => {
  await page.goto('/');
  const first = await firstCard(page);
  // The list request of a start, seen on the page before any script has run.
  await page.addInitScript(() => {
    const seen = () => {
      const card = document.querySelector<HTMLElement>('#tsr-boot-card article');
      if (card) (window as unknown as { bootSlug?: string }).bootSlug = card.dataset.bootSlug;
      else requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  // Cold, as a start after the browser has dropped its cache: a file fetched twice shows as two requests.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const faces: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.woff2')) faces.push(path.replace(/-[\w-]{7,8}\./, '.'));
  });
  await page.reload();
  await expect(shownCard(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { bootSlug?: string }).bootSlug)).toBe(first);
  expect(await shownSlug(page)).toBe(first);
  await expect(page.locator('#tsr-boot-card')).toHaveCount(0);
  // The app took the early answer: one list request per start.
  expect(
    (await logged(page, '/api/news/quibs')).filter((p) => p === '/api/news/quibs?category=all'),
  ).toHaveLength(2);
  // The home's style sheet and the faces of its smaller texts come with the app's files, not one round
  // trip after the home's code has run; each file is fetched once.
  const ahead = await page.evaluate(() =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
      (link) => `${link.getAttribute('as')} ${new URL(link.href).pathname.replace(/-[\w-]{7,8}\./, '.')}`,
    ),
  );
  expect(ahead).toContain('style /assets/home.css');
  await expect
    .poll(() => faces.filter((file) => /latin-(600|800)/.test(file)).sort())
    .toEqual(['/assets/poppins-latin-600-normal.woff2', '/assets/poppins-latin-800-normal.woff2']);
  expect(faces.filter((file) => /devanagari-(600|800)/.test(file))).toEqual([]);
  expect(new Set(faces).size).toBe(faces.length);
  // The working card takes taps.
  await top(page).getByRole('button', { name: 'Markets' }).click();
  await expect.poll(() => logged(page, '/api/news/quibs')).toContain('/api/news/quibs?category=markets');
});
