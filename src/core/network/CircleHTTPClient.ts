import { Settings } from '@/core/config/Settings';
import { sessionLinks } from '@/core/session/sessionLinks';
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

// A sign-out rebuilds it (the session cannot import this module: see sessionLinks).
sessionLinks.clients.community = CircleHTTPClient.instance;
