/*
 * Types into the form fields on `/kit.html` and checks the messages, values and results they show.
 * Each test starts with `openKit`, which answers link previews locally, and then finds its fields
 * through `section` or `specimen`. Messages are read as the field's accessible description, so
 * they must be tied to the input and not just appear near it. Several tests depend on timing: a
 * status is read before and after a delay, and the order of those steps is part of the check.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery's form fields: validator messages as the user types and on submit, the debounced field,
// the link check, the full-page editor, and typed text surviving theme and language switches.

const section = (page: Page) => page.locator('[data-kit-section="forms"]');
/**
 * Specimens can share a name, so `detail` narrows them by a piece of text they contain; without it
 * all of that name match.
 */
const specimen = (page: Page, name: string, detail?: string) => {
  const all = section(page).locator(`[data-specimen="${name}"]`);
  return detail ? all.filter({ hasText: detail }) : all;
};

async function openKit(page: Page) {
  // Set before `goto` so that no preview request escapes it. A link with `.invalid` in it gets a
  // 404, any other a 200.
  await page.route(/\/v1\/link-preview\?/, (route) => {
    const link = new URL(route.request().url()).searchParams.get('link') ?? '';
    const ok = !link.includes('.invalid');
    return route.fulfill({
      status: ok ? 200 : 404,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(ok ? { url: link } : { message: 'no preview' }),
    });
  });
  await page.goto('/kit.html');
  await expect(section(page)).toBeVisible();
}

test('a field shows its validator’s message once the user types, and follows the text', async ({ page }) => {
  await openKit(page);
  const question = section(page).getByRole('textbox', { name: 'Your Question *' });
  await expect(question).toHaveAccessibleDescription('');
  // Three characters are under the minimum of five. The next keys make it `Why INFY?`, nine
  // characters, and the message goes away.
  await question.pressSequentially('Why');
  await expect(question).toHaveAccessibleDescription('Question must be at least 5 characters long');
  await question.pressSequentially(' INFY?');
  await expect(question).toHaveAccessibleDescription('');
  // Emptying the field gives another message than a short text, so the check for emptiness comes
  // before the one for length.
  await question.fill('');
  await expect(question).toHaveAccessibleDescription('Question is Required');

  const answer = specimen(page, 'TQTextFormField', 'digits only').getByPlaceholder('Type your answer here');
  // Keys are sent one by one, so the filter meets the letter as a user would type it: `4`, then
  // `a` dropped, then `2`, which leaves `42`.
  await answer.pressSequentially('4a2');
  await expect(answer).toHaveValue('42');
});

test('a form shows every message on submit, also for a field that does not check itself', async ({
  page,
}) => {
  await openKit(page);
  const form = specimen(page, 'TQForm');
  const phone = form.getByRole('textbox', { name: 'Mobile number' });
  // This number is invalid, yet the field stays silent until Submit, when its message appears with
  // that of the empty first name.
  await phone.fill('5123456789');
  await expect(phone).toHaveAccessibleDescription('');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('textbox', { name: 'First name' })).toHaveAccessibleDescription(
    'Invalid Input',
  );
  await expect(phone).toHaveAccessibleDescription('Invalid number');
  await expect(form.getByRole('status')).toHaveText('Invalid');
  await form.getByRole('textbox', { name: 'First name' }).fill('Asha');
  // Twelve digits beginning with 91 are accepted.
  await phone.fill('919876543210');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByRole('status')).toHaveText('Valid');
});

test('the debounced field reports 600 ms after the typing pauses, and no more once it is gone', async ({
  page,
}) => {
  await openKit(page);
  const box = specimen(page, 'DebounceTextField');
  await box.getByRole('button', { name: 'Show search field' }).click();
  const field = box.getByRole('textbox');
  await expect(field).toBeFocused();
  // The 100 ms between keys is shorter than the 600 ms pause, so each key restarts the wait and
  // four letters lead to one call.
  await field.pressSequentially('tata', { delay: 100 });
  // This must be read within 600 ms of the last key; the line after it retries until the call has
  // come.
  await expect(box.getByRole('status')).toHaveText('onChanged ran 0 times');
  await expect(box.getByRole('status')).toHaveText('onChanged ran 1 times, last with "tata"');
  await field.pressSequentially('x');
  await box.getByRole('button', { name: 'Hide search field' }).click();
  // A call that must not come cannot be polled for, so the test waits past the 600 ms the pending
  // `x` would have needed.
  await page.waitForTimeout(900);
  await expect(box.getByRole('status')).toHaveText('onChanged ran 1 times, last with "tata"');
});

test('the link field checks the address and the preview, 500 ms after the last change', async ({ page }) => {
  await openKit(page);
  const box = specimen(page, 'UrlEditTextController');
  const link = box.getByRole('textbox', { name: 'Link' });
  // Untouched and empty: the error is held, not shown under the field until the user types.
  await expect(box.getByRole('status')).toHaveText('error: Invalid link! Please Fix');
  await expect(link).toHaveAccessibleDescription('');
  // The stub would answer this host with a 200, so the error comes from the address check and not
  // from the preview.
  await link.pressSequentially('localhost');
  await expect(link).toHaveAccessibleDescription('Invalid link! Please Fix');
  await link.fill('www.nseindia.com/market');
  await expect(box.getByRole('status')).toHaveText('error: none');
  // Here the address is well formed and the preview's 404 makes it invalid.
  await link.fill('https://nothing-here.invalid');
  await expect(link).toHaveAccessibleDescription('Invalid link! Please Fix');

  const name = specimen(page, 'ValidateNameController').getByRole('textbox', { name: 'Button name' });
  // Two spaces count as empty, not as a label of two characters.
  await name.fill('  ');
  await expect(name).toHaveAccessibleDescription('Button Label is Required');
  await name.fill(' Go ');
  await expect(name).toHaveAccessibleDescription('');
});

test('the full-page editor gives the edited text on "Done", the starting one on the cross, none on back', async ({
  page,
}) => {
  await openKit(page);
  const box = specimen(page, 'FullPageTextFormField');
  const bio = box.getByRole('textbox', { name: 'Bio' });
  const stage = page.locator('.kit-stage');
  // The field on the page and the one in the editor are both named `Bio`, so the editor's is
  // looked up inside the stage.
  const editor = () => stage.getByRole('textbox', { name: 'Bio' });

  await bio.click();
  await expect(editor()).toBeFocused();
  // Moves the caret behind the existing text, so the new words are appended to it.
  await editor().press('End');
  await editor().pressSequentially(' And banks.');
  await stage.getByRole('button', { name: 'Done' }).click();
  await expect(box.getByRole('status')).toHaveText(
    'Closed with "Long-term investor in Indian mid-caps. And banks."',
  );
  await expect(bio).toHaveValue('Long-term investor in Indian mid-caps. And banks.');

  await bio.click();
  // The cross drops this text and gives what the editor started with, which is the sentence saved
  // by "Done" above.
  await editor().fill('Something else');
  await stage.getByRole('button', { name: 'Close' }).click();
  await expect(box.getByRole('status')).toHaveText(
    'Closed with "Long-term investor in Indian mid-caps. And banks."',
  );

  await bio.click();
  await expect(editor()).toBeVisible();
  await page.goBack();
  await expect(page.locator('.kit-stage')).toHaveCount(0);
  await expect(box.getByRole('status')).toHaveText('Closed with none');
});

test('typed text survives theme and language switches', async ({ page }) => {
  await openKit(page);
  const question = section(page).getByRole('textbox', { name: 'Your Question *' });
  await question.fill('Which bank pays most?');
  // Each switch redraws the labels and colours around the field while its text must stay. The last
  // two switches also set the theme each screenshot is named after.
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await page.getByRole('button', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(question).toHaveValue('Which bank pays most?');
  await section(page).screenshot({ path: 'test-results/forms-dark-hi.png' });
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await section(page).screenshot({ path: 'test-results/forms-light-hi.png' });
});
