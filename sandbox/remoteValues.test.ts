/*
 * Checks that the app's fake remote values carry the same news filters as the sandbox content.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_REMOTE_VALUES } from '@/platform/fake/sandboxRemoteValues';
import { sandboxNewsFiltersText } from './content/index.ts';

describe('the sandbox remote configuration', () => {
  it('serves the news filters of the sandbox content', () => {
    // Comparing parsed JSON ignores spacing and key order; a missing value fails in the parse.
    expect(JSON.parse(SANDBOX_REMOTE_VALUES.news_filters ?? '')).toEqual(
      JSON.parse(sandboxNewsFiltersText()),
    );
  });
});
