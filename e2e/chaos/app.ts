import { expect, type Locator, type Page } from '@playwright/test';
import { top } from '../support';

// The app's controls as a user finds them, in both languages, for the journeys.

export const route = (page: Page, name: string) => page.locator(`.tsr-route[data-route="${name}"]`);

export const stack = (page: Page) =>
  page.locator('.tsr-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route') ?? ''));

/** The name of the page on top of the navigator's stack; null when there is none. */
export async function topRoute(page: Page): Promise<string | null> {
  return page
    .evaluate(() => {
      const routes = document.querySelectorAll('.tsr-route');
      return routes.length ? (routes[routes.length - 1]!.getAttribute('data-route') ?? '') : null;
    })
    .catch(() => null);
}

/** Android's back button, as the sandbox's lifecycle port presses it. */
export const pressBack = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __sandbox: { ports: { appLifecycle: { pressBack(): void } } } }
    ).__sandbox.ports.appLifecycle.pressBack(),
  );

export const tab = (page: Page, name: RegExp) =>
  top(page)
    .getByRole('navigation', { name: /Main tabs|मुख्य टैब/ })
    .getByRole('button', { name });

export const TABS = {
  news: /^(News|खबरें)$/,
  track: /^(Track|ट्रैक)$/,
};

export const drawer = (page: Page) => page.getByRole('navigation', { name: /^(Menu|मेनू)$/ });

export async function openDrawer(page: Page): Promise<Locator> {
  await top(page)
    .getByRole('button', { name: /^(Menu|मेनू)$/ })
    .click();
  await expect(drawer(page)).toBeVisible();
  return drawer(page);
}

export const homeHeading = (page: Page) => top(page).getByRole('heading', { name: /^(News|खबरें)$/, level: 1 });

/** The card the vertical pager shows. */
export const shownCard = (page: Page) =>
  top(page).locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active article').first();

export const shownSlug = (page: Page) => shownCard(page).getAttribute('data-card-slug', { timeout: 2_000 });

export const heart = (card: Locator) => card.getByRole('button', { name: /^(Like|लाइक)$/ });

/** Waits until the pager stands still: a gesture during a card's slide is not taken. */
async function pagerAtRest(page: Page): Promise<void> {
  const offset = () =>
    top(page)
      .locator('.news-feed__pager > .swiper-wrapper')
      .evaluate((wrapper) => getComputedStyle(wrapper).transform, undefined, { timeout: 2_000 });
  let last = await offset();
  await expect
    .poll(
      async () => {
        const now = await offset();
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 3_000 },
    )
    .toBe(true);
}

/** A finger's swipe up over the card. */
export async function swipeUp(page: Page): Promise<void> {
  await pagerAtRest(page);
  const before = await shownSlug(page);
  await page.mouse.move(190, 620);
  await page.mouse.down();
  await page.mouse.move(190, 240, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => shownSlug(page), { timeout: 3_000 }).not.toBe(before);
}

/**
 * The news home's app bar and chips, which a moved card hides: one tap on the card toggles them, a
 * moment later (a second tap that soon would be a like).
 */
export async function showAppBar(page: Page): Promise<void> {
  if (await homeHeading(page).isVisible()) return;
  await shownCard(page).locator('.news-card__title').click();
  await expect(homeHeading(page)).toBeVisible({ timeout: 2_000 });
}

/**
 * Two taps on one spot, as an impatient finger makes them: the second comes after the first one's
 * page has had its moment to react (a sheet to close), where `dblclick` would land both at once.
 */
export async function doubleTap(page: Page, control: Locator, gapMs = 150): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

/** Back to the news home by the app's own controls (the tab bar, else back), with its app bar showing. */
export async function toHome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    if ((await topRoute(page)) === '/') {
      if (await shownCard(page).isVisible()) await showAppBar(page);
      return;
    }
    const news = tab(page, TABS.news);
    if (await news.isVisible()) await news.click();
    else {
      const back = top(page).getByRole('button', { name: /^(Back|वापस)$/ });
      if (await back.isVisible()) await back.click();
      else await page.keyboard.press('Escape');
    }
    await page.waitForTimeout(300);
  }
  await expect(top(page)).toHaveAttribute('data-route', '/');
}

/** No tab page the journey never asked for is open: a tap through a closing sheet would open one. */
export async function noStrayTabs(page: Page, opened: string[] = []): Promise<void> {
  const stray = (await stack(page)).filter(
    (name) => ['/track', '/invest', '/social', '/play'].includes(name) && !opened.includes(name),
  );
  if (stray.length)
    throw new Error(`a tap went through to the page below: ${stray.join(', ')} opened, asked for by no step`);
}

export const signedIn = (page: Page) =>
  page.evaluate(() => localStorage.getItem('sandbox-secure:user_token') !== null);
