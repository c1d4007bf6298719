/*
 * Checks what a holdings request answers and what it costs: locked, bought, already unlocked,
 * unaffordable, owned or unknown. Requests go through the app, but balances are read from the
 * state behind it, so a charge shows even when the answer looks right. Unlocks and spent coins
 * live in that state, which is why it is built anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, caller } from '../testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

const token = (user?: string) => user && sandboxSession(user).circleToken;
/**
 * Looks the user up on each call, so a balance taken before a purchase can be compared with one
 * taken after it.
 */
const balance = (user: string) => [...state.store.users.values()].find((u) => u.key === user)!.coins.balance;
const holdings = (id: string, confirm: boolean, user?: string) =>
  call('GET', `${COMMUNITY}/portfolio/${id}/holdings?confirmPurchase=${confirm}`, { token: token(user) });
const priceOf = async (id: string) =>
  ((await (await call('GET', `${COMMUNITY}/portfolio/${id}`)).json()) as { price: number }).price;

describe('unlocking a portfolio in the sandbox', () => {
  it('spends the price once, however often the unlock is sent', async () => {
    const price = await priceOf('pf-u-kavya');
    const before = balance('demo');
    expect((await holdings('pf-u-kavya', false, 'demo')).status).toBe(402);
    // Sends both purchases before either answer is awaited; each must succeed, yet the balance
    // check below allows a single charge.
    const answers = await Promise.all([
      holdings('pf-u-kavya', true, 'demo'),
      holdings('pf-u-kavya', true, 'demo'),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect((await holdings('pf-u-kavya', true, 'demo')).status).toBe(200);
    expect(balance('demo')).toBe(before - price);
    // Without confirmPurchase the same request now answers rows, where it answered 402 before the
    // purchase.
    const rows = (await (await holdings('pf-u-kavya', false, 'demo')).json()) as unknown[];
    expect(rows.length).toBeGreaterThan(0);
  });

  it('answers 406 to a viewer whose coins fall short, asked or buying, and spends nothing', async () => {
    // The 406 answers below rest on this empty balance being smaller than the price.
    expect(balance('farhan')).toBe(0);
    expect((await holdings('pf-u-kavya', false, 'farhan')).status).toBe(406);
    const buy = await holdings('pf-u-kavya', true, 'farhan');
    expect(buy.status).toBe(406);
    expect(await buy.json()).toEqual({ message: 'Not enough coins.' });
    expect(balance('farhan')).toBe(0);
  });

  it.each<[string, string, string | undefined, number]>([
    ['a seeded unlock of the demo user', 'pf-u-rohan', 'demo', 200],
    ['the same portfolio for another viewer', 'pf-u-rohan', 'arjun', 402],
    ['the owner, who needs no unlock', 'pf-u-meera', 'meera', 200],
    ['a guest, even buying', 'pf-u-meera', undefined, 402],
    ['an id that names no portfolio', 'pf-u-nobody', 'demo', 404],
  ])('%s', async (_name, id, user, status) => {
    // Only the guest row sends confirmPurchase=true; the others just look, so their 200 answers
    // come from an existing unlock or from ownership.
    expect((await holdings(id, user === undefined, user)).status).toBe(status);
  });
});
