import { describe, expect, it } from 'vitest';
import { webViewPlan } from './webViewPlan';

describe('webViewPlan', () => {
  // `file:` and `intent:` addresses parse but have the wrong scheme, whereas `example.com` has no
  // scheme and fails to parse; both ways end in a refusal.
  it.each([
    ['https://example.com/a?b=1', { kind: 'frame', sameOrigin: false }],
    ['https://app.example/own/page', { kind: 'frame', sameOrigin: true }],
    ['http://example.com/', { kind: 'outside' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['file:///etc/hosts', { kind: 'refuse' }],
    ['intent://scan/#Intent;end', { kind: 'refuse' }],
    ['example.com', { kind: 'refuse' }],
  ])('%s', (url, plan) => {
    expect(webViewPlan(url, 'https://app.example')).toEqual(plan);
  });
});
