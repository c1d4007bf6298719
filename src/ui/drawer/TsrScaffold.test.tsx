/*
 * Checks how the page frame opens, tracks and closes its end drawer, using a real navigator rather
 * than a mock. Each test gets a fresh navigator holding one base route, published through
 * navigatorKey, where the scaffold looks it up. An open drawer therefore shows up as a second
 * route, which the checks count or name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import { ScaffoldKey } from './ScaffoldKey';
import { TsrScaffold } from './TsrScaffold';

let nav: Navigator;

/** Shows the routes above the page the way the navigator view does: each in its own route context. */
function Above() {
  // slice(1) leaves out the base page, since the tests render the scaffold themselves. The
  // component does not follow the navigator, so a test has to rerender it after a push or pop.
  return (
    <>
      {nav.routes.slice(1).map((route: Route) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.page()}
        </RouteContext.Provider>
      ))}
    </>
  );
}

beforeEach(() => {
  nav = new Navigator({
    onGenerateRoute: (settings) => ({ settings, page: () => <p>{settings.name}</p> }),
    initialRoutes: [{ settings: { name: '/' }, page: () => null }],
  });
  navigatorKey.current = nav;
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('TsrScaffold', () => {
  it('frames the page and opens its end drawer as a route of its own, once at a time', () => {
    const key = new ScaffoldKey();
    const page = render(
      <TsrScaffold
        scaffoldKey={key}
        appBar={<header>bar</header>}
        body={<p>body</p>}
        endDrawer={<nav aria-label="Menu">drawer</nav>}
        bottomNavigationBar={<footer>tabs</footer>}
      />,
    );
    expect(screen.getByRole('main')).toHaveTextContent('body');
    act(() => key.current!.openEndDrawer());
    // The second call finds the drawer's route still in the navigator and returns early, so the
    // count below is 2, not 3.
    act(() => key.current!.openEndDrawer());
    expect(nav.routes).toHaveLength(2);
    expect(nav.current).toMatchObject({ transition: 'dialog', opaque: false, barrierDismissible: true });
    expect(key.current!.isEndDrawerOpen).toBe(true);

    // The navigator pops without telling the scaffold, which finds the drawer closed because its
    // route id is no longer listed.
    act(() => nav.pop());
    expect(key.current!.isEndDrawerOpen).toBe(false);
    act(() => key.current!.openEndDrawer());
    expect(nav.routes).toHaveLength(2);

    page.unmount();
    expect(key.current).toBeNull();
  });

  it('closes the drawer on Escape while it is on top, not while a page covers it', () => {
    const key = new ScaffoldKey();
    render(<TsrScaffold scaffoldKey={key} body={null} endDrawer={<nav aria-label="Menu">drawer</nav>} />);
    act(() => key.current!.openEndDrawer());
    const drawer = render(<Above />);
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();

    act(() => void nav.pushNamed('/change-language-screen'));
    drawer.rerender(<Above />);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The drawer's route was pushed without a name, hence the null in the middle.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', null, '/change-language-screen']);

    act(() => nav.pop());
    drawer.rerender(<Above />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(nav.routes).toHaveLength(1);
  });
});
