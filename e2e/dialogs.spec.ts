/*
 * Drives the pop-ups on `/kit.html` in a real browser and checks how they open, stack, close and
 * report a result. A test first calls `openKit`, which puts the link-preview stub in place and
 * loads the page, then `open`, which taps a specimen's button and hands back the layer on top. The
 * outcome is read in two places: the layers under `.kit-stage`, which must go away, and the
 * specimen's status text, which holds the latest result. Status texts outlive the pop-up, so steps
 * within a test build on each other and their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { watchErrors } from './support';

// The kit gallery's dialogs and sheets: each opens as a route over the gallery and closes by its controls,
// a tap outside, Escape, the browser's back, Android's back and (sheets) a drag down.

const section = (page: Page) => page.locator('[data-kit-section="dialogs"]');
/**
 * The name is matched whole and inside quotes, so the dot in `showTSRDialog.tsrDialog` needs no
 * escaping.
 */
const specimen = (page: Page, name: string) => section(page).locator(`[data-specimen="${name}"]`);
/**
 * A count of zero here is how the tests wait until the last pop-up has closed.
 */
const stage = (page: Page) => page.locator('.kit-stage');
const layers = (page: Page) => page.locator('.kit-stage > .tsr-route');
/**
 * Layers are stacked in DOM order, so the last child is the one on top. The locator is resolved
 * anew at each use and moves to a new layer when one opens.
 */
const topLayer = (page: Page) => page.locator('.kit-stage > .tsr-route:last-child');
/**
 * A specimen may have more than one status text. For the action-button sheet, index 0 belongs to
 * adding and index 1 to editing; for the delete sheet, index 1 tells whether the callback ran.
 */
const report = (page: Page, name: string, index = 0) => specimen(page, name).getByRole('status').nth(index);

const watchPageErrors = (page: Page) => watchErrors(page, { consoleErrors: false });

/** The community service previews every link but those on ".invalid" hosts. */
async function previewLinks(page: Page): Promise<string[]> {
  // The array is returned while still empty and fills as the page asks for previews, so its
  // content depends on when it is read.
  const asked: string[] = [];
  await page.route(/\/v1\/link-preview\?/, (route) => {
    const link = new URL(route.request().url()).searchParams.get('link') ?? '';
    asked.push(link);
    return route.fulfill({
      status: link.includes('.invalid') ? 404 : 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(link.includes('.invalid') ? { message: 'no preview' } : { url: link }),
    });
  });
  return asked;
}

/**
 * The stub must be registered before `goto`, or an early preview request could go past it. Without
 * `theme` or `hindi` the gallery keeps the look and language it starts with.
 */
async function openKit(page: Page, { theme, hindi }: { theme?: 'Light' | 'Dark'; hindi?: boolean } = {}) {
  await previewLinks(page);
  await page.goto('/kit.html');
  await expect(section(page)).toBeVisible();
  if (theme) await page.getByRole('button', { name: theme, exact: true }).click();
  if (hindi) await page.getByRole('button', { name: 'हिन्दी' }).click();
}

/**
 * Expects exactly one layer after the tap, so it suits an empty stage and not a dialog opened from
 * another. The returned locator follows whatever is on top later, not the element that was opened
 * here.
 */
async function open(page: Page, specimenName: string, label: string): Promise<Locator> {
  await specimen(page, specimenName).getByRole('button', { name: label }).click();
  await expect(layers(page)).toHaveCount(1);
  return topLayer(page);
}

/**
 * `route` is compared whole with `data-route`: `Portfolio_Change_Broker_Click` has no leading
 * slash, while the others do. `ready` is a piece of text that shows the right content came up.
 */
const OPENERS = [
  {
    specimen: 'showTSRDialog.tsrDialog',
    label: 'Open dialog',
    route: '/tsrDialog_Dialog',
    ready: 'Return on Equity',
  },
  {
    specimen: 'showTwoButtonDialog',
    label: 'Open alert',
    route: 'Portfolio_Change_Broker_Click',
    ready: 'logged out from current broker',
  },
  {
    specimen: 'ConfirmDeleteBottomSheet.showDeleteBottomSheet',
    label: 'Open delete sheet',
    route: '/watchlistItemDeleteBottomSheet',
    ready: 'Stop news from Infosys?',
  },
  {
    specimen: 'SelectionBottomSheetWidget',
    label: 'Open selection sheet',
    route: '/selectionBottomSheet',
    ready: 'State bank of india',
  },
  {
    specimen: 'ActionButtonBottomSheet',
    label: 'Add action button',
    route: '/createPostActionButtonBottomSheet',
    ready: 'This feature is available for free for next 3 months',
  },
];

test('every dialog and sheet opens by tap under its route name and closes by a tap outside or by back', async ({
  page,
}) => {
  // The watch is set before the page loads so that errors during start-up are caught too.
  const errors = watchPageErrors(page);
  await openKit(page);
  for (const opener of OPENERS) {
    let layer = await open(page, opener.specimen, opener.label);
    await expect(layer).toHaveAttribute('data-route', opener.route);
    await expect(layer.getByRole('dialog')).toContainText(opener.ready);
    // The gallery under it takes no input meanwhile.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // A tap on the dimmed page, above the dialog or sheet.
    await page.mouse.click(187, 40);
    // Waiting for the empty stage matters, because the next `open` counts the layers and expects
    // one.
    await expect(stage(page)).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');

    layer = await open(page, opener.specimen, opener.label);
    await page.goBack();
    await expect(stage(page)).toHaveCount(0);
    // Opening a pop-up adds a history entry, and back must use up that entry and leave the
    // gallery's address as it is.
    await expect(page).toHaveURL(/\/kit\.html$/);
  }
  await expect(report(page, 'showTSRDialog.tsrDialog')).toHaveText('Closed with none');
  await expect(report(page, 'ActionButtonBottomSheet')).toHaveText('Closed with none');
  expect(errors).toEqual([]);
});

test('the browser’s back and Android’s back close the top one first', async ({ page }) => {
  await openKit(page);
  await open(page, 'showTSRDialog.tsrDialog', 'Open dialog');
  // The second dialog opens from inside the first, so it is tapped directly: `open` would wait for
  // one layer while there are two.
  await topLayer(page).getByRole('button', { name: 'More' }).click();
  await expect(layers(page)).toHaveCount(2);
  await expect(topLayer(page)).toHaveAttribute('data-route', 'Portfolio_Change_Broker_Click');
  await expect(layers(page).first()).toHaveAttribute('inert', '');

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  await expect(topLayer(page)).toHaveAttribute('data-route', '/tsrDialog_Dialog');
  await expect(topLayer(page)).not.toHaveAttribute('inert');

  await topLayer(page).getByRole('button', { name: 'More' }).click();
  await expect(layers(page)).toHaveCount(2);
  // Calls the sandbox's lifecycle port inside the page, which stands for Android's back button.
  // The cast is needed because the `Window` type does not know `__sandbox`.
  const pressBack = () =>
    page.evaluate(() =>
      (
        window as unknown as { __sandbox: { ports: { appLifecycle: { pressBack(): void } } } }
      ).__sandbox.ports.appLifecycle.pressBack(),
    );
  await pressBack();
  // The count is awaited between presses, so each press is shown to close one layer: two, then
  // one, then none.
  await expect(layers(page)).toHaveCount(1);
  await pressBack();
  await expect(stage(page)).toHaveCount(0);
  await expect(report(page, 'showTSRDialog.tsrDialog')).toHaveText('Closed with none');
  // The history entries of closed dialogs are gone: one more back leaves the gallery's own entry.
  await expect(page).toHaveURL(/\/kit\.html$/);
});

test('each closes with its result: its own buttons, and Escape where it may be dismissed', async ({
  page,
}) => {
  await openKit(page);
  let layer = await open(page, 'showTSRDialog.tsrDialog', 'Open dialog');
  await layer.getByRole('button', { name: 'Got it' }).click();
  await expect(report(page, 'showTSRDialog.tsrDialog')).toHaveText('Closed with "got it"');

  layer = await open(page, 'showTwoButtonDialog', 'Open alert');
  await layer.getByRole('button', { name: 'Change' }).click();
  await expect(report(page, 'showTwoButtonDialog')).toHaveText('Closed with true');

  layer = await open(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet', 'Open delete sheet');
  await layer.getByRole('button', { name: 'Cancel' }).click();
  await expect(report(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet')).toHaveText(
    'Closed with false',
  );
  // The same sheet a second time: the status goes from `false` to none, and the deletion itself is
  // told by the callback, not by the sheet's result.
  layer = await open(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet', 'Open delete sheet');
  await layer.getByRole('button', { name: 'delete' }).click();
  await expect(report(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet')).toHaveText('Closed with none');
  await expect(report(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet', 1)).toHaveText(
    'onTapDelete called: yes',
  );

  layer = await open(page, 'SelectionBottomSheetWidget', 'Open selection sheet');
  const bold = layer.getByRole('button', { name: 'State bank of india' });
  await expect(bold).toHaveCSS('font-weight', '700');
  // The list must have scrolled to the bold item by itself, since nothing in the test scrolls
  // before this check.
  await expect(bold).toBeInViewport();
  await bold.click();
  await expect(stage(page)).toHaveCount(0);
  await expect(report(page, 'SelectionBottomSheetWidget')).toHaveText('Selected: 7 state bank of india');

  // Escape, and the focus goes back to the button that opened it.
  const opener = specimen(page, 'showTwoButtonDialog').getByRole('button', { name: 'Open alert' });
  // The button gets the focus explicitly and is pressed by key, so it is known which element must
  // have the focus again after Escape.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(layers(page)).toHaveCount(1);
  // Gives the focus up to 100 ms to arrive on the dialog. A miss is swallowed, because a control
  // inside may hold it instead; the next line, which does not retry, makes the real check.
  await expect(topLayer(page).getByRole('dialog'))
    .toBeFocused({ timeout: 100 })
    .catch(() => undefined);
  expect(await topLayer(page).evaluate((layer) => layer.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(stage(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the action-button sheet adds a button with a checked link and leaves an edited one unchanged on back', async ({
  page,
}) => {
  await openKit(page);
  const layer = await open(page, 'ActionButtonBottomSheet', 'Add action button');
  const add = layer.getByRole('button', { name: 'Add Button' });
  // The enabled state is on a wrapper, not on the button. On the `ancestor` axis `[1]` means the
  // nearest match.
  await expect(add.locator('xpath=ancestor::*[@data-enabled][1]')).toHaveAttribute('data-enabled', 'false');
  await layer
    .getByRole('group', { name: 'Text of the button' })
    .getByRole('button', { name: 'Invest' })
    .click();
  await expect(layer.getByRole('textbox', { name: 'Text of the button' })).toHaveValue('Invest');
  await expect(layer.locator('[data-chosen]')).toHaveText('Invest');

  const link = layer.getByRole('textbox', { name: 'Link' });
  await link.fill('nothing-here.invalid');
  await expect(link).toHaveAccessibleDescription('Invalid link! Please Fix');
  await link.fill('  www.example.com/invest ');
  await expect(link).toHaveAccessibleDescription('');
  // Waiting for the enabled state lets the delayed link check finish before the tap.
  await expect(add.locator('xpath=ancestor::*[@data-enabled][1]')).toHaveAttribute('data-enabled', 'true');
  await add.click();
  await expect(report(page, 'ActionButtonBottomSheet')).toHaveText(
    'Closed with {"label":"Invest","action":"www.example.com/invest"}',
  );

  const edit = await open(page, 'ActionButtonBottomSheet', 'Edit action button');
  const label = edit.getByRole('textbox', { name: 'Text of the button' });
  await expect(label).toHaveValue('Invest');
  // One character is below the minimum of two. Back must then drop this draft and give the
  // starting label and link.
  await label.fill('B');
  await expect(label).toHaveAccessibleDescription('Button Label must be between 2 to 20 characters');
  await page.goBack();
  await expect(report(page, 'ActionButtonBottomSheet', 1)).toHaveText(
    'Closed with {"label":"Invest","action":"https://www.example.com/invest"}',
  );
});

/** Drags from the middle of `handle` down by `dy`, by mouse, slowly enough not to count as a flick. */
async function mouseDrag(page: Page, handle: Locator, dy: number, { hold = 0 } = {}) {
  // `boundingBox` gives null for an element that is not visible, so the handle must be on screen
  // before the drag.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves: a `dy` of 300 goes down 30 px at a time, so the page sees a drag and not one
  // jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (dy * step) / 10);
  // Resting with the button still down lets the speed fall to nothing, so the distance alone
  // decides what the release does.
  if (hold) await page.waitForTimeout(hold);
  await page.mouse.up();
}

test('a sheet dragged down past its threshold closes; a shorter drag snaps back (mouse and touch)', async ({
  page,
}) => {
  await openKit(page);
  let layer = await open(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet', 'Open delete sheet');
  const sheet = layer.locator('.tsr-sheet');
  const title = layer.getByRole('heading', { name: 'Delete Permanently' });
  // Distances are taken from the sheet's own height. On a sheet 300 px high, the first drag is 60
  // px and must snap back, the second is 180 px and must close it.
  const height = (await sheet.boundingBox())!.height;

  await mouseDrag(page, title, height * 0.2, { hold: 200 });
  await expect(sheet).toHaveCSS('transform', 'none');
  await expect(layers(page)).toHaveCount(1);
  // The press that ended the drag tapped nothing.
  await expect(report(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet')).toHaveText('Not opened yet');

  await mouseDrag(page, title, height * 0.6, { hold: 200 });
  await expect(stage(page)).toHaveCount(0);
  await expect(report(page, 'ConfirmDeleteBottomSheet.showDeleteBottomSheet')).toHaveText('Closed with none');

  // By touch, on the action-button sheet, from its title.
  layer = await open(page, 'ActionButtonBottomSheet', 'Edit action button');
  const heading = layer.getByRole('heading', { name: 'Add an action button' });
  const box = (await heading.boundingBox())!;
  // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `dy` is the distance from the starting point, not from the last move. A `touchEnd` carries no
  // points, so its `dy` has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 40, y: box.y + box.height / 2 + dy }],
    });
  await touch('touchStart', 0);
  // Six moves reach 120 px, and the pause after them keeps the release from counting as a flick.
  for (let dy = 20; dy <= 120; dy += 20) await touch('touchMove', dy);
  await page.waitForTimeout(200);
  await touch('touchEnd', 0);
  await expect(layer.locator('.tsr-sheet')).toHaveCSS('transform', 'none');
  await expect(layers(page)).toHaveCount(1);

  // The second drag can reuse `box`, because the sheet is back where it was measured.
  await touch('touchStart', 0);
  for (let dy = 40; dy <= 400; dy += 40) await touch('touchMove', dy);
  await touch('touchEnd', 0);
  await expect(stage(page)).toHaveCount(0);
  // Leaving by a drag keeps the post's button as it was.
  await expect(report(page, 'ActionButtonBottomSheet', 1)).toHaveText(
    'Closed with {"label":"Invest","action":"https://www.example.com/invest"}',
  );

  // The iOS-style selection sheet too; a drag that starts on an item picks nothing.
  layer = await open(page, 'SelectionBottomSheetWidget', 'Open selection sheet');
  // No `hold` here: the drag is long, 450 px, and ends as soon as the last move is made.
  await mouseDrag(page, layer.getByRole('button', { name: 'Reliance industries' }), 450);
  await expect(stage(page)).toHaveCount(0);
  await expect(report(page, 'SelectionBottomSheetWidget')).toHaveText('Selected: nothing');
});

for (const theme of ['Light', 'Dark'] as const) {
  for (const hindi of [false, true]) {
    // Two themes by two languages give four tests, named `light-en`, `light-hi`, `dark-en` and
    // `dark-hi`.
    const name = `${theme.toLowerCase()}-${hindi ? 'hi' : 'en'}`;
    test(`screenshots of the pop-ups, ${name}`, async ({ page }) => {
      await openKit(page, { theme, hindi });
      const shots: [string, string][] = [
        ['ActionButtonBottomSheet', 'Edit action button'],
        ['ConfirmDeleteBottomSheet.showDeleteBottomSheet', 'Open delete sheet'],
        ['SelectionBottomSheetWidget', 'Open selection sheet'],
        ['showTwoButtonDialog', 'Open alert'],
      ];
      for (const [specimenName, label] of shots) {
        await open(page, specimenName, label);
        await page.waitForTimeout(450); // entered and scrolled
        // The images are written for viewing and compared with nothing. The part before the dot
        // names the file, as in `dialogs-ConfirmDeleteBottomSheet-dark-hi.png`.
        await page.screenshot({ path: `test-results/dialogs-${specimenName.split('.')[0]}-${name}.png` });
        await page.keyboard.press('Escape');
        await expect(stage(page)).toHaveCount(0);
      }
    });
  }
}
