/*
 * Checks the exact JSON of new post and poll bodies, then runs CreatePostApi against the sandbox
 * server and looks at both ends: the item in the store and the "Circle_Create_Post" event caught
 * by the fakes. The first group only builds and serialises models, so it needs no session. The
 * second signs in before each test, since the event takes its user from the session. Faults added
 * to the sandbox make answers unreadable or failing, which keeps the success of an upload apart
 * from the logging of its event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { UserUtil } from '@/core/session/UserUtil';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ImagesModel } from '@/models/community/ImagesModel';
import { VideosModel } from '@/models/community/VideosModel';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { CreatePostApi } from './CreatePostApi';
import { CreatePostModel } from './CreatePostModel';
import { PollModel } from './PollModel';
import { PollOptionsModel } from './PollOptionsModel';

/**
 * Reads the caught events afresh on each call, so call it after the upload. Filtering by name
 * keeps other events out of the exact comparisons.
 */
const created = () => fakes().cleverTap.events.filter((e) => e.name === 'Circle_Create_Post');
/**
 * Drops the two page properties, which logCreated does not set, so that the rest can be compared
 * as a whole.
 */
const eventData = () =>
  created().map(({ props: { Entry_Page: _entry, Previous_Page: _previous, ...data } }) => data);
const storedPosts = () =>
  [...sandboxState.store.community.items.values()].filter((i) => i.data.kind === 'post');

/**
 * Builds a new poll with new option objects on each call, so a test may change one freely. The
 * given fields are spread last and win over the defaults.
 */
const poll = (fields: Partial<PollModel> = {}) =>
  new PollModel({
    question: 'Which sector leads?',
    options: [new PollOptionsModel('Banks'), new PollOptionsModel('IT')],
    durationInDays: 3,
    postedAs: 'USER',
    ...fields,
  });

describe('the bodies of new posts and polls', () => {
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'a text-only post outside a circle: all nine keys in order, the text as typed',
      new CreatePostModel({ content: '  Results day ', postedAs: 'USER' }),
      '{"content":"  Results day ","images":null,"videos":null,"documents":null,"actionButton":null,' +
        '"tags":null,"circleId":null,"postedAs":"USER","cost":null}',
    ],
    [
      'two pictures in pick order, a button, as the circle',
      new CreatePostModel({
        content: 'Charts',
        images: [new ImagesModel('f-2'), new ImagesModel('f-1')],
        actionButton: new ActionButtonModel('Open', 'https://example.com/a'),
        circleId: 'c-nifty50',
        postedAs: 'CIRCLE',
      }),
      '{"content":"Charts","images":[{"id":"f-2"},{"id":"f-1"}],"videos":null,"documents":null,' +
        '"actionButton":{"label":"Open","action":"https://example.com/a"},"tags":null,' +
        '"circleId":"c-nifty50","postedAs":"CIRCLE","cost":null}',
    ],
    [
      'videos with their posters',
      new CreatePostModel({
        content: '',
        videos: [new VideosModel('v-1', 'p-1'), new VideosModel('v-2', 'p-2')],
        postedAs: 'USER',
      }),
      '{"content":"","images":null,"videos":[{"id":"v-1","posterId":"p-1"},{"id":"v-2","posterId":"p-2"}],' +
        '"documents":null,"actionButton":null,"tags":null,"circleId":null,"postedAs":"USER","cost":null}',
    ],
    [
      'a poll of options A and B for three days',
      poll({ question: 'A or B?', options: [new PollOptionsModel('A'), new PollOptionsModel('B')] }),
      '{"question":"A or B?","options":[{"option":"A"},{"option":"B"}],"durationInDays":3,' +
        '"actionButton":null,"circleId":null,"postedAs":"USER"}',
    ],
  ])('%s', (_, body, json) => {
    // Compares text rather than objects, so key order counts too, and a key left undefined would
    // be missing from the string instead of null.
    expect(JSON.stringify(body.toJson())).toBe(json);
  });

  it('copies a poll for editing: the copy’s options are its own', () => {
    const original = poll();
    const copy = original.copy();
    // Changes an option in place and then the list itself: the first would reach the original if
    // option objects were shared, the second if the array were.
    copy.options![0]!.option = 'Pharma';
    copy.options!.push(new PollOptionsModel('Autos'));
    copy.question = 'Changed';
    // Compared with a fresh poll, as the original is the very object that might have been changed.
    expect(original.toJson()).toEqual(poll().toJson());
  });
});

describe('CreatePostApi', () => {
  beforeEach(async () => {
    await startSession('demo');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('stores a post and logs what the answer says of it, photos and videos false when absent', async () => {
    const api = new CreatePostApi();
    const answer = await api.uploadPost(
      new CreatePostModel({
        content: 'Bank results this week',
        actionButton: new ActionButtonModel('Open', 'https://example.com/results'),
        circleId: 'c-nifty50',
        postedAs: 'CIRCLE',
      }),
    );
    expect(answer.status).toBe(200);
    // Found by its text, since the store may hold other posts.
    const stored = storedPosts().find(
      (i) => i.data.kind === 'post' && i.data.content === 'Bank results this week',
    );
    // The body has no author key, so the author id shows whose session the post was stored under.
    expect(stored).toMatchObject({ circleId: 'c-nifty50', postedAs: 'CIRCLE', authorId: 'u-ananya' });
    // An exact list, so a second event would fail here too. The answer's absent images count as
    // length 0, and 0 > 0 gives false rather than a missing flag.
    expect(eventData()).toEqual([
      {
        Post_As: 'CIRCLE',
        Post_ID: stored!.id,
        Circle_Photo: false,
        Circle_Video: false,
        Add_Action_Button: true,
        User_ID: 'u-ananya',
        Circle_ID: 'c-nifty50',
        Post_Type: 'Post',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(eventData()[0]!)).toEqual([
      'Post_As',
      'Post_ID',
      'Circle_Photo',
      'Circle_Video',
      'Add_Action_Button',
      'User_ID',
      'Circle_ID',
      'Post_Type',
    ]);
  });

  it('stores a poll; its event carries no photo or video flags', async () => {
    await new CreatePostApi().uploadPoll(poll());
    const [data] = eventData();
    expect(data).toMatchObject({
      Post_As: 'USER',
      Add_Action_Button: false,
      Circle_ID: null,
      Post_Type: 'Poll',
    });
    expect(String(data?.Post_ID)).toMatch(/^pol-/);
    // toMatchObject lets extra keys pass, so the absence of both flags needs its own checks: for a
    // poll logCreated spreads an empty object in their place.
    expect(data).not.toHaveProperty('Circle_Photo');
    expect(data).not.toHaveProperty('Circle_Video');
  });

  // Both answers end in the same catch of logCreated: the first parses but makes no Post, the
  // second is turned into undefined by jsonOf before Post.fromJson sees it.
  it.each([
    ['without an "id"', { status: 200, body: { postType: 'POST', content: 'x' } }],
    ['that does not parse', { status: 201, malformed: true }],
  ])('takes a 2xx answer %s as the success it is, without the event', async (_, fault) => {
    sandboxState.faults.add({ path: '/v1/posts', method: 'POST', times: 1, ...fault });
    const answer = await new CreatePostApi().uploadPost(
      new CreatePostModel({ content: 'x', postedAs: 'USER' }),
    );
    expect(answer.status).toBe(fault.status);
    expect(created()).toEqual([]);
    // The reason carries the type in lower case, "Post" becoming "post".
    expect(fakes().crashReporter.records.at(-1)?.reason).toBe('unreadable answer of a new post');
  });

  it('fails with the error answer, its "message" readable, and logs nothing', async () => {
    sandboxState.faults.add({ path: '/v1/polls', status: 503, message: 'Polls are resting' });
    // Turns the rejection into a value. Had the upload succeeded, this would be an HttpResponse
    // and the next check would fail.
    const failure = await new CreatePostApi().uploadPoll(poll()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // The request asks for text, so data is an object here only because send rebuilds the error
    // with its body parsed.
    expect((failure as HttpError).response).toMatchObject({
      status: 503,
      data: { message: 'Polls are resting' },
    });
    expect(created()).toEqual([]);
  });

  it('names no user for a guest', async () => {
    // Cleared after the sign-in of beforeEach, which would otherwise set the user again.
    UserUtil.selfProfile = undefined;
    // The sandbox still knows the stored token; the session's user is what the event names.
    await new CreatePostApi().uploadPoll(poll());
    expect(eventData()[0]).toMatchObject({ User_ID: null });
  });
});
