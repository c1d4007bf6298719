import { beforeEach, describe, expect, it } from 'vitest';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { SmallcaseUtil } from './SmallcaseUtil';
import { smallcase_api } from './smallcase_api';

beforeEach(() => CircleHTTPClient.instance.init());

const records = () => fakes().crashReporter.records.map((r) => [r.message, r.stack]);

describe('SmallcaseUtil.initialiseSCgatewaySession', () => {
  it('opens a gateway session with the token from the community service', async () => {
    await SmallcaseUtil.initialiseSCgatewaySession();
    expect(fakes().brokerGateway.journal.of('initSession')).toEqual([['(set)']]);
    expect(records()).toEqual([]);
  });

  it.each([
    ['no token came back', () => sandboxState.faults.add({ path: '/v1/smallcase/token', status: 403 })],
    [
      'the answer does not decode',
      () => sandboxState.faults.add({ path: '/v1/smallcase/token', status: 200, body: { guest: true } }),
    ],
  ])('records and ends when %s', async (_n, fault) => {
    fault();
    await SmallcaseUtil.initialiseSCgatewaySession();
    expect(fakes().brokerGateway.journal.count('initSession')).toBe(0);
    expect(records()).toContainEqual([
      'Smallcase authtoken is null(received by backend)',
      'Error in fetching authtoken for smallcase initialisation',
    ]);
  });

  it('never fails: an error of the gateway is recorded', async () => {
    fakes().brokerGateway.script('initSession', { kind: 'error', code: 2, message: 'gateway down' });
    await expect(SmallcaseUtil.initialiseSCgatewaySession()).resolves.toBeUndefined();
    expect(records()).toEqual([['gateway down', 'Error in initing Smallcase gateway']]);
  });
});

describe('smallcase_api.fetchAuthToken', () => {
  it('decodes the token and keeps it out of its printed form', async () => {
    sandboxState.faults.add({
      path: '/v1/smallcase/token',
      status: 200,
      body: { authToken: 'sbx-gateway.secret', guest: false },
    });
    const token = await smallcase_api.fetchAuthToken();
    expect([token?.authToken, token?.guest]).toEqual(['sbx-gateway.secret', false]);
    expect(JSON.stringify(token)).not.toContain('secret');
  });
});
