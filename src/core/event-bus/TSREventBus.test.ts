/*
 * Checks the bus through its public methods: which listeners an event reaches and in what order,
 * and that a listener which throws or removes itself does not disturb the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './TSREventBus';

describe('TSREventBus', () => {
  it('delivers synchronously, by kind, to every listener subscribed at fire time', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.fire('LoginEvents', 'LOGIN_SUCCESSFUL'); // nobody listens: lost
    const offLogin = bus.on('LoginEvents', (v) => seen.push(`login:${v}`));
    bus.onAll((e) => seen.push(`all:${e.kind}`));

    bus.fire('LoginEvents', 'LOGOUT_SUCCESSFUL');
    bus.fire('FeedEvents', 'NEW_POST_CREATED');
    bus.fire('LanguageEvent');
    // The kind listener comes first for the login event because listeners run in the order they
    // subscribed.
    expect(seen).toEqual([
      'login:LOGOUT_SUCCESSFUL',
      'all:LoginEvents',
      'all:FeedEvents',
      'all:LanguageEvent',
    ]);

    offLogin();
    bus.fire('LoginEvents', 'LOGIN_FAILURE');
    expect(seen.at(-1)).toBe('all:LoginEvents');
  });

  it('reports a throwing listener and still reaches the others', () => {
    const onError = vi.fn();
    const bus = new EventBus(onError);
    const after = vi.fn();
    bus.on('ErrorState', () => {
      throw new Error('boom');
    });
    // Subscribed after the throwing listener, so it is reached only if the loop carries on past
    // the error.
    bus.on('ErrorState', after);
    bus.fire('ErrorState', 'UNAUTHORISED_ACCESS_ERROR');
    expect(onError).toHaveBeenCalledOnce();
    expect(after).toHaveBeenCalledWith('UNAUTHORISED_ACCESS_ERROR');
  });

  it('lets a listener unsubscribe itself while an event is delivered', () => {
    const bus = new EventBus();
    const calls: number[] = [];
    const off = bus.on('AppBarEvent', () => {
      calls.push(1);
      // Fire walks a copy of the listeners, so the second one still gets this event. The next fire
      // reaches it alone, hence 1, 2, 2.
      off();
    });
    bus.on('AppBarEvent', () => calls.push(2));
    bus.fire('AppBarEvent', 'HIDE_APP_BAR');
    bus.fire('AppBarEvent', 'HIDE_APP_BAR');
    expect(calls).toEqual([1, 2, 2]);
  });
});
