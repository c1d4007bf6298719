import { describe, expect, it } from 'vitest';
import { FakeBrokerGateway, GatewayScript } from './FakeBrokerGateway';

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
    expect(await gateway.triggerTransaction('t1')).toBe(
      '{"success":true,"data":"{\\"broker\\":\\"kite\\"}"}',
    );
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
    expect(await gateway.triggerTransaction('t6')).toBe('{"success":true}');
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
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(await gateway.logout()).toBe('logged out');

    expect(await gateway.initSession('sbx-gateway.secret')).toBe('session started');
    expect(JSON.stringify(gateway.journal.calls)).not.toContain('secret');
  });
});
