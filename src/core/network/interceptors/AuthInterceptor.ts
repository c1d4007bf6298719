import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { Interceptor } from '../Interceptor';
import type { RequestOptions } from '../RequestOptions';

/** Which stored token a service gets: only the community service's host carries "api.". */
export function tokenKeyFor(baseUrl: string): 'circle_token' | 'user_token' {
  return baseUrl.includes('api.') ? 'circle_token' : 'user_token';
}

/** The bearer token of the service the request goes to; none when no token is stored. */
export class AuthInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<void> {
    const key = tokenKeyFor(options.baseUrl);
    let token = '';
    try {
      token = (await Storage.getStringData(key)) ?? '';
    } catch (error) {
      // A broken store sends the request without a token; the error names the key only.
      void ports.crashReporter.recordError(error).catch(() => {});
    }
    if (token) options.setHeader('Authorization', `Bearer ${token}`);
  }
}
