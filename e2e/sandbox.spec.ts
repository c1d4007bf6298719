/*
 * Exercises the sandbox server from two sides: fetches made inside the page, which are subject to
 * the browser's origin and preflight rules, and calls through Playwright's `request` client, which
 * are not. The page side signs in, reads the community service and uploads a picture; the
 * `request` side plants faults, reads the request log and checks deep links. Results come back
 * from the page as plain arrays or objects, and the assertions run on them in the test process.
 */
import { expect, test } from '@playwright/test';

// The embedded backend as a browser on the app's page sees it: the community service on api.localhost
// (another origin, so every request with the app's headers is preflighted), the main one on the page's
// own origin. Faults are scoped to a device id of this test, as other specs share the server.

const APP_HEADERS = {
  'X-Requested-With': 'XMLHttpRequest',
  'Content-Type': 'application/json',
  'X-Api-Version': '1.0.1',
  'X-App-Version': '100',
  'X-Clevertap-Token': 'null',
  'X-Push-Token': 'null',
  'Accept-Language': 'en',
};

/**
 * Bare base64 with no data-URL prefix, because the upload test hands it straight to `atob`. Its
 * natural width of 1 is what that test expects back.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test.beforeEach(async ({ page }) => {
  // The fetches below use relative URLs and `location.port`, so the page must already be on the
  // app's origin before any `evaluate` runs.
  await page.goto('/');
});

test('a page signs in and reads both services across origins', async ({ page }) => {
  // The callback is serialised and run in the browser, where this file's constants don't exist;
  // the headers therefore have to be passed in as an argument.
  const result = await page.evaluate(async (headers) => {
    const community = `http://api.localhost:${location.port}/v1`;
    const device = { ...headers, 'X-Quib-Deviceid': 'e2e-cors' };
    const guest = await fetch(`${community}/users/profiles`, { headers: device });
    const login = await fetch('/api/login/google', {
      method: 'POST',
      headers: device,
      body: JSON.stringify({ token: 'sandbox-google:demo' }),
    });
    const answer = (await login.json()) as { user: { profile: { token: string } } };
    // The community service takes the token inside the user's profile, although the sign-in itself
    // went to the main service.
    const auth = { ...device, Authorization: `Bearer ${answer.user.profile.token}` };
    const own = await fetch(`${community}/users/profiles`, { headers: auth });
    const page1 = await fetch(`${community}/users/followers?pageNumber=1&token=1700000000000`, {
      headers: auth,
    });
    return {
      guest: [guest.status, await guest.json()],
      own: [own.status, ((await own.json()) as { id: string }).id],
      pageToken: page1.headers.get('X-Page-Token'),
    };
  }, APP_HEADERS);
  expect(result).toEqual({
    guest: [401, { message: expect.any(String) }],
    own: [200, 'u-ananya'],
    pageToken: '1700000000000',
  });
});

test('fault switches reach the browser and the log shows what arrived', async ({ page, request }) => {
  // Worker index plus time keeps parallel workers and repeated runs from matching each other's
  // faults or log entries.
  const deviceId = `e2e-faults-${test.info().workerIndex}-${Date.now()}`;
  const path = '/v1/users/profiles/u-rohan';
  // The first rule is spent after one match, so two fetches of the same path give 503 and then
  // 200. The second sets no `times` and spoils the body, not the status.
  const rules = [
    { path, status: 503, times: 1, deviceId },
    { path: '/v1/users/profiles/u-kavya', malformed: true, deviceId },
  ];
  const ids: string[] = [];
  for (const data of rules) {
    const added = await request.post('/__sandbox/faults', { data });
    ids.push(((await added.json()) as { id: string }).id);
  }

  const result = await page.evaluate(
    async ({ headers, deviceId, path }) => {
      const community = `http://api.localhost:${location.port}`;
      const init = { headers: { ...headers, 'X-Quib-Deviceid': deviceId } };
      const first = await fetch(community + path, init);
      const second = await fetch(community + path, init);
      const broken = await fetch(`${community}/v1/users/profiles/u-kavya`, init);
      // Turning the rejection into a value keeps `evaluate` from throwing, so the 200 status and
      // the unreadable body can be checked together.
      const parse = await broken.json().then(
        () => 'parsed',
        () => 'failed',
      );
      return [first.status, second.status, broken.status, parse];
    },
    { headers: APP_HEADERS, deviceId, path },
  );
  expect(result).toEqual([503, 200, 200, 'failed']);

  // Filtering on GET and this path leaves out preflights and the malformed profile, so just the
  // two fetches remain, in order.
  const log = await request.get(`/__sandbox/log?deviceId=${deviceId}&method=GET&path=${path}`);
  const { entries } = (await log.json()) as { entries: { status: number; authorization: boolean }[] };
  expect(entries.map((e) => e.status)).toEqual([503, 200]);
  for (const id of ids) await request.delete(`/__sandbox/faults/${id}`);
});

test('deep links fall back to the app, and pictures from the sandbox render', async ({ page, request }) => {
  for (const deepLink of ['/home/research', '/quibs/analyse/INFY']) {
    const res = await request.get(deepLink);
    expect(res.headers()['content-type']).toContain('text/html');
  }

  const widths = await page.evaluate(async (png) => {
    const login = await fetch('/api/login/google', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'sandbox-google:demo' }),
    });
    const answer = (await login.json()) as { user: { profile: { token: string; dp: { fileURL: string } } } };
    const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), 'dot.png');
    // No Content-Type is set here: the browser must write the multipart header itself, since it
    // alone knows the boundary.
    const upload = await fetch(`http://api.localhost:${location.port}/v1/aws/upload?ref=POST_IMG`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${answer.user.profile.token}` },
      body: form,
    });
    const { id } = (await upload.json()) as { id: string };
    // A picture that fails to load resolves to 0, so the test ends with a clear mismatch such as
    // [256, 0] instead of waiting forever.
    const load = (src: string) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = src;
      });
    return [
      await load(answer.user.profile.dp.fileURL),
      await load(`http://api.localhost:${location.port}/v1/aws/files/${id}`),
    ];
  }, PNG_1PX);
  expect(widths).toEqual([256, 1]);
});
