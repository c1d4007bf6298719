/*
 * Pins down how the scripted broker gateway answers. Outcomes queued for a method are used up one
 * per call, after which the method falls back to its default answer. The tests also cover a call
 * that never settles, a delayed answer under fake timers, and what the journal may hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAKE_BROKER, FakeBrokerGateway, GatewayScript } from './FakeBrokerGateway';

describe('FakeBrokerGateway', () => {
  it('answers scripted outcomes in order, then its defaults', async () => {
    const gateway = new FakeBrokerGateway();
    gateway.script(
      'triggerTransaction',
      GatewayScript.success({ success: true, data: '{"broker":"kite"}' }),
      GatewayScript.refused(4004),
      GatewayScript.cancelled(),
      GatewayScript.error(1004, 'insufficient holdings'),
      GatewayScript.noAnswer(),
    );
    // `data` is itself JSON text inside the JSON answer, hence the doubled escaping; a reader has
    // to parse twice.
    expect(await gateway.triggerTransaction('t1')).toBe(
      '{"success":true,"data":"{\\"broker\\":\\"kite\\"}"}',
    );
    // A refusal resolves with `success: false` and a code, whereas the cancelled and error
    // outcomes below reject.
    expect(JSON.parse((await gateway.triggerTransaction('t2')) ?? '')).toEqual({
      success: false,
      errorCode: 4004,
    });
    await expect(gateway.triggerTransaction('t3')).rejects.toMatchObject({
      message: 'user cancelled',
      code: null,
    });
    await expect(gateway.triggerTransaction('t4')).rejects.toMatchObject({ code: 1004 });
    expect(await gateway.triggerTransaction('t5')).toBeNull();
    // The five scripted outcomes are spent, so the sixth call gets the default.
    expect(await gateway.triggerTransaction('t6')).toBe('{"success":true}');
    // Calls that rejected or gave null are journaled too, in call order.
    expect(gateway.journal.of('triggerTransaction').map(([id]) => id)).toEqual([
      't1',
      't2',
      't3',
      't4',
      't5',
      't6',
    ]);
  });

  it('can leave a logout unanswered, and never journals the session token', async () => {
    const gateway = new FakeBrokerGateway();
    gateway.script('logout', GatewayScript.hang());
    let settled = false;
    void gateway.logout().finally(() => (settled = true));
    // A real 20 ms wait gives the promise time to settle if it were going to; the flag is set on
    // resolve or reject alike.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // The hang was scripted once, so this second logout already gets the default answer.
    expect(await gateway.logout()).toBe('logged out');

    expect(await gateway.initSession('sbx-gateway.secret')).toBe('session started');
    expect(JSON.stringify(gateway.journal.calls)).not.toContain('secret');
  });

  it('carries a sandbox transaction out with an answer of its kind, and can answer later', async () => {
    vi.useFakeTimers();
    try {
      const gateway = new FakeBrokerGateway();
      // Nothing is scripted here: the answer follows the kind named in the transaction id, and
      // CONNECT brings a token built from the whole id plus the broker.
      const connection = JSON.parse((await gateway.triggerTransaction('sbx-txn.CONNECT.7x')) ?? '');
      expect(connection).toMatchObject({ success: true });
      expect(JSON.parse(connection.data)).toEqual({
        smallcaseAuthToken: 'sbx-sc-auth.sbx-txn.CONNECT.7x',
        broker: FAKE_BROKER,
      });
      expect(
        JSON.parse((await gateway.triggerTransaction('sbx-txn.HOLDINGS_IMPORT.8y')) ?? ''),
      ).toMatchObject({
        success: true,
      });

      gateway.script('triggerTransaction', GatewayScript.later(500, GatewayScript.refused(4004)));
      let answer: string | null | undefined;
      void gateway.triggerTransaction('sbx-txn.SECURITIES_TRANSACTION.9z').then((a) => (answer = a));
      // The delay is 500 ms, so the answer is still missing at 499 and there one millisecond
      // later.
      await vi.advanceTimersByTimeAsync(499);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(JSON.parse(answer ?? '')).toEqual({ success: false, errorCode: 4004 });
    } finally {
      // In `finally`, so a failed expectation doesn't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
