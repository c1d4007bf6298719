/*
 * Checks routes stacked over the news home in two ways: by comparing pixels, and by recording
 * where taps land. The picture tests open a drawer, a sheet and a page in turn and pass each to
 * coveredShare, which forces the lower routes visible, then hidden, and measures how much of the
 * top one changed. The tap tests let a route settle, attach the listeners of watchTaps, tap twice
 * with doubleTap, and then read back which route each event fell in. Each test also collects page
 * errors from before the first navigation and expects none at its end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startDevice, top, watchErrors } from './support';

// Every route is painted above the routes below it: the top route's panel looks the same whether the
// routes below it are painted or hidden. The news home is the page most likely to break this, since its
// feed stacks its own layers (the pager, the app bar and chips, the toast host).

/** The share of the panel's pixels (inside its rounded corners) that change when the routes below vanish. */
async function coveredShare(page: Page, panel: Locator): Promise<number> {
  await expect(panel).toBeVisible();
  // Entering routes have settled; nothing moves between the two pictures.
  await page.waitForTimeout(400);
  const box = await panel.boundingBox();
  if (!box) throw new Error('the panel has no box');
  const viewport = page.viewportSize()!;
  const inset = 16;
  // The clip is the visible part of the panel less the inset on each side. A panel at x = -20, 400
  // wide, in a 390 wide viewport gives x = 0 + 16 = 16 and a width of min(380, 390) - 16 - 16 =
  // 348.
  const x = Math.max(box.x, 0) + inset;
  const y = Math.max(box.y, 0) + inset;
  const clip = {
    x,
    y,
    width: Math.min(box.x + box.width, viewport.width) - inset - x,
    height: Math.min(box.y + box.height, viewport.height) - inset - y,
  };
  const shot = async () =>
    (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  // The routes below painted, as they are under a dialog or a sheet and under a page while it slides in.
  const below = (visibility: string) =>
    page.evaluate((value) => {
      // The list is in document order and the last route is taken as the top one, so it is left
      // alone. With a single route nothing is toggled and the two pictures show the same thing.
      const routes = [...document.querySelectorAll<HTMLElement>('.tsr-route')];
      for (const route of routes.slice(0, -1)) {
        // Inline `important` outranks the stylesheets' own visibility rules, and visibility keeps
        // the layout, so nothing shifts between the pictures. An empty value takes the override
        // away again.
        if (value) route.style.setProperty('visibility', value, 'important');
        else route.style.removeProperty('visibility');
      }
    }, visibility);
  await below('visible');
  const withBelow = await shot();
  await below('hidden');
  const alone = await shot();
  // The override has to go before the test continues, since the caller goes back to the home and
  // uses it again.
  await below('');
  // The comparison runs in the browser, which can decode a PNG and read its pixels through a
  // canvas. Arguments to evaluate are serialised, which is why the pictures travel as base64
  // strings.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (data: string) => {
        const bitmap = await createImageBitmap(
          new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [one, two] = [await pixels(a), await pixels(b)];
      let changed = 0;
      // Image data holds four bytes per pixel: red, green, blue and alpha. Alpha is skipped, and
      // one index serves both arrays because both pictures use the same clip.
      for (let i = 0; i < one.length; i += 4) {
        const d =
          Math.abs(one[i]! - two[i]!) +
          Math.abs(one[i + 1]! - two[i + 1]!) +
          Math.abs(one[i + 2]! - two[i + 2]!);
        // The three channel differences are summed, so 8 + 8 + 8 = 24 still counts as equal and 25
        // as changed. Slight rendering noise stays out of the share.
        if (d > 24) changed++;
      }
      // A 300 by 200 clip has 240,000 bytes, hence 60,000 pixels; the tests' limit of 0.01 then
      // allows fewer than 600 changed ones.
      return changed / (one.length / 4);
    },
    [withBelow, alone] as const,
  );
}

test.describe('the news home of a returning user', () => {
  test.beforeEach(async ({ page }) => {
    await startDevice(page);
  });

  test('its drawer, a sheet and a pushed page are drawn whole above the card feed', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    // The child selectors pick the active slide of the outer pager, not one of a swiper nested
    // inside a card.
    const card = top(page)
      .locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active article')
      .first();
    await expect(card).toBeVisible();
    await page.waitForLoadState('networkidle');

    await top(page).getByRole('button', { name: 'Menu' }).click();
    const drawer = top(page).locator('.tsr-route__panel');
    await expect(drawer.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    expect(await coveredShare(page, drawer)).toBeLessThan(0.01);
    await page.goBack();
    // The drawer has to be gone before the next key press, which is meant for the home's feed.
    await expect(page.locator('.tsr-route')).toHaveCount(1);

    // The second card names one company: its plus opens the add-to-watchlist sheet.
    await page.keyboard.press('ArrowDown');
    const plus = top(page)
      .locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active')
      .getByRole('button', { name: 'Add to watchlist' });
    await plus.click();
    const sheet = page.locator('.tsr-route[data-route="/addToWatchListBottomSheet"] .tsr-route__panel');
    await expect(sheet.getByText('Add To Watchlist?')).toBeVisible();
    expect(await coveredShare(page, sheet)).toBeLessThan(0.01);
    await page.goBack();
    await expect(page.locator('.tsr-route')).toHaveCount(1);

    // A guest's like opens the sign-in page over the home.
    await top(page)
      .locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active')
      .getByRole('button', { name: 'Like' })
      .click();
    // Here the whole route element is measured, not the panel inside it as for the drawer and the
    // sheet.
    const login = page.locator('.tsr-route[data-route="/login"]');
    await expect(login.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    expect(await coveredShare(page, login)).toBeLessThan(0.01);
    expect(errors).toEqual([]);
  });
});

/** Records the routes that the page's clicks and presses land in, from now on. */
async function watchTaps(page: Page): Promise<() => Promise<string[]>> {
  // The list lives on `window`, so a page load drops it along with the listeners, and the returned
  // reader would then give an empty list. Call this after the last navigation.
  await page.evaluate(() => {
    const landed: string[] = [];
    (window as { e2eTaps?: string[] }).e2eTaps = landed;
    for (const type of ['pointerdown', 'click']) {
      // Listening in the capture phase on the document records an event before the target's own
      // handlers can stop it or remove the route.
      document.addEventListener(
        type,
        (event) => {
          // A target outside any route, or one without `closest` such as the document, is recorded
          // as "none". A usual entry reads "click /login".
          const route = (event.target as Element | null)?.closest?.('.tsr-route');
          landed.push(`${type} ${route?.getAttribute('data-route') ?? 'none'}`);
        },
        true,
      );
    }
  });
  return () => page.evaluate(() => (window as { e2eTaps?: string[] }).e2eTaps ?? []);
}

/** Two taps of a finger on the middle of `target`, `gap` ms apart (a double tap is at most 300 ms). */
async function doubleTap(page: Page, target: Locator, gap = 0): Promise<void> {
  // The box is measured once, before the first tap. The second tap therefore hits the same point
  // even if the route has closed by then and the home lies there.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  if (gap) await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

test.describe('the tap that closes a route never reaches the page below', () => {
  test('a double tap on "Yes" of the add-to-watchlist sheet closes it and does nothing to the home', async ({
    page,
  }, info) => {
    const errors = watchErrors(page);
    // Worker index, time and a random part keep parallel workers and repeated runs from presenting
    // the same token.
    const stamp = `${info.workerIndex}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}`;
    const res = await page.request.post('/api/login/google', {
      data: { token: `sandbox-google:tap-${stamp}` },
    });
    const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
    await startDevice(page, {
      session: {
        mainToken: login.access_token,
        circleToken: login.user.profile.token,
        profile: login.user.profile,
      },
    });
    await page.goto('/');
    await expect(top(page).locator('.news-feed__pager .swiper-slide-active article').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.keyboard.press('ArrowDown');
    await top(page)
      .locator('.news-feed__pager > .swiper-wrapper > .swiper-slide-active')
      .getByRole('button', { name: 'Add to watchlist' })
      .click();
    const sheet = page.locator('.tsr-route[data-route="/addToWatchListBottomSheet"]');
    const yes = sheet.getByRole('button', { name: 'Yes' });
    await expect(yes).toBeVisible();
    // The sheet must have stopped moving, because doubleTap reads the button's position only once.
    await page.waitForTimeout(400);

    const taps = await watchTaps(page);
    await doubleTap(page, yes, 150);
    await expect(sheet).toHaveCount(0);
    // An absence can't be awaited, so this gives late events of the second tap time to arrive
    // before the list is read.
    await page.waitForTimeout(600);
    // Entries are "type route", so the ending " /" matches "click /" but not "click /login".
    expect((await taps()).filter((tap) => tap.endsWith(' /'))).toEqual([]);
    await expect(page.locator('.tsr-route')).toHaveCount(1);
    await expect(page).toHaveURL(/\/$/);
    expect(errors).toEqual([]);
  });

  test('a double tap on "Sign in with Google" signs in and does nothing to the home', async ({ page }) => {
    const errors = watchErrors(page);
    await startDevice(page);
    await page.goto('/');
    await expect(top(page).locator('.news-feed__pager .swiper-slide-active article').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await top(page).getByRole('button', { name: 'Menu' }).click();
    await top(page).getByRole('button', { name: 'Login' }).click();
    const login = page.locator('.tsr-route[data-route="/login"]');
    const google = login.getByRole('button', { name: 'Sign in with Google' });
    await expect(google).toBeVisible();
    await page.waitForTimeout(400);

    const taps = await watchTaps(page);
    await doubleTap(page, google, 250);
    await expect(login).toHaveCount(0);
    await page.waitForTimeout(600);
    expect((await taps()).filter((tap) => tap.endsWith(' /'))).toEqual([]);
    // The sign-in page was opened from the drawer, so a single route means that both of them have
    // closed.
    await expect(page.locator('.tsr-route')).toHaveCount(1);
    await expect(page).toHaveURL(/\/$/);
    expect(errors).toEqual([]);
  });
});
