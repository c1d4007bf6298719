import type { CSSProperties, ReactNode } from 'react';
import type { InputDecoration } from './Shapes';

/**
 * Draws a decoration around a field: the frame with its icons, then the error text (or the helper text)
 * below. The field inside takes the class "tsr-field-input" for its hint colour and bare look.
 */
export function InputDecorator({
  decoration,
  errorText,
  errorId,
  children,
}: {
  decoration: InputDecoration;
  /** Shown below the frame; the frame itself keeps its border unless the decoration says otherwise. */
  errorText?: string;
  /** The id of the error text, for the field's aria-describedby. */
  errorId?: string;
  children: ReactNode;
}) {
  const frame = {
    '--tsr-field-border': decoration.border,
    '--tsr-field-focus-border': decoration.focusedBorder,
    '--tsr-field-error-border': decoration.errorBorder,
    '--tsr-field-hint': decoration.hintStyle.color,
    background: decoration.fillColor,
    borderRadius: decoration.borderRadius,
    padding: decoration.contentPadding,
    gap: 12,
  } as CSSProperties;
  const below = errorText ?? decoration.helperText;
  return (
    <div>
      <div className="tsr-field-frame" style={frame} data-error={errorText ? '' : undefined}>
        {decoration.prefixIcon}
        {children}
        {decoration.suffixIcon}
      </div>
      {below && (
        <div
          id={errorText ? errorId : undefined}
          style={{ ...(errorText ? decoration.errorStyle : { fontSize: 12 }), padding: '4px 12px 0' }}
        >
          {below}
        </div>
      )}
    </div>
  );
}
