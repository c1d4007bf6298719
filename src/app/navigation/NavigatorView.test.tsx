import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteSpec } from '@/core/navigation/types';
import { NavigatorView } from './NavigatorView';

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
    fireEvent.animationEnd(next);
    expect(layer('/')).toHaveClass('tsr-route--hidden');

    act(() => nav.pop());
    expect(layer('/')).not.toHaveAttribute('inert');
    expect(layer('/')).not.toHaveClass('tsr-route--hidden');
    expect(screen.getByRole('button', { name: 'page / 1' })).toBeInTheDocument();
  });

  it('shows dialogs and sheets over a visible page; a tap on the dimmed page closes them when allowed', async () => {
    const { nav, layer } = setup();
    act(() => void nav.push({ page: () => <p>Sure?</p>, transition: 'dialog' }));
    fireEvent.animationEnd(document.querySelector('.tsr-route:last-child')!);
    expect(screen.getByRole('dialog')).toHaveTextContent('Sure?');
    expect(layer('/')).not.toHaveClass('tsr-route--hidden');
    expect(layer('/')).toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.routes).toHaveLength(1);

    act(() => void nav.push({ page: () => <p>Pick one</p>, transition: 'sheet', barrierDismissible: false }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.routes).toHaveLength(2);
  });
});
