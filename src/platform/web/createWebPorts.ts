import type { Ports } from '../ports';

export function createWebPorts(): Ports {
  throw new Error('web adapters not built yet');
}
