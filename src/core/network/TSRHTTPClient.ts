import { Settings } from '@/core/config/Settings';
import { sessionLinks } from '@/core/session/sessionLinks';
import { HttpClientHolder } from './HttpClientHolder';

/** The main service's client: request paths begin with "/" ("/news/quibs"). */
export class TSRHTTPClient extends HttpClientHolder {
  static readonly instance = new TSRHTTPClient();

  private constructor() {
    super('TSRHTTPClient');
  }

  protected baseUrl(): string {
    return Settings.values.mainBaseUrl;
  }
}

// A sign-out rebuilds it (the session cannot import this module: see sessionLinks).
sessionLinks.clients.main = TSRHTTPClient.instance;
