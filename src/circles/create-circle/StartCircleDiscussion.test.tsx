/*
 * Drives the start-discussion page through its real buttons and text field, and checks the three
 * things it leaves behind: the POST requests, the stack of pages and the toasts. Each test opens
 * the page above a named one, scripts the fake picker or poster maker where needed, then taps
 * "Ask". Request log, toasts, navigator and refresh counter are shared at module level, so the
 * hooks around each test reset what would otherwise leak into the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordRequests } from '@/models/community/testing/wire';
import { fakePickedFile } from '@/platform/fake/FakeMediaPicker';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { StartCircleDiscussion } from './StartCircleDiscussion';
import { MAX_VIDEO_BYTES } from './StartCircleDiscussionState';

const CIRCLE = 'c-tcs';
const wire = recordRequests();
const pathOf = (url: string) => new URL(url).pathname;
/** The uploads and the discussion sent, in order: "ref" for uploads, the body for the discussion. */
const sent = () =>
  wire.sent
    .filter((r) => r.method === 'POST')
    .map((r) =>
      pathOf(r.url) === '/v1/aws/upload'
        ? `upload ${new URL(r.url).searchParams.get('ref')}`
        : (JSON.parse(r.body) as Record<string, unknown>),
    );
const toasts = () => ToastService.current().map((t) => t.message);

let refreshed = 0;
beforeEach(async () => {
  await startSession('demo');
  refreshed = 0;
  // The result is returned because Vitest runs a function returned from beforeEach after the test.
  // A listener left behind would add to the same counter, and one event would then count as 2.
  return TSREventBus.instance.on('FeedEvents', (event) => {
    if (event === 'REFRESH_DISCUSSION') refreshed++;
  });
});
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

/**
 * `below` names the page underneath, which decides where "Go to Circle" can stop. The helpers are
 * functions so that each call queries the document afresh, after pages have come and gone.
 */
function open(below = '/circle') {
  const stage = renderStage(null, { name: below });
  stage.open(() =>
    stage.navigator.push({
      settings: { name: '/circle/start-circle-discussion' },
      page: () => <StartCircleDiscussion circle={{ id: CIRCLE }} />,
    }),
  );
  const ask = () => screen.getByRole('button', { name: 'Ask' });
  const question = () => screen.getByRole('textbox', { name: 'What do you want to ask?' });
  // The click gives the field focus, which paste needs as its target; pasting enters the text in
  // one step instead of key by key.
  const write = async (text: string) => {
    await userEvent.clear(question());
    await userEvent.click(question());
    await userEvent.paste(text);
  };
  // Gives the attribute's text, so tests compare with 'true' and 'false' as strings.
  const strong = () => ask().closest('[data-strong]')?.getAttribute('data-strong');
  return { ...stage, ask, question, write, strong };
}

const video = (size: number) => fakePickedFile({ name: 'clip.webm', type: 'video/webm', size });

describe('StartCircleDiscussion', () => {
  // The first text has 9 characters and is refused. The second has 10 only if the inner and the
  // trailing space both count; trimmed, it would be 9.
  it('asks for ten characters, spaces included, before anything is sent', async () => {
    const page = open();
    await page.write('123456789');
    expect(page.strong()).toBe('false');
    await userEvent.click(page.ask());
    expect(screen.getByRole('alert')).toHaveTextContent('Must enter 10 characters');
    expect(sent()).toEqual([]);

    await page.write('1234 6789 ');
    expect(page.strong()).toBe('true');
    await userEvent.click(page.ask());
    // The null is the success page, which has no name. The loading dialog is still in the stack
    // beneath it, which is why four entries are expected.
    await waitFor(() =>
      expect(page.names()).toEqual([
        '/circle',
        '/circle/start-circle-discussion',
        '/startDiscussionLoadingDialog',
        null,
      ]),
    );
    expect(sent()).toEqual([{ question: '1234 6789 ', image: null, video: null }]);
    expect(refreshed).toBe(1);
    expect(screen.getByRole('heading', { name: 'Discussion Started Successful 😄' })).toBeVisible();
    // Back does not leave the success page; "Go to Circle" goes back to the circle's page.
    await act(() => page.navigator.maybePop());
    expect(page.names()).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Go to Circle' }));
    expect(page.names()).toEqual(['/circle']);
  });

  it('without a circle page below, "Go to Circle" stops at the first page', async () => {
    const page = open('/');
    await page.write('Which results first?');
    await userEvent.click(page.ask());
    await userEvent.click(await screen.findByRole('button', { name: 'Go to Circle' }));
    expect(page.names()).toEqual(['/']);
  });

  // A video costs two uploads, the clip and then its poster as POST_IMG; a picture costs one. The
  // replaced pick must not appear among the uploads, and its key in the body must be null.
  it.each([
    ['a picture after a video', ['video', 'image'], ['upload POST_IMG'], 'image'],
    ['a video after a picture', ['image', 'video'], ['upload POST_VIDEO', 'upload POST_IMG'], 'video'],
  ])('%s replaces it: only the last is sent', async (_, picks, uploads, kept) => {
    const page = open();
    for (const pick of picks) {
      if (pick === 'video') fakes().mediaPicker.script([video(1000)]);
      await userEvent.click(
        screen.getByRole('button', { name: pick === 'video' ? 'Add a video' : 'Add a picture' }),
      );
    }
    await page.write('Which results first?');
    await userEvent.click(page.ask());
    await screen.findByRole('button', { name: 'Go to Circle' });
    const body = sent().at(-1) as Record<string, unknown>;
    expect(sent().slice(0, -1)).toEqual(uploads);
    expect(body[kept]).not.toBeNull();
    expect(body[kept === 'image' ? 'video' : 'image']).toBeNull();
  });

  // The limit itself is already too much: exactly MAX_VIDEO_BYTES is refused, one byte less is
  // taken.
  it.each([
    [MAX_VIDEO_BYTES, false],
    [MAX_VIDEO_BYTES - 1, true],
  ])('a video of %i bytes is taken: %s', async (size, taken) => {
    open();
    // The picture goes in first to show what a refusal leaves alone: a refused video keeps the
    // picture, an accepted one replaces it.
    await userEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    fakes().mediaPicker.script([video(size)]);
    await userEvent.click(screen.getByRole('button', { name: 'Add a video' }));
    // Waits for the pick to be handled; a count of 0 would otherwise pass before anything had
    // happened.
    await settle();
    expect(document.querySelectorAll('[data-media-group="local-videos"]').length).toBe(taken ? 1 : 0);
    expect(document.querySelectorAll('[data-media-group="local-images"]').length).toBe(taken ? 0 : 1);
    expect(toasts()).toEqual(taken ? [] : ['File cannot be more than 20 mb']);
  });

  it('a failed send closes the dialog and says so; the next one uploads only what is missing', async () => {
    const page = open();
    await userEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    await page.write('Which results first?');
    // Fails one request only, so the first send breaks after its upload and the retry gets
    // through.
    sandboxState.faults.add({ path: `/v1/circles/${CIRCLE}/discussions`, status: 500, times: 1 });
    await userEvent.click(page.ask());
    await waitFor(() => expect(toasts()).toContain('Something went wrong, Please try again later!'));
    expect(page.names()).toEqual(['/circle', '/circle/start-circle-discussion']);
    expect(page.question()).toHaveValue('Which results first?');

    // A double tap, then another tap once the success page is up, must together add a single
    // request.
    await userEvent.dblClick(page.ask());
    await screen.findByRole('button', { name: 'Go to Circle' });
    await userEvent.click(page.ask());
    // One upload, the failed discussion and its retry. Equal bodies mean that the retry reused the
    // picture uploaded the first time.
    const [upload, first, second] = sent();
    expect(upload).toBe('upload POST_IMG');
    expect(second).toEqual(first);
    expect(sent()).toHaveLength(3);
    expect(page.names()).toHaveLength(4);
  });

  it('a poster that cannot be made keeps the uploaded video: the next send makes only the poster', async () => {
    const page = open();
    fakes().mediaPicker.script([video(1000)]);
    await userEvent.click(screen.getByRole('button', { name: 'Add a video' }));
    // The video itself uploads, then making its poster fails, so no discussion is sent in this
    // round.
    fakes().videoPoster.script(new Error('cannot decode'));
    await page.write('Which results first?');
    await userEvent.click(page.ask());
    await waitFor(() => expect(toasts()).toContain('Something went wrong, Please try again later!'));
    expect(page.names()).toEqual(['/circle', '/circle/start-circle-discussion']);
    await userEvent.click(page.ask());
    await screen.findByRole('button', { name: 'Go to Circle' });
    // Covers both sends together: the single POST_VIDEO comes from the first, the POST_IMG from
    // the second.
    expect(sent().filter((s) => typeof s === 'string')).toEqual(['upload POST_VIDEO', 'upload POST_IMG']);
  });
});
