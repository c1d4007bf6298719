/*
 * Tests the poll editor at two levels. A table checks the rule for "Done" directly on
 * `CreatePollState`; the other tests open the editor as a route, type and tap in it, and read the
 * poll that its promise resolves with. What comes back depends on how the editor is left: "Done"
 * gives a new poll from the fields, back gives the poll passed in, or undefined if there was none.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CreatePoll } from './CreatePoll';
import { CreatePollState } from './CreatePollState';
import { PollModel } from './PollModel';
import { PollOptionsModel } from './PollOptionsModel';

afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

/**
 * Fills a state the way the editor would: rows are added until there is one for each option, and
 * without `days` the duration stays unchosen.
 */
const ready = (question: string, options: string[], days?: number) => {
  const state = new CreatePollState();
  state.question.text = question;
  while (state.rows.length < options.length) state.addOption();
  options.forEach((text, i) => (state.rows[i]!.field.text = text));
  if (days) state.chooseDuration(days);
  return state;
};

function openEditor(poll?: PollModel) {
  const stage = renderStage();
  // Assigned inside the callback of `stage.open`, so it is handed out as a function, to be called
  // once the editor is open and awaited only after it has been left.
  let result: Promise<PollModel | undefined> | undefined;
  stage.open(() => (result = CreatePoll.show(poll)));
  const done = () => screen.getByRole('button', { name: 'Done' });
  // A missing attribute also counts as not enabled.
  const doneEnabled = () => done().closest('[data-enabled]')?.getAttribute('data-enabled') === 'true';
  const field = (name: string | RegExp) => screen.getByRole('textbox', { name });
  return { ...stage, result: () => result!, done, doneEnabled, field };
}

describe('the poll editor’s rule for "Done"', () => {
  // The question's length is counted untrimmed and both ends are allowed: 4 fails, 5 and 100 pass,
  // 101 fails. An option needs one character, even a space, and has no upper limit in these cases.
  it.each<[string, string, string[], number | undefined, boolean]>([
    ['a question of 4 characters', 'Gold', ['Yes', 'No'], 3, false],
    ['5 characters', 'Gold?', ['Yes', 'No'], 3, true],
    ['100 characters', 'q'.repeat(100), ['Yes', 'No'], 3, true],
    ['101 characters', 'q'.repeat(101), ['Yes', 'No'], 3, false],
    ['five spaces, counted as typed', '     ', ['Yes', 'No'], 3, true],
    ['an option of a single space', 'Gold or silver?', [' ', 'No'], 3, true],
    ['an empty option', 'Gold or silver?', ['Yes', ''], 3, false],
    ['a long option', 'Gold or silver?', ['x'.repeat(500), 'No'], 3, true],
    ['no duration', 'Gold or silver?', ['Yes', 'No'], undefined, false],
  ])('%s', (_, question, options, days, valid) => {
    const state = ready(question, options, days);
    expect(state.isValidate).toBe(valid);
    // `done()` applies the same rule as `isValidate`: it gives a poll when the input is valid and
    // undefined when not.
    expect(state.done() !== undefined).toBe(valid);
  });
});

describe('CreatePoll', () => {
  it('checks the question once typed and hands back the poll as typed on "Done"', async () => {
    const { field, doneEnabled, done, result, names } = openEditor();
    // The editor's route has no name, so it is listed as null above the first page.
    expect(names()).toEqual(['/', null]);
    expect(doneEnabled()).toBe(false);
    await userEvent.type(field('Your Question *'), 'Gold');
    // Four characters are one too few, and the message comes while typing, without a press on
    // "Done".
    expect(screen.getByText('Question must be at least 5 characters long')).toBeInTheDocument();
    // Typing goes on at the end of the field, making 'Gold? ' with its trailing space, which the
    // poll below still has.
    await userEvent.type(field('Your Question *'), '? ');
    await userEvent.type(field('Option 1 *'), 'Buy');
    await userEvent.type(field('Option 2 *'), 'Wait');
    // Question and options are valid by now; what is missing is the duration.
    expect(doneEnabled()).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Select Duration' }));
    // The search is limited to the sheet, as the editor's own buttons are still in the document
    // behind it.
    const sheet = within(screen.getByRole('dialog', { name: 'Poll Duration' }));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '1 Day',
      '3 Days',
      '7 Days',
      '2 Weeks',
      'Cancel',
    ]);
    await userEvent.click(sheet.getByRole('button', { name: '2 Weeks' }));
    expect(field('Poll Duration')).toHaveValue('2 Weeks');
    expect(doneEnabled()).toBe(true);

    await userEvent.click(done());
    // Wrapped in `act` so that the redraws caused by closing the editor are done before the
    // checks.
    const poll = await act(() => result());
    // "2 Weeks" comes out as 14 days, and fields that were not set are written as null rather than
    // left out.
    expect(poll?.toJson()).toEqual({
      question: 'Gold? ',
      options: [{ option: 'Buy' }, { option: 'Wait' }],
      durationInDays: 14,
      actionButton: null,
      circleId: null,
      postedAs: null,
    });
    expect(names()).toEqual(['/']);
  });

  it('says a duration is needed once its choice was left without one', async () => {
    const { field } = openEditor();
    // No complaint before the user has touched the duration; it comes after the sheet was closed
    // with nothing chosen.
    expect(screen.queryByText('Poll duration is mandatory')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Select Duration' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Poll duration is mandatory')).toBeInTheDocument();
    expect(field('Poll Duration')).toHaveValue('');
  });

  it('shows the duration of the poll it edits; Cancel keeps it', async () => {
    const { field } = openEditor(
      new PollModel({
        question: 'Gold?',
        options: [new PollOptionsModel('Yes'), new PollOptionsModel('No')],
        durationInDays: 7,
      }),
    );
    expect(field('Poll Duration')).toHaveValue('7 Days');
    await userEvent.click(screen.getByRole('button', { name: 'Select Duration' }));
    // The sheet marks the duration in force as the current one, here the 7 days of the poll passed
    // in.
    expect(screen.getByRole('button', { name: '7 Days', current: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field('Poll Duration')).toHaveValue('7 Days');
    expect(screen.queryByText('Poll duration is mandatory')).toBeNull();
  });

  it('offers deleting rows only above two options and adding only below five; rows keep their texts', async () => {
    const { field, done, result } = openEditor(
      new PollModel({
        question: 'Which metal?',
        options: ['A', 'B', 'C'].map((o) => new PollOptionsModel(o)),
        durationInDays: 1,
      }),
    );
    expect(screen.getAllByRole('button', { name: /^Delete option/ })).toHaveLength(3);
    // Deleting B leaves A and C: C moves from label 3 to label 2 with its text. Two rows are the
    // minimum, so the delete buttons disappear.
    await userEvent.click(screen.getByRole('button', { name: 'Delete option 2' }));
    expect(field('Option 1 *')).toHaveValue('A');
    expect(field('Option 2 *')).toHaveValue('C');
    expect(screen.queryByRole('textbox', { name: 'Option 3 *' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete option/ })).toBeNull();

    const add = () => screen.queryByRole('button', { name: 'Add Option' });
    // Two rows and three more make five, the maximum. Each round looks the button up again, and
    // after the last it is gone.
    for (let i = 0; i < 3; i++) await userEvent.click(add()!);
    expect(add()).toBeNull();
    expect(field('Option 5 *')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Delete option 5' }));
    expect(add()).not.toBeNull();
    await userEvent.click(add()!);
    // The row added after the deletion starts empty, with nothing left over from the one removed.
    expect(field('Option 5 *')).toHaveValue('');
    for (const n of [3, 4, 5]) await userEvent.type(field(`Option ${n} *`), `O${n}`);

    await userEvent.click(done());
    expect((await act(() => result()))?.options?.map((o) => o.option)).toEqual(['A', 'C', 'O3', 'O4', 'O5']);
  });

  it('hands back the poll it was given, untouched, when left by back; none when opened without one', async () => {
    const given = new PollModel({
      question: 'Which metal?',
      options: ['Gold', 'Silver'].map((o) => new PollOptionsModel(o)),
      durationInDays: 3,
    });
    // A copy as text, taken before the edits: getting the same object back would not show whether
    // its contents were changed.
    const before = JSON.stringify(given.toJson());
    const { field, navigator, result } = openEditor(given);
    await userEvent.type(field('Your Question *'), ' now');
    await userEvent.clear(field('Option 1 *'));
    await userEvent.click(screen.getByRole('button', { name: 'Add Option' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The same object, although the question, an option and the number of rows were changed in the
    // editor.
    expect(await act(() => result())).toBe(given);
    expect(JSON.stringify(given.toJson())).toBe(before);
    expect(navigator.routes).toHaveLength(1);

    // A second stage in the same test, so the back goes through its own navigator rather than the
    // one above.
    const blank = openEditor();
    await act(() => blank.navigator.maybePop());
    expect(await act(() => blank.result())).toBeUndefined();
  });

  it('is written in Hindi where the texts have Hindi forms', async () => {
    // The locale is set before the editor opens, so the heading, the numbered option labels and
    // the button are drawn in Hindi from the start.
    LanguageUtil.setAppLocale('hi');
    openEditor();
    expect(screen.getByRole('heading', { name: 'पोल क्रिएट करें' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'विकल्प 2 *' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'पोस्ट करें' })).toBeInTheDocument();
  });
});
