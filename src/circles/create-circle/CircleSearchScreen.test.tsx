/*
 * Types into the circle search page and checks the requests, texts and analytics events that
 * follow. The recorded wire shows which texts were searched, and the fake analytics shows what was
 * logged with them. Two waits pass between the last key and the request, so lookups that depend on
 * an answer use the longer `SETTLED` timeout.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleType } from '@/models/community/CircleType';
import { recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CircleSearchScreen } from './CircleSearchScreen';

const wire = recordRequests();
const searches = () =>
  wire.sent
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/v1/circles/search')
    .map((u) => u.searchParams.get('text'));
/**
 * Pairs each event with the query it carried, so a test checks order, name and text in one
 * comparison.
 */
const events = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name.startsWith('Create_'))
    .map((e) => [e.name, e.props.Circle_Search_Query]);
// The field reports 600 ms after typing stops, and the page searches 500 ms after that.
const SETTLED = { timeout: 3000 };

beforeEach(() => startSession('demo'));
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe('CircleSearchScreen', () => {
  it('searches once typing settles, then offers to create, in the words of what it found', async () => {
    const stage = renderStage(<CircleSearchScreen circleType={CircleType.Topic} />);
    const field = screen.getByRole('textbox');
    // The create section stays hidden until a search has answered, so nobody is offered a new
    // circle before seeing the existing ones.
    expect(screen.queryByRole('button', { name: 'Create Circle' })).toBeNull();

    await userEvent.type(field, 'bank');
    await screen.findByText('Circle already exists! Still want to create a new one?', undefined, SETTLED);
    // Four keystrokes give one request, because each key restarts the wait.
    expect(searches()).toEqual(['bank']);

    await userEvent.clear(field);
    await userEvent.type(field, 'zzqx');
    await screen.findByText('No such Circle exist. Create new one', undefined, SETTLED);
    // No empty text appears between the two: typing resumes before the cleared field settles.
    expect(searches()).toEqual(['bank', 'zzqx']);

    await userEvent.click(screen.getByRole('button', { name: 'Create Circle' }));
    await waitFor(() => expect(stage.names()).toEqual(['/', '/circle/create-circle']));
    expect(await screen.findByRole('textbox', { name: 'Name *' })).toHaveValue('zzqx');
    // A search is logged when its answer arrives and the create at its press, hence two search
    // events before the last one.
    expect(events()).toEqual([
      ['Create_Topic_Circle_search', 'bank'],
      ['Create_Topic_Circle_search', 'zzqx'],
      ['Create_Topic_Circle', 'zzqx'],
    ]);
  });

  it('a failed search says so and keeps what the page showed', async () => {
    renderStage(<CircleSearchScreen circleType={CircleType.Industry} />);
    const field = screen.getByRole('textbox');
    await userEvent.type(field, 'bank');
    await screen.findByText('Circle already exists! Still want to create a new one?', undefined, SETTLED);
    // Set only after "bank" has been answered, so there is a result on the page for the failing
    // search of "banks" to leave alone.
    sandboxState.faults.add({ path: '/v1/circles/search', status: 403 });
    await userEvent.type(field, 's');
    await waitFor(
      () =>
        expect(ToastService.current().map((t) => t.message)).toContain(
          'Something went wrong, Please try again later!',
        ),
      SETTLED,
    );
    expect(screen.getByText('Circle already exists! Still want to create a new one?')).toBeVisible();
    // "banks" is missing because a search is logged on success alone. The Industry type uses the
    // "Company" event names.
    expect(events()).toEqual([['Create_Company_Circle_search', 'bank']]);
  });
});
