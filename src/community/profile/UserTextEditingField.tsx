/*
 * Wraps the shared text form field in the profile's card styling, with a grey hint and an optional
 * leading icon. It keeps no state: the text lives in the caller's controller, and validation,
 * formatting and taps are passed straight through.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '@/ui/forms/TextEditingController';
import {
  TQTextFormField,
  type FieldValidator,
  type TextInputFormatter,
  type TextInputType,
} from '@/ui/forms/TQTextFormField';
import { argb } from '@/ui/theme/argb';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './profile.css';

/**
 * The top byte `ff` is the alpha, so the colour is fully opaque.
 */
const HINT_GREY = argb(0xff8f90a6);

/**
 * Just the controller and the hint are required. `onTap` is passed on for read-only fields too, so
 * a field can open a picker instead of taking typed text.
 */
export interface UserTextEditingFieldProps {
  controller: TextEditingController;
  keyboardType?: TextInputType;
  hintText: string;
  prefixIcon?: ReactNode;
  label?: string;
  onTap?: () => void;
  onChange?: (value: string) => void;
  readOnly?: boolean;
  validator?: FieldValidator;
  inputFormatters?: readonly TextInputFormatter[];
}

/** A labelled field on a small card: the profile editor's and the social-link forms' field. */
export function UserTextEditingField({
  controller,
  keyboardType,
  hintText,
  prefixIcon,
  label,
  onTap,
  onChange,
  readOnly = false,
  validator,
  inputFormatters,
}: UserTextEditingFieldProps) {
  // `prefixIcon` comes after the spread, so the caller's value replaces one from the shared
  // decoration, even when it is undefined.
  const decoration = {
    ...Shapes.getFormFieldDecoration(hintText, { hintStyle: TextStyles.body14(HINT_GREY) }),
    prefixIcon,
  };
  return (
    <div className="tsr-user-field">
      <TQTextFormField
        controller={controller}
        keyboardType={keyboardType}
        decoration={decoration}
        hintText={hintText}
        label={label}
        readOnly={readOnly}
        onTap={onTap}
        onChange={onChange}
        validator={validator}
        inputFormatters={inputFormatters}
        inputTextColor={TsrVars.textPrimary}
      />
    </div>
  );
}
