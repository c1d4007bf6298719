import { act, render } from '@testing-library/react';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { KitNavigatorStage } from '@/dev/kit/KitNavigatorStage';

/**
 * A root navigator with an empty first page, its routes drawn over a page holding one "Opener" button;
 * `navigatorKey` points at it until `navigatorKey.current = null`.
 */
export function renderDialogStage() {
  const navigator = new Navigator({
    onGenerateRoute: () => null,
    initialRoutes: [{ settings: { name: '/' }, transition: 'none', page: () => null }],
  });
  navigatorKey.current = navigator;
  render(
    <>
      <button type="button">Opener</button>
      <KitNavigatorStage navigator={navigator} />
    </>,
  );
  return {
    navigator,
    /** The names of the routes, bottom first. */
    names: () => navigator.routes.map((r) => r.settings.name),
    /** Runs `open` (which pushes a route) inside act, giving back its promise. */
    open: <T,>(open: () => Promise<T>): Promise<T> => {
      let shown!: Promise<T>;
      act(() => {
        shown = open();
      });
      return shown;
    },
  };
}
