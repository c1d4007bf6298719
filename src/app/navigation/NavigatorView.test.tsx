/*
 * Drives a real Navigator through a rendered NavigatorView and reads the result from the layers'
 * classes, attributes and roles. Pushes and pops run inside act, so the view has re-rendered
 * before the next check. Entrance animations are ended by hand with an animationEnd event, and the
 * shield's time is moved by fake timers. The language is shared by the whole module, so a test
 * that changes it sets it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { Navigator } from '@/core/navigation/Navigator';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteSpec } from '@/core/navigation/types';
import { POP_SHIELD_MS } from '@/ui/navigation/PopShield';
import { NavigatorView } from './NavigatorView';

/**
 * The count lives only in this component's state, so a button still showing its old number proves
 * that the page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {route?.settings.name} {count}
    </button>
  );
}

const page = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  settings: { name },
  page: () => <Counter label="page" />,
  ...extra,
});

function setup() {
  // The first route counts as settled from the start: with only "/" in the stack the cover index
  // is 0, and no layer lies below it.
  const nav = new Navigator({ onGenerateRoute: () => null, initialRoutes: [page('/')] });
  render(<NavigatorView navigator={nav} language="en" />);
  const layer = (name: string) => document.querySelector<HTMLElement>(`.tsr-route[data-route="${name}"]`)!;
  return { nav, layer };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, inert, and stops painting it once the new page is in', async () => {
    const { nav, layer } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'page / 0' }));
    act(() => void nav.push(page('/next')));
    const next = layer('/next');
    expect(next).toHaveClass('tsr-route--enter');
    expect(layer('/')).toHaveAttribute('inert');
    expect(layer('/')).not.toHaveClass('tsr-route--hidden'); // still visible while the new page slides in
    // Marks "/next" as entered, which moves the cover index from 0 to 1; "/" at index 0 is now
    // below it and gets hidden.
    fireEvent.animationEnd(next);
    expect(layer('/')).toHaveClass('tsr-route--hidden');

    act(() => nav.pop());
    expect(layer('/')).not.toHaveAttribute('inert');
    expect(layer('/')).not.toHaveClass('tsr-route--hidden');
    // Still 1 from the click before the push, not 0.
    expect(screen.getByRole('button', { name: 'page / 1' })).toBeInTheDocument();
  });

  it('shows dialogs and sheets over a visible page; a tap on the dimmed page closes them when allowed', async () => {
    const { nav, layer } = setup();
    act(() => void nav.push({ page: () => <p>Sure?</p>, transition: 'dialog' }));
    // Even a settled dialog does not become the cover, as its route is not opaque; the cover index
    // stays 0 and "/" stays visible.
    fireEvent.animationEnd(document.querySelector('.tsr-route:last-child')!);
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    expect(layer('/')).not.toHaveClass('tsr-route--hidden');
    expect(layer('/')).toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.routes).toHaveLength(1);

    act(() => void nav.push({ page: () => <p>Pick one</p>, transition: 'sheet', barrierDismissible: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The tap on the barrier changed nothing: the page and the sheet are both still in the stack.
    expect(nav.routes).toHaveLength(2);
    // The dimmed page is named in the app's language.
    act(() => LanguageUtil.setAppLocale('hi'));
    // The view's language prop is still "en" here, so this label follows LanguageUtil.
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeInTheDocument();
    act(() => LanguageUtil.setAppLocale('en'));
  });

  it('shields the page a pop uncovers from taps for a moment after a press; not after a push or a removal below', () => {
    // Timers and the performance clock advance together under the test's control; everything else,
    // Date included, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const { nav } = setup();
      const shield = () => screen.queryByTestId('pop-shield');
      const press = () => fireEvent.pointerDown(document.body);
      act(() => void nav.push({ page: () => <p>Sheet</p>, transition: 'sheet' }));
      act(() => void nav.push(page('/next')));
      press();
      // Index 1 is the sheet between "/" and "/next". Taking it out leaves "/next" on top, so no
      // page is uncovered despite the press just before.
      act(() => nav.removeRoute(nav.routes[1]!));
      expect(shield()).toBeNull();

      press();
      act(() => nav.pop());
      expect(shield()).not.toBeNull();
      // Drawn above the routes while the top route stays the last layer.
      expect(document.querySelector('.tsr-route:last-child')).toHaveAttribute('data-route', '/');
      // One millisecond short of the limit the shield still stands; the next one removes it, which
      // pins the exact duration.
      act(() => vi.advanceTimersByTime(POP_SHIELD_MS - 1));
      expect(shield()).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(shield()).toBeNull();

      // A route closed a while after the last press (back, a late answer) leaves no shield.
      act(() => void nav.push(page('/later')));
      press();
      // The pop itself is the same as above; only the age of the press differs.
      act(() => vi.advanceTimersByTime(1000));
      act(() => nav.pop());
      expect(shield()).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });
});
