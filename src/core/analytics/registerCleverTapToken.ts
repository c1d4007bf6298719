import type { HttpResponse } from '@/core/network/HttpResponse';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';

/**
 * Tells the main service this install's CleverTap id: no body, no query; the server reads the id from the
 * "X-Clevertap-Token" header that every request carries.
 */
export function registerCleverTapToken(): Promise<HttpResponse> {
  return TSRHTTPClient.instance.client.get('/clevertap', { effect: true });
}
