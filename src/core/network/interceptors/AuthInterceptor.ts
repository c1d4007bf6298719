import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { Interceptor } from '../Interceptor';
import type { RequestOptions } from '../RequestOptions';

/** Visible ASCII of a sane length, as every bearer token is. */
const isHeaderSafe = (text: string) => /^[\x21-\x7e]{0,8192}$/.test(text);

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
      // A stored token no header can carry would fail every request: it is recorded and not sent.
      token = (await Storage.getReadableString(key, isHeaderSafe, 'a token')) ?? '';
    } catch (error) {
      // A broken store sends the request without a token; the error names the key only.
      void ports.crashReporter.recordError(error).catch(() => {});
    }
    if (token) options.setHeader('Authorization', `Bearer ${token}`);
  }
}
