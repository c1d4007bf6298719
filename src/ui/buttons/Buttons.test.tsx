/*
 * Renders the button factories and checks the DOM they produce: role, accessible name, inline
 * styles, and whether an action runs. One table of factories drives the checks shared by every
 * family, first with an action and then without. The later groups cover the loading state, the
 * `EDButton` wrapper and options particular to single factories. Style checks read inline styles,
 * so a look that comes from a class is tested by the class name instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonLook } from './ButtonLook';
import { ButtonStyles } from './ButtonStyles';
import { EDButton } from './EDButton';
import { LargeButtons } from './LargeButtons';
import { MediumButtons } from './MediumButtons';
import { SmallButtons } from './SmallButtons';
import { TSROutlinedButton } from './TSROutlinedButton';
import { TSRTextButton } from './TSRTextButton';
import { XSmallButtons } from './XSmallButtons';

/**
 * The action is optional so that one table row can build both the working button and the disabled
 * one.
 */
type Factory = (onPressed?: () => void) => ReactElement;

// Every factory, as a screen calls it, under the label "Go" (the medium one has its fixed label).
const FACTORIES: [string, Factory][] = [
  ['LargeButtons.first', (f) => LargeButtons.first('Go', f)],
  ['LargeButtons.primaryDefault', (f) => LargeButtons.primaryDefault('Go', f)],
  ['LargeButtons.secondary', (f) => LargeButtons.secondary('Go', f, '#FFFFFF', '#000000')],
  ['LargeButtons.secondaryDefault', (f) => LargeButtons.secondaryDefault('Go', f)],
  ['LargeButtons.secondaryActivated', (f) => LargeButtons.secondaryActivated('Go', f)],
  ['LargeButtons.secondaryOutlined', (f) => LargeButtons.secondaryOutlined('Go', f)],
  ['LargeButtons.actionButton', (f) => LargeButtons.actionButton('Go', f)],
  ['MediumButtons.primaryDefault', (f) => MediumButtons.primaryDefault(f)],
  ['SmallButtons.first', (f) => SmallButtons.first('Go', f, '#00BC5B')],
  ['SmallButtons.secondaryDefault', (f) => SmallButtons.secondaryDefault('Go', f)],
  ['SmallButtons.second', (f) => SmallButtons.second('Go', f)],
  ['XSmallButtons.primaryActivated', (f) => XSmallButtons.primaryActivated('Go', f)],
  ['XSmallButtons.primaryDefault', (f) => XSmallButtons.primaryDefault('Go', f)],
  ['XSmallButtons.secondaryDefault', (f) => XSmallButtons.secondaryDefault('Go', f)],
  ['XSmallButtons.first', (f) => XSmallButtons.first('Go', f, '#555770')],
  ['XSmallButtons.second', (f) => XSmallButtons.second('Go', f)],
  ['XSmallButtons.textButton', (f) => XSmallButtons.textButton('Go', f)],
  ['TSRTextButton.textButton', (f) => TSRTextButton.textButton('Go', f)],
  ['TSRTextButton.textDefault', (f) => TSRTextButton.textDefault('Go', f)],
  ['TSRTextButton.textDefaultV2', (f) => TSRTextButton.textDefaultV2('Go', f)],
  ['TSROutlinedButton.outlinedButton', (f) => TSROutlinedButton.outlinedButton('Go', f)],
  ['ButtonStyles.greyButton', (f) => ButtonStyles.greyButton('Go', f)],
];

/**
 * Chosen by prefix: a new row whose name starts with "Medium" is expected to read "Try Again", and
 * any other row must pass "Go" as its label.
 */
const name = (factory: string) => (factory.startsWith('Medium') ? 'Try Again' : 'Go');

// Each row runs through both tests below, so a factory added to the table gets the full set of
// shared checks.
describe('every button family', () => {
  it.each(FACTORIES)(
    '%s: a real button that runs its action on click, Enter and Space',
    async (factory, make) => {
      // A fresh mock for each row keeps the call count from carrying over between factories.
      const onPressed = vi.fn();
      render(make(onPressed));
      const button = screen.getByRole('button', { name: name(factory) });
      expect(button.tagName).toBe('BUTTON');
      // Without an explicit type, a button inside a form would submit it.
      expect(button).toHaveAttribute('type', 'button');
      // The click also leaves focus on the button, which is why the two keys that follow reach it.
      // A native button turns Enter and Space into clicks, so one click and two keys give the
      // three calls expected below.
      await userEvent.click(button);
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard(' ');
      expect(onPressed).toHaveBeenCalledTimes(3);
    },
  );

  it.each(FACTORIES)(
    '%s without an action: not focusable, not activated, look unchanged',
    async (factory, make) => {
      // The enabled button is rendered first to supply the reference style. It stays mounted, so
      // from here on lookups go through each render's own container.
      const { container: enabled } = render(make(() => {}));
      const enabledStyle = enabled.querySelector('button')!.getAttribute('style');
      const { container } = render(make(undefined));
      const button = container.querySelector('button')!;
      // `TsrButton` derives `disabled` from the missing action, so no separate flag has to be
      // passed.
      expect(button).toBeDisabled();
      // Compares the whole inline style as text, so even a changed order of properties would fail.
      // Dimming applied through a class does not show up here.
      expect(button.getAttribute('style')).toBe(enabledStyle);
      await userEvent.tab();
      expect(button).not.toHaveFocus();
      // Both renders share one document: the enabled and the disabled button must each keep the
      // button role and the same name.
      expect(screen.getAllByRole('button', { name: name(factory) })).toHaveLength(2);
    },
  );
});

describe('LargeButtons loading', () => {
  // Each row takes the loading flag and the action, so the same test can switch one button from
  // idle to busy.
  it.each([
    ['first', (loading: boolean, f: () => void) => LargeButtons.first('Pay', f, { loading })],
    [
      'primaryDefault',
      (loading: boolean, f: () => void) => LargeButtons.primaryDefault('Pay', f, { loading }),
    ],
  ])('%s shows a spinner before the label, keeps its look and drops the action', async (_, make) => {
    const onPressed = vi.fn();
    const { rerender, container } = render(make(false, onPressed));
    // Taken while idle, as the baseline for the comparison after the switch.
    const idleStyle = screen.getByRole('button').getAttribute('style');
    expect(container.querySelector('.tsr-spinner')).toBeNull();

    // Only `loading` changes; the same action is still passed in, so a missing call can come only
    // from the loading state.
    rerender(make(true, onPressed));
    // The name must still be exactly "Pay": the spinner is `aria-hidden` and adds nothing to it.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.getAttribute('style')).toBe(idleStyle);
    const spinner = container.querySelector('.tsr-spinner');
    expect(spinner).not.toBeNull();
    // Pins the order: the label has to be the element right after the spinner, since the spinner's
    // gap is a right margin.
    expect(spinner!.nextElementSibling).toHaveTextContent('Pay');
    // While loading, `TsrButton` treats the action as absent and disables the button, so neither
    // the click nor the key may get through.
    await userEvent.click(button);
    await userEvent.keyboard('{Enter}');
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('EDButton', () => {
  it('dims a disabled child and keeps clicks, keys and focus from it', async () => {
    const onPressed = vi.fn();
    const onKey = vi.fn();
    // Two kinds of children are wrapped: a button with its own action, and an input with a key
    // listener. Between them they show that clicks and keys are both stopped at the wrapper.
    const { container } = render(
      <EDButton enabled={false}>
        {LargeButtons.primaryDefault('Submit', onPressed)}
        <input aria-label="answer" onKeyDown={onKey} />
      </EDButton>,
    );
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.opacity).toBe('0.55');
    expect(wrapper).toHaveAttribute('inert');
    // `hidden: true` also accepts elements outside the accessibility tree, so the lookup works
    // however the query treats `inert`.
    const button = screen.getByRole('button', { name: 'Submit', hidden: true });
    // Touches are refused outright (user-event respects pointer-events: none)...
    await expect(userEvent.click(button)).rejects.toThrow(/pointer-events/);
    // ...and a click or key that reaches it by script is stopped before the child.
    button.click();
    // Aims Enter at the button by script. Whether or not the focus is taken, the action must not
    // run.
    button.focus();
    await userEvent.keyboard('{Enter}');
    // Dispatched directly on the input, so it needs no focus. It bubbles so that React's delegated
    // listeners would deliver it to `onKeyDown` if the wrapper's capture handler did not stop it
    // first.
    screen
      .getByRole('textbox', { name: 'answer', hidden: true })
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(onKey).not.toHaveBeenCalled();
  });

  it('passes everything through when enabled, without remounting the child on a switch', async () => {
    const onPressed = vi.fn();
    // Returns the same element types in the same positions for both states, which lets React
    // update the existing nodes on a switch.
    const view = (enabled: boolean) => (
      <EDButton enabled={enabled}>{SmallButtons.second('Join', onPressed)}</EDButton>
    );
    // Starts disabled, so the node captured next predates the switch.
    const { rerender } = render(view(false));
    const before = screen.getByRole('button', { name: 'Join', hidden: true });
    rerender(view(true));
    const button = screen.getByRole('button', { name: 'Join' });
    // Identity, not equality: a remounted child would be a new DOM node and would lose its state
    // and focus.
    expect(button).toBe(before);
    // `data-enabled` is present in both states, as "true" or "false", so it locates the wrapper
    // either way.
    expect((button.closest('[data-enabled]') as HTMLElement).style.opacity).toBe('1');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('factory options', () => {
  it('primaryDefault takes its colours, and an empty shadow drops the glow', () => {
    const { container } = render(
      LargeButtons.primaryDefault('Go', () => {}, {
        backgroundColor: '#123456',
        textColor: '#ABCDEF',
        shadow: 'none',
      }),
    );
    const button = screen.getByRole('button');
    // The DOM reports hex colours as rgb: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(button.style.background).toBe('rgb(18, 52, 86)');
    expect(screen.getByText('Go').style.color).toBe('rgb(171, 205, 239)');
    // Searches the whole markup, so a shadow on the button or on any box around it would fail.
    expect(container.innerHTML).not.toContain('box-shadow');

    // The counterpart without options: the default glow sits on the button's direct parent, not on
    // the button itself.
    const glowing = render(LargeButtons.primaryDefault('Go', () => {})).container;
    expect((glowing.querySelector('button')!.parentElement as HTMLElement).style.boxShadow).toBe(
      ButtonLook.greenGlow,
    );
  });

  // The actions are empty because only the shapes matter here.
  it.each([
    ['LargeButtons.first', () => LargeButtons.first('Save Changes', () => {})],
    ['LargeButtons.primaryDefault', () => LargeButtons.primaryDefault('next', () => {})],
    ['MediumButtons.primaryDefault', () => MediumButtons.primaryDefault(() => {})],
    ['XSmallButtons.primaryDefault', () => XSmallButtons.primaryDefault('Go', () => {})],
  ])('%s glows in its own rounded shape', (_, make) => {
    const { container } = render(make());
    const button = container.querySelector('button')!;
    const glow = button.parentElement as HTMLElement;
    expect(glow.style.boxShadow).not.toBe('');
    // Rules out a false match: two missing radii would both read as an empty string and compare
    // equal below.
    expect(button.style.borderRadius).not.toBe('');
    expect(glow.style.borderRadius).toBe(button.style.borderRadius);
  });

  it('XSmallButtons.second is 100 x 24 whatever its label', () => {
    render(XSmallButtons.second('A label far longer than a hundred points', () => {}));
    const button = screen.getByRole('button');
    // Reads the declared sizes rather than measured ones; React writes the numbers 100 and 24 as
    // pixel values.
    expect([button.style.width, button.style.height]).toEqual(['100px', '24px']);
  });

  it('XSmallButtons.primaryActivated keeps the 6-point gap without an icon', () => {
    render(XSmallButtons.primaryActivated('Added', () => {}));
    const label = screen.getByText('Added');
    // With no icon an empty span takes its place, followed by the gap, so the element just before
    // the label is the 6-pixel one.
    expect((label.previousElementSibling as HTMLElement).style.width).toBe('6px');
  });

  it('XSmallButtons.textButton ignores its fill and border unless border is set', () => {
    // Both buttons get the same two colours, leaving `border` as the only option that differs.
    render(XSmallButtons.textButton('Plain', () => {}, { bgColor: '#FF0000', borderColor: '#00FF00' }));
    render(
      XSmallButtons.textButton('Framed', () => {}, {
        border: true,
        bgColor: '#FF0000',
        borderColor: '#00FF00',
      }),
    );
    const plain = screen.getByRole('button', { name: 'Plain' });
    const framed = screen.getByRole('button', { name: 'Framed' });
    expect(plain.style.background).toBe('');
    expect(plain.style.border).toBe('');
    expect(framed.style.background).toBe('rgb(255, 0, 0)');
    expect(framed.style.border).toBe('1px solid rgb(0, 255, 0)');
    // A label without a colour of its own takes the toolkit's, which is dimmed when disabled.
    expect(plain).toHaveClass('tsr-btn--toolkit-label');
  });

  it('TSROutlinedButton draws its leading icon in theme primary by default', () => {
    // A mock component records the props it is rendered with, so the defaults can be read from its
    // first call.
    const Icon = vi.fn((props: { size?: number | string; color?: string }) => (
      <svg data-testid="icon" {...props} />
    ));
    render(TSROutlinedButton.outlinedButton('Share', () => {}, { leadingIcon: Icon }));
    // Matches a subset, so further props such as `aria-hidden` are allowed.
    expect(Icon.mock.calls[0]![0]).toMatchObject({ size: 16, color: 'var(--tsr-primary)' });
    expect(screen.getByRole('button', { name: 'Share' })).toContainElement(screen.getByTestId('icon'));
  });
});
