import type { Ports, PortsConfig, PortsKind } from './ports';

export type * from './ports';
export { isNativeShell } from './capacitor/isNativeShell';

/**
 * The active adapters. Filled once at start-up (`selectPorts`) or by a test (`installPorts`); every call
 * site reads through this object, so swapping adapters needs no other change.
 */
export const ports = {} as Ports;

export function installPorts(adapters: Ports): void {
  Object.assign(ports, adapters);
}

/**
 * Chooses the adapters for this run: the recording fakes in sandbox mode, the Capacitor plugins in an app
 * build on a device, the browser implementations otherwise. Each set is loaded on demand so a build
 * carries only what it can use.
 */
export async function selectPorts(kind: PortsKind, config: PortsConfig): Promise<Ports> {
  let adapters: Ports;
  // The first test is a build constant, so a production build drops the fakes altogether.
  if (import.meta.env.VITE_SANDBOX === 'true' && kind === 'sandbox') {
    const { createSandboxPorts } = await import('./fake/createSandboxPorts');
    adapters = createSandboxPorts(config);
  } else if (kind === 'native') {
    const { createCapacitorPorts } = await import('./capacitor/createCapacitorPorts');
    adapters = createCapacitorPorts(config);
  } else {
    const { createWebPorts } = await import('./web/createWebPorts');
    adapters = createWebPorts(config);
  }
  installPorts(adapters);
  return adapters;
}
