import { started } from './started';

const SIMULATOR_DELAY_MS = 2500;

let mounted = false;

/**
 * Sandbox builds only (called behind the build's sandbox constant): the push simulator's panel. A tool,
 * not the app: it comes after the first card rather than compete with it.
 */
export function mountSandboxTools(): void {
  // Once per run: a retried start-up keeps the panel it has.
  if (mounted) return;
  mounted = true;
  const mount = () =>
    started(() => import('@/dev/push/mountPushSimulator').then((m) => m.mountPushSimulator()));
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(mount, { timeout: 2000 });
    else mount();
  }, SIMULATOR_DELAY_MS);
}
