/*
 * Runs the share flow from a Shareable subclass down to the fake share sheet, with HTTP answered
 * by handlers put on the sandbox server. Tests stub the share endpoint through serveShare, call
 * share() or shareVia(), then look at the requests sent, the "share" analytics events, the toasts
 * and what the sheet received. Without embedded details share() returns before the answer arrives,
 * so those tests poll for the outcome instead of reading it straight away.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { fakes } from '@/test/fakes';
import { sandboxServer, sandboxSession } from '@/test/sandboxServer';
import { Shareable } from './Shareable';
import { ShareableContest } from './ShareableContest';
import { ShareableNews } from './ShareableNews';
import { ShareablePost } from './ShareablePost';
import { ShareableQuizGroup } from './ShareableQuizGroup';
import { ShareableUser } from './ShareableUser';
import { ShareResponse } from './ShareResponse';

const SHARE = 'http://api.localhost:3000/v1/share';
const CDN = 'https://cdn.example.com';

beforeEach(async () => {
  await CircleHTTPClient.instance.init();
  // Failed requests are printed by share_api, which would clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Serves pictures for the download cases: broken.png answers 404, any other name a small
  // PNG-typed body.
  sandboxServer.use(
    http.get(`${CDN}/:name`, ({ params }) =>
      params.name === 'broken.png'
        ? new MswResponse(null, { status: 404 })
        : new MswResponse(`bytes of ${String(params.name)}`, { headers: { 'Content-Type': 'image/png' } }),
    ),
  );
});

afterEach(() => ToastService.clear());

/**
 * Makes the share endpoint give the wanted answer and returns an array that fills as requests
 * arrive, so a test may hold it before calling share(). The answer is a function because a
 * Response body can be read only once; each request gets a new one.
 */
function serveShare(answer: () => Response): { body: unknown }[] {
  const requests: { body: unknown }[] = [];
  sandboxServer.use(
    http.post(SHARE, async ({ request }) => {
      requests.push({ body: await request.json() });
      return answer();
    }),
  );
  return requests;
}

const shareEvents = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'share')
    .map((e) => e.props);

describe('Shareable.share', () => {
  it('shares embedded details without asking the server', async () => {
    const requests = serveShare(() => MswResponse.json({ text: 'never' }));
    await new ShareablePost('p1', new ShareResponse('Read this post')).share();
    // With embedded details share() awaits the sheet itself, so the results can be read without
    // polling.
    expect(requests).toEqual([]);
    expect(fakes().share.shared).toEqual([{ text: 'Read this post' }]);
    expect(shareEvents()).toEqual([expect.objectContaining({ Share_Type: 'POST', share_Type_Id: 'p1' })]);
  });

  // The logged type and the requested type differ: analytics gets the full shareType, while the
  // request takes the part before the first underscore. Both "QUIZGROUP_TRIVIA" and "QUIZGROUP_"
  // therefore go out as "QUIZGROUP".
  it.each([
    ['TRIVIA', 'QUIZGROUP_TRIVIA'],
    [undefined, 'QUIZGROUP_'],
  ] as const)('a quiz group of kind %s logs %s and asks for type QUIZGROUP', async (kind, logged) => {
    const requests = serveShare(() => MswResponse.json({ text: 'Play this quiz', link: 'https://t.app/q' }));
    await new ShareableQuizGroup(kind, 'g7').share();
    await vi.waitFor(() => expect(fakes().share.shared).toEqual([{ text: 'Play this quiz' }]));
    expect(requests).toEqual([{ body: { id: 'g7', type: 'QUIZGROUP' } }]);
    expect(shareEvents()).toEqual([expect.objectContaining({ Share_Type: logged, share_Type_Id: 'g7' })]);
  });

  // Both failures end in share_api's catch, the first from the request and the second from
  // ShareResponse.fromJson refusing a number as text. Either way the details come back undefined,
  // which leads to the toast.
  it.each([
    ['an HTTP error', () => MswResponse.json({ message: 'x' }, { status: 404 })],
    ['an answer that does not decode', () => MswResponse.json({ text: 5 })],
  ])('%s shows "Something went wrong!" and no sheet', async (_name, answer) => {
    serveShare(answer);
    await new ShareableNews('slug-1').share();
    await vi.waitFor(() =>
      expect(ToastService.current().map((t) => t.message)).toEqual(['Something went wrong!']),
    );
    expect(ToastService.current()[0]).toMatchObject({ style: 'neutral', durationMs: 3500 });
    expect(fakes().share.shared).toEqual([]);
  });

  it('shares what the sandbox makes of a user, picture included', async () => {
    const user = sandboxSession('demo').profile;
    await new ShareableUser(String(user.id)).share();
    await vi.waitFor(() => expect(fakes().share.shared).toHaveLength(1));
    const [shared] = fakes().share.shared;
    expect(shared?.text).toContain(`/circle/user-profile/${String(user.id)}`);
    // The profile picture, fetched from the sandbox's media into the documents.
    expect(shared?.files).toEqual([expect.stringMatching(/^documents\/[\w-]+\.svg$/)]);
  });

  it('a contest without an id does nothing', async () => {
    const requests = serveShare(() => MswResponse.json({ text: 'x' }));
    await new ShareableContest(undefined).share();
    // Something that must not happen can't be polled for, so this leaves 20 ms for a stray request
    // or sheet to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([requests, shareEvents(), fakes().share.shared]).toEqual([[], [], []]);
  });
});

describe('Shareable.shareVia', () => {
  // Each row gives the response's picture list and the files the sheet should receive; undefined
  // files mean the text goes alone. In the fourth row broken.png yields no path and is skipped,
  // leaving only documents/a.png.
  it.each<[string, string[] | undefined, string[] | undefined]>([
    ['no picture list', undefined, undefined],
    ['an empty picture list', [], undefined],
    ['two pictures, in order', [`${CDN}/b.png`, `${CDN}/a.png`], ['documents/b.png', 'documents/a.png']],
    ['a picture that fails', [`${CDN}/broken.png`, `${CDN}/a.png`], ['documents/a.png']],
    ['only pictures that fail', [`${CDN}/broken.png`], undefined],
  ])('%s', async (_name, images, files) => {
    await Shareable.shareVia(new ShareResponse('Look', undefined, images));
    expect(fakes().share.shared).toEqual([files ? { text: 'Look', files } : { text: 'Look' }]);
  });

  it('shares the text alone where the sheet takes no files, without downloading', async () => {
    fakes().share.filesSupported = false;
    await Shareable.shareVia(new ShareResponse('Look', undefined, [`${CDN}/a.png`]));
    expect(fakes().share.shared).toEqual([{ text: 'Look' }]);
    // An empty save list shows that file support is asked about before the first download.
    expect(fakes().files.saved.size).toBe(0);
  });
});
