/*
 * Checks the comment box together with a real text controller and focus node, the two objects
 * through which a page steers it. Typing goes through the field into the controller, and changes
 * made on the controller must come back into the field and the state of the send button. The tests
 * look at which taps reach `onSend`, and that the box leaves the text alone after sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FocusNode } from '@/ui/forms/FocusNode';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { CommentBoxWidget } from './CommentBoxWidget';

// `act` covers the redraw of a box that is still mounted when the language changes.
afterEach(() => {
  act(() => LanguageUtil.setAppLocale('en'));
});

const send = () => screen.getByRole('button', { name: 'Send' });
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('CommentBoxWidget', () => {
  it('sends only text that is more than white space, as typed, and follows the page clearing it', () => {
    const controller = new TextEditingController();
    // Returning the controller's text records what it held at the moment of the call, so the test
    // can prove it was not trimmed.
    const onSend = vi.fn(() => controller.text);
    render(<CommentBoxWidget onSend={onSend} controller={controller} />);
    expect(screen.getByPlaceholderText('Add a Comment')).toBeInTheDocument();
    expect(send()).toBeDisabled();

    type('  \n \t ');
    expect(send()).toBeDisabled();
    fireEvent.click(send());
    expect(onSend).not.toHaveBeenCalled();

    type('  Holding for the long term \n');
    expect(send()).toBeEnabled();
    fireEvent.click(send());
    expect(onSend).toHaveReturnedWith('  Holding for the long term \n');
    // Sending leaves the text in place; clearing is the page's job, done below.
    expect(controller.text).toBe('  Holding for the long term \n');

    act(() => controller.clear());
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(send()).toBeDisabled();
  });

  it('while what was sent is on its way, the button is busy and sends nothing more', () => {
    // With text present, `busy` is the one thing that can disable the button here.
    const controller = new TextEditingController('Again');
    const onSend = vi.fn();
    const { rerender } = render(<CommentBoxWidget onSend={onSend} controller={controller} busy />);
    expect(send()).toBeDisabled();
    expect(send()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(send());
    expect(onSend).not.toHaveBeenCalled();
    // Without `busy` the same text can be sent. The single call also shows that the earlier tap
    // was not kept for later.
    rerender(<CommentBoxWidget onSend={onSend} controller={controller} />);
    fireEvent.click(send());
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('gives the page its field through the focus node, and speaks Hindi', () => {
    const focusNode = new FocusNode();
    render(
      <CommentBoxWidget onSend={() => {}} controller={new TextEditingController()} focusNode={focusNode} />,
    );
    // The node gets its field when the box mounts, so focus is requested after the render.
    act(() => focusNode.requestFocus());
    expect(screen.getByRole('textbox')).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByPlaceholderText('कमेंट करें')).toBeInTheDocument();
  });
});
