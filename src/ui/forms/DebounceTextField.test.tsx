/*
 * Mounts the field with a controller the test owns and steps a fake clock through its 600 ms wait.
 * Typing, cursor moves and changes made in code all reach the controller, whose notification
 * restarts the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebounceTextField } from './DebounceTextField';
import { TextEditingController } from './TextEditingController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const view = render(<DebounceTextField controller={controller} onChanged={onChanged} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  // One synchronous event sets the whole text, so the test alone decides how much time passes
  // between changes.
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { controller, onChanged, input, type, view };
}

describe('DebounceTextField', () => {
  it('reports once, 600 ms after the last of a burst of changes', () => {
    const { controller, onChanged, type } = setup();
    type('i');
    act(() => vi.advanceTimersByTime(300));
    type('in');
    act(() => vi.advanceTimersByTime(300));
    type('inf');
    // The changes fall at 0, 300 and 600 ms, so the report is due at 1200 ms; this stops at 1199.
    act(() => vi.advanceTimersByTime(599));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledOnce();
    expect(controller.text).toBe('inf');
  });

  it('counts a cursor move and a change made in code as changes too', () => {
    const { controller, onChanged, input, type } = setup();
    type('infosys');
    act(() => vi.advanceTimersByTime(600));
    // The text stays "infosys", so the field's select handler finds it equal to the controller's
    // and passes on just the new selection.
    input.setSelectionRange(2, 2);
    fireEvent.select(input);
    act(() => vi.advanceTimersByTime(600));
    act(() => void (controller.text = 'tcs'));
    act(() => vi.advanceTimersByTime(600));
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('stops listening and drops a pending report when it goes away', () => {
    const { controller, onChanged, type, view } = setup();
    type('hdfc');
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
    // The controller belongs to the caller and outlives the field, so the field has to take its
    // own listener off.
    expect(controller.hasListeners).toBe(false);
  });

  it('takes the focus when shown', async () => {
    const { input } = setup();
    // The field asks for the focus in a microtask queued from an effect; the empty async `act`
    // lets that run first.
    await act(async () => {});
    expect(input).toHaveFocus();
  });
});
