/*
 * Runs the community search through the sandbox app, with a new state built before each test.
 * `found` sends one query as the demo user, insists on a 200 and returns the decoded list, which
 * the tests compare mostly by id. The matches come from seeded content, so the expected ids and
 * minimum counts depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, caller } from '../testClient.ts';

let call: ReturnType<typeof caller>;
beforeEach(() => {
  call = caller(createSandboxApp(new SandboxState()));
});

async function found(kind: string, text: string, page = 1, size = 100): Promise<Record<string, unknown>[]> {
  // The text is percent-encoded because the queries carry spaces and Devanagari letters.
  const res = await call(
    'GET',
    `${COMMUNITY}/search/${kind}?pageNumber=${page}&pageSize=${size}&text=${encodeURIComponent(text)}`,
    { token: sandboxSession('demo').circleToken },
  );
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>[];
}
const ids = (list: Record<string, unknown>[]) => list.map((x) => x.id);

describe('global search', () => {
  it('finds every word of the text anywhere, whatever the case; a word not there finds nothing', async () => {
    const hdfc = await found('posts', 'HDFC');
    expect(hdfc.length).toBeGreaterThan(0);
    expect(ids(await found('posts', 'hdfc'))).toEqual(ids(hdfc));
    // Inside a word too, and the words in any order.
    expect(ids(await found('posts', 'bank hdf'))).toEqual(ids(await found('posts', 'HDF BANK')));
    expect(await found('posts', 'HDFC zzzqqq')).toEqual([]);
    expect(await found('posts', '   ')).toEqual([]);
  });

  it.each([
    ['circles', 'HDFC', 'c-hdfcbank'],
    ['users', 'hdfc bank', 'u-priya'],
    ['quibs', 'एचडीएफसी', 'qb-'],
  ])('finds %s by "%s"', async (kind, text, id) => {
    // A prefix is enough here: `qb-` accepts any quib, while the other two rows name a particular
    // circle and user.
    expect(ids(await found(kind, text)).some((x) => String(x).startsWith(id))).toBe(true);
  });

  it('pages the results: the pages together are the whole list, then an empty page', async () => {
    const all = await found('posts', 'market');
    // More than 10 results are needed, or page 2 below would be empty and prove nothing.
    expect(all.length).toBeGreaterThan(10);
    const pages = [await found('posts', 'market', 1, 10), await found('posts', 'market', 2, 10)];
    expect([...ids(pages[0]!), ...ids(pages[1]!)]).toEqual(ids(all).slice(0, 20));
    // With 25 results this asks for page 3 + 1 = 4, the first one past the end.
    expect(await found('posts', 'market', Math.ceil(all.length / 10) + 1, 10)).toEqual([]);
  });
});
