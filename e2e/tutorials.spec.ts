/*
 * Walks the investment guide from the drawer to a linked article, once in English with the light
 * theme and once in Hindi with the dark one. Both runs share one test body and take their expected
 * texts from `T`. The error watch starts before the first load and is checked last, so it covers
 * the whole walk.
 */
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors } from './support';

// The investment guide against the sandbox build, in English and in Hindi (dark): the drawer's entry,
// the articles with the sandbox's four banners, a row's sheet, an article and a link inside it.

const T = {
  en: {
    menu: 'Menu',
    entry: 'Tutorial',
    title: 'Tutorials',
    guidebook: 'Investment Guidebook',
    first: 'What a share is and why companies issue them',
    sheetTitle: 'What is a share?',
    link: 'how stock exchanges work',
    linked: 'Buyers, sellers and the exchange in between',
  },
  hi: {
    menu: 'मेनू',
    entry: 'ट्यूटोरियल',
    title: 'ट्यूटोरियल',
    guidebook: 'इंवेस्टमेंट गाइडबुक',
    first: 'शेयर क्या है और कंपनियां इसे क्यों जारी करती हैं',
    sheetTitle: 'शेयर क्या है?',
    link: 'स्टॉक एक्सचेंज कैसे काम करते हैं',
    linked: 'ख़रीदार, विक्रेता और बीच में एक्सचेंज',
  },
} as const;

const SHEET = '/tutorialItemClickBottomSheet';
/**
 * Looks only in the top route, so an article lying beneath another page is not matched.
 */
const article = (page: Page) => top(page).locator('[data-page="TutorialDetailWidget"]');

for (const [language, theme] of [
  ['en', 'light'],
  ['hi', 'dark'],
] as const) {
  const t = T[language];

  test(`${language}: the guide shows its articles with the banners; "Open Tutorial" opens one, whose link opens another`, async ({
    page,
  }, info) => {
    await startDevice(page, { deviceId: newDeviceId('guide', info.workerIndex), language, theme });
    // The returned array keeps filling while the test runs; it has to be set up before `goto` to
    // catch errors of the first load.
    const errors = watchErrors(page);
    await page.goto('/');
    await top(page).getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByRole('navigation', { name: t.menu }).getByRole('button', { name: t.entry }).click();

    const list = page.locator('.tsr-route[data-route="/tutorials"]');
    await expect(list.getByRole('heading', { name: t.title })).toBeVisible();
    await expect(list.getByRole('heading', { name: t.guidebook })).toBeVisible();
    // A row's kind is the third part of its `data-banner` value, so "a_b_1st" gives "1st"; a row
    // without the attribute counts as an article.
    const rows = await list
      .locator('.tutorials__list > li')
      .evaluateAll((items) => items.map((li) => li.getAttribute('data-banner')?.split('_')[2] ?? 'article'));
    // Four articles, a banner, and so on; the fourth banner last.
    expect(rows.slice(0, 15).join(' ')).toBe(
      'article article article article 1st article article article article 2nd article article article article 3rd',
    );
    expect(rows.at(-1)).toBe('4th');
    await expect(list.locator('[data-banner] img').first()).toBeVisible();

    await list.getByRole('button', { name: t.first }).click();
    const sheet = page.locator(`.tsr-route[data-route="${SHEET}"]`);
    await expect(sheet.getByRole('heading', { name: t.sheetTitle })).toBeVisible();
    // This button and "Open Tutorial" have English names in both runs, so they are not in `T`.
    await expect(sheet.getByRole('button', { name: 'Share' })).toBeVisible();
    await page.screenshot({ path: `test-results/guide-sheet-${language}-${theme}.png` });
    await sheet.getByRole('button', { name: 'Open Tutorial' }).click();
    await expect(sheet).toHaveCount(0);

    await expect(article(page).getByRole('heading', { name: t.first })).toBeVisible();
    await expect(article(page).getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeVisible();
    // Taken with the first article open. The same count after the link means that article was
    // replaced, not covered.
    const depth = await page.locator('.tsr-route').count();
    await article(page).getByRole('link', { name: t.link }).click();
    // The linked article takes the page's place.
    await expect(article(page).getByRole('heading', { name: t.linked })).toBeVisible();
    await expect(page.locator('.tsr-route')).toHaveCount(depth);
    await page.screenshot({ path: `test-results/guide-article-${language}-${theme}.png` });

    // One step back reaches the list, because the first article left no entry of its own behind.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/tutorials');
    expect(errors).toEqual([]);
  });
}
