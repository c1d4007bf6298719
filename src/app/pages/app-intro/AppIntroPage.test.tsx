/*
 * Runs the intro inside the whole app and checks what the user sees, what is stored and which
 * route is left at the end. Each test goes through openIntro, which starts the app and replaces
 * its first route with the intro, so language, remote values and other fakes the intro depends on
 * have to be set before that call. The helpers read the live navigator and document again on every
 * call, so they stay right after a navigation.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSRApp } from '@/app/TSRApp';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';

const nav = () => navigatorKey.current as Navigator;
const names = () => nav().routes.map((r) => r.settings.name);
const intro = () => document.querySelector<HTMLElement>('.tsr-intro-page')!;
/**
 * The page sets aria-hidden on every slide but the current one and getByRole skips hidden
 * elements, so a single heading matches.
 */
const title = () => within(intro()).getByRole('heading');
/**
 * The dots are hidden from roles, hence the class lookup; the result is -1 when no dot is marked.
 */
const currentDot = () =>
  [...intro().querySelectorAll('.tsr-intro-page__dot')].findIndex((d) => d.hasAttribute('data-current'));

/** The intro as the language page leaves it: alone on the stack. */
async function openIntro(language: 'en' | 'hi' = 'en') {
  if (language === 'hi') await fakes().preferences.set('language', 's:hi_null');
  render(<TSRApp isFirstRun={false} />);
  await vi.waitFor(() => expect(navigatorKey.current).toBeTruthy());
  // The void makes the callback return nothing, so act does not wait for the navigation's promise.
  act(() => void nav().pushReplacementNamed('/app-intro'));
  // The page's code loads on first use.
  await screen.findByRole('button', { name: language === 'hi' ? 'स्किप करें' : 'Skip' }, { timeout: 5000 });
  await vi.waitFor(() => expect(LanguageUtil.appLocale()).toBe(language));
}

// The document's address outlives a test, so it goes back to "/" before the next app starts.
beforeEach(async () => {
  history.replaceState(null, '', '/');
  // The news home under the intro loads its cards.
  await initClients();
});
// The locale lives outside the rendered tree; without this a Hindi test would leak into the next
// one.
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('AppIntroPage', () => {
  it('walks through four slides with "next"; "Get started" stores the first run as over and opens the home', async () => {
    await openIntro();
    expect(title()).toHaveTextContent(
      'Join the biggest Investment Community of India trusted by 1 million users',
    );
    expect(intro().querySelectorAll('.tsr-intro-page__dot')).toHaveLength(4);
    const texts = [
      'Engage & Interact with fellow traders & investment advisors',
      'Get capital market news in 50 words & track your portfolio',
      'Get investment advice from the top brokers of India',
    ];
    // The first slide was checked above, so entry 0 belongs to the second slide and dot 1, and
    // entry 2 to dot 3.
    for (const [i, text] of texts.entries()) {
      await userEvent.click(within(intro()).getByRole('button', { name: 'next' }));
      expect(title()).toHaveTextContent(text);
      expect(currentDot()).toBe(i + 1);
    }
    expect(within(intro()).getByText(/Check if browser is updated for seamless/)).toHaveTextContent(
      'Check if browser is updated for seamless experience',
    );
    // Reaching the last slide stores nothing yet; only finishing does.
    expect(fakes().preferences.data.has('isFirstRun')).toBe(false);

    await userEvent.click(within(intro()).getByRole('button', { name: 'Get started' }));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(fakes().preferences.data.get('isFirstRun')).toBe('b:false');
  });

  it('reads Hindi, with the Hindi download number, and "Skip" on the first slide finishes at once', async () => {
    await openIntro('hi');
    expect(title()).toHaveTextContent('देश के सबसे बड़े निवेश समुदाय से जुड़ें, जिस पर 10 लाख लोगों ने भरोसा जताया है');
    expect(within(intro()).getByRole('button', { name: 'आगे बढ़ें' })).toBeInTheDocument();
    await userEvent.click(within(intro()).getByRole('button', { name: 'स्किप करें' }));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(fakes().preferences.data.get('isFirstRun')).toBe('b:false');
  });

  // The rows walk the fallback order: the user's language, then English, then the built-in number
  // when neither is present or the value cannot be parsed.
  it.each([
    { language: 'hi', remote: { hi: '20 लाख', en: '2 million' }, shown: '20 लाख' },
    { language: 'hi', remote: { en: '2 million' }, shown: '2 million' },
    { language: 'en', remote: { fr: 'deux millions' }, shown: '1 million' },
    { language: 'en', remote: 'not json', shown: '1 million' },
  ] as const)('download number $remote in $language reads "$shown"', async ({ language, remote, shown }) => {
    fakes().remoteConfig.activate({
      downloadNumber: typeof remote === 'string' ? remote : JSON.stringify(remote),
    });
    await openIntro(language);
    expect(title()).toHaveTextContent(shown);
  });

  it('goes on to the home when the flag cannot be stored, and records why', async () => {
    await openIntro();
    // Armed only after the intro is open, so the single failure hits the page's own write and not
    // an access during start-up.
    fakes().preferences.failNext(1);
    await userEvent.click(within(intro()).getByRole('button', { name: 'Skip' }));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(fakes().preferences.data.has('isFirstRun')).toBe(false);
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['preferences store unavailable']);
  });
});
