/*
 * Renders the field alone and inside a form to check when the validator's message appears, how
 * typed text passes through the formatters, and that the text outlives the mounted field. Messages
 * are read as the input's accessible description, because the field points `aria-describedby` at
 * its error only while it shows one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { useTexts } from '@/core/language/texts';
import { TSRValidator } from '@/core/util/TSRValidator';
import { FormState } from './FormState';
import { TextEditingController } from './TextEditingController';
import { TQForm } from './TQForm';
import { TQTextFormField, type AutovalidateMode } from './TQTextFormField';

/**
 * The first field takes the mode under test. The second is "disabled", so its message can appear
 * only after the form validates.
 */
function Question({ mode, form }: { mode?: AutovalidateMode; form: FormState }) {
  return (
    <TQForm state={form}>
      <TQTextFormField label="Question" autoValidate={mode} validator={TSRValidator.validateQuestion} />
      <TQTextFormField label="Option" autoValidate="disabled" validator={TSRValidator.validateOption} />
    </TQForm>
  );
}

describe('TQTextFormField', () => {
  // Each row gives the mode, the message on the untouched empty field and the message after
  // typing. The validator refuses both the empty text and "Why" (3 characters of the 5 needed), so
  // the rows differ only in when the field shows the message.
  it.each([
    ['onUserInteraction', undefined, 'Question must be at least 5 characters long'],
    ['always', 'Question is Required', 'Question must be at least 5 characters long'],
    ['disabled', undefined, undefined],
  ] as const)('validates %s: before typing %s; after typing "Why" %s', async (mode, before, after) => {
    render(<Question mode={mode} form={new FormState()} />);
    const field = screen.getByLabelText('Question');
    // With no message the computed description is an empty string, not undefined, hence the
    // fallback.
    expect(field).toHaveAccessibleDescription(before ?? '');
    await userEvent.type(field, 'Why');
    expect(field).toHaveAccessibleDescription(after ?? '');
    if (after) expect(field).toHaveAttribute('aria-invalid', 'true');
    else expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('on submit shows every field’s message and tells whether all passed', async () => {
    const form = new FormState();
    render(<Question mode="disabled" form={form} />);
    let valid: boolean | undefined;
    // Validating sets state in both fields, so it runs inside `act`; `void` keeps the boolean from
    // becoming the callback's return value.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByLabelText('Question')).toHaveAccessibleDescription('Question is Required');
    // The first field has already failed, so this message shows that the form goes on to validate
    // the remaining fields.
    expect(screen.getByLabelText('Option')).toHaveAccessibleDescription('Option is required');

    await userEvent.type(screen.getByLabelText('Question'), 'Which stock?');
    await userEvent.type(screen.getByLabelText('Option'), 'INFY');
    // `isValid` reads the current text from the controllers, so it sees what was typed since the
    // failed validation.
    expect(form.isValid()).toBe(true);
    // Once validated, the messages follow the text.
    expect(screen.getByLabelText('Option')).toHaveAccessibleDescription('');
  });

  it('passes typed text through the formatters to the controller and onChange', async () => {
    const controller = new TextEditingController();
    const onChange = vi.fn();
    render(
      <TQTextFormField
        hintText="Answer"
        controller={controller}
        onChange={onChange}
        inputFormatters={[(next) => next.replace(/\D/g, '')]}
      />,
    );
    // "4" passes. Then "4a" is formatted back to "4", equal to the previous text, so the field
    // restores the input and returns before `onChange`. Then "42" passes, which makes two calls
    // for three keys.
    await userEvent.type(screen.getByPlaceholderText('Answer'), '4a2');
    expect(controller.text).toBe('42');
    expect(screen.getByPlaceholderText('Answer')).toHaveValue('42');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['4', '42']);
  });

  it('keeps what was typed when it is mounted anew and when the language changes', async () => {
    const controller = new TextEditingController();
    // The controller is created outside this component, so hiding the field discards the input
    // element but not the text. The label comes from the language catalog, so a language change
    // re-renders the field under a new label.
    function Host() {
      const [shown, setShown] = useState(true);
      const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
      return (
        <>
          <button type="button" onClick={() => setShown(!shown)}>
            toggle
          </button>
          {shown && <TQTextFormField label={catalog.name} controller={controller} />}
        </>
      );
    }
    render(<Host />);
    await userEvent.type(screen.getByLabelText('Name'), 'Asha');
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByLabelText('नाम')).toHaveValue('Asha');
    // The first click unmounts the field and the second mounts a new one, which takes its value
    // from the controller.
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByLabelText('नाम')).toHaveValue('Asha');
    // The app language is shared state, so it goes back to English for whatever runs next.
    act(() => LanguageUtil.setAppLocale('en'));
  });
});
