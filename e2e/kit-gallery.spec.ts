/*
 * Checks the component gallery by reading computed styles, texts and focus from the browser. The
 * screenshots it takes are only saved for looking at; no assertion compares them. Each test opens
 * the page itself in a new browser context, so a theme or language chosen in one does not reach
 * the next. Specimens are found through data attributes naming the swatch, the format or the
 * button's family and state, so renaming one in the gallery breaks the lookups here.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchErrors } from './support';

/**
 * The name becomes the file name, so a second shot with the same name replaces the first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/kit-${name}.png`, fullPage: true });

/**
 * The browser reports colours in its own rgb or rgba form, whatever notation the style sheet uses.
 * The value is read once, without retrying.
 */
const swatch = (page: Page, name: string) =>
  page
    .locator(`[data-swatch="${name}"] [data-swatch-fill]`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * An unknown family or state gives a locator that matches nothing, so the step using it waits and
 * then fails.
 */
const family = (page: Page, name: string, state: string) =>
  page.locator(`[data-button-family="${name}"] [data-button-state="${state}"] button`);

test.describe('kit gallery', () => {
  test('starts dark, switches theme at once without remounting, and keeps the choice', async ({ page }) => {
    // Full-page pictures of the whole gallery take most of the default half minute on a busy machine.
    test.setTimeout(60_000);
    // The gallery's failing-video sample answers 404 on purpose: console errors are not counted.
    const errors = watchErrors(page, { consoleErrors: false });
    await page.goto('/kit.html');
    await expect(page.getByRole('heading', { name: 'Buttons' })).toBeVisible();
    // The sizes expected further down hold for this width only, so a changed viewport is reported
    // here first.
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 });

    // No saved mode: dark.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The same colour as the 0xFFFAFAFC caption checked below: after the alpha byte FF, FA is 250
    // and FC is 252.
    expect(await swatch(page, '23 textStrong')).toBe('rgb(250, 250, 252)');
    expect(await swatch(page, '12 greyButtonBackground')).toBe('rgba(255, 255, 255, 0.11)');
    expect(await swatch(page, 'theme primary')).toBe('rgb(92, 192, 166)');
    await expect(page.locator('[data-swatch="23 textStrong"]')).toContainText('0xFFFAFAFC');
    // Web fonts load after the page is shown; waiting for them keeps the picture from being taken
    // in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('600 12px Poppins'))).toBe(true);
    await shot(page, 'dark-en');

    // A node marked now must survive the switch: the page re-colours, nothing remounts.
    await page
      .locator('[data-kit-section="buttons"]')
      .evaluate((el) => ((el as HTMLElement & { probe?: number }).probe = 1));
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    // The light value matches its caption 0xFF28293D in the same way: 28 is 40, 29 is 41 and 3D is
    // 61.
    expect(await swatch(page, '23 textStrong')).toBe('rgb(40, 41, 61)');
    expect(await swatch(page, 'theme primary')).toBe('rgb(0, 188, 91)');
    await expect(page.locator('[data-swatch="23 textStrong"]')).toContainText('0xFF28293D');
    // The mark is a property on the element object, not an attribute, so a section that was
    // rebuilt would give undefined here.
    expect(
      await page
        .locator('[data-kit-section="buttons"]')
        .evaluate((el) => (el as HTMLElement & { probe?: number }).probe),
    ).toBe(1);
    const card = await page.locator('[data-card]').evaluate((el) => getComputedStyle(el).boxShadow);
    expect(card).not.toBe('none');
    await shot(page, 'light-en');

    // A reload discards everything held in the page's memory, so the light theme can only come
    // back from what was saved.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    expect(errors).toEqual([]);
  });

  test('flips to Hindi: relative times and "Today" follow, month names stay English', async ({ page }) => {
    // Full-page pictures of the whole gallery take most of the default half minute on a busy machine.
    test.setTimeout(60_000);
    await page.goto('/kit.html');
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    // The English texts are checked first, so the Hindi ones below prove a change and not just a
    // starting state. 180 seconds are 3 minutes in both.
    await expect(page.locator('[data-format="toTodayTime"]')).toContainText('Today');
    await expect(page.locator('[data-format="relativeTimeDifference 180 s"]')).toContainText('3 minutes ago');

    await page.getByRole('button', { name: 'हिन्दी' }).click();
    await expect(page.locator('[data-format="toTodayTime"]')).toContainText('आज');
    await expect(page.locator('[data-format="relativeTimeDifference 180 s"]')).toContainText('3 मिनट पहले');
    // Matches a form such as "March 05, 2024, 09:30 AM". The month must be in Latin letters, so a
    // translated name would fail.
    await expect(page.locator('[data-format="toWordFormattedDate"]')).toContainText(
      /[A-Z][a-z]+ \d\d, \d{4}, \d\d:\d\d [AP]M/,
    );
    await expect(family(page, 'LargeButtons.first', 'default')).toHaveText('सेव करें');
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'light-hi');

    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await shot(page, 'dark-hi');
  });

  test('buttons have the design numbers at 375 x 812', async ({ page }) => {
    await page.goto('/kit.html');
    const first = family(page, 'LargeButtons.first', 'default');
    // Radius and padding are computed strings with units, while the width is a plain number from
    // the laid-out box. The expected sum is 375 - 32 - 64 - 8 = 271.
    const look = await first.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderTopLeftRadius, padding: s.padding, width: el.getBoundingClientRect().width };
    });
    // Full width of the 375 column less the specimen padding and the state caption.
    expect(look).toEqual({ radius: '24px', padding: '12px 16px', width: 375 - 32 - 64 - 8 });

    // boundingBox gives null for an element that is not visible; the optional access turns that
    // into a failed comparison instead of a thrown error.
    const second = await family(page, 'XSmallButtons.second', 'default').boundingBox();
    expect([second?.width, second?.height]).toEqual([100, 24]);

    const medium = await family(page, 'MediumButtons.primaryDefault', 'default').evaluate((el) => ({
      minWidth: getComputedStyle(el).minWidth,
      label: el.textContent,
    }));
    expect(medium).toEqual({ minWidth: '240px', label: 'Try Again' });

    // EDButton off: 55 % and out of reach.
    const off = page.locator(
      '[data-button-family="LargeButtons.first"] [data-button-state="EDButton off"] [data-enabled]',
    );
    // The computed opacity is a string, hence '0.55' in quotes. The dimming is only the look; the
    // inert attribute is what keeps focus and clicks away.
    expect(await off.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.55');
    await expect(off).toHaveAttribute('inert', '');
  });

  test('keyboard focus skips disabled and dimmed buttons and shows a focus ring', async ({ page }) => {
    await page.goto('/kit.html');
    // The start is chosen by its place in the page: between it and the next family there are only
    // buttons that the Tab key must pass over.
    const pressed = family(page, 'LargeButtons.primaryDefault', 'pressed');
    await pressed.focus();
    // Next come the loading one, the one without an action and the one inside EDButton: all skipped.
    await page.keyboard.press('Tab');
    // closest() climbs from the focused button to its specimen, so a wrong stop is reported by
    // family and state. The outline is read after a real key press because browsers may show a
    // focus ring for keyboard focus only.
    const next = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      return {
        family: el.closest('[data-button-family]')?.getAttribute('data-button-family'),
        state: el.closest('[data-button-state]')?.getAttribute('data-button-state'),
        outline: getComputedStyle(el).outlineStyle,
      };
    });
    expect(next).toEqual({ family: 'LargeButtons.secondary', state: 'default', outline: 'solid' });
    await shot(page, 'focus');
  });
});
