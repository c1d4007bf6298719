/*
 * Renders the whole app against fake platform ports and checks what its parts do together: start
 * routes, language, focus, system back and links. The address, the stored preferences and the
 * platform are read while the app starts, so a test sets them before it calls renderApp. Results
 * are then read from three places: the navigator's route stack, the page elements in the document,
 * and what the fakes recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { useTexts } from '@/core/language/texts';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { AppUtil } from '@/core/util/AppUtil';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { TSRApp } from './TSRApp';

/**
 * Changes the address without loading a page or adding a history entry.
 */
function openAt(address: string) {
  history.replaceState(null, '', address);
}

/**
 * StrictMode mounts, unmounts and remounts the effects in development, so listeners that are not
 * detached, or pages announced twice, show up here.
 */
function renderApp(isFirstRun: boolean) {
  return render(
    <StrictMode>
      <TSRApp isFirstRun={isFirstRun} />
    </StrictMode>,
  );
}

/**
 * Looked up at each call, because a navigator takes the key only once the app renders.
 */
const nav = () => navigatorKey.current as Navigator;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * The stack's top page is the last route element; pages below it stay in the document, so a plain
 * screen query could match one of them.
 */
const topPage = () => document.querySelector<HTMLElement>('.tsr-route:last-child')!;

// The news home below every page loads its cards from the sandbox.
beforeEach(async () => {
  openAt('/');
  await initClients();
});
// The app language outlives a render, so a test that ends in Hindi would otherwise pass it on to
// the next.
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('TSRApp', () => {
  // On a first run the start address is ignored, and the address bar must then follow the page
  // shown.
  it('opens the language page alone on a first run, even when opened at another address', async () => {
    openAt('/invest/research');
    renderApp(true);
    expect(await screen.findByRole('heading', { name: 'Select Language' })).toBeInTheDocument();
    expect(names()).toEqual(['/change-language-screen']);
    expect(location.pathname).toBe('/change-language-screen');
  });

  it('puts the address it is opened at above the news home, and announces each page once', async () => {
    openAt('/invest/research');
    renderApp(false);
    // The Invest page, opened on the tab its address names (its code loads on demand: it may take a while).
    const tab = await within(topPage()).findByRole('tab', { name: 'Research' }, { timeout: 10_000 });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(names()).toEqual(['/', '/invest/research']);
    // An exact list: a second announcement from the repeated mount effect would add entries and
    // fail.
    expect(fakes().cleverTap.eventNames()).toEqual(['/ Opened', '/invest/research Opened']);
    // The news home below stays mounted, out of reach.
    const home = document.querySelector<HTMLElement>('.tsr-route[data-route="/"]')!;
    expect(home).toHaveAttribute('inert');
    expect(
      await within(home).findByRole('heading', { name: 'News', level: 1, hidden: true }),
    ).toBeInTheDocument();
  });

  // The route takes the name of the unknown-route page, not the address that was asked for.
  it('shows the unknown-route page above the news home for an address it does not know', async () => {
    openAt('/no/such/page');
    renderApp(false);
    expect(await within(topPage()).findByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(names()).toEqual(['/', '/UNKNOWN_ROUTE_WIDGET']);
  });

  it.each(['/app-update', '/app_update', '/no-internet'])(
    'opens the news home alone at %s: only a server answer of this run opens that page',
    async (address) => {
      openAt(address);
      renderApp(false);
      expect(
        await within(topPage()).findByRole('heading', { name: 'News', level: 1, hidden: true }),
      ).toBeInTheDocument();
      // The stack shows that the page was dropped rather than covered by the home.
      expect(names()).toEqual(['/']);
      expect(location.pathname).toBe('/');
      expect(screen.queryByText('Please update your app to the latest version')).toBeNull();
    },
  );

  // The typed text lives only in component state, so a remount in place of a re-render would empty
  // the field.
  it('re-renders every page in place, state kept, when the language changes', async () => {
    function Typing() {
      const [text, setText] = useState('');
      const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
      return (
        <label>
          {catalog.name}
          <input value={text} onChange={(e) => setText(e.target.value)} />
        </label>
      );
    }
    renderApp(false);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    // The void drops what push returns, so act gets a synchronous callback.
    act(() => void nav().push({ settings: { name: '/typing' }, page: () => <Typing /> }));
    await userEvent.type(screen.getByLabelText('Name'), 'Asha');
    // These elements are kept to be compared by identity after the change: an equal but new
    // element would mean a remount.
    const input = screen.getByLabelText('Name');
    const home = document.querySelector('.tsr-route[data-route="/"]')!;

    // The app reads the stored language when the event arrives, so the value has to be written
    // before the event is fired.
    fakes().preferences.data.set('language', 's:hi_null');
    act(() => TSREventBus.instance.fire('LanguageEvent'));

    expect(await screen.findByLabelText('नाम')).toBe(input);
    expect(input).toHaveValue('Asha');
    expect(
      within(home as HTMLElement).getByRole('heading', { name: 'खबरें', level: 1, hidden: true }),
    ).toBeInTheDocument();
    expect(document.querySelector('.tsr-route[data-route="/"]')).toBe(home);
    expect(names()).toEqual(['/', '/typing']);
  });

  it('keeps following the device when the stored language cannot be read', async () => {
    // A device in Hindi, and a stored value that is no locale.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('hi-IN');
    fakes().preferences.data.set('language', 's:hindi');
    renderApp(false);
    // The read fails asynchronously and its error is recorded. Waiting for that record makes sure
    // the checks below see the language after the failure, not before it.
    await vi.waitFor(() => expect(fakes().crashReporter.records).not.toEqual([]));
    expect(await screen.findByRole('heading', { name: 'खबरें', level: 1 })).toBeInTheDocument();
    expect(LanguageUtil.appLocale()).toBe('hi');
  });

  it('locks portrait, records the screen height and puts the keyboard away on a tap elsewhere', async () => {
    renderApp(false);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    expect(fakes().orientation.orientation).toBe('portrait');
    // Measured while the navigator is created, before the first render, and again on each resize.
    expect(AppUtil.screenHeight).toBe(window.innerHeight);

    act(
      () =>
        void nav().push({
          page: () => (
            <div>
              <p>Plain text</p>
              <input aria-label="Search" />
              <button type="button">Go</button>
            </div>
          ),
        }),
    );
    const field = screen.getByLabelText('Search');
    // fireEvent.click sends the click alone, without the focus changes of a real press, so a lost
    // focus below comes from the app's own click listener.
    field.focus();
    // A tap on a control is the control's business.
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('Plain text'));
    expect(field).not.toHaveFocus();
  });

  // Three presses in turn: the first closes the coin page, the second only shows the toast, the
  // third exits. The exit count goes from 0 to 1 on the last press alone.
  it('closes one page on the system back and leaves the app from the news home on a second press', async () => {
    openAt('/tessarin-coin-screen');
    renderApp(false);
    await within(topPage()).findByRole('heading', { name: 'Tessarincoins', level: 1 });
    // The async act lets promises started by the press settle before the stack is read.
    await act(async () => fakes().appLifecycle.pressBack());
    expect(names()).toEqual(['/']);
    await waitFor(() => expect(topPage().querySelector('article[data-card-slug]')).not.toBeNull());
    await act(async () => fakes().appLifecycle.pressBack());
    expect(ToastService.current().map((t) => t.message)).toContain('Press back again to exit');
    expect(fakes().appLifecycle.journal.count('exitApp')).toBe(0);
    await act(async () => fakes().appLifecycle.pressBack());
    expect(fakes().appLifecycle.journal.count('exitApp')).toBe(1);
  });

  it('on iOS opens links that open the app and finds no page for an unknown name; Android leaves links alone', async () => {
    // The link listener is attached when the app mounts, and only on iOS, so the platform must be
    // set before rendering.
    fakes().platform.os = 'ios';
    const { unmount } = renderApp(false);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    act(() => fakes().appLifecycle.openUrl('https://tessarin.app/circle/posts/p9'));
    // The link's path /circle/posts/p9 opens a route named /circle/post.
    expect(names()).toEqual(['/', '/circle/post']);
    // A refused name must reject the push and leave the stack as it was.
    await expect(nav().pushNamed('/no/such/page')).rejects.toThrow('/no/such/page');
    expect(names()).toEqual(['/', '/circle/post']);
    // The first app has to go before the second renders, or screen would find two News headings
    // and the old link listener would still answer.
    unmount();

    fakes().platform.os = 'android';
    renderApp(false);
    await screen.findByRole('heading', { name: 'News', level: 1 });
    act(() => fakes().appLifecycle.openUrl('https://tessarin.app/circle/posts/p9'));
    expect(names()).toEqual(['/']);
  });
});
