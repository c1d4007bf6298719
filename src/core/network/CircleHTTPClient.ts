import { Settings } from '@/core/config/Settings';
import { HttpClientHolder } from './HttpClientHolder';

/** The community service's client: request paths begin with "/v1/" or "v1/", which resolve the same. */
export class CircleHTTPClient extends HttpClientHolder {
  static readonly instance = new CircleHTTPClient();

  private constructor() {
    super('CircleHTTPClient');
  }

  protected baseUrl(): string {
    return Settings.values.communityBaseUrl;
  }
}
