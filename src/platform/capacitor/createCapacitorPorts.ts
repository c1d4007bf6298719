import type { PortsConfig } from '../index';
import type { Ports } from '../ports';

export function createCapacitorPorts(_config: PortsConfig): Ports {
  throw new Error('adapters not built yet');
}
