/*
 * Reports whether the browser is online and, where it tells, over what kind of link. The direct
 * query and the change events build their answer with the same function, which reads `navigator`
 * afresh each time.
 */
import type { NetworkPort, NetworkStatus } from '../ports';

interface NetworkInformationLike {
  type?: string;
}

function currentStatus(): NetworkStatus {
  if (!navigator.onLine) return { connected: false, connectionType: 'none' };
  // Only some browsers say what kind of link it is.
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  // Ethernet counts as wifi. A missing or other type gives 'unknown' while `connected` stays true.
  const connectionType =
    type === 'wifi' || type === 'ethernet' ? 'wifi' : type === 'cellular' ? 'cellular' : 'unknown';
  return { connected: true, connectionType };
}

/** Reachability from `navigator.onLine` and the window's online/offline events. */
export class WebNetwork implements NetworkPort {
  async getStatus(): Promise<NetworkStatus> {
    return currentStatus();
  }

  onChange(listener: (status: NetworkStatus) => void): () => void {
    // Both events share one handler, and removal needs this same function reference.
    const handler = () => listener(currentStatus());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}
