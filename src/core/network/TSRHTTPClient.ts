import { Settings } from '@/core/config/Settings';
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
