/*
 * Reports the connection state through the Capacitor network plugin, on request and as it changes.
 * Both paths pass on just the two port fields, and onChange returns a function for unsubscribing.
 */
import { Network } from '@capacitor/network';
import type { NetworkPort, NetworkStatus } from '../ports';
import { toUnsubscribe } from './toUnsubscribe';

export class CapacitorNetwork implements NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    const { connected, connectionType } = await Network.getStatus();
    return { connected, connectionType };
  }

  onChange(listener: (status: NetworkStatus) => void): () => void {
    return toUnsubscribe(
      Network.addListener('networkStatusChange', ({ connected, connectionType }) =>
        listener({ connected, connectionType }),
      ),
    );
  }
}
