import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { FormContext, type FormState } from './FormState';

/**
 * A form around kit fields. Submitting it (Enter in a field) runs every field's validator and shows the
 * messages; it never sends anything itself.
 */
export function TQForm({
  state,
  children,
  style,
  onSubmit,
}: {
  state: FormState;
  children: ReactNode;
  style?: CSSProperties;
  /** Called after the validators ran on a submit, with whether all passed. */
  onSubmit?: (valid: boolean) => void;
}) {
  useLayoutEffect(() => state.attach(), [state]);
  return (
    <FormContext.Provider value={state}>
      <form
        noValidate
        style={style}
        onSubmit={(event) => {
          event.preventDefault();
          const valid = state.validate();
          onSubmit?.(valid);
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
