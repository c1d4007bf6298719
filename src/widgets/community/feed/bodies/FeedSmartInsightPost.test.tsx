/*
 * Renders insight posts inside a feed card, first locked with varying text, cost and media, then
 * through an unlock against the sandbox server. The unlock tests fetch the insight from the
 * sandbox, tap the button and compare the body on the screen with the logged requests, and where
 * coins are spent, with the stored balance. `data-post-body` tells the two views apart: "general"
 * means the insight is drawn as an ordinary post.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import type { JsonMap } from '@/core/util/json';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { base_post_model } from '@/models/community/base_post_model';
import type { BasePost } from '@/models/community/BasePost';
import { Post } from '@/models/community/Post';
import { insightJson } from '@/models/community/testing/communityFixtures';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { FeedPostCardWidget } from '../FeedPostCardWidget';
import { decimalText } from './insightPreview';

const show = (post: BasePost) => renderStage(<FeedPostCardWidget post={post} />);
const decode = (json: JsonMap) => base_post_model.convertJsonToCorrespondingFeedObject(json);
/**
 * Matches a body of any kind, since the attribute's value changes from "insight" to "general" when
 * the unlock succeeds.
 */
const body = () => screen.getByRole('article').querySelector<HTMLElement>('[data-post-body]')!;
const unlockButton = () => screen.getByRole('button', { name: /coins to unlock insight$/ });
/**
 * Refused requests count as well: a refused unlock followed by a good one gives 2.
 */
const unlocks = (id: string) =>
  sandboxState.log.list().filter((e) => e.method === 'POST' && e.path === `/v1/insights/${id}/unlock`).length;
const demoCoins = () => sandboxState.store.userByKey('demo')!.coins.balance;

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('a locked insight', () => {
  // "abcde" has 5 code units, and half of it rounds down to 2. "ab😀cd" has 6, so the cut at 3
  // would fall inside the emoji and moves back to 2.
  it.each([
    ['five characters show the first two', 'abcde', 'ab'],
    ['an emoji is never split', 'ab😀cd', 'ab'],
    ['no text asks to unlock it', undefined, 'Unlock to see full Insight ...'],
  ])('%s', (_case, content, shown) => {
    show(decode({ ...insightJson, content: content ?? null }));
    expect(body().querySelector('.tsr-post-body__preview')).toHaveTextContent(shown, {
      normalizeWhitespace: false,
    });
  });

  // Whole numbers get one decimal digit, 12.5 stays as it is, and a missing cost is shown as 0.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
  ])('costs %s: the button says %s', (cost, text) => {
    expect(decimalText(cost ?? 0)).toBe(text);
    show(decode({ ...insightJson, id: `ins-${text}`, cost: cost ?? null }));
    expect(unlockButton()).toHaveTextContent(`Spend ${text} coins to unlock insight`);
  });

  it('dims its media and keeps its pictures from opening', () => {
    show(decode({ ...insightJson, images: [{ fileId: 'i', fileURL: 'https://files.example/i.svg' }] }));
    const dimmed = body().querySelector('.tsr-post-body__dimmed')!;
    // The picture must be there, or the missing full-screen button below would prove nothing.
    expect(dimmed.querySelector('img')).not.toBeNull();
    expect(within(body()).queryByRole('button', { name: 'Open picture full screen' })).toBeNull();
  });

  // No unlock is made here: the flag in the JSON is enough to choose the ordinary view.
  it('that arrives unlocked is a post like any other', () => {
    show(decode({ ...insightJson, unlocked: true }));
    expect(body()).toHaveAttribute('data-post-body', 'general');
    expect(screen.queryByRole('button', { name: /coins to unlock insight$/ })).toBeNull();
    expect(body()).toHaveTextContent(String(insightJson.content));
  });
});

describe('unlocking', () => {
  it('spends the coins once, even on a double tap, and shows the whole insight', async () => {
    const user = userEvent.setup();
    const insight = await feed_post_crud_api.getUpdatedSmartInsightById('ins-002');
    const before = demoCoins();
    // The answer takes a while, as on a phone: the second tap lands while the first is under way.
    sandboxState.faults.add({ path: '/v1/insights/', delayMs: 300 });
    show(insight);
    // Words of the second half, which only the unlocked insight shows.
    const content = insight instanceof Post ? (insight.content ?? '') : '';
    // For a text of 200 characters the preview stops at 100 and this takes 105 up to 130, so it
    // lies wholly in the hidden half.
    const ending = content.slice(content.length / 2 + 5, content.length / 2 + 30);
    expect(body()).not.toHaveTextContent(ending);
    // The second tap finds `unlocking` set and sends nothing.
    await user.dblClick(unlockButton());
    await settle();
    await vi.waitFor(() => expect(body()).toHaveTextContent(ending));
    expect(body()).toHaveAttribute('data-post-body', 'general');
    expect(unlocks('ins-002')).toBe(1);
    // The insight costs 20; two unlocks would have taken 40.
    expect(demoCoins()).toBe(before - 20);
  });

  // The state replaces its insight on success only, so a refusal keeps the locked view.
  // `unlocking` is cleared either way, which lets the later tap send a second request.
  it('a refused unlock leaves it locked, says why and is recorded; a later tap tries again', async () => {
    const user = userEvent.setup();
    sandboxState.faults.add({
      path: '/v1/insights/',
      status: 402,
      message: 'You need 5 more coins',
      times: 1,
    });
    const insight = await feed_post_crud_api.getUpdatedSmartInsightById('ins-002');
    show(insight);
    await user.click(unlockButton());
    await settle();
    expect(body()).toHaveAttribute('data-locked');
    // The words are those of the response's `message`, passed on by `reportBodyFailure`.
    expect(toasts()).toEqual(['You need 5 more coins']);
    expect(fakes().crashReporter.records.map((r) => r.reason)).toContain('insight unlock');
    await user.click(unlockButton());
    await vi.waitFor(() => expect(body()).toHaveAttribute('data-post-body', 'general'));
    expect(unlocks('ins-002')).toBe(2);
  });

  it("a guest's tap opens sign-in first and spends nothing", async () => {
    const user = userEvent.setup();
    const insight = await feed_post_crud_api.getUpdatedSmartInsightById('ins-002');
    // The insight is fetched while still signed in; the logout comes before rendering, so the card
    // is drawn for a guest.
    await act(() => UserUtil.logout());
    const stage = show(insight);
    await user.click(unlockButton());
    await settle();
    expect(stage.names()).toContain('/login');
    expect(unlocks('ins-002')).toBe(0);
  });
});
