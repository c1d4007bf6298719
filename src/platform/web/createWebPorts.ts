import type { PortsConfig } from '../index';
import type { Ports } from '../ports';

export function createWebPorts(_config: PortsConfig): Ports {
  throw new Error('adapters not built yet');
}
