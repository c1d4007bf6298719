import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useListenable } from '@/core/util/useListenable';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes, type InputDecoration } from '@/ui/text/Shapes';
import { TextStyles, type TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FormContext } from './FormState';
import { TextEditingController } from './TextEditingController';

/** When a field runs its validator by itself (a form's `validate` always runs it). */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** Checks a text: none when valid, else the message shown under the field. */
export type FieldValidator = (value: string) => string | null | undefined;

/** Rewrites typed text before it reaches the controller (`previous` is the text before the change). */
export type TextInputFormatter = (next: string, previous: string) => string;

/** The keyboard a field asks for. */
export type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'name';

const INPUT_MODE = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
} as const;

const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export interface TQTextFormFieldProps {
  autoFocus?: boolean;
  autoValidate?: AutovalidateMode;
  controller?: TextEditingController;
  /** Replaces the app's decoration (then `fillColor`, `helperText`, `hintStyle`, `hintText` and `suffixIcon` are not used). */
  decoration?: InputDecoration;
  fillColor?: string;
  helperText?: string;
  hintStyle?: TextStyle;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  inputTextColor?: string;
  keyboardType?: TextInputType;
  label?: string;
  /** Called with the new text on every change the user makes. */
  onChange?: (value: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  validator?: FieldValidator;
}

const selectionOf = (input: HTMLInputElement) => ({
  start: input.selectionStart ?? input.value.length,
  end: input.selectionEnd ?? input.value.length,
});

/**
 * The app's one-line form field: an optional label above, the app's decoration around the text, and the
 * validator's message below once it runs (as the user types, by default, and whenever its form
 * validates). The text lives in the controller, so it survives re-renders and the field's remounting.
 */
export function TQTextFormField({
  autoFocus = false,
  autoValidate = 'onUserInteraction',
  controller: given,
  decoration,
  fillColor,
  helperText,
  hintStyle,
  hintText,
  inputFormatters,
  inputTextColor,
  keyboardType,
  label,
  onChange,
  onTap,
  readOnly = false,
  suffixIcon,
  textAlignVertical,
  validator,
}: TQTextFormFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = useListenable(given ?? own);
  const form = useContext(FormContext);
  const [interacted, setInteracted] = useState(false);
  const [validatedByForm, setValidatedByForm] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef({ validator, controller });
  const id = useId();
  const errorId = `${id}-error`;

  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });

  useEffect(() => {
    if (!form) return;
    const message = () => latest.current.validator?.(latest.current.controller.text) ?? undefined;
    return form.register({
      validate: () => {
        setValidatedByForm(true);
        return message() === undefined;
      },
      isValid: () => message() === undefined,
    });
  }, [form]);

  useEffect(() => {
    if (!autoFocus) return;
    // After the route's own focus handling, which runs later in the same commit.
    queueMicrotask(() => inputRef.current?.focus({ preventScroll: true }));
  }, [autoFocus]);

  const shows =
    validatedByForm || autoValidate === 'always' || (autoValidate === 'onUserInteraction' && interacted);
  const errorText = (shows && validator?.(controller.text)) || undefined;

  const look =
    decoration ??
    Shapes.getFormFieldDecoration(hintText, {
      fillColor: fillColor ?? TsrVars.surface,
      helperText,
      hintStyle,
      suffixIcon,
    });

  const onInput = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const previous = controller.text;
    let next = input.value;
    for (const format of inputFormatters ?? []) next = format(next, previous);
    if (next === previous) {
      // A formatter refused the change: put the text back where the cursor was.
      input.value = previous;
      return;
    }
    controller.setValue(
      next,
      next === input.value ? selectionOf(input) : { start: next.length, end: next.length },
    );
    setInteracted(true);
    onChange?.(next);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {label !== undefined && (
        <label
          htmlFor={id}
          style={{ ...TextStyles.dark3_14_400(), marginBottom: 4, alignSelf: 'flex-start' }}
        >
          {label}
        </label>
      )}
      <InputDecorator decoration={look} errorText={errorText} errorId={errorId}>
        <input
          ref={inputRef}
          id={id}
          className="tsr-field-input"
          type="text"
          value={controller.text}
          placeholder={look.hintText}
          readOnly={readOnly}
          inputMode={keyboardType ? INPUT_MODE[keyboardType] : undefined}
          autoComplete={keyboardType === 'name' ? 'name' : 'off'}
          enterKeyHint="done"
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          onChange={onInput}
          onSelect={(event) => {
            const input = event.currentTarget;
            if (input.value === controller.text) controller.setValue(input.value, selectionOf(input));
          }}
          onClick={onTap}
          style={{
            ...TextStyles.body14(inputTextColor ?? TsrVars.textPrimary),
            alignSelf: textAlignVertical ? ALIGN[textAlignVertical] : undefined,
          }}
        />
      </InputDecorator>
    </div>
  );
}
