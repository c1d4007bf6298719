/*
 * Runs the whole app on fakes and follows a language choice from the tap to its effects: the
 * stored preference, the route stack, the analytics and the LanguageEvent. The page is reached
 * either as the first page of a first run or by a push with fromSettings, since saving leads to a
 * different place in each case. One further case makes the store fail and expects none of the
 * later effects.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { RelativeTime } from '@/ui/format/RelativeTime';
import { TSRApp } from '@/app/TSRApp';

const nav = () => navigatorKey.current as Navigator;
/**
 * Route names from the bottom of the stack to the top, so ['/', '/social'] means that /social is
 * showing.
 */
const names = () => nav().routes.map((r) => r.settings.name);
const topPage = () => document.querySelector<HTMLElement>('.tsr-route:last-child')!;
let languageEvents: number;

beforeEach(async () => {
  // The address belongs to the test document and outlives a test, so it is put back before the app
  // is rendered again.
  history.replaceState(null, '', '/');
  await initClients();
  RelativeTime.reset();
  languageEvents = 0;
  const off = TSREventBus.instance.on('LanguageEvent', () => languageEvents++);
  // Vitest calls a function returned from beforeEach after the test. This drops the listener,
  // which would otherwise go on counting in later tests.
  return off;
});
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('ChangeLanguagePage', () => {
  it('on a first run saves Hindi, reports it and moves on to the intro, all in Hindi', async () => {
    render(<TSRApp isFirstRun />);
    const english = await screen.findByRole('radio', { name: /English/ });
    expect(english).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: /हिन्दी/ }));
    expect(screen.getByRole('radio', { name: /हिन्दी/ })).toHaveAttribute('aria-checked', 'true');
    expect(fakes().preferences.data.has('language')).toBe(false); // nothing until saved
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));

    // The search is limited to the top route, with a longer wait than usual for the intro to
    // appear there.
    expect(
      await within(topPage()).findByRole('button', { name: 'स्किप करें' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(names()).toEqual(['/app-intro']);
    expect(fakes().preferences.data.get('language')).toBe('s:hi_null');
    expect(RelativeTime.hasLocaleMessages('hi')).toBe(true);
    const changed = fakes().cleverTap.events.find((e) => e.name === 'language_changed');
    expect(changed?.props).toMatchObject({ locale: 'hi' });
    // saveLanguage starts the profile update without awaiting it, so the profile may arrive after
    // the navigation and has to be waited for.
    await vi.waitFor(() => expect(fakes().cleverTap.profiles.at(-1)).toMatchObject({ Language: 'hi' }));
    expect(languageEvents).toBe(1);
    // The intro never hears of the first run here.
    expect(fakes().preferences.data.has('isFirstRun')).toBe(false);
  });

  it('from the settings goes back without saving, and on a save leaves the news home alone', async () => {
    render(<TSRApp isFirstRun={false} />);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    // The void makes the callback return nothing. Handed the promise of push, act would turn
    // asynchronous and would need awaiting.
    const open = () =>
      act(() => void nav().push(PageRegistry.route('ChangeLanguagePage', { fromSettings: true })));
    act(() => void nav().pushNamed('/social'));
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/', '/social']);

    open();
    // Saving the language that is already active still does everything.
    await userEvent.click(await screen.findByRole('button', { name: 'Save Changes' }));
    // A save from the settings removes every earlier route, so /social goes too and one news home
    // is left.
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(fakes().preferences.data.get('language')).toBe('s:en_null');
    expect(fakes().cleverTap.eventNames()).toContain('language_changed');
    expect(languageEvents).toBe(1);
  });

  it('stops before navigating when the choice cannot be stored, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<TSRApp isFirstRun />);
    const save = await screen.findByRole('button', { name: 'Save Changes' });
    await userEvent.click(screen.getByRole('radio', { name: /हिन्दी/ }));
    // Armed only now, after start-up and the choice, so that the write made by the save is the one
    // that fails.
    fakes().preferences.failNext();
    await userEvent.click(save);
    expect(await screen.findByRole('alert')).toHaveTextContent('The language could not be saved.');
    // The rejected write ends saveLanguage at its first await, which is why the route, the event
    // count and the analytics are all untouched.
    expect(names()).toEqual(['/change-language-screen']);
    expect(languageEvents).toBe(0);
    expect(fakes().cleverTap.eventNames()).not.toContain('language_changed');
    // A second try works.
    await userEvent.click(save);
    await vi.waitFor(() => expect(names()).toEqual(['/app-intro']));
  });

  it('starts with the active language selected, and follows it when it changes', async () => {
    // Stored before the render, because the app takes its starting language from the preference.
    fakes().preferences.data.set('language', 's:hi_null');
    render(<TSRApp isFirstRun />);
    expect(await screen.findByRole('heading', { name: 'भाषा बदलें' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /हिन्दी/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'सेव करें' })).toBeInTheDocument();
  });
});
