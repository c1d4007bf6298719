/*
 * Renders the picker and the intro on a test stage with a real route stack and presses what a user
 * would press. Two things are watched together: the names left on the stack, which show how many
 * pages were closed, and the count of `UserInterestEvents`, which tells leaving (one) from saving
 * (none). The topic card is tested by itself at the end, first its choice of icon kind, then its
 * tap and border.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { UserUtil } from '@/core/session/UserUtil';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CircleIntroScreenWidget } from './CircleIntroScreenWidget';
import { isSvgIcon, SelectTopicsCardWidget } from './SelectTopicsCardWidget';
import { UpdateUserInterestWidget } from './UpdateUserInterestWidget';

/**
 * Counts each `UserInterestEvents` fired in the running test, whatever it carries; set back to 0
 * before each test.
 */
let notUpdated: number;
let off: () => void;

/** The stage with the intro (or the picker) opened above its first page, the picker being the real one. */
async function open(page: 'intro' | 'picker') {
  const stage = renderStage();
  // Pages asked for by name are answered here: the picker is the real one, any other name becomes
  // a heading showing it.
  PageRegistry.register((name) =>
    name === 'UpdateUserInterestWidget' ? <UpdateUserInterestWidget /> : <h1>{name}</h1>,
  );
  // Called when the promise of the pushed route resolves, which is when that route has gone. A
  // promise resolves once, so closing too much is seen in the route names instead.
  const closed = vi.fn();
  // A page between, so a second pop would show.
  await stage.open(() => stage.navigator.push({ settings: { name: '/below' }, page: () => null }));
  await stage.open(() =>
    stage.navigator
      .push({
        settings: { name: page === 'intro' ? '/circle-welcome-screen' : '/update-user-interest' },
        page: () => (page === 'intro' ? <CircleIntroScreenWidget /> : <UpdateUserInterestWidget />),
      })
      .then(closed),
  );
  return { ...stage, closed };
}

const picker = () => screen.getByRole('list', { name: 'Things that interests you?' });
const getStarted = () => screen.getByRole('button', { name: 'Get Started' });
/**
 * The attribute sits on an element around the button and is a string, hence the comparisons with
 * 'true' and 'false'.
 */
const enabled = () => getStarted().closest('[data-enabled]')?.getAttribute('data-enabled');

beforeEach(async () => {
  await startSession('demo');
  notUpdated = 0;
  off = TSREventBus.instance.on('UserInterestEvents', () => notUpdated++);
});
// The bus, the toasts, the navigator key and the locale are shared by the whole module, so what
// one test leaves there would reach the next.
afterEach(() => {
  off();
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the interest picker', () => {
  it('starts with nothing checked, even for a user with interests; "Get Started" needs one', async () => {
    await open('picker');
    // The list is not drawn while the topics load, so `picker()` throws and `waitFor` repeats it
    // until the box is there.
    const stocks = await vi.waitFor(() => within(picker()).getByRole('checkbox', { name: 'Stocks' }));
    expect(
      within(picker())
        .getAllByRole('checkbox')
        .filter((c) => (c as HTMLInputElement).checked),
    ).toEqual([]);
    expect(enabled()).toBe('false');
    // Clicks the name rather than the box, to show that the text belongs to the box's label.
    await userEvent.click(screen.getByText('Stocks'));
    expect(stocks).toBeChecked();
    expect(stocks.closest('[data-checked]')).toHaveAttribute('data-checked', 'true');
    expect(enabled()).toBe('true');
    await userEvent.click(stocks);
    expect(stocks).not.toBeChecked();
    // Unchecking the one chosen topic empties the selection, so the button is disabled again.
    expect(enabled()).toBe('false');
  });

  // Both ways end in the widget's `leave`: the arrow calls it directly, the system back through
  // `useWillPop`, which refuses the pop and lets the picker close itself.
  it.each([
    ['the arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['a system back', () => act(() => void navigatorKey.current?.maybePop())],
  ])('left by %s: tells the bus once, closes once, saves nothing', async (_, back) => {
    const stage = await open('picker');
    await screen.findByRole('checkbox', { name: 'Stocks' });
    await back();
    await vi.waitFor(() => expect(stage.closed).toHaveBeenCalledTimes(1));
    // '/below' must still be there: a pop by the navigator on top of the picker's own closing
    // would have taken it.
    expect(stage.names()).toEqual(['/', '/below']);
    expect(notUpdated).toBe(1);
  });

  it('a save closes it without telling the bus', async () => {
    const stage = await open('picker');
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Gold' }));
    await userEvent.click(getStarted());
    await vi.waitFor(() => expect(stage.names()).toEqual(['/', '/below']));
    // Can be read as soon as the route is gone, because the profile is stored before the picker is
    // told to close.
    expect(UserUtil.selfProfile?.interestedAreas).toEqual(['Gold']);
    expect(notUpdated).toBe(0);
  });
});

describe('the community intro', () => {
  it('shows its welcome, opens the picker, and closes with it when it is left', async () => {
    const stage = await open('intro');
    expect(screen.getByRole('heading', { name: 'Join Circle' })).toBeVisible();
    expect(screen.getByText('The biggest financial investment community of India.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: "Let's Get Started" }));
    await screen.findByRole('checkbox', { name: 'Stocks' });
    // The first page, '/below', the intro and the picker.
    expect(stage.navigator.routes).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One press of Back removes two routes, the picker and the intro under it, and stops at
    // '/below'.
    await vi.waitFor(() => expect(stage.names()).toEqual(['/', '/below']));
    expect(stage.closed).toHaveBeenCalledTimes(1);
    expect(notUpdated).toBe(1);
  });

  it('closes after a save too', async () => {
    const stage = await open('intro');
    await userEvent.click(screen.getByRole('button', { name: "Let's Get Started" }));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'IPO' }));
    await userEvent.click(getStarted());
    await vi.waitFor(() => expect(stage.names()).toEqual(['/', '/below']));
    expect(notUpdated).toBe(0);
  });

  it('reads in Hindi', async () => {
    // Set before rendering, so the first drawing is already in Hindi.
    LanguageUtil.setAppLocale('hi');
    await open('intro');
    expect(screen.getByRole('heading', { name: 'ज्वाइन सर्कल' })).toBeVisible();
  });
});

describe('the topic card', () => {
  // The rule is a case-sensitive ending: '.SVG' fails, 'svg' inside a folder name does not count,
  // and a bare 'svg' passes, so no dot is asked for.
  it.each([
    ['https://files.example/icons/gold.svg', true],
    ['/api/sandbox-media/topic/ipo.svg', true],
    ['https://files.example/icons/gold.SVG', false],
    ['https://files.example/icons/gold.png', false],
    ['https://files.example/icons.svg/gold', false],
    ['svg', true],
  ])('%s is drawn as a vector picture: %s', (url, vector) => {
    expect(isSvgIcon(url)).toBe(vector);
  });

  it('a tap anywhere on it reports the new value; the green border shows only when checked', async () => {
    const changed = vi.fn();
    const { rerender } = renderStage(
      <SelectTopicsCardWidget topicName="IPO" iconUrl="/i/ipo.png" onChanged={changed} value={false} />,
    );
    const card = screen.getByText('IPO').closest('label')!;
    // Unchecked, the border has the same green with an alpha of 0. The pattern takes either
    // notation, as the DOM may rewrite a hex colour as rgba.
    expect(card.style.borderColor).toMatch(/rgba\(72, 231, 157, 0\)|#48E79D00/i);
    await userEvent.click(card);
    expect(changed).toHaveBeenLastCalledWith(true);
    // The card keeps no value of its own: the tap only reported true, and the new value has to be
    // passed in before the next tap reports false.
    rerender(<SelectTopicsCardWidget topicName="IPO" iconUrl="/i/ipo.png" onChanged={changed} value />);
    expect(card.style.borderColor).toMatch(/rgb\(72, 231, 157\)|#48E79D$/i);
    expect(card.querySelector('[data-icon-kind]')).toHaveAttribute('data-icon-kind', 'raster');
    await userEvent.click(card);
    expect(changed).toHaveBeenLastCalledWith(false);
  });
});
