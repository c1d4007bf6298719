/*
 * Sends the device id with each request, reading it anew so that a changed id counts.
 */
import { DeviceId } from '@/core/device/DeviceId';
import type { Interceptor } from '../Interceptor';
import type { RequestOptions } from '../RequestOptions';

export class DeviceIdInterceptor implements Interceptor {
  onRequest(options: RequestOptions): void {
    options.setHeader('X-Quib-Deviceid', DeviceId.value);
  }
}
