/*
 * Sends requests to the sandbox's routes and checks the statuses, headers and bodies a client
 * would see. A new SandboxState is built before each test and wrapped in an app that call talks
 * to, and some tests also read state.store to see what a request left behind. Tokens mostly come
 * from sandboxSession, which is given no state, so the tests count on the app accepting them for
 * seeded users. Profile answers go through the app's own UserProfile.fromJson, which ties the
 * sandbox's JSON to what the app can decode. The last block uses the global fetch instead of call.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { sandboxSession as mswSession } from '@/test/sandboxServer';
import { APP_REQUEST_HEADERS, createSandboxApp } from './app.ts';
import { SandboxState } from './SandboxState.ts';
import { sandboxSession } from './session.ts';
import { ADMIN, COMMUNITY, MAIN, caller } from './testClient.ts';

// jsdom's FormData and Blob do not survive the trip into a Node Request (their bytes are lost), so the
// forms here are Node's own, as a browser's would be.
const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
/**
 * With undefined bytes the form stays empty, which is how the upload tests send a request that has
 * no file part. The Blob gets no type, so a test that expects a content type back is checking what
 * the sandbox worked out for itself.
 */
function formWith(bytes: Uint8Array | string | undefined, name: string): FormData {
  const form = new NodeFormData();
  if (bytes !== undefined) form.append('file', new NodeBlob([bytes]) as Blob, name);
  return form;
}

/**
 * The same object the app under test works on, so a test can look into its store after a request.
 */
let state: SandboxState;
let call: ReturnType<typeof caller>;

// Accounts, uploads and device records are kept in the state, so a shared one would let one test's
// requests change another's answers.
beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

/**
 * Reads the body here, and a response body can be read only once, so callers must use the returned
 * body and take no more than the status or headers from res. The provider goes into the path,
 * apart from the token, so the two can be made to disagree.
 */
async function signIn(providerToken: string, provider = 'google') {
  const res = await call('POST', `${MAIN}/login/${provider}`, { json: { token: providerToken } });
  return { res, body: (await res.json()) as Record<string, unknown> & { access_token: string } };
}

describe('bearer checks on the own profile', () => {
  // Tokens are given as functions so that they are made inside the running test, not while the
  // table is being collected. The two services have separate tokens: the main one is refused on a
  // community route just as plain nonsense is.
  it.each([
    ['no Authorization header', () => undefined, 401],
    ['a text that is no token', () => 'not-a-token', 401],
    ['the main-service token', () => sandboxSession('demo').mainToken, 401],
    ['the community token', () => sandboxSession('demo').circleToken, 200],
  ])('%s → %i', async (_case, token, status) => {
    const res = await call('GET', `${COMMUNITY}/users/profiles`, { token: token() });
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    // A refusal has to carry a text the app can show; a success has to decode as the profile of
    // the token's owner.
    if (status === 401) expect(body.message).toEqual(expect.any(String));
    else expect(UserProfile.fromJson(body).id).toBe('u-ananya');
  });

  // Sends no token at all, so following has to be false rather than absent, and an unknown id has
  // to give 404 rather than 401.
  it('answers another user to guests, with 404 and a message for an unknown id', async () => {
    const rohan = await call('GET', `${COMMUNITY}/users/profiles/u-rohan`);
    expect(rohan.status).toBe(200);
    expect(((await rohan.json()) as { following: boolean }).following).toBe(false);
    const missing = await call('GET', `${COMMUNITY}/users/profiles/u-nobody`);
    expect([missing.status, await missing.json()]).toEqual([404, { message: expect.any(String) }]);
  });

  // Both directions are needed: an answer that said true for every signed-in viewer would pass the
  // first check and fail the second.
  it('tells a signed-in viewer whom they follow', async () => {
    const { circleToken } = sandboxSession('demo');
    const followed = await call('GET', `${COMMUNITY}/users/profiles/u-rohan`, { token: circleToken });
    const notFollowed = await call('GET', `${COMMUNITY}/users/profiles/u-arjun`, { token: circleToken });
    expect(((await followed.json()) as { following: boolean }).following).toBe(true);
    expect(((await notFollowed.json()) as { following: boolean }).following).toBe(false);
  });
});

describe('sign-in', () => {
  it.each(['google', 'facebook', 'apple'])(
    '%s: a seeded user gets both tokens and the profile',
    async (p) => {
      const { res, body } = await signIn(`sandbox-${p}:demo`, p);
      expect(res.status).toBe(200);
      expect(body).toMatchObject({
        new_user: false,
        user: { email: 'ananya.iyer@example.com', first_name: 'Ananya' },
      });
      // The community token travels inside the profile, while access_token beside it is the one
      // for the main service.
      const profile = UserProfile.fromJson((body.user as { profile: unknown }).profile);
      expect(profile.token).toMatch(/\S/);
      expect(profile.token).not.toBe(body.access_token);

      // Each token opens its own service only.
      const own = (token: string) => call('GET', `${COMMUNITY}/users/profiles`, { token });
      // This route also answers requests without a token, as the device test shows, so the 401
      // below proves that a wrong token is refused and not treated as a guest.
      const push = (token: string) => call('GET', `${MAIN}/token`, { token });
      expect((await own(profile.token ?? '')).status).toBe(200);
      expect((await own(body.access_token)).status).toBe(401);
      expect((await push(body.access_token)).status).toBe(200);
      expect((await push(profile.token ?? '')).status).toBe(401);
    },
  );

  // signIn posts to the google route unless told otherwise, so the first token is well formed but
  // names a provider other than the one in the path.
  it.each([
    ['another provider', 'sandbox-facebook:demo'],
    ['no sandbox form', 'ya29.real-looking-google-token'],
    ['a key with capitals', 'sandbox-google:Demo'],
  ])('refuses a provider token of %s with 401 and a message', async (_case, token) => {
    const { res, body } = await signIn(token);
    expect(res.status).toBe(401);
    expect(body).toEqual({ message: expect.any(String) });
  });

  // The same key signs in twice: the first time creates the account and reports new_user true, the
  // second finds it and reports false.
  it('opens an account for a new key once, without interests', async () => {
    const first = await signIn('sandbox-google:new-tester');
    expect(first.body.new_user).toBe(true);
    const profile = UserProfile.fromJson((first.body.user as { profile: unknown }).profile);
    expect(profile.interestedAreas).toEqual([]);
    expect((await signIn('sandbox-google:new-tester')).body.new_user).toBe(false);

    // A reset forgets the account, so its tokens stop working; a seeded user's keep working.
    await call('POST', `${ADMIN}/reset`);
    // The token was valid before the reset. It fails now because the account it belongs to is gone
    // from the store.
    expect((await call('GET', `${COMMUNITY}/users/profiles`, { token: profile.token })).status).toBe(401);
    const demo = sandboxSession('demo');
    expect((await call('GET', `${COMMUNITY}/users/profiles`, { token: demo.circleToken })).status).toBe(200);
  });
});

describe('CORS', () => {
  // A browser asks with OPTIONS before it sends a PATCH or custom headers from another origin, and
  // blocks the real request if one of its headers is not allowed. The names are sent in lower
  // case, as browsers do.
  it('lets a page on another origin send every header of the app, and read X-Page-Token', async () => {
    const preflight = await call('OPTIONS', `${COMMUNITY}/users/profiles`, {
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': APP_REQUEST_HEADERS.map((h) => h.toLowerCase()).join(','),
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // Header names ignore case, so both sides are lowered before comparing. The split does not
    // trim, so the list must come without spaces after its commas.
    const allowed = (preflight.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase().split(',');
    for (const header of APP_REQUEST_HEADERS) expect(allowed).toContain(header.toLowerCase());
    const methods = preflight.headers.get('Access-Control-Allow-Methods') ?? '';
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'])
      expect(methods).toContain(method);

    // Error answers carry the CORS headers too, or a browser would see a network failure instead.
    const refused = await call('GET', `${COMMUNITY}/users/profiles`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    // Without Access-Control-Expose-Headers a page's script could not read X-Page-Token, even
    // though the header arrives.
    expect(refused.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(refused.headers.get('Access-Control-Expose-Headers')).toContain('X-Page-Token');
  });
});

describe('seeded answers', () => {
  // Gathers profiles from three sources: each stored user by id, the demo user's follower and
  // following lists, and the session profiles. The loop puts the map's keys into the path, so it
  // relies on users being keyed by profile id.
  it('every profile answer decodes, with both forms of "createdOn"', async () => {
    const { circleToken } = sandboxSession('demo');
    const answers: unknown[] = [];
    for (const id of state.store.users.keys()) {
      answers.push(
        await (await call('GET', `${COMMUNITY}/users/profiles/${id}`, { token: circleToken })).json(),
      );
    }
    for (const list of ['followers', 'followings']) {
      answers.push(
        ...((await (
          await call('GET', `${COMMUNITY}/users/${list}`, { token: circleToken })
        ).json()) as unknown[]),
      );
    }
    for (const key of ['demo', 'rohan', 'kavya', 'arjun', 'meera', 'farhan'])
      answers.push(sandboxSession(key).profile);

    const profiles = answers.map((json) => UserProfile.fromJson(json));
    // Guards against empty sources, with which the decoding above would pass without having
    // checked anything.
    expect(profiles.length).toBeGreaterThan(10);
    expect(profiles.some((p) => typeof p.createdOn === 'string')).toBe(true);
    expect(profiles.some((p) => typeof p.createdOn === 'object')).toBe(true);
    // Takes the first match, which is the answer of the by-id route, since those answers were
    // pushed first.
    const ananya = profiles.find((p) => p.id === 'u-ananya');
    expect(ananya).toMatchObject({ followersCount: 3, followingsCount: 3 });
    expect(ananya?.dp?.fileURL).toBe('http://localhost:3000/api/sandbox-media/avatar/ananya-iyer.svg');
  });

  it('serves the pictures the profiles point at, as SVG', async () => {
    for (const url of [
      `${MAIN}/sandbox-media/avatar/ananya-iyer.svg`,
      `${MAIN}/sandbox-media/banner/infy-q3-results.svg`,
    ]) {
      const res = await call('GET', url);
      expect(res.headers.get('Content-Type')).toContain('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"[\s\S]*<\/svg>$/);
    }
    // With its slash encoded, the name stays one path segment, so URL parsing does not resolve the
    // two dots and the route has to refuse the name itself.
    expect((await call('GET', `${MAIN}/sandbox-media/avatar/..%2Fapp.svg`)).status).toBe(404);
  });

  it('serves the same avatars and banners as PNG', async () => {
    for (const url of [
      `${MAIN}/sandbox-media/avatar/ananya-iyer.png`,
      `${MAIN}/sandbox-media/banner/infy-q3-results.png`,
    ]) {
      const res = await call('GET', url);
      expect(res.headers.get('Content-Type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The first eight bytes are the fixed PNG signature, so this checks the content and not just
      // the header.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    // A name with a capital letter and an unsupported extension both count as not found.
    expect((await call('GET', `${MAIN}/sandbox-media/avatar/Ananya.png`)).status).toBe(404);
    expect((await call('GET', `${MAIN}/sandbox-media/banner/x.jpg`)).status).toBe(404);
  });

  it('pages lists by "pageNumber" and answers the page token', async () => {
    const { circleToken } = sandboxSession('demo');
    // Asks for two followers a page and checks on each call that the token sent in the query comes
    // back in the header.
    const page = async (n: number) => {
      const res = await call(
        'GET',
        `${COMMUNITY}/users/followers?pageNumber=${n}&pageSize=2&token=1700000000000`,
        {
          token: circleToken,
        },
      );
      expect(res.headers.get('X-Page-Token')).toBe('1700000000000');
      return ((await res.json()) as { id: string }[]).map((u) => u.id);
    };
    // Page numbers start at 1. The three followers fill page 1 with two and page 2 with one, and a
    // page past the end is an empty list, not an error.
    expect([await page(1), await page(2), await page(3)]).toEqual([['u-rohan', 'u-arjun'], ['u-meera'], []]);
  });
});

describe('upload, profile picture and share', () => {
  it('keeps an uploaded file, serves it back by id and puts it on the profile', async () => {
    const { circleToken } = sandboxSession('demo');
    // A PNG signature and two filler bytes: enough to be taken for a PNG and to compare byte for
    // byte, though not a picture that could be drawn.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
    const form = formWith(png, 'IMG_0042.png');
    const upload = await call('POST', `${COMMUNITY}/aws/upload?ref=USER_DP`, {
      token: circleToken,
      body: form,
    });
    expect(upload.status).toBe(200);
    const { id } = (await upload.json()) as { id: string };
    expect(state.store.files.get(id)).toMatchObject({
      name: 'IMG_0042.png',
      ref: 'USER_DP',
      ownerId: 'u-ananya',
    });

    // Sent without a token, as an image element in a page would request it.
    const file = await call('GET', `${COMMUNITY}/aws/files/${id}`);
    expect(file.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);

    // The edit names the upload by fileId and leaves fileURL null, so the address checked below
    // has to be filled in by the server.
    const edit = await call('PATCH', `${COMMUNITY}/users/profiles/v2`, {
      token: circleToken,
      json: {
        name: null,
        dob: '1994-07-21',
        profileBio: 'Hi',
        phone: null,
        socialProfiles: null,
        dp: { fileId: id, fileURL: null },
      },
    });
    const saved = UserProfile.fromJson(await edit.json());
    expect(saved.dp?.fileURL).toBe(`http://api.localhost:3000/v1/aws/files/${id}`);
    // Reads the profile again in a second request, to show that the edit was stored and not merely
    // echoed. The null phone decodes to undefined.
    const reread = await call('GET', `${COMMUNITY}/users/profiles`, { token: circleToken });
    expect(UserProfile.fromJson(await reread.json())).toMatchObject({ profileBio: 'Hi', phone: undefined });
  });

  // Apart from the missing part it is named for, each case is otherwise complete: the first two do
  // send a file, and the last has a valid ref and a bearer.
  it.each([
    ['without a bearer', '?ref=POST_IMG', false, 401],
    ['with an unknown ref', '?ref=AVATAR', true, 400],
    ['without a file', '?ref=POST_IMG', true, 400],
  ])('refuses an upload %s', async (_case, query, signedIn, status) => {
    const form = formWith(_case === 'without a file' ? undefined : 'x', 'a.txt');
    const token = signedIn ? sandboxSession('demo').circleToken : undefined;
    const res = await call('POST', `${COMMUNITY}/aws/upload${query}`, { token, body: form });
    expect([res.status, await res.json()]).toEqual([status, { message: expect.any(String) }]);
  });

  it('refuses a picture that was never uploaded', async () => {
    const res = await call('PATCH', `${COMMUNITY}/users/profiles/v2`, {
      token: sandboxSession('demo').circleToken,
      json: { dp: { fileId: 'file-none', fileURL: null } },
    });
    expect(res.status).toBe(400);
  });

  // The calls carry no token, so sharing has to work for guests. An unknown id of a known kind
  // gives 404, while a kind that is not supported gives 400.
  it('answers share details, 404 for an unknown user and 400 for an unknown kind', async () => {
    const share = (json: unknown) => call('POST', `${COMMUNITY}/share`, { json });
    const user = await share({ id: 'u-rohan', type: 'USER' });
    expect(await user.json()).toEqual({
      link: 'http://localhost:3000/circle/user-profile/u-rohan',
      text: expect.stringContaining('Rohan Deshpande'),
      images: ['http://localhost:3000/api/sandbox-media/avatar/rohan-deshpande.svg'],
    });
    expect((await (await share({ id: 'p-1', type: 'POST' })).json()) as object).toHaveProperty('text');
    expect((await share({ id: 'u-nobody', type: 'USER' })).status).toBe(404);
    expect((await share({ id: 'x', type: 'QUIZGROUP_TRIVIA' })).status).toBe(400);
  });
});

describe('device registration and the gateway token', () => {
  it('records the push token and CleverTap id from the headers', async () => {
    // The CleverTap header holds the text "null", not a missing value, and the record is expected
    // to keep it unchanged.
    const headers = { 'X-Push-Token': 'push-1', 'X-Clevertap-Token': 'null', 'X-Quib-Deviceid': 'dev-9' };
    expect((await call('GET', `${MAIN}/token`, { headers })).status).toBe(200);
    expect(
      (await call('GET', `${MAIN}/clevertap`, { headers, token: sandboxSession('demo').mainToken })).status,
    ).toBe(200);
    // An array given to toMatchObject must match in length and order, so this also shows that the
    // two calls leave exactly two records. The first was sent without a token and has no user.
    expect(state.store.devices).toMatchObject([
      { kind: 'push', pushToken: 'push-1', cleverTapId: 'null', deviceId: 'dev-9', userId: null },
      { kind: 'clevertap', userId: 'u-ananya' },
    ]);
  });

  it('gives guests and users a gateway token; the demo user starts with a broker linked', async () => {
    // Here guest means without a linked broker, not signed out: rohan sends a valid token and is
    // still expected to get true.
    for (const [token, guest] of [
      [undefined, true],
      [sandboxSession('rohan').circleToken, true],
      [sandboxSession('demo').circleToken, false],
    ] as const) {
      const res = await call('GET', `${COMMUNITY}/smallcase/token`, { token });
      expect(await res.json()).toEqual({ authToken: expect.stringMatching(/\S/), guest });
    }
  });
});

describe('the unit tests’ sandbox (MSW)', () => {
  // Uses the global fetch with a full URL, so the state and call made before each test play no
  // part. The session comes from the helper beside that server, imported under another name
  // because both helpers are called sandboxSession.
  it('answers the app’s own fetches from the same app', async () => {
    const url = 'http://api.localhost:3000/v1/users/profiles';
    expect((await fetch(url)).status).toBe(401);
    const res = await fetch(url, { headers: { Authorization: `Bearer ${mswSession('rohan').circleToken}` } });
    expect(((await res.json()) as { id: string }).id).toBe('u-rohan');
  });
});
