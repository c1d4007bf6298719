/*
 * Drives the search page in a browser and compares what it shows with answers fetched straight
 * from the search endpoints, so the expected post ids are not written down here. The whole group
 * of tests runs once in light English and once in dark Hindi. A new device id is made before each
 * test; startDevice, the log filter and the fault rules all use it, and they must agree or a test
 * would count or slow down requests that are not its own. Faults live on the server, so their ids
 * are collected as they are added and deleted after the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { newDeviceId, startDevice, top, watchErrors, type StoredSession } from './support';

// Global search against the sandbox build, from both entries of the Social page. Each test is its own
// device, so the request log and the faults are its own; the follows go to a copy of the demo user.

let deviceId: string;
/**
 * Filled by addFault and emptied after each test. A worker runs its tests one at a time with its
 * own copy of this module, so the list holds the current test's faults only.
 */
const faultIds: string[] = [];

// Playwright wants an object pattern as the first argument even when only the second is used,
// hence the unused fixture.
test.beforeEach(async ({ page: _page }, info) => {
  deviceId = newDeviceId('search', info.workerIndex);
});
test.afterEach(async ({ request }) => {
  // splice(0) hands out the ids and empties the shared list in one step, so the next test starts
  // with none even if a delete throws.
  for (const id of faultIds.splice(0)) await request.delete(`/__sandbox/faults/${id}`);
});

async function copyOfDemo(page: Page): Promise<StoredSession> {
  const answer = await page.request.post('/__sandbox/session', { data: { user: 'demo', copy: true } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredSession;
}

/**
 * deviceId comes after the spread, so it replaces one given in the rule. The id is stored only
 * after the 201, which means a refused rule leaves nothing to clean up.
 */
async function addFault(page: Page, rule: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/__sandbox/faults', { data: { ...rule, deviceId } });
  expect(res.status()).toBe(201);
  faultIds.push(((await res.json()) as { id: string }).id);
}

/** This device's search requests, oldest first, as their kinds and queries. */
async function searches(page: Page): Promise<{ kind: string; query: URLSearchParams }[]> {
  const res = await page.request.get(`/__sandbox/log?method=GET&path=/v1/search/&deviceId=${deviceId}`);
  return ((await res.json()) as { entries: { path: string }[] }).entries.map((e) => {
    // Log entries hold a path without a host, which URL cannot parse alone; the base is a
    // placeholder and is dropped again. "/v1/search/posts?pageNumber=1&text=IPO" gives the kind
    // "posts" and a query whose text is "IPO".
    const url = new URL(e.path, 'http://x');
    return { kind: url.pathname.split('/').at(-1) ?? '', query: url.searchParams };
  });
}

/** The ids the server finds for a text, first page of six. */
async function onServer(page: Page, kind: string, text: string): Promise<string[]> {
  // The text is encoded so that a space, as in "IPO list", survives in the query.
  const res = await page.request.get(
    `/v1/search/${kind}?pageNumber=1&pageSize=6&text=${encodeURIComponent(text)}`,
  );
  return ((await res.json()) as { id: string }[]).map((x) => x.id);
}

const searchPage = (page: Page) => top(page).locator('[data-page="GlobalFeedSearchScreenWidget"]');
const field = (page: Page) => searchPage(page).getByRole('textbox');
/**
 * evaluateAll reads the cards present at that moment and does not wait; with none it gives an
 * empty list. Callers must wait for the results first or poll.
 */
const shownPosts = (page: Page) =>
  searchPage(page)
    .locator('article[data-post-id]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-post-id')));

for (const [theme, language] of [
  ['light', 'en'],
  ['dark', 'hi'],
] as const) {
  // The order of the tabs matters: indexes 1 to 4 are paired below with posts, circles, users and
  // quibs. It differs from the order of the sections on the first tab.
  const t =
    language === 'en'
      ? {
          title: 'Search',
          trending: 'Trending Searches',
          tabs: ['All', 'Post', 'Circle', 'People', 'News'],
          follow: 'Follow',
          following: 'Following',
          followers: 'Followers',
          circles: 'Circles',
        }
      : {
          title: 'खोजें',
          trending: 'ट्रेंडिंग',
          tabs: ['सब', 'पोस्ट', 'सर्कल', 'लोग', 'खबरें'],
          follow: 'फॉलो',
          following: 'फॉलोइंग',
          followers: 'फॉलोअर्स',
          circles: 'सर्कल',
        };

  test.describe(`${theme}, ${language}`, () => {
    test('"HDFC" shows all four kinds on "All", and each kind’s tab pages on', async ({ page }) => {
      // Watching starts before the first navigation, so errors during loading count too.
      const errors = watchErrors(page);
      await startDevice(page, { deviceId, session: await copyOfDemo(page), theme, language });
      await page.goto('/social');
      await top(page).locator('.tsr-feed-search').click();
      await expect(searchPage(page).getByRole('heading', { name: t.title, exact: true })).toBeVisible();
      await expect(searchPage(page).getByText(t.trending)).toBeVisible();

      await field(page).fill('HDFC');
      // Given a list, toHaveText checks the number and the order of the tabs as well as their
      // words.
      await expect(searchPage(page).getByRole('tab')).toHaveText(t.tabs);
      await expect(searchPage(page).getByRole('tab', { name: t.tabs[0] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Posts, news, circles and people, in that order; the headings read the same in both languages.
      await expect(searchPage(page).getByRole('region', { name: 'People' })).toBeVisible();
      // This reads the sections once, without retrying, so the wait for the last one, People, has
      // to come before it.
      expect(
        await searchPage(page)
          .getByRole('region')
          .evaluateAll((r) => r.map((x) => x.getAttribute('aria-label'))),
      ).toEqual(['Post', 'News', 'Circles', 'People']);
      // Posts and quibs are both drawn as cards with a post id, so the expected list is the two
      // answers joined, at most six ids from each, in section order.
      expect(await shownPosts(page)).toEqual([
        ...(await onServer(page, 'posts', 'HDFC')),
        ...(await onServer(page, 'quibs', 'HDFC')),
      ]);
      // Dark mode is where the page's own colours are the design's readable ones.
      if (theme === 'dark') {
        const axe = await new AxeBuilder({ page })
          .withRules(['color-contrast'])
          .include('[data-page="GlobalFeedSearchScreenWidget"]')
          .analyze();
        // Violations are flattened to the selectors of their elements, so a failure prints which
        // elements lack contrast.
        expect(axe.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
      }

      // Each kind's tab asks its own pages of ten, from page 1 on, until the first empty one.
      for (const [tab, kind] of [
        [t.tabs[1], 'posts'],
        [t.tabs[2], 'circles'],
        [t.tabs[3], 'users'],
        [t.tabs[4], 'quibs'],
      ] as const) {
        await searchPage(page).getByRole('tab', { name: tab }).click();
        await expect(
          searchPage(page).locator(`[data-search-results="${kind}"] [role="listitem"]`).first(),
        ).toBeVisible();
        await expect(searchPage(page).locator('[data-paged-footer="end"]')).toBeAttached();
        // The page size of 10 tells a tab's own requests from the others in the log. The exact
        // list means that page 1 is asked once, page 2 ends the paging, and a repeated request or
        // a page 3 fails the test.
        await expect
          .poll(async () =>
            (await searches(page))
              .filter((s) => s.kind === kind && s.query.get('pageSize') === '10')
              .map((s) => s.query.get('pageNumber')),
          )
          .toEqual(['1', '2']);
      }
      // The loop ends on the last tab, so the circle tab is opened again before this row is read.
      // A locator is resolved only when used, so it can be built first.
      const circleRow = searchPage(page).locator('[data-search-circle="c-hdfcbank"]');
      await searchPage(page).getByRole('tab', { name: t.tabs[2] }).click();
      await expect(circleRow).toContainText(`  ${t.followers}`);
      expect(errors).toEqual([]);
    });

    test('typing on ends with the last text’s results only; a chip searches its word', async ({ page }) => {
      await startDevice(page, { deviceId, theme, language });
      // "IPO" answers slowly: its answers would land after those of "IPO list".
      await addFault(page, { path: '^/v1/search/[a-z]+\\?.*&text=IPO$', delayMs: 2_500 });
      await page.goto('/social/circle');
      await top(page).locator('.tsr-circles-screen__search').click();
      // The two calls must stay back to back: the test later expects that "IP" alone was never
      // searched, and a pause here could let that request go out.
      await field(page).pressSequentially('IP');
      await field(page).pressSequentially('O');
      // Typing goes on only once the "IPO" request is in the log; otherwise there might be no slow
      // answer to arrive late.
      await expect.poll(async () => (await searches(page)).map((s) => s.query.get('text'))).toContain('IPO');
      // The fault's pattern ends right after "IPO", so the longer text does not match it and is
      // answered without the 2,500 ms delay.
      await field(page).pressSequentially(' list');
      await expect
        .poll(async () => (await searches(page)).filter((s) => s.query.get('text') === 'IPO list').length)
        .toBe(5);
      const wanted = await onServer(page, 'posts', 'IPO list');
      await expect.poll(() => shownPosts(page)).toEqual(expect.arrayContaining(wanted));
      // Past the moment the slow answers came: nothing of "IPO" joined the lists.
      await page.waitForTimeout(2_800);
      // Keeps the ids that only the shorter text finds: if "IPO" gives a, b, c and "IPO list"
      // gives b, this is a, c. The list must not be empty, or the check after it would hold
      // without proving anything.
      const ipoOnly = (await onServer(page, 'posts', 'IPO')).filter((id) => !wanted.includes(id));
      expect(ipoOnly.length).toBeGreaterThan(0);
      expect((await shownPosts(page)).filter((id) => ipoOnly.includes(id ?? ''))).toEqual([]);
      expect((await searches(page)).map((s) => s.query.get('text'))).not.toContain('IP');

      // Back to the chips: a new page; a chip searches its word at once.
      await page.goBack();
      await top(page).locator('.tsr-circles-screen__search').click();
      await searchPage(page).getByRole('button', { name: 'Gold', exact: true }).click();
      await expect(field(page)).toHaveValue('Gold');
      await expect(searchPage(page).getByRole('tab', { name: t.tabs[0] })).toBeVisible();
      expect(await shownPosts(page)).toEqual(
        expect.arrayContaining((await onServer(page, 'posts', 'Gold')).slice(0, 1)),
      );
    });

    test('following a person from the results switches the button, and the server has it', async ({
      page,
    }) => {
      // The session is kept because its circleToken is needed at the end to ask the server as the
      // same account.
      const session = await copyOfDemo(page);
      await startDevice(page, { deviceId, session, theme, language });
      await page.goto('/social');
      await top(page).locator('.tsr-feed-search').click();
      await field(page).fill('hdfc bank');
      const priya = searchPage(page).locator('[data-search-user="u-priya"]');
      // Names match as substrings by default, so without exact the English "Follow" would also
      // match a button already reading "Following".
      await expect(priya.getByRole('button', { name: t.follow, exact: true })).toBeVisible();
      await priya.getByRole('button', { name: t.follow, exact: true }).click();
      await expect(priya.getByRole('button', { name: t.following, exact: true })).toBeVisible();
      // This request is made outside the app's own client, so the token is set by hand; the
      // answer's following flag belongs to the account asking.
      const res = await page.request.get('/v1/users/profiles/u-priya', {
        headers: { Authorization: `Bearer ${session.circleToken}` },
      });
      expect(((await res.json()) as { following?: boolean }).following).toBe(true);
    });
  });
}
