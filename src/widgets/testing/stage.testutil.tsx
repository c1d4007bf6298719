import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { RouteContext } from '@/core/navigation/RouteContext';
import { ToastService } from '@/core/feedback/ToastService';
import { KitNavigatorStage } from '@/dev/kit/KitNavigatorStage';

/**
 * A root navigator whose first route shows `ui` (with `args` as its arguments); every other name opens
 * a page that only shows its name, as do pages made in code. Sheets and pages pushed on it are drawn.
 * `strict` renders it all under StrictMode.
 */
export function renderStage(
  ui: ReactNode = null,
  { name = '/', args, strict = false }: { name?: string; args?: unknown; strict?: boolean } = {},
) {
  PageRegistry.register((page) => <h1>{page}</h1>);
  const navigator = new Navigator({
    onGenerateRoute: (settings) => ({ settings, page: () => <h1>{settings.name}</h1> }),
    initialRoutes: [{ settings: { name, arguments: args }, transition: 'none', page: () => null }],
  });
  navigatorKey.current = navigator;
  const tree = (content: ReactNode) => {
    const all = (
      <>
        <RouteContext.Provider value={navigator.routes[0]!}>{content}</RouteContext.Provider>
        <KitNavigatorStage navigator={navigator} />
      </>
    );
    // As the app's development build runs: effects mount, unmount and mount again.
    return strict ? <StrictMode>{all}</StrictMode> : all;
  };
  const view = render(tree(ui));
  return {
    navigator,
    view,
    /** Renders `content` in place of the first route's view (the same tree, so state is kept). */
    rerender: (content: ReactNode) => view.rerender(tree(content)),
    /** The names of the routes, bottom first. */
    names: () => navigator.routes.map((r) => r.settings.name),
    /** Runs `open` (which pushes a route) inside act. */
    open: (open: () => unknown) => act(() => void open()),
  };
}

/** The texts of the toasts on screen, oldest first. */
export const toasts = () => ToastService.current().map((t) => t.message);

/** Lets pending answers and their callbacks run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
