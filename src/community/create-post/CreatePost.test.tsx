/*
 * Drives the post editor through its rendered page and checks what comes out of it: the requests
 * on the wire, the items in the sandbox store, the toasts, the open routes and the event that
 * reloads the feed. A signed-in session is started before each test, and openCreatePost then
 * pushes the editor above a '/social' route, so a successful post shows as the route list
 * shrinking back to '/social'. Tests steer outcomes beforehand, by scripting the fake media picker
 * or by adding one-time faults to the sandbox. The request log and the event counter are shared by
 * the helpers, and most assertions compare whole lists, so order and duplicates matter.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleModel } from '@/models/community/CircleModel';
import { recordRequests } from '@/models/community/testing/wire';
import { fakePickedFile } from '@/platform/fake/FakeMediaPicker';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { CreatePost } from './CreatePost';
import { MAX_VIDEO_BYTES } from './CreatePostState';

/**
 * One log for the whole module: the exact-list assertions rely on it holding no requests from an
 * earlier test.
 */
const wire = recordRequests();
/**
 * Drops the origin and the query, so an upload matches whatever its ref parameter says.
 */
const pathOf = (url: string) => new URL(url).pathname;
/** The uploads sent, as "ref file-name", in order. */
const uploads = () =>
  wire.sent
    .filter((r) => pathOf(r.url) === '/v1/aws/upload')
    .map((r) => `${new URL(r.url).searchParams.get('ref')} ${/filename="([^"]+)"/.exec(r.body)?.[1]}`);
/** The new items sent, with their bodies. */
const sentItems = () =>
  wire.sent
    .filter((r) => r.method === 'POST' && ['/v1/posts', '/v1/polls'].includes(pathOf(r.url)))
    .map((r) => ({ path: pathOf(r.url), body: JSON.parse(r.body) as Record<string, unknown> }));
/**
 * Looks in the server's store instead of the request log, so a length of 1 shows that the post was
 * accepted and not stored twice. The content must match exactly, spaces included.
 */
const stored = (content: string) =>
  [...sandboxState.store.community.items.values()].filter(
    (i) => i.data.kind === 'post' && i.data.content === content,
  );
/**
 * Joins style and message, so one list comparison checks the kind, wording and order of the
 * toasts.
 */
const toasts = () => ToastService.current().map((t) => `${t.style}: ${t.message}`);

let created: number;
beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  created = 0;
  // Counts the event that tells the feed to reload; a failed submission must leave the count at 0.
  const off = TSREventBus.instance.on('FeedEvents', (event) => {
    if (event === 'NEW_POST_CREATED') created++;
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test. Without it the
  // listeners would pile up and one event would be counted several times.
  return off;
});
// Toasts, the navigator and the locale are global, so unmounting the page does not reset them for
// the next test.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

/**
 * Opens the editor with '/social' beneath it and returns the stage together with queries for this
 * page. The queries are functions because the page redraws during a test: each call looks at the
 * DOM as it is then.
 */
function openCreatePost(props: { circle?: CircleModel; postAsCircle?: boolean } = {}) {
  const stage = renderStage(null, { name: '/social' });
  stage.open(() =>
    stage.navigator.push({
      settings: { name: '/circle/create-post' },
      // The given props are spread last, so { circle, postAsCircle: true } overrides the default
      // of false.
      page: () => <CreatePost returnRoute="/social" postAsCircle={false} {...props} />,
    }),
  );
  // Searches are limited to the editor page; sheets, dialogs and the poll editor have to be
  // queried through screen or their own element.
  const page = () => within(document.querySelector<HTMLElement>('[data-page="CreatePost"]')!);
  const post = () => page().getByRole('button', { name: 'Post' });
  // Reads the state from the closest ancestor with data-enabled, which wraps the button, and not
  // from a disabled attribute on the button itself.
  const postEnabled = () => post().closest('[data-enabled]')?.getAttribute('data-enabled') === 'true';
  // Uses queryByRole because the field is missing while a poll is attached; the result is then
  // null instead of an error.
  const text = () => page().queryByRole('textbox', { name: 'what do you want to say' });
  const tap = (name: string) => userEvent.click(page().getByRole('button', { name }));
  // The alt texts identify the pictures in their order, so two snapshots can be compared to see
  // that nothing was replaced.
  const pictures = () =>
    [...document.querySelectorAll('[data-media-group="local-images"] img')].map((i) => i.getAttribute('alt'));
  const videos = () =>
    document.querySelectorAll('[data-media-group="local-videos"] .tsr-media-pager__page').length;
  return { ...stage, page, post, postEnabled, text, tap, pictures, videos };
}

type Stage = ReturnType<typeof openCreatePost>;

/** Puts a text into a field as one input, as a paste would (typing each key is slow). */
async function fill(field: HTMLElement, text: string) {
  // The paste goes to whichever element has focus, so the click has to come first.
  await userEvent.click(field);
  await userEvent.paste(text);
}

/** Writes a poll of three options in the editor and attaches it. */
async function attachPoll({ tap }: Stage, options = ['Banks', 'IT', 'Pharma']) {
  await tap('Add a poll');
  const editor = within(document.querySelector<HTMLElement>('[data-page="CreatePoll"]')!);
  await fill(editor.getByRole('textbox', { name: 'Your Question *' }), 'Which sector leads?');
  for (const [i, option] of options.entries()) {
    // The editor starts with two empty rows, so only later options need a new one. With the
    // default list, 'Banks' and 'IT' fill rows 1 and 2; for 'Pharma' i is 2, so "Add Option" is
    // pressed before "Option 3 *" is looked up.
    if (i >= 2) await userEvent.click(editor.getByRole('button', { name: 'Add Option' }));
    await fill(editor.getByRole('textbox', { name: `Option ${i + 1} *` }), option);
  }
  await userEvent.click(editor.getByRole('button', { name: 'Select Duration' }));
  // The duration choice opens outside the poll editor's element, hence screen. "Done" returns a
  // poll only once a duration is set and the question has 5 to 100 characters; this one has 19.
  await userEvent.click(screen.getByRole('button', { name: '7 Days' }));
  await userEvent.click(editor.getByRole('button', { name: 'Done' }));
}

describe('CreatePost', () => {
  it('sends a text post outside a circle as the user, and goes back to the feed, which reloads', async () => {
    const stage = openCreatePost();
    expect(stage.page().queryByText(/^Post As:/)).toBeNull();
    expect(stage.postEnabled()).toBe(false);
    // Three spaces alone must not enable the button. They stay in the field, so the next typing
    // appends to them and the post goes out untrimmed as '   Results day '.
    await userEvent.type(stage.text()!, '   ');
    expect(stage.postEnabled()).toBe(false);
    await userEvent.type(stage.text()!, 'Results day ');
    expect(stage.postEnabled()).toBe(true);
    await userEvent.click(stage.post());
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
    expect(sentItems()).toEqual([
      {
        path: '/v1/posts',
        body: expect.objectContaining({
          content: '   Results day ',
          circleId: null,
          postedAs: 'USER',
          images: null,
        }),
      },
    ]);
    expect(created).toBe(1);
    expect(stored('   Results day ')).toHaveLength(1);
  });

  it('sends only the poll once one is attached; its text comes back when the poll is removed', async () => {
    const stage = openCreatePost();
    await fill(stage.text()!, 'What I think');
    await attachPoll(stage);
    expect(stage.text()).toBeNull();
    expect(stage.page().queryByText(/^Please post things only/)).toBeNull();
    expect(stage.page().getByText('Which sector leads?')).toBeInTheDocument();
    expect(stage.page().getByText('Pharma')).toBeInTheDocument();
    // Pictures and videos wait while a poll is attached.
    await stage.tap('Add pictures');
    await stage.tap('Add a video');
    // An empty journal shows that the picker was never opened, not merely that nothing was added.
    expect(fakes().mediaPicker.journal.calls).toEqual([]);

    await stage.tap('Remove the poll');
    // The text field was gone from the page while the poll was attached, so this checks that its
    // text is kept in the state and not in the element.
    expect(stage.text()).toHaveValue('What I think');
    await userEvent.clear(stage.text()!);
    // Leaves only blanks as text, so it is the poll that makes the draft postable.
    await userEvent.type(stage.text()!, '  ');
    await attachPoll(stage, ['Yes', 'No']);
    expect(stage.postEnabled()).toBe(true);
    await userEvent.click(stage.post());
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
    // The body is compared in full, so the blank text must not appear in it. The duration 7 comes
    // from the '7 Days' choice.
    expect(sentItems()).toEqual([
      {
        path: '/v1/polls',
        body: {
          question: 'Which sector leads?',
          options: [{ option: 'Yes' }, { option: 'No' }],
          durationInDays: 7,
          actionButton: null,
          circleId: null,
          postedAs: 'USER',
        },
      },
    ]);
    expect(created).toBe(1);
  });

  it('keeps pictures or videos, never both: a refused video leaves the pictures, a cancelled pick the videos', async () => {
    const stage = openCreatePost();
    const picker = fakes().mediaPicker;
    const video = (name: string, size: number) => fakePickedFile({ name, type: 'video/mp4', size });
    const field = () => stage.text()!.style.height;
    // Without media the field's height is 812 * 0.5 = 406; with pictures, further down, it is 812
    // * 0.12 = 97.44.
    expect(field()).toContain('406');

    await stage.tap('Add pictures');
    await stage.tap('Add pictures');
    const four = stage.pictures();
    // An unscripted pick yields two pictures, so two taps give four: a second pick adds to the
    // first.
    expect(four).toHaveLength(4);
    expect(field()).toContain('97.44');
    // A file of exactly MAX_VIDEO_BYTES is refused and one byte less is accepted, which pins the
    // limit as exclusive.
    picker.script([video('long.mp4', MAX_VIDEO_BYTES)]);
    await stage.tap('Add a video');
    expect(toasts()).toEqual(['neutral: File cannot be more than 20 mb']);
    expect(stage.pictures()).toEqual(four);
    expect(stage.videos()).toBe(0);

    // Each argument answers one pick, in order, so the two taps below receive one video each.
    picker.script([video('short.mp4', MAX_VIDEO_BYTES - 1)], [video('second.mp4', 10)]);
    await stage.tap('Add a video');
    // Only an accepted video clears the pictures; the refused one above left all four in place.
    expect(stage.pictures()).toEqual([]);
    await stage.tap('Add a video');
    expect(stage.videos()).toBe(2);
    picker.script('cancelled');
    await stage.tap('Add pictures');
    expect(stage.videos()).toBe(2);
    // The script is used up, so this pick returns the default two pictures, and these replace the
    // videos.
    await stage.tap('Add pictures');
    expect(stage.videos()).toBe(0);
    expect(stage.pictures()).toHaveLength(2);
  });

  it('uploads each video after its poster is made, then the poster, and sends both in pick order', async () => {
    const stage = openCreatePost();
    fakes().mediaPicker.script(
      [fakePickedFile({ name: 'first.mp4', type: 'video/mp4' })],
      [fakePickedFile({ name: 'second.webm', type: 'video/webm' })],
    );
    await stage.tap('Add a video');
    await stage.tap('Add a video');
    await userEvent.type(stage.text()!, 'Two clips');
    await userEvent.click(stage.post());
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
    expect(fakes().videoPoster.journal.of('firstFrame')).toEqual([['first.mp4'], ['second.webm']]);
    // The order is strict: a video and its poster are both uploaded before the next video starts.
    expect(uploads()).toEqual([
      'POST_VIDEO first.mp4',
      'POST_IMG first-poster.png',
      'POST_VIDEO second.webm',
      'POST_IMG second-poster.png',
    ]);
    const [item] = stored('Two clips');
    // Compares the ids in the stored post with those in the request body, so each video must stay
    // paired with its own poster. A stored item of another kind gives false and fails the
    // comparison.
    expect(item?.data.kind === 'post' && item.data.videos.map((v) => [v.fileId, v.poster.fileId])).toEqual(
      (sentItems()[0]?.body.videos as { id: string; posterId: string }[]).map((v) => [v.id, v.posterId]),
    );
  });

  it('keeps the whole draft when a step fails, stops there, and posts once on the next tap', async () => {
    const stage = openCreatePost();
    await stage.tap('Add pictures');
    await userEvent.type(stage.text()!, 'Charts of the week');

    // The first upload fails: nothing after it is sent.
    sandboxState.faults.add({ path: '/v1/aws/upload', status: 503, message: 'Storage is resting', times: 1 });
    await userEvent.click(stage.post());
    await waitFor(() => expect(toasts()).toContain('error: Something went wrong, Please try again later!'));
    expect(toasts()).toEqual([
      'plain: Storage is resting',
      'error: Something went wrong, Please try again later!',
    ]);
    // Two pictures were picked but only one upload was tried, so the failure stopped the sequence.
    expect(uploads()).toHaveLength(1);
    expect(sentItems()).toEqual([]);

    // Then the post itself fails, after both uploads.
    sandboxState.faults.add({ path: '/v1/posts', method: 'POST', status: 500, times: 1 });
    await userEvent.click(stage.post());
    await waitFor(() => expect(sentItems()).toHaveLength(1));
    // The request is logged before its failure has been dealt with; settling first lets the page
    // react, so the checks below see the final state.
    await settle();
    expect(stage.names()).toEqual(['/social', '/circle/create-post']);
    expect(stage.text()).toHaveValue('Charts of the week');
    expect(stage.pictures()).toHaveLength(2);
    expect(created).toBe(0);

    // The log now holds three uploads: the failed one, then two from the second attempt. Slicing
    // off the first leaves the complete pair.
    const bothPictures = uploads().slice(1);
    expect(bothPictures).toEqual([
      expect.stringMatching(/^POST_IMG picture-\d+\.svg$/),
      expect.stringMatching(/^POST_IMG picture-\d+\.svg$/),
    ]);

    // A double tap: one submission, every picture uploaded again.
    wire.sent.length = 0;
    await userEvent.dblClick(stage.post());
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
    expect(uploads()).toEqual(bothPictures);
    expect(sentItems()).toHaveLength(1);
    expect(stored('Charts of the week')).toHaveLength(1);
    expect(created).toBe(1);
  });

  it('shows the loading dialog, which back cannot close, while the post is sent', async () => {
    const stage = openCreatePost();
    // The delay keeps the request open long enough to inspect the dialog.
    sandboxState.faults.add({ path: '/v1/posts', method: 'POST', delayMs: 300, times: 1 });
    await userEvent.type(stage.text()!, 'Slow news');
    await userEvent.click(stage.post());
    expect(stage.names()).toEqual(['/social', '/circle/create-post', '/creatingPostLoadingDialog']);
    expect(screen.getByText('Uploading...')).toBeInTheDocument();
    // False means that the navigator refused to pop, so the dialog stays until the post is done.
    expect(await act(() => stage.navigator.maybePop())).toBe(false);
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
  });

  it('posts in a circle as the circle or, chosen on the sheet, as the user', async () => {
    const circle = CircleModel.fromJson({ id: 'c-nifty50', name: 'Nifty 50 Watch' });
    const stage = openCreatePost({ circle, postAsCircle: true });
    // Matches only the start of the name, since the rest changes with the chosen poster.
    const card = () => stage.page().getByRole('button', { name: /^Post As:/ });
    expect(card()).toHaveTextContent('Post As: Nifty 50 Watch');
    expect(stage.page().getByRole('img', { name: 'Nifty 50 Watch' })).toBeInTheDocument();
    await userEvent.click(card());
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Nifty 50 Watch',
      'Ananya',
      'Cancel',
    ]);
    await userEvent.click(sheet.getByRole('button', { name: 'Ananya' }));
    expect(card()).toHaveTextContent('Post As: Ananya');
    expect(stage.page().getByRole('img', { name: 'Ananya' })).toBeInTheDocument();

    await userEvent.type(stage.text()!, 'Index notes');
    await userEvent.click(stage.post());
    await waitFor(() => expect(stage.names()).toEqual(['/social']));
    // Posting as the user changes postedAs alone; the circle's id is still sent.
    expect(sentItems()[0]?.body).toMatchObject({ circleId: 'c-nifty50', postedAs: 'USER' });
  });

  it('adds an action button, sends it, and drops it when its sheet is left without one', async () => {
    const stage = openCreatePost();
    await stage.tap('Add an action button');
    const sheet = within(screen.getByRole('dialog', { name: 'Add an action button' }));
    await userEvent.type(sheet.getByRole('textbox', { name: 'Text of the button' }), 'Results');
    await userEvent.type(sheet.getByRole('textbox', { name: 'Link' }), 'https://example.com/results');
    const add = sheet.getByRole('button', { name: 'Add Button' });
    // The button is not enabled at once after typing, so the wait gets more than the library's
    // default of one second.
    await waitFor(() => expect(add.closest('[data-enabled]')).toHaveAttribute('data-enabled', 'true'), {
      timeout: 3000,
    });
    await userEvent.click(add);
    expect(stage.page().getByRole('button', { name: 'Results' })).toBeInTheDocument();
    expect(stage.page().getByRole('button', { name: 'https://example.com/results' })).toBeInTheDocument();

    await stage.tap('Edit Button');
    // Leaving the sheet with Escape returns no button, which removes the existing one instead of
    // keeping it.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(stage.names()).toEqual(['/social', '/circle/create-post']));
    expect(stage.page().getByRole('button', { name: 'Add an action button' })).toBeInTheDocument();
    expect(stage.page().queryByRole('button', { name: 'Results' })).toBeNull();
  });
});
