/*
 * Checks what a paid insight adds to a post: which keys are read, written back and refreshed, and
 * where a badly typed value is reported.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { SmartInsightPost } from './SmartInsightPost';
import { insightJson } from './testing/communityFixtures';

describe('SmartInsightPost', () => {
  it('reads a post with its cost and unlocked flag; writes the flag, not the cost', () => {
    const insight = SmartInsightPost.fromJson(insightJson);
    expect([insight.cost, insight.unlocked, insight.content, insight.images]).toEqual([
      10,
      false,
      insightJson.content,
      [],
    ]);
    // The cost was read as 10 above but is declared `notWritten`, so it must drop out here.
    const json = insight.toJson();
    expect([json.unlocked, json.content]).toEqual([false, insightJson.content]);
    expect(json).not.toHaveProperty('cost');
    expect(json).not.toHaveProperty('balance');
  });

  it('takes "unlocked" from a refresh, emptied when missing', () => {
    const insight = SmartInsightPost.fromJson(insightJson);
    insight.updateFromJson({ unlocked: true });
    expect(insight.unlocked).toBe(true);
    // The empty map clears `unlocked` because `refreshed` lists it; `cost` is not listed and keeps
    // its 10.
    insight.updateFromJson({});
    expect([insight.unlocked, insight.cost]).toEqual([undefined, 10]);
  });

  it.each<[string, (string | number)[], Json]>([
    ['$.cost', ['cost'], 'ten'],
    ['$.unlocked', ['unlocked'], 1],
    ['$.content', ['content'], ['text']],
  ])('fails at %s', (path, at, value) => {
    // Each row swaps one value for a wrong type, and the error must name that key's path.
    expectTypeErrorAt(() => SmartInsightPost.fromJson(edited(insightJson, at, value)), path);
  });
});
