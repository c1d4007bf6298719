// sandbox-only: the kit gallery page starts without the app's start-up, so the pieces that talk to the
// sandbox set up the device id and both clients themselves, once.
import { DeviceId } from '@/core/device/DeviceId';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpClientHolder } from '@/core/network/HttpClientHolder';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';

let ready: Promise<void> | undefined;

function hasClient(holder: HttpClientHolder): boolean {
  try {
    return holder.client !== undefined;
  } catch {
    return false;
  }
}

export function ensureKitHttp(): Promise<void> {
  ready ??= (async () => {
    if (!DeviceId.value) await DeviceId.init();
    if (!hasClient(TSRHTTPClient.instance)) await TSRHTTPClient.instance.init();
    if (!hasClient(CircleHTTPClient.instance)) await CircleHTTPClient.instance.init();
  })();
  return ready;
}
