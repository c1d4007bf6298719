/*
 * Mounts the bottom bar with a fake navigator and checks its labels, pictures, taps and visibility
 * events. Language, theme and navigator are shared by the whole app, so each test starts from a
 * fresh navigator and the other two are put back afterwards. Changes made through those shared
 * objects or the event bus are wrapped in act, so that the mounted bars have re-rendered before
 * they are read.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomBarEvents } from '@/core/event-bus/events';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { TsrThemeController } from '@/ui/theme/TsrThemeController';
import { AppBottomBar } from './AppBottomBar';

let nav: FakeNavigator;

/**
 * The pictures are SVG shapes without text, so a button's text is just its label.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
const pictures = () =>
  [...document.querySelectorAll('[data-picture]')].map((p) => p.getAttribute('data-picture'));

beforeEach(() => {
  // The stack starts with a page below the Invest tab on top, to show what a tab tap leaves in
  // place.
  nav = new FakeNavigator(['/', '/invest/research']);
  navigatorKey.current = nav;
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  TsrThemeController.instance.apply('dark');
});

describe('AppBottomBar', () => {
  it('shows the five tabs in order, labelled in the app language', () => {
    render(<AppBottomBar index={4} />);
    expect(labels()).toEqual(['Track', 'Invest', 'Social', 'Play & Win', 'News']);
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(labels()).toEqual(['ट्रैक', 'निवेश करें', 'सोशल', 'खेलें व जीतें', 'खबरें']);
    expect(screen.getByRole('button', { name: 'खबरें' })).toHaveAttribute('aria-current', 'page');
  });

  it('picks each picture by the theme and whether its tab is selected', () => {
    TsrThemeController.instance.apply('dark');
    render(<AppBottomBar index={1} />);
    expect(pictures()).toEqual([
      'dark/withoutclick/track',
      'dark/onClick/invest',
      'dark/withoutclick/social',
      'dark/withoutclick/play-and-win',
      'dark/withoutclick/news',
    ]);
    // The bar stays mounted; the theme change alone swaps the pictures, and the selection is kept.
    act(() => TsrThemeController.instance.apply('light'));
    expect(pictures()[1]).toBe('light/onClick/invest');
    expect(pictures()[0]).toBe('light/withoutclick/track');
  });

  it('opens tabs through the tab switch, the selected one too', async () => {
    render(<AppBottomBar index={1} />);
    const bar = screen.getByRole('navigation');
    // Invest is index 1, the tab already selected, and its tap must still navigate.
    await userEvent.click(within(bar).getByRole('button', { name: 'Invest' }));
    await userEvent.click(within(bar).getByRole('button', { name: 'Social' }));
    expect(nav.calls).toEqual(['pushNamedAndRemoveUntil /invest', 'pushNamedAndRemoveUntil /social']);
    // The Invest page opened as /invest/research stays; a new /invest goes above it.
    expect(nav.names).toEqual(['/', '/invest/research', '/invest', '/social']);
    // Each tap also records one event whose source is the route of the tab opened.
    expect(fakes().cleverTap.events.map((e) => e.props.source)).toEqual(['/invest', '/social']);
  });

  it('hides and shows every bar present on the bottom-bar events; a new bar starts shown', () => {
    const view = render(
      <>
        <AppBottomBar index={0} />
        <AppBottomBar index={2} />
      </>,
    );
    // A hidden bar renders nothing but stays mounted and subscribed, which is how the later show
    // event can reach it.
    act(() => TSREventBus.instance.fire('BottomBarEvents', BottomBarEvents.HIDE_BOTTOM_BAR));
    expect(screen.queryAllByRole('navigation')).toHaveLength(0);
    // The first two bars keep their positions and therefore their hidden state; the keyed third
    // mounts with its own state, which starts visible, so one bar is found.
    view.rerender(
      <>
        <AppBottomBar index={0} />
        <AppBottomBar index={2} />
        <AppBottomBar key="new" index={3} />
      </>,
    );
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
    // Two bars come back and the third, already shown, is unaffected: 3 in total.
    act(() => TSREventBus.instance.fire('BottomBarEvents', BottomBarEvents.SHOW_BOTTOM_BAR));
    expect(screen.getAllByRole('navigation')).toHaveLength(3);
  });
});
