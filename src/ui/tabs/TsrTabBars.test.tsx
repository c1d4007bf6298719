/*
 * Renders both tab bars, drives them with clicks, keys and direct controller calls, and reads the
 * selection back from aria-selected. The cases differ in where the controller comes from: one made
 * by the page, or one passed as a prop that must win over the page's.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DefaultTabController, TabControllerScope } from './DefaultTabController';
import { TabController } from './TabController';
import { TsrTabBarPrimary } from './TsrTabBarPrimary';
import { segmentWidth, TsrTabBarSecondary } from './TsrTabBarSecondary';

/**
 * Queries afresh on each call, so it reflects the latest render, in tab order.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

describe('TsrTabBarPrimary', () => {
  it('works on the page controller: a tap selects the tab and tells onTap; arrow keys move along', async () => {
    const onTap = vi.fn();
    render(
      <DefaultTabController length={3} initialIndex={1}>
        <TsrTabBarPrimary tabs={['Home', 'Quiz', 'Games']} onTap={onTap} />
      </DefaultTabController>,
    );
    expect(selected()).toEqual(['false', 'true', 'false']);
    await userEvent.click(screen.getByRole('tab', { name: 'Games' }));
    expect(selected()).toEqual(['false', 'false', 'true']);
    // The click left focus on Games, so the key lands there: (2 + 1 + 3) % 3 = 0 wraps to Home.
    await userEvent.keyboard('{ArrowRight}');
    expect(selected()).toEqual(['true', 'false', 'false']);
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
    expect(onTap.mock.calls).toEqual([[2], [0]]);
  });
});

describe('TsrTabBarSecondary', () => {
  it('follows a given controller over the page one, and its segments share the width less 10W', async () => {
    const page = new TabController(3, 1);
    const own = new TabController(3, 2);
    render(
      <TabControllerScope controller={page}>
        <TsrTabBarSecondary tabs={['Up coming', 'Live', 'Completed']} controller={own} />
      </TabControllerScope>,
    );
    expect(selected()).toEqual(['false', 'false', 'true']);
    // This change comes from outside a user event, so act flushes the render before the next
    // assertion.
    act(() => own.animateTo(1));
    expect(selected()).toEqual(['false', 'true', 'false']);
    await userEvent.click(screen.getByRole('tab', { name: 'Up coming' }));
    // The click moved only the given controller; the page's keeps its starting index 1.
    expect([own.index, page.index]).toEqual([0, 1]);
    expect(screen.getByText('Live')).toHaveStyle({ width: segmentWidth(3) });
    // 375 wide: 375 / 3 - 10 = 115.
    expect(segmentWidth(3)).toBe('calc(var(--app-w, 100vw) / 3 - calc(10 * var(--sw)))');
  });
});
