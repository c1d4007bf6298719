/*
 * Checks the encoder twice over: the text it returns, then the path the sandbox server logs once
 * the client has sent it, so a change made while the URL is built would show too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { pathSegment } from './pathSegment';
import { TSRHTTPClient } from './TSRHTTPClient';

beforeEach(initClients);

describe('pathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['?x', '%3Fx'],
    ['#', '%23'],
    // Already encoded dots stay text: the server decodes them back to "%2e%2e", not "..".
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['M&M', 'M%26M'],
    ['टाटा', '%E0%A4%9F%E0%A4%BE%E0%A4%9F%E0%A4%BE'],
  ])('%j reaches the sandbox as the one segment %s', async (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
    // Only the logged path matters here, so a failed answer is swallowed.
    await TSRHTTPClient.instance.client
      .get(`/news/quibs/${pathSegment(value)}/bookmark`, { effect: true })
      .catch(() => {});
    // Exactly one entry: "a/b" must arrive as /api/news/quibs/a%2Fb/bookmark, its slash neither
    // decoded nor encoded twice.
    expect(sandboxState.log.list().map((e) => e.path)).toEqual([`/api/news/quibs/${encoded}/bookmark`]);
  });

  it.each(['.', '..', ''])('refuses %j, which no encoding keeps in its segment', (value) => {
    expect(() => pathSegment(value)).toThrow(TypeError);
  });
});
