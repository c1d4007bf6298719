import type { Ports } from '../ports';

export function createCapacitorPorts(): Ports {
  throw new Error('capacitor adapters not built yet');
}
