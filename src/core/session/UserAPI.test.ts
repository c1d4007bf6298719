/*
 * Checks the user's REST calls against a sandbox server: first what each call puts on the wire,
 * then what it makes of the answer, and last the profile edit body and two JSON models on their
 * own. Before each test a demo user's tokens are stored and both HTTP clients are initialised, in
 * that order. A listener on the server's request events copies every request into `sent`, from
 * which `wire` takes the single entry its call produced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { fakes } from '@/test/fakes';
import { sandboxServer, sandboxSession, sandboxState } from '@/test/sandboxServer';
import { CircleDpModel } from './CircleDpModel';
import { LoginType } from './LoginType';
import { NameModel } from './NameModel';
import { SocialProfilesModel } from './SocialProfilesModel';
import { UserAPI } from './UserAPI';
import { UserCoinEarnings } from './UserCoinEarnings';
import { UserInterest } from './UserInterest';
import { UserProfile } from './UserProfile';
import { UserToken } from './UserToken';

/**
 * The two services have different hosts, so a call sent through the wrong client shows up in the
 * compared URL. Of the calls below, only the sign-in goes to the main one.
 */
const MAIN = 'http://localhost:3000/api';
const COMMUNITY = 'http://api.localhost:3000';

interface Sent {
  method: string;
  url: string;
  body: string;
}

let sent: Sent[];
const capture = ({ request }: { request: Request }) => {
  // A request's body can be read only once; reading the original here would leave none for the
  // server's own handler.
  const copy = request.clone();
  const entry: Sent = { method: request.method, url: request.url, body: '' };
  // The entry is added before its body has been read, so `body` stays empty for a moment and is
  // filled in later.
  sent.push(entry);
  void copy.text().then((body) => (entry.body = body));
};

beforeEach(async () => {
  sent = [];
  sandboxServer.events.on('request:start', capture);
  const demo = sandboxSession('demo');
  // The tokens go straight into the fake store, so the "s:" prefix is written by hand.
  await fakes().secureStore.set('user_token', `s:${demo.mainToken}`);
  await fakes().secureStore.set('circle_token', `s:${demo.circleToken}`);
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
});

afterEach(() => {
  // Needs the same function reference that was registered. A listener left behind would record
  // every later request twice and break the single-entry check in `wire`.
  sandboxServer.events.removeListener('request:start', capture);
});

/**
 * The icon address never reaches the wire, as interests are saved by name alone.
 */
const interest = (name: string) => new UserInterest(name, `https://icons.example/${name}.svg`);

/**
 * `fields` is spread last, so it overrides the defaults, and an explicit `name: undefined` removes
 * the name. Without overrides the profile has neither social links nor a picture.
 */
const profile = (fields: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({
    id: 'u-ananya',
    name: new NameModel('Ananya', undefined, 'Iyer', 'Ananya Iyer'),
    dob: '1994-07-21',
    profileBio: 'Mid-caps, held for years.',
    phone: '+91 90000 10001',
    ...fields,
  });

/** Runs a call to its end (an error answer is fine here) and gives what went over the wire. */
async function wire(call: () => Promise<unknown>): Promise<Sent> {
  await call().catch(() => undefined);
  // The body is read asynchronously by the capture.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // None would mean that the call failed before sending, which the catch above would otherwise
  // hide; more than one would mean an extra request.
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

describe('UserAPI requests', () => {
  // Each case holds a name, the call, the method, the full URL and the body, where '' stands for
  // no body. The "../balance" case matters because an unescaped id would resolve
  // `/v1/users/profiles/../balance` to `/v1/users/balance`, a different endpoint; escaped, it
  // stays `..%2Fbalance`.
  const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
    ['own profile', () => UserAPI.getUserProfile(), 'GET', `${COMMUNITY}/v1/users/profiles`, ''],
    [
      'a profile by id',
      () => UserAPI.getUserProfile({ id: 'u-rohan' }),
      'GET',
      `${COMMUNITY}/v1/users/profiles/u-rohan`,
      '',
    ],
    [
      'an id stays one path segment',
      () => UserAPI.getUserProfile({ id: '../balance' }),
      'GET',
      `${COMMUNITY}/v1/users/profiles/..%2Fbalance`,
      '',
    ],
    [
      'interests, in the set order',
      () => UserAPI.updateUserInterestApi(new Set([interest('Stocks'), interest('IPO')])),
      'PATCH',
      `${COMMUNITY}/v1/users/profiles/interested-areas`,
      ['Stocks', 'IPO'],
    ],
    [
      'no interests',
      () => UserAPI.updateUserInterestApi(new Set()),
      'PATCH',
      `${COMMUNITY}/v1/users/profiles/interested-areas`,
      [],
    ],
    ['coin balance', () => UserAPI.getUserCoinBalance(), 'GET', `${COMMUNITY}/v1/users/balance`, ''],
    [
      'question-and-answer counts',
      () => UserAPI.getUserQnACount('u-rohan'),
      'GET',
      `${COMMUNITY}/v1/users/count-qna/u-rohan`,
      '',
    ],
    [
      'sign-in',
      () => UserAPI.loginUser(LoginType.facebook, new UserToken('sandbox-facebook:demo')),
      'POST',
      `${MAIN}/login/facebook`,
      { token: 'sandbox-facebook:demo' },
    ],
    [
      'edit without a picture',
      () => UserAPI.editProfileApi(profile()),
      'PATCH',
      `${COMMUNITY}/v1/users/profiles`,
      {
        name: { firstName: 'Ananya', middleName: null, lastName: 'Iyer', fullName: 'Ananya Iyer' },
        dob: '1994-07-21',
        profileBio: 'Mid-caps, held for years.',
        phone: '+91 90000 10001',
        socialProfiles: null,
        dp: null,
      },
    ],
    [
      'edit with a stored picture',
      () => UserAPI.editProfileApi(profile({ dp: new CircleDpModel('seed-dp-ananya') })),
      'PATCH',
      `${COMMUNITY}/v1/users/profiles/v2`,
      expect.objectContaining({ dp: { fileId: 'seed-dp-ananya', fileURL: null } }),
    ],
    [
      'coin earnings',
      () => UserAPI.getUserTessarinCoinsBalance(),
      'GET',
      `${COMMUNITY}/v1/users/coins/earnings`,
      '',
    ],
    ['followers', () => UserAPI.getFollowerFollowingList(true), 'GET', `${COMMUNITY}/v1/users/followers`, ''],
    [
      'followings',
      () => UserAPI.getFollowerFollowingList(false),
      'GET',
      `${COMMUNITY}/v1/users/followings`,
      '',
    ],
    [
      'created circles, first page only',
      () => UserAPI.getCreatedCirclesByUserId('u-ananya'),
      'GET',
      `${COMMUNITY}/v1/users/u-ananya/circles?pageNumber=1`,
      '',
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, url, body) => {
    const request = await wire(call);
    expect([request.method, request.url]).toEqual([method, url]);
    // Bodies are compared after parsing, so the order of keys is not checked here; a separate test
    // below covers it for the profile edit.
    if (body === '') expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  });

  it('sends the interests as JSON text, "[]" when there are none', async () => {
    // Compares the raw text, and passes an array where the cases above pass a Set, since the call
    // takes any iterable.
    expect((await wire(() => UserAPI.updateUserInterestApi([]))).body).toBe('[]');
  });
});

describe('UserAPI answers', () => {
  it('gives the decoded models, against the sandbox', async () => {
    expect((await UserAPI.getUserProfile()).id).toBe('u-ananya');
    expect(await UserAPI.getUserTessarinCoinsBalance()).toEqual(
      new UserCoinEarnings(3420.5, 2170.5, 180, true, 12.5),
    );
    const followers = await UserAPI.getFollowerFollowingList(true);
    // Sorted, so the test does not depend on the order in which the server lists followers.
    expect(followers.map((u) => u.id).sort()).toEqual(['u-arjun', 'u-meera', 'u-rohan']);
    expect(await UserAPI.getUserCoinBalance()).toBe(1250);
    // This call gives the raw answer, not a model, hence the cast.
    const created = (await UserAPI.getCreatedCirclesByUserId('u-ananya')).data as { id: string }[];
    expect(created.map((c) => c.id)).toEqual(['c-quality-midcaps']);
  });

  it('saves interests and gives the answer, an empty 204 too; any failure gives null', async () => {
    const saved = await UserAPI.updateUserInterestApi([interest('Crypto')]);
    expect(saved?.status).toBe(200);
    // The profile is loaded again because saving gives back only the answer; this shows that the
    // names were stored.
    expect((await UserAPI.getUserProfile()).interestedAreas).toEqual(['Crypto']);

    // `times: 1` limits the fault to the next request, so it does not reach the 403 step below.
    sandboxState.faults.add({ path: '/v1/users/profiles/interested-areas', status: 204, times: 1 });
    expect((await UserAPI.updateUserInterestApi([interest('Crypto')]))?.status).toBe(204);

    sandboxState.faults.add({ path: '/v1/users/profiles/interested-areas', status: 403, message: 'No' });
    // The 403 makes the request reject, and the call turns that into null; only an abort would be
    // thrown on.
    expect(await UserAPI.updateUserInterestApi([interest('Crypto')])).toBeNull();
  });
});

describe('the profile update body', () => {
  const body = (fields: Partial<ConstructorParameters<typeof UserProfile>[0]>) =>
    UserAPI.profileUpdateBody(profile(fields));

  it('keeps the server key order', () => {
    // `Object.keys` gives insertion order, which is also the order JSON text is written in.
    expect(Object.keys(body({}))).toEqual(['name', 'dob', 'profileBio', 'phone', 'socialProfiles', 'dp']);
  });

  // Null links are dropped, and when none is left the whole object becomes null. The constructor
  // takes Facebook, Instagram, LinkedIn, website, Telegram and Twitter in that order, so 'x' in
  // sixth place is the Twitter link. A link of one blank is not null and is therefore sent.
  it.each([
    ['no social links', {}, null],
    ['six null links', { socialProfiles: new SocialProfilesModel() }, null],
    [
      'only a Twitter link',
      { socialProfiles: new SocialProfilesModel(undefined, undefined, undefined, undefined, undefined, 'x') },
      { twitterLink: 'x' },
    ],
    [
      'blank and set links are kept',
      { socialProfiles: new SocialProfilesModel(' ', undefined, 'li') },
      { facebookLink: ' ', linkedInLink: 'li' },
    ],
  ])('socialProfiles with %s', (_name, fields, expected) => {
    expect(body(fields).socialProfiles).toEqual(expected);
  });

  it('sends an empty or absent phone, name and picture as null', () => {
    // The helper's default name is overridden with undefined here, while the picture is null
    // because the helper sets none.
    expect(body({ phone: '', name: undefined })).toMatchObject({ phone: null, name: null, dp: null });
    expect(body({ phone: undefined }).phone).toBeNull();
  });
});

describe('UserInterest and UserCoinEarnings', () => {
  it('read an interest, checking and dropping "id" and "order"', () => {
    // `toEqual` would fail on an extra "id" or "order", so this also shows that neither is kept on
    // the model.
    expect(UserInterest.fromJSON({ id: 'i1', name: 'IPO', iconUrl: 'u', order: 2 })).toEqual(
      new UserInterest('IPO', 'u'),
    );
    expect(UserInterest.fromJSON({ id: 'i1', name: 'IPO', iconUrl: 'u' }).name).toBe('IPO');
    // In turn: the required "id" is missing, "order" is not a whole number, and "name" is not
    // text.
    for (const bad of [
      { name: 'IPO', iconUrl: 'u' },
      { id: 'i1', name: 'IPO', iconUrl: 'u', order: 1.5 },
      { id: 'i1', name: 3, iconUrl: 'u' },
    ]) {
      expect(() => UserInterest.fromJSON(bad)).toThrow(TypeError);
    }
  });

  it('read coin earnings with every key optional, and refuse a mistyped one', () => {
    expect(UserCoinEarnings.fromJson({})).toEqual(new UserCoinEarnings());
    expect(UserCoinEarnings.fromJson({ totalEarning: 10, top100: false }).totalEarning).toBe(10);
    // Text that looks like a number is refused, not converted.
    expect(() => UserCoinEarnings.fromJson({ totalEarning: '10' })).toThrow(TypeError);
    expect(() => UserCoinEarnings.fromJson({ deviation: true })).toThrow(TypeError);
  });
});
