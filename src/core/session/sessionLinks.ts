import type { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { HttpClientHolder } from '@/core/network/HttpClientHolder';

/**
 * What the session calls in modules that themselves reach back to the session: the service clients
 * (their chain logs out on a 401) and the analytics helpers (the device id, requests through those
 * clients). Each hands itself in here as it loads, so the session imports none of them and no module's
 * start-up depends on which of them loads first.
 */
export const sessionLinks: {
  /** Both services' client holders, rebuilt after a sign-out. */
  readonly clients: { community?: HttpClientHolder; main?: HttpClientHolder };
  analytics?: typeof AnalyticsUtil;
} = { clients: {} };
