/*
 * Exercises the circle calls from both ends: the request each one puts on the wire, and what comes
 * back once the sandbox server has answered. The request table compares method, URL and body text
 * exactly, so a renamed key or a changed encoding shows up there. The answer tests run calls in
 * sequence, relying on what the sandbox holds for the demo user, and add faults to the sandbox to
 * get answers of the wrong shape. Analytics events are read from the CleverTap fake, since
 * starting a discussion also logs one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/core/network/HttpError';
import { UserInterest } from '@/core/session/UserInterest';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { fakes } from '@/test/fakes';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { CircleModel } from '@/models/community/CircleModel';
import { CircleType } from '@/models/community/CircleType';
import { CircleTypeOptionModel } from '@/models/community/CircleTypeOptionModel';
import { CreateCircleModel } from '@/models/community/CreateCircleModel';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { ImagesModel } from '@/models/community/ImagesModel';
import { StartDiscussionModel } from '@/models/community/StartDiscussionModel';
import { COMMUNITY, recordRequests, wireOf } from '@/models/community/testing/wire';
import { CircleApi } from './CircleApi';
import { circleTopicsFetchApi } from './circleTopicsFetchApi';

const wire = recordRequests();
const api = new CircleApi();
/**
 * A function rather than a constant, so each call reads the events logged up to that moment.
 */
const events = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Asked_by_you')
    .map((e) => e.props);

// The clients are set up before the sign-in, and both run again for each test. The demo user is
// `u-ananya`, the id that later expectations name as owner, contributor and asker.
beforeEach(async () => {
  await initClients();
  await signInToSandbox('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Builds a fresh model per call. It sets five fields; the other keys of the body go out as null,
 * as `CREATE_BODY` spells out.
 */
const newCircle = () =>
  new CreateCircleModel({
    name: 'Weekend Readers',
    description: 'Annual reports we read together.',
    subscriptionType: 'FREE',
    category: 'Topic Circle',
    topic: 'Stocks',
  });
/**
 * An edit that touches only the links: everything else stays unset and travels as null, which the
 * service takes as "leave as it is". The website is the fourth positional argument of the
 * profiles, hence the three undefined ones before it.
 */
const links = () => {
  const body = new CreateCircleModel();
  body.socialProfiles = new SocialProfilesModel(undefined, undefined, undefined, 'https://site.example');
  return body;
};
/**
 * Kept as text, not as an object, so the order of the keys and the explicit nulls are compared
 * too.
 */
const CREATE_BODY =
  '{"name":"Weekend Readers","description":"Annual reports we read together.","subscriptionType":"FREE",' +
  '"category":"Topic Circle","topic":"Stocks","industry":null,"advisorType":null,"system":null,' +
  '"socialProfiles":null,"actionButton":null,"dp":null}';

describe('CircleApi requests', () => {
  // Each row gives a title, the call, then the expected method, path and body; a call without a
  // body expects an empty string. Two rows are about encoding. The id "../feed" must become
  // "..%2Ffeed", because a bare slash would turn one segment into two and address another path.
  // The search "M&M tractors" must become "M%26M+tractors", because a bare "&" would end the
  // `text` parameter after "M".
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['created circles', () => api.getCircles('created'), 'GET', '/v1/circles/created?pageNumber=0', ''],
    ['joined circles', () => api.getCircles('followed'), 'GET', '/v1/circles/followed?pageNumber=0', ''],
    ['circles to discover', () => api.getCircles('discover'), 'GET', '/v1/circles/discover?pageNumber=0', ''],
    ['a circle', () => api.getCircleById('c-nifty50'), 'GET', '/v1/circles/c-nifty50', ''],
    ['an id as one segment', () => api.getCircleById('../feed'), 'GET', '/v1/circles/..%2Ffeed', ''],
    ['a new circle', () => api.createCircle(newCircle()), 'POST', '/v1/circles', CREATE_BODY],
    [
      'a links edit',
      () => api.updateCircleProfile('c-sip', links()),
      'PATCH',
      '/v1/circles/c-sip',
      '{"name":null,"description":null,"subscriptionType":null,"category":null,"topic":null,"industry":null,' +
        '"advisorType":null,"system":null,"socialProfiles":{"facebookLink":null,"instagramLink":null,' +
        '"linkedInLink":null,"websiteLink":"https://site.example","telegramLink":null,"twitterLink":null},' +
        '"actionButton":null,"dp":null}',
    ],
    ['a search', () => api.searchCircle('M&M tractors'), 'GET', '/v1/circles/search?text=M%26M+tractors', ''],
    ['topics', () => api.getCircleTypeOptions(CircleType.Topic), 'GET', '/v1/circles/topics/v2', ''],
    [
      'industries',
      () => api.getCircleTypeOptions(CircleType.Industry),
      'GET',
      '/v1/circles/industries/v2',
      '',
    ],
    ['trending items', () => api.getTrendingPost('c-sip'), 'GET', '/v1/circles/c-sip/trending', ''],
    [
      'asked discussions',
      () => api.getAskedDiscussion('c-sip'),
      'GET',
      '/v1/circles/c-sip/discussions/asked',
      '',
    ],
    [
      'answered discussions',
      () => api.getAnsweredDiscussion('c-sip'),
      'GET',
      '/v1/circles/c-sip/discussions/answered',
      '',
    ],
    [
      'a new discussion',
      () =>
        api.startDiscussion(
          'c-sip',
          new StartDiscussionModel('Which index fund has the lowest tracking error?'),
        ),
      'POST',
      '/v1/circles/c-sip/discussions',
      '{"question":"Which index fund has the lowest tracking error?","image":null,"video":null}',
    ],
    [
      'a pin',
      () => api.pinContentInCircle('pst-002', 'POST', true),
      'PATCH',
      '/v1/content/pin',
      '{"contentId":"pst-002","contentType":"POST","contentFlag":true}',
    ],
    [
      'the topics of interests',
      () => circleTopicsFetchApi.fetchCircleTopicsV2Api(),
      'GET',
      '/v1/circles/topics/v2',
      '',
    ],
  ])('%s', async (_, call, method, path, body) => {
    expect(await wireOf(wire, call)).toEqual({ method, url: COMMUNITY + path, body });
  });

  // The calls that carry the aborted signal must reject before any request leaves. The last one
  // carries no signal and fails on its id instead: ".." holds nothing to percent-encode, so it has
  // to be refused outright.
  it('sends nothing for a call given up on before it started, and refuses "." and ".." as ids', async () => {
    const signal = AbortSignal.abort();
    for (const call of [
      () => api.getCircles('created', { signal }),
      () => api.getCircleById('c-sip', { signal }),
      () => api.createCircle(newCircle(), { signal }),
      () => api.updateCircleProfile('c-sip', links(), { signal }),
      () => api.searchCircle('bank', { signal }),
      () => api.getCircleTypeOptions(CircleType.Topic, { signal }),
      () => api.getTrendingPost('c-sip', { signal }),
      () => api.getAskedDiscussion('c-sip', { signal }),
      () => api.getAnsweredDiscussion('c-sip', { signal }),
      () => api.startDiscussion('c-sip', new StartDiscussionModel('Question?'), { signal }),
      () => api.pinContentInCircle('pst-002', 'POST', true, { signal }),
      () => circleTopicsFetchApi.fetchCircleTopicsV2Api({ signal }),
      () => api.getCircleById('..'),
    ]) {
      await expect(call()).rejects.toThrow();
    }
    expect(wire.sent).toEqual([]);
    // The list above includes `startDiscussion`, which logs only after its answer has been read,
    // so a call that never went out leaves no event.
    expect(events()).toEqual([]);
  });
});

describe('CircleApi answers', () => {
  it('decodes circles, options and discussions against the sandbox, one object per circle', async () => {
    const joined = await api.getCircles('followed');
    expect(joined.length).toBeGreaterThan(3);
    const nifty = await api.getCircleById('c-nifty50');
    // `toContain` compares by identity, so the circle fetched by id must be the very object
    // already in the joined list, not an equal copy.
    expect(joined).toContain(nifty);
    expect([
      nifty.following,
      nifty.verified,
      nifty.contributorsList?.some((u) => u.id === 'u-ananya'),
    ]).toEqual([true, true, true]);
    expect((await api.searchCircle('bank')).every((c) => c instanceof CircleModel)).toBe(true);
    const industries = await api.getCircleTypeOptions(CircleType.Industry);
    expect(industries[0]).toBeInstanceOf(CircleTypeOptionModel);
    expect(industries.map((o) => o.name)).toContain('Refineries');
    // The same path as the topic options, "/v1/circles/topics/v2", but read here into
    // `UserInterest` objects.
    const topics = await circleTopicsFetchApi.fetchCircleTopicsV2Api();
    expect(topics[0]).toBeInstanceOf(UserInterest);
    // Trending items come back as plain JSON maps, so the test turns them into feed objects itself
    // before checking that each belongs to the circle asked for.
    const trending = await api.getTrendingPost('c-hdfcbank');
    expect(
      trending.map((json) => base_post_model.convertJsonToCorrespondingFeedObject(json).circleId),
    ).toEqual(trending.map(() => 'c-hdfcbank'));
    const asked = await api.getAskedDiscussion('c-nifty50');
    // Comparing constructors demands exactly `DiscussionPost`; a subclass would not pass.
    expect(asked.map((d) => [d.constructor, d.createdBy])).toEqual([[DiscussionPost, 'u-ananya']]);
    expect(await api.getAnsweredDiscussion('c-irctc')).toEqual([]);
  });

  it('creates and edits a circle, and pins with a reply the item applies', async () => {
    const created = await api.createCircle(newCircle());
    // The creator becomes the owner and already follows the new circle, which accounts for the
    // member count of 1.
    expect([created.owner?.id, created.following, created.memberCount]).toEqual(['u-ananya', true, 1]);
    const edited = await api.updateCircleProfile(created.id, links());
    // The edit answers with the same id, so it must update the object made by the creation. That
    // is why `created` can be checked below for the new link, and for the name that the null in
    // the body left alone.
    expect(edited).toBe(created);
    expect([created.name, created.socialProfiles?.websiteLink]).toEqual([
      'Weekend Readers',
      'https://site.example',
    ]);

    const post = BasePost.fromJson({ id: 'pst-002', postType: 'POST', pinned: false });
    // The reply is passed on as raw JSON: the item changes only when the caller applies it, here
    // from `pinned: false` to true.
    post.updateFromJson(await api.pinContentInCircle(post.id, 'POST', true));
    expect(post.pinned).toBe(true);
  });

  it('logs "Asked_by_you" once a discussion is started, without the question, and nothing on a bad answer', async () => {
    await api.startDiscussion(
      'c-sip',
      new StartDiscussionModel('Which index fund has the lowest tracking error?'),
    );
    const [asked] = events();
    // The comparison covers the whole event, so a property carrying the question text would fail
    // it. The two page names vary and are checked only for being strings.
    expect(asked).toEqual({
      Entry_Page: expect.any(String),
      Previous_Page: expect.any(String),
      Circle_ID: 'c-sip',
      Discussion_ID: expect.stringMatching(/^dsc-/),
    });

    // The status is 200, so the HTTP layer is content, but the body does not read as a post.
    // Reading comes before logging in `startDiscussion`, so the call rejects with the reading
    // error first.
    sandboxState.faults.add({
      path: '/v1/circles/c-sip/discussions',
      method: 'POST',
      status: 200,
      body: { question: 'x' },
    });
    await expect(
      api.startDiscussion('c-sip', new StartDiscussionModel('Another question here?')),
    ).rejects.toThrow(TypeError);
    // Still the single event of the first, successful call.
    expect(events()).toHaveLength(1);
  });

  it('rejects with the HTTP error, or the reading error of an answer of the wrong shape', async () => {
    await expect(api.getCircleById('c-nope')).rejects.toBeInstanceOf(HttpError);
    // The sandbox refuses an image id it does not know, and that refusal reaches the caller as an
    // HTTP error.
    await expect(
      api.startDiscussion('c-sip', new StartDiscussionModel('x', new ImagesModel('missing'))),
    ).rejects.toBeInstanceOf(HttpError);
    // A single object where a list is expected must fail, not be taken as a list of one.
    sandboxState.faults.add({ path: '/v1/circles/followed', status: 200, body: { id: 'c-1' } });
    await expect(api.getCircles('followed')).rejects.toThrow(TypeError);
    sandboxState.faults.add({ path: '/v1/circles/search', status: 200, body: [{ name: 'no id' }] });
    // The error names the place: the missing `id` of the first element, "$[0].id".
    await expect(api.searchCircle('x')).rejects.toThrow(/\$\[0\]\.id/);
    // Trending items are not decoded into models, yet each element must still be an object; a bare
    // string is rejected.
    sandboxState.faults.add({ path: '/v1/circles/c-sip/trending', status: 200, body: ['pst-1'] });
    await expect(api.getTrendingPost('c-sip')).rejects.toThrow(TypeError);
    // An empty list is a proper answer, not an error.
    sandboxState.faults.add({ path: '/v1/circles/topics/v2', status: 200, body: [] });
    expect(await api.getCircleTypeOptions(CircleType.Topic)).toEqual([]);
  });
});
