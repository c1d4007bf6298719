/*
 * Drives the create and edit circle form from filled fields to the request sent and the routes
 * left behind. `open` builds a stack of pages with the form on top and returns helpers bound to
 * it, which `describeIt` and `chooseTopic` use to fill the required fields. Tests then compare the
 * recorded request bodies, the sandbox store and the route names. Faults are added before the step
 * that makes the request they are meant to answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleModel } from '@/models/community/CircleModel';
import { CircleType } from '@/models/community/CircleType';
import { recordRequests } from '@/models/community/testing/wire';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { CreateCircleScreen } from './CreateCircleScreen';
import type { CreateCircleParams } from './CreateCircleState';

const wire = recordRequests();
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Filters before parsing, so bodies of other requests, which need not be JSON, never reach
 * `JSON.parse`.
 */
const bodiesTo = (method: string, path: string) =>
  wire.sent
    .filter((r) => r.method === method && pathOf(r.url) === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
const uploads = () =>
  wire.sent
    .filter((r) => pathOf(r.url) === '/v1/aws/upload')
    .map((r) => new URL(r.url).searchParams.get('ref'));
const toasts = () => ToastService.current().map((t) => t.message);

beforeEach(async () => {
  await startSession('demo');
  CircleModel.forgetAll();
});
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

/**
 * The default gives '/', '/social', '/circle/create-circle'. The stack matters because finishing
 * the form removes pages from it.
 */
function open(params: CreateCircleParams, below = ['/social']) {
  const stage = renderStage(null, { name: '/' });
  // `renderStage` has already made '/', so a leading '/' in `below` is skipped: ['/'] puts nothing
  // between the first page and the form.
  for (const name of below.slice(below[0] === '/' ? 1 : 0))
    stage.open(() => stage.navigator.push({ settings: { name }, page: () => null }));
  stage.open(() =>
    stage.navigator.push({
      settings: { name: '/circle/create-circle' },
      page: () => <CreateCircleScreen {...params} />,
    }),
  );
  // Looked up anew on each call and limited to the form, so fields of sheets or editors opened
  // over it are not matched by mistake.
  const page = () => within(document.querySelector<HTMLElement>('[data-page="CreateCircleScreen"]')!);
  const submit = (name = 'Create Circle') => page().getByRole('button', { name });
  // Reads the nearest `data-enabled` mark on the button or around it. A missing mark counts as not
  // enabled.
  const enabled = (name?: string) =>
    submit(name).closest('[data-enabled]')?.getAttribute('data-enabled') === 'true';
  const field = (name: string) => page().getByRole('textbox', { name });
  return { ...stage, page, submit, enabled, field };
}

type Page = ReturnType<typeof open>;

/**
 * The form's field only opens an editor. Text is typed there, after whatever it already holds, and
 * "Done" brings it back to the form.
 */
async function describeIt({ field }: Page, text: string) {
  await userEvent.click(field('Circle Description *'));
  const editor = await screen.findByRole('textbox', { name: 'Circle Description' });
  await userEvent.type(editor, text);
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
}

/**
 * Waits for the option by name, since it appears only after the sheet has opened.
 */
async function chooseTopic({ field }: Page, name: string) {
  await userEvent.click(field('Topic *'));
  await userEvent.click(await screen.findByRole('button', { name }));
}

describe('CreateCircleScreen', () => {
  it('creates a topic circle with a picture: every key sent, then the success page in its place', async () => {
    const page = open({ circleType: CircleType.Topic, name: 'Dividend Hunters' });
    expect(page.field('Name *')).toHaveValue('Dividend Hunters');
    expect(page.page().getByText(/^Create a circle to share/)).toBeVisible();
    expect(page.enabled()).toBe(false);
    await describeIt(page, 'Companies that pay steady dividends.');
    // The name is filled in and the description done, but a topic is still required.
    expect(page.enabled()).toBe(false);
    await chooseTopic(page, 'Dividends');
    expect(page.enabled()).toBe(true);
    await userEvent.click(page.page().getByRole('button', { name: 'Choose the circle picture' }));
    await waitFor(() =>
      expect(
        page.page().getByRole('button', { name: 'Choose the circle picture' }).querySelector('img'),
      ).not.toBeNull(),
    );

    // A double click checks that a second press does not send the circle twice: one POST is
    // expected below.
    await userEvent.dblClick(page.submit());
    await screen.findByRole('heading', { name: 'Circle Successfully Created 😄' });
    expect(page.names()).toEqual(['/', '/social', '/circle/success-screen']);
    expect(uploads()).toEqual(['CIRCLE_DP']);
    const [body] = bodiesTo('POST', '/v1/circles');
    expect(bodiesTo('POST', '/v1/circles')).toHaveLength(1);
    // Full equality means the null keys must really be sent: `toEqual` would fail if `industry` or
    // `system` were left out. Only the file id is free, as the upload decides it.
    expect(body).toEqual({
      name: 'Dividend Hunters',
      description: 'Companies that pay steady dividends.',
      subscriptionType: 'FREE',
      category: 'Topic Circle',
      topic: 'Dividends',
      industry: null,
      advisorType: null,
      system: null,
      socialProfiles: null,
      actionButton: null,
      dp: { fileId: expect.any(String), fileURL: null },
    });
    // Found by name because the form never sends an id.
    const stored = [...sandboxState.store.community.circles.values()].find(
      (c) => c.name === 'Dividend Hunters',
    );
    // Ties the uploaded picture to the stored circle, not just to the request.
    expect(stored?.dp?.fileId).toBe((body!.dp as { fileId: string }).fileId);

    // Back stays; "Skip" opens the new circle straight above the Social page.
    await act(() => page.navigator.maybePop());
    expect(page.names()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The success page is gone and the Social page kept, so going back from the new circle leads
    // there.
    expect(page.names()).toEqual(['/', '/social', `/circle/${stored!.id}`]);
  });

  it('"Create Your First Post" opens the circle page, then the post page as the circle', async () => {
    // Starts with no Social page in the stack, the case where there is nothing but the first page
    // to return to.
    const page = open({ circleType: CircleType.Industry, name: 'Refinery Watch' }, ['/']);
    await describeIt(page, 'Margins of the refiners, quarter by quarter.');
    await userEvent.click(page.field('Industry *'));
    await userEvent.click(await screen.findByRole('button', { name: 'Refineries' }));
    await userEvent.click(page.submit());
    await userEvent.click(await screen.findByRole('button', { name: 'Create Your First Post' }));
    // Without a Social page below, the first page stays.
    expect(page.names()).toEqual(['/', expect.stringMatching(/^\/circle\//), '/circle/create-post']);
    // The mirror of a topic circle: `industry` is filled and `topic` is null. A partial match is
    // enough, as the full set of keys is checked for the topic circle.
    expect(bodiesTo('POST', '/v1/circles')[0]).toMatchObject({
      category: 'Company Circle',
      topic: null,
      industry: 'Refineries',
    });
  });

  it('offers only options with an icon, and says the topic is missing when the sheet closes without one', async () => {
    // A fault with status 200 replaces the answer instead of failing it. It must be in place
    // before the form opens, and "Bare" is there to be left out for its null icon.
    sandboxState.faults.add({
      path: '/v1/circles/topics/v2',
      status: 200,
      body: [
        {
          id: 't1',
          name: 'Stocks',
          iconUrl: 'http://api.localhost:3000/api/sandbox-media/topic/stocks.svg',
          order: 1,
        },
        { id: 't2', name: 'Bare', iconUrl: null, order: 2 },
      ],
    });
    const page = open({ circleType: CircleType.Topic });
    await settle();
    await userEvent.click(page.field('Topic *'));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Stocks']);
    // Closes the sheet without a choice, which is what makes the missing topic an error.
    await act(() => page.navigator.maybePop());
    await waitFor(() => expect(page.page().getByText('Circle topic is mandatory')).toBeVisible());
  });

  it('the custom button needs a name of 2 to 20 letters and a link; other characters do not get in', async () => {
    const page = open({ circleType: CircleType.Topic, name: 'Gold Bugs' });
    await describeIt(page, 'Gold, silver and the rupee.');
    await chooseTopic(page, 'Gold');
    await userEvent.click(page.page().getByRole('switch', { name: 'Create a custom button' }));
    // The form was complete a moment ago. Turning the switch on adds two required fields, still
    // empty.
    expect(page.enabled()).toBe(false);
    // The digit and the mark are dropped, leaving "J": one letter, under the minimum of 2, so the
    // length message shows.
    await userEvent.type(page.field('Name of button *'), 'J7!');
    expect(page.field('Name of button *')).toHaveValue('J');
    expect(page.page().getByText('Button Label must be between 2 to 20 characters')).toBeVisible();
    // "J" and "oin" make "Join", 4 letters and within 2 to 20.
    await userEvent.type(page.field('Name of button *'), 'oin');
    await userEvent.type(page.field('Link *'), 'https://example.com/gold');
    // The link does not count at once, so the check waits up to 3 seconds.
    await waitFor(() => expect(page.enabled()).toBe(true), { timeout: 3000 });
    // Switched off, the button's fields vanish and no longer hold back the submit.
    await userEvent.click(page.page().getByRole('switch', { name: 'Create a custom button' }));
    expect(page.page().queryByRole('textbox', { name: 'Name of button *' })).toBeNull();
    expect(page.enabled()).toBe(true);
  });

  it('a failed create says so and keeps the form as filled, ready to send again', async () => {
    // Fails one request only, so a second press could succeed.
    sandboxState.faults.add({ path: '/v1/circles', method: 'POST', status: 500, times: 1 });
    const page = open({ circleType: CircleType.Topic, name: 'Index Funds' });
    await describeIt(page, 'Cheap index funds only.');
    await chooseTopic(page, 'Indices');
    await userEvent.click(page.submit());
    await waitFor(() => expect(toasts()).toContain('Something went wrong, Please try again later!'));
    // The form is still on top: the route is replaced after a successful create, not at the press.
    expect(page.names()).toEqual(['/', '/social', '/circle/create-circle']);
    expect(page.field('Circle Description *')).toHaveValue('Cheap index funds only.');
    expect(page.enabled()).toBe(true);
  });

  it('edits a circle: filled from it, the name kept, nulls for what is not edited, then a fresh circle page', async () => {
    // The seeded button's link is on a host the sandbox cannot preview.
    sandboxState.faults.add({ path: '/v1/link-preview', status: 200, body: { title: 'Investor relations' } });
    const circle = CircleModel.fromJson(
      await (await fetch('http://api.localhost:3000/v1/circles/c-hdfcbank')).json(),
    );
    const { description, system } = circle;
    // A `circle` in the parameters turns the form into an edit. The two pages above '/social' are
    // there to be closed by the save.
    const page = open({ circleType: CircleType.Industry, circle }, ['/social', '/circle', '/admin']);
    expect(page.page().getByRole('heading', { name: 'Edit Circle' })).toBeVisible();
    expect(page.page().queryByText(/^Create a circle to share/)).toBeNull();
    expect(page.field('Name *')).toHaveValue(circle.name);
    expect(page.field('Name *')).toHaveAttribute('readonly');
    expect(page.field('Industry *')).toHaveValue(circle.industry);
    // The switch starts on only when the circle's button has a label.
    expect(page.page().getByRole('switch', { name: 'Create a custom button' })).toHaveAttribute(
      'aria-checked',
      String(Boolean(circle.actionButton?.label)),
    );
    // The leading space matters: the editor already holds the old description, and the typed text
    // is joined to its end.
    await describeIt(page, ' Now with quarterly notes.');
    await waitFor(() => expect(page.enabled('Save Changes')).toBe(true), { timeout: 3000 });
    await userEvent.click(page.submit('Save Changes'));
    // '/circle', '/admin' and the form are gone, and one new page without a route name sits above
    // '/social'. No page drawn before the save is left to show old values.
    await waitFor(() => expect(page.names()).toEqual(['/', '/social', null]));
    const [body] = bodiesTo('PATCH', '/v1/circles/c-hdfcbank');
    expect(body).toMatchObject({
      name: circle.name,
      description: `${description} Now with quarterly notes.`,
      system: null,
      socialProfiles: null,
      advisorType: null,
      dp: null,
    });
    // The body carried `system: null`, yet the stored value is unchanged, so null here means "not
    // edited" and not "clear it".
    expect(sandboxState.store.community.circles.get('c-hdfcbank')?.system).toBe(system);
  });
});
