/*
 * Checks the shared request cache against login events fired on the app's one event bus, and that
 * repeated set-up adds no bus listeners. A stored entry has to outlive a failed login and be gone
 * once the event under test fires.
 */
import { describe, expect, it } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { RequestCache } from '@/core/network/RequestCache';
import { LoginEvents } from '@/core/session/LoginEvents';
import { registerChrome } from './registerChrome';

describe('registerChrome', () => {
  it.each([LoginEvents.LOGIN_SUCCESSFUL, LoginEvents.LOGOUT_SUCCESSFUL])(
    'empties the shared request cache on %s, once however often it is called',
    async (event) => {
      registerChrome();
      registerChrome();
      // Counted after two calls, so the third is measured against a set-up that has already run.
      const listeners = TSREventBus.instance.listenerCount;
      registerChrome();
      expect(TSREventBus.instance.listenerCount).toBe(listeners);
      await RequestCache.shared.fetch('watchlist', async () => ['TCS'], { staleMs: 60_000 });
      TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_FAILURE);
      expect(RequestCache.shared.peek('watchlist')).toEqual(['TCS']);
      TSREventBus.instance.fire('LoginEvents', event);
      expect(RequestCache.shared.peek('watchlist')).toBeUndefined();
    },
  );
});
