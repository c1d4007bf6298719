/*
 * Drives a post's options sheet with simulated user input and checks the route stack, the requests
 * sent, the toasts and the logged events. A test opens the sheet with `openSheet`, picks an
 * option, handles the dialog that follows and waits with `answered` before it looks at the
 * outcome. Session, toasts, navigator and language are shared by the whole app, so they are set up
 * before and put back after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { ThreeDotBottomSheetOptionWidget } from './ThreeDotBottomSheetOptionWidget';

const wire = recordRequests();
/**
 * Turns each request into one line to compare, such as `DELETE /v1/posts/pst-003`, with the body
 * added when there is one. GETs are left out, so the exact lists below name only the requests that
 * act on something.
 */
const sent = () =>
  wire.sent
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.url.replace(COMMUNITY, '')}${r.body ? ` ${r.body}` : ''}`);
/**
 * The style comes first, so a test also tells an error from a neutral message.
 */
const toasts = () => ToastService.current().map((t) => `${t.style}: ${t.message}`);
/**
 * Waits 50 ms of real time inside `act`, so that responses and the redraws they cause are in
 * before the checks. Without the wait, a check that nothing was sent or shown could pass merely by
 * looking too early.
 */
const answered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Sneha's post in IPO Watch, a circle the demo user (Ananya) has not joined. */
const snehasPost = (extra: JsonMap = {}) =>
  base_post_model.convertJsonToCorrespondingFeedObject({
    id: 'pst-002',
    postType: 'POST',
    postedAs: 'USER',
    circle: { id: 'c-ipo', name: 'IPO Watch', owner: { id: 'u-nikhil' }, following: false },
    user: { id: 'u-sneha', name: { firstName: 'Sneha', lastName: 'Kulkarni' }, following: false },
    ...extra,
  });
/** Ananya's own post. */
const myPost = () =>
  base_post_model.convertJsonToCorrespondingFeedObject({
    id: 'pst-003',
    postType: 'POST',
    postedAs: 'USER',
    user: { id: 'u-ananya', name: { firstName: 'Ananya' } },
  });

/**
 * Returns the stage's helpers plus `sheet`, a function rather than an element: the dialog is
 * looked up at the moment of use. Its name is matched in both languages, so Hindi tests can use it
 * too.
 */
function openSheet(post: BasePost, options: { onDelete?: () => void; manageAllowed?: boolean } = {}) {
  const stage = renderStage();
  stage.open(() => ThreeDotBottomSheetOptionWidget.show({ post, ...options }));
  const sheet = () => screen.getByRole('dialog', { name: /^(Options|विकल्प)$/ });
  return { ...stage, sheet };
}
/**
 * The topmost dialog, taken as the last one in the document; throws when none is open.
 */
const top = () => screen.getAllByRole('dialog').at(-1)!;

// The demo session makes `u-ananya` the signed-in user, which is what tells `myPost` from
// `snehasPost`.
beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// These outlive a single test. A language left at Hindi, for example, would make the next test
// miss its English button names.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the post options sheet', () => {
  it('offers, for someone else’s post, to join and block the circle, follow and block the author, report', () => {
    const { names, sheet } = openSheet(snehasPost());
    expect(names()).toEqual(['/', '/postThreeDotBottomSheet']);
    // Compares the whole list, so the order counts and an extra option, such as a delete on
    // someone else's post, would fail.
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Join IPO Watch', 'block IPO Watch', 'Follow Sneha', 'block Sneha', 'Report Abuse']);
  });

  // ARTICLE shows the case of a type with no noun in the label: only "Delete" and its trailing
  // blank remain.
  it.each([
    ['en', 'POLL', 'Delete Poll'],
    ['hi', 'POLL', 'पोल डिलीट करें'],
    ['en', 'DISCUSSION_ANSWER', 'Delete Answer'],
    ['hi', 'COMMENT', 'कमेंट् डिलीट करें'],
    ['en', 'ARTICLE', 'Delete '],
  ] as const)('in %s, my own %s offers %j', (language, postType, label) => {
    LanguageUtil.setAppLocale(language);
    const post = BasePost.fromJson({ id: `mine-${postType}`, postType, user: { id: 'u-ananya' } });
    const { sheet } = openSheet(post);
    // By default the matcher trims the element's text, and the label "Delete " with its trailing
    // blank would then not be found.
    expect(within(sheet()).getAllByRole('button')[0]).toHaveTextContent(label, {
      normalizeWhitespace: false,
    });
  });

  it('join: closes the sheet, joins (never leaves) and toasts the circle joined', async () => {
    // The circle is already joined here. A plain toggle would leave it, so the single follow
    // request below proves that this option only joins.
    const post = snehasPost({ circle: { id: 'c-ipo', name: 'IPO Watch', following: true } });
    const { names, sheet } = openSheet(post);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Join IPO Watch' }));
    // Checked before `answered`: the sheet is closed right after the tap and does not wait for the
    // response.
    expect(names()).toEqual(['/']);
    await answered();
    expect(sent()).toEqual(['POST /v1/circles/c-ipo/follow']);
    expect(toasts()).toEqual(['neutral: Joined IPO Watch']);
    expect(post.circle?.following).toBe(true);
  });

  it('follow: closes the sheet, follows and toasts "Following " and the full name', async () => {
    const { names, sheet } = openSheet(snehasPost());
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Follow Sneha' }));
    expect(names()).toEqual(['/']);
    await answered();
    expect(sent()).toEqual(['POST /v1/users/u-sneha/follow']);
    // The option names the author by first name only, while the toast uses the full name.
    expect(toasts()).toEqual(['neutral: Following Sneha Kulkarni']);
  });

  describe('block', () => {
    it('asks first; "Yes" closes both sheets, blocks the author and thanks', async () => {
      const { names, sheet } = openSheet(snehasPost());
      await userEvent.click(within(sheet()).getByRole('button', { name: 'block Sneha' }));
      const question = screen.getByRole('dialog', { name: 'Are You Sure to block Sneha?' });
      // The question lies on top of the options sheet, which stays open beneath it; that is why
      // "Yes" has two sheets to close.
      expect(names()).toEqual(['/', '/postThreeDotBottomSheet', '/blockConfirmationBottomSheet']);
      await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
      await answered();
      expect(sent()).toEqual(['POST /v1/block {"type":"USER","id":"u-sneha"}']);
      // Both sheets are gone, and the thanks dialog stands directly on the first page.
      expect(names()).toEqual(['/', '/blockThanksDialog']);
      expect(top()).toHaveTextContent(/^We have received your request to block the user\./);
      await userEvent.click(within(top()).getByRole('button', { name: 'OK' }));
      expect(names()).toEqual(['/']);
    });

    it('the circle, in Hindi; a failed block shows the error snack bar, no thanks', async () => {
      LanguageUtil.setAppLocale('hi');
      // Makes the block request fail with a message of its own. The snack bar is expected to show
      // the general error text instead, in English although the language is Hindi.
      sandboxState.faults.add({ path: '/v1/block', status: 500, message: 'Down for a moment' });
      const { names, sheet } = openSheet(snehasPost());
      await userEvent.click(within(sheet()).getByRole('button', { name: 'ब्लॉक IPO Watch' }));
      await userEvent.click(
        within(screen.getByRole('dialog', { name: 'IPO Watch को ब्लॉक करें?' })).getByRole('button', {
          name: 'हाँ',
        }),
      );
      await answered();
      expect(sent()).toEqual(['POST /v1/block {"type":"CIRCLE","id":"c-ipo"}']);
      expect(names()).toEqual(['/']);
      expect(toasts()).toEqual(['error: Something went wrong, Please try again later!']);
    });

    // The way out is passed as a function, because the "No" button exists only once the question
    // is open.
    it.each([
      ['"No"', () => userEvent.click(within(top()).getByRole('button', { name: 'No' }))],
      ['Escape', () => userEvent.keyboard('{Escape}')],
    ])('%s closes both sheets and sends nothing', async (_how, leave) => {
      const { names, sheet } = openSheet(snehasPost());
      await userEvent.click(within(sheet()).getByRole('button', { name: 'block Sneha' }));
      await leave();
      await answered();
      expect(names()).toEqual(['/']);
      expect(sent()).toEqual([]);
    });

    it('a guest signs in first; nothing is asked or sent before', async () => {
      // Signs out the user that `beforeEach` signed in.
      UserUtil.reset();
      const { names, sheet } = openSheet(snehasPost());
      await userEvent.click(within(sheet()).getByRole('button', { name: 'block Sneha' }));
      // Polls for the login page rather than waiting a fixed time, since the route may be pushed
      // some steps after the tap.
      await act(() => vi.waitFor(() => expect(names().at(-1)).toBe('/login')));
      expect(names()).not.toContain('/blockConfirmationBottomSheet');
      expect(sent()).toEqual([]);
    });
  });

  describe('delete', () => {
    it('confirms, deletes, toasts "Post Deleted", reloads the feeds, then calls back', async () => {
      // The event listener and the callback write to the same list, so it shows not only that both
      // ran but that the feeds were told first.
      const order: string[] = [];
      const off = TSREventBus.instance.on('FeedEvents', (event) => order.push(event));
      const { names, sheet } = openSheet(myPost(), { onDelete: () => order.push('onDelete') });
      await userEvent.click(within(sheet()).getByRole('button', { name: 'Delete Post' }));
      // Unlike the block question, the delete sheet takes the place of the options sheet.
      expect(names()).toEqual(['/', '/postDeleteBottomSheet']);
      const confirm = screen.getByRole('dialog', { name: 'Delete Permanently' });
      expect(confirm).toHaveTextContent('Are you sure you want to delete?');
      await userEvent.click(within(confirm).getByRole('button', { name: 'delete' }));
      await answered();
      // Stops listening before the final checks, so a failure in them leaves no listener behind
      // for later tests.
      off();
      expect(sent()).toEqual(['DELETE /v1/posts/pst-003']);
      expect(toasts()).toEqual(['neutral: Post Deleted']);
      expect(order).toEqual(['REFRESH_DISCUSSION', 'onDelete']);
    });

    it('a refused delete fires nothing and does not call back', async () => {
      // The fault is tied to the DELETE method, so other requests to this post are not affected.
      sandboxState.faults.add({ path: '/v1/posts/pst-003', method: 'DELETE', status: 403 });
      const heard = vi.fn();
      const off = TSREventBus.instance.on('FeedEvents', heard);
      const onDelete = vi.fn();
      const { sheet } = openSheet(myPost(), { onDelete });
      await userEvent.click(within(sheet()).getByRole('button', { name: 'Delete Post' }));
      await userEvent.click(within(top()).getByRole('button', { name: 'delete' }));
      await answered();
      off();
      expect(sent()).toEqual(['DELETE /v1/posts/pst-003']);
      // The three lists are the events heard, the callbacks made and the toasts shown. No toast of
      // any style is expected here, not even an error.
      expect([heard.mock.calls, onDelete.mock.calls, toasts()]).toEqual([[], [], []]);
    });
  });

  describe('report', () => {
    // Opens the report sheet from the options sheet, checks that it replaced it, and returns its
    // dialog for the test to fill in.
    const report = async (post: BasePost) => {
      const { names, sheet } = openSheet(post);
      await userEvent.click(within(sheet()).getByRole('button', { name: 'Report Abuse' }));
      expect(names()).toEqual(['/', '/quizGoBackBottomSheet']);
      return top();
    };
    const submit = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Submit' });
    // Reads the state from the wrapper around the button, as the text 'true' or 'false', or
    // undefined if no wrapper carries it.
    const enabled = (sheet: HTMLElement) =>
      submit(sheet).closest('[data-enabled]')?.getAttribute('data-enabled');
    // The two page properties are taken out, so the tests compare just what describes the post and
    // the report.
    const reportEvents = () =>
      fakes()
        .cleverTap.events.filter((e) => e.name === 'Circle_Report_Abuse')
        .map(({ props: { Entry_Page: _e, Previous_Page: _p, ...props } }) => props);

    it('Submit waits for a category and a description; the report is sent, logged without its text', async () => {
      const sheet = await report(snehasPost());
      const description = within(sheet).getByRole('textbox', { name: 'Describe the issue *' });
      // An untouched field shows no error. The message needs an empty text that was typed and
      // cleared, hence the 'x' below.
      expect(sheet).not.toHaveTextContent('Description is mandatory');
      expect(enabled(sheet)).toBe('false');
      await userEvent.type(description, 'x');
      await userEvent.clear(description);
      expect(sheet).toHaveTextContent('Description is mandatory');
      // The option is picked by its shown name, with blanks; the request and the event carry the
      // value with underscores.
      await userEvent.selectOptions(
        within(sheet).getByRole('combobox', { name: 'Category *' }),
        'AGGRESSIVE VIOLENT CONTENT',
      );
      expect(enabled(sheet)).toBe('false');
      // Blanks are a description.
      await userEvent.type(description, '   ');
      expect(enabled(sheet)).toBe('true');
      expect(sheet).not.toHaveTextContent('Description is mandatory');
      await userEvent.click(submit(sheet));
      await answered();
      expect(sent()).toEqual([
        'POST /v1/report {"forType":"POST","forId":"pst-002","reportCategory":"AGGRESSIVE_VIOLENT_CONTENT","reportText":"   "}',
      ]);
      // The exact match also proves that the description is not logged: a `reportText` value among
      // the properties would fail it.
      expect(reportEvents()).toEqual([
        {
          Post_ID: 'pst-002',
          Post_As: 'USER',
          Circle_ID: 'c-ipo',
          User_ID: 'u-sneha',
          Post_Type: 'POST',
          Category: 'AGGRESSIVE_VIOLENT_CONTENT',
        },
      ]);
      expect(toasts()).toEqual(['success: Your report has been submitted']);
    });

    it('an item without author or circle is logged with nulls', async () => {
      const post = BasePost.fromJson({ id: 'qz-001', postType: 'QUIZ' });
      const sheet = await report(post);
      await userEvent.selectOptions(within(sheet).getByRole('combobox'), 'NUDITY');
      await userEvent.type(within(sheet).getByRole('textbox'), 'Not for here');
      await userEvent.click(submit(sheet));
      await answered();
      // The missing values must be present as null; leaving the keys out would not match.
      expect(reportEvents()).toEqual([
        {
          Post_ID: 'qz-001',
          Post_As: null,
          Circle_ID: null,
          User_ID: null,
          Post_Type: 'QUIZ',
          Category: 'NUDITY',
        },
      ]);
    });

    // The form is filled in completely before leaving, so it is the way out, not a missing field,
    // that keeps the report from being sent.
    it.each([
      [
        'Cancel',
        (sheet: HTMLElement) => userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })),
      ],
      ['Escape', () => userEvent.keyboard('{Escape}')],
    ])('%s sends nothing and says nothing', async (_how, leave) => {
      const sheet = await report(snehasPost());
      await userEvent.selectOptions(within(sheet).getByRole('combobox'), 'RACISM');
      await userEvent.type(within(sheet).getByRole('textbox'), 'Slurs');
      await leave(sheet);
      await answered();
      expect(sent()).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    it('a failed report logs nothing and shows no success', async () => {
      sandboxState.faults.add({ path: '/v1/report', status: 500 });
      const sheet = await report(snehasPost());
      await userEvent.selectOptions(within(sheet).getByRole('combobox'), 'RACISM');
      await userEvent.type(within(sheet).getByRole('textbox'), 'Slurs');
      await userEvent.click(submit(sheet));
      await answered();
      // The event and the success toast both depend on the server accepting the report, not on the
      // tap on Submit.
      expect(reportEvents()).toEqual([]);
      expect(toasts()).toEqual([]);
    });

    it('in Hindi: the sheet speaks Hindi, the categories stay as they are', async () => {
      LanguageUtil.setAppLocale('hi');
      const { sheet } = openSheet(snehasPost());
      await userEvent.click(within(sheet()).getByRole('button', { name: 'रिपोर्ट करें' }));
      const form = top();
      expect(within(form).getByRole('heading')).toHaveTextContent('रिपोर्ट करें');
      const category = within(form).getByRole('combobox', { name: 'कैटेगरी *' });
      // The first option is the hidden prompt, which a query by role skips unless `hidden` is set.
      expect(
        within(category)
          .getAllByRole('option', { hidden: true })
          .map((o) => o.textContent),
      ).toEqual([
        'सेलेक्ट कैटेगरी',
        'OFFENSIVE WORDS',
        'NUDITY',
        'RACISM',
        'AGGRESSIVE VIOLENT BEHAVIOR',
        'AGGRESSIVE VIOLENT CONTENT',
      ]);
      expect(within(form).getByRole('textbox', { name: 'डिस्क्राइब द इश्यू *' })).toHaveAttribute(
        'placeholder',
        'यहां विवरण दर्ज करें',
      );
      expect(within(form).getByRole('button', { name: 'कैंसल करें' })).toBeInTheDocument();
      expect(within(form).getByRole('button', { name: 'सबमिट करें' })).toBeInTheDocument();
    });
  });
});
