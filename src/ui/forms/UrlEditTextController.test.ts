/*
 * Drives the link field's controller against a mocked preview endpoint, and the button-label
 * controller on its own. Where a preview is expected, a test first scripts the endpoint's answers,
 * then builds a controller, whose constructor already schedules a check, and moves a fake clock
 * past the 500 ms wait before reading `error` and the `onValidated` count. An answer can be held
 * back by a promise, so a test can change the text or call `stop()` while the request is under
 * way.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { initClients } from '@/test/initClients';
import { sandboxServer } from '@/test/sandboxServer';
import { UrlEditTextController } from './UrlEditTextController';
import { ValidateNameController } from './ValidateNameController';

const PREVIEW = 'http://api.localhost:3000/v1/link-preview';
const INVALID = 'Invalid link! Please Fix';

/** The signal of each link's preview request, as the server sees it. */
const signals = new Map<string, AbortSignal>();

/** Answers the preview by link: a status, optionally after a promise settles. */
function previewAnswers(answer: (link: string) => { status: number; after?: Promise<void> }) {
  const asked: string[] = [];
  sandboxServer.use(
    http.get(PREVIEW, async ({ request }) => {
      // Reading the parameter through `URL` decodes it, so `asked` holds links as the controller
      // built them, added scheme included.
      const link = new URL(request.url).searchParams.get('link') ?? '';
      asked.push(link);
      // Stored before the wait below, so a test can look at the signal while the answer is still
      // held.
      signals.set(link, request.signal);
      const { status, after } = answer(link);
      await after;
      // Only the status matters to the controller: it ignores the body and takes a status outside
      // 2xx as a failed preview.
      return HttpResponse.json(status < 300 ? { url: link } : { error: 'no preview' }, { status });
    }),
  );
  return asked;
}

function controller(text: string, options: { isEmptyAllowed?: boolean } = {}) {
  const onValidated = vi.fn();
  // `autoValidate` keeps its default of true, so creation alone starts the 500 ms wait and a test
  // needs no first `validateUrl`.
  const c = new UrlEditTextController(onValidated, { ...options, text });
  return { c, onValidated };
}

/** Lets the 500 ms pass and any request that follows settle. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(500);
  // The request and its answer settle over several asynchronous turns; each zero-length step
  // yields to them without moving the clock on.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  await initClients();
  // Only these two are faked: the debounce wait obeys the test, while other timing functions stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The Hindi test leaves the language changed, which would break later comparisons with the
  // English `INVALID`.
  LanguageUtil.setAppLocale('en');
});

describe('UrlEditTextController', () => {
  it.each([
    ['two labels', 'google.com', true],
    ['numeric address with port and path', 'https://192.168.0.1:8080/report?q=1', true],
    ['host followed by more words', 'moneycontrol.com and more words', true],
    ['blanks at the ends', '  www.nseindia.com  ', true],
    ['a single word', 'localhost', false],
    ['a scheme alone', 'https://', false],
    ['a one-letter top level', 'example.c', false],
  ])('address test: %s', async (_case, text, passes) => {
    const asked = previewAnswers(() => ({ status: 200 }));
    const { c } = controller(text);
    await settle();
    expect(c.error).toBe(passes ? undefined : INVALID);
    // Only an address that passes is sent for a preview, trimmed and given a scheme when it lacks one.
    expect(asked).toEqual(
      passes ? [text.trim().includes('http') ? text.trim() : `http://${text.trim()}`] : [],
    );
  });

  it('an untouched empty controller holds the error 500 ms after creation, unless empties are allowed', async () => {
    const strict = controller('');
    const lenient = controller('', { isEmptyAllowed: true });
    await vi.advanceTimersByTimeAsync(499);
    expect(strict.onValidated).not.toHaveBeenCalled();
    await settle();
    expect(strict.c.error).toBe(INVALID);
    expect(lenient.c.error).toBeUndefined();
    expect([strict.onValidated.mock.calls.length, lenient.onValidated.mock.calls.length]).toEqual([1, 1]);
  });

  it('checks once, the final text, after a burst of changes', async () => {
    const asked = previewAnswers(() => ({ status: 200 }));
    const { c, onValidated } = controller('', { isEmptyAllowed: true });
    for (const text of ['g', 'go', 'goo.', 'goo.i', 'goo.in']) {
      c.text = text;
      c.validateUrl();
      // Each `validateUrl` restarts the wait. The last comes at 400 ms, so the one check is due at
      // 900 ms, inside the `settle` that runs from 500 to 1000 ms.
      await vi.advanceTimersByTimeAsync(100);
    }
    await settle();
    expect(asked).toEqual(['http://goo.in']);
    // Once when the address passed, again when the preview answered.
    expect(onValidated).toHaveBeenCalledTimes(2);
    expect(c.error).toBeUndefined();
  });

  it('marks a link the service cannot preview as invalid, in the app language', async () => {
    LanguageUtil.setAppLocale('hi');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    previewAnswers(() => ({ status: 404, after: held }));
    const { c, onValidated } = controller('https://nothing-here.in');
    await settle();
    // Valid while the preview is asked for.
    expect(c.error).toBeUndefined();
    expect(onValidated).toHaveBeenCalledTimes(1);
    release();
    await settle();
    expect(c.error).toBe('गलत लिंक! कृपया ठीक करें');
    expect(onValidated).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a late approval of an older link', 'slow-good.in', 'bad.in', INVALID],
    ['a late refusal of an older link', 'slow-bad.in', 'good.in', undefined],
  ])('applies only the latest check’s answer: %s is ignored', async (_case, older, latest, expected) => {
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    previewAnswers((link) => ({
      status: link.includes('bad') ? 400 : 200,
      after: link.includes('slow') ? late : undefined,
    }));
    const { c } = controller(older);
    await vi.advanceTimersByTimeAsync(500); // the older link's request is on its way
    c.text = latest;
    c.validateUrl();
    await settle();
    // The newer check aborted this request as it started, before the held answer is released
    // below; the release then proves that the late answer changes nothing.
    expect(signals.get(`http://${older}`)?.aborted).toBe(true);
    release();
    await settle();
    expect(c.error).toBe(expected);
  });

  it('stop() drops the pending check and an answer still on its way', async () => {
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    previewAnswers(() => ({ status: 404, after: late }));
    const { c, onValidated } = controller('example.in');
    await vi.advanceTimersByTimeAsync(500);
    expect(onValidated).toHaveBeenCalledTimes(1);
    c.stop();
    expect(signals.get('http://example.in')?.aborted).toBe(true);
    release();
    await settle();
    expect(c.error).toBeUndefined();
    c.validateUrl();
    // Stopped before its 500 ms are up, this second check never starts, so the count stays at the
    // one call made when the address passed.
    c.stop();
    await settle();
    expect(onValidated).toHaveBeenCalledTimes(1);
  });
});

// No clock is moved here because `validateName` works synchronously, and the constructor does not
// validate, so the single `onValidated` call comes from it. The limits of 2 and 20 apply to the
// trimmed text: 20 letters with four blanks around them are 24 characters long and still pass.
describe('ValidateNameController', () => {
  it.each([
    ['', 'Button Label is Required'],
    ['  ', 'Button Label is Required'],
    ['a', 'Button Label must be between 2 to 20 characters'],
    [' a ', 'Button Label must be between 2 to 20 characters'],
    ['x'.repeat(21), 'Button Label must be between 2 to 20 characters'],
    ['Go', undefined],
    [`  ${'x'.repeat(20)}  `, undefined],
  ])('%j gives %s, then tells its owner', (text, message) => {
    const onValidated = vi.fn();
    const name = new ValidateNameController(onValidated, text);
    name.validateName();
    expect(name.error).toBe(message);
    expect(onValidated).toHaveBeenCalledOnce();
  });
});
