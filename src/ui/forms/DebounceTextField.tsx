import { useEffect, useRef, useState } from 'react';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';
import type { InputDecoration } from '@/ui/text/Shapes';
import type { TextEditingController } from './TextEditingController';
import { TQTextFormField } from './TQTextFormField';

export const DEBOUNCE_MS = 600;

/**
 * A field whose changes reach `onChanged` once the controller has been quiet for 600 ms. Every notification
 * counts, so moving the cursor restarts the wait too. Takes the focus when shown.
 */
export function DebounceTextField({
  decoration,
  controller,
  onChanged,
}: {
  decoration?: InputDecoration;
  /** Owned by the caller, who reads the text from it. */
  controller: TextEditingController;
  onChanged: () => void;
}) {
  const [debouncer] = useState(() => new TSRSearchDebouncer(DEBOUNCE_MS));
  const latest = useRef(onChanged);

  useEffect(() => {
    latest.current = onChanged;
  });

  useEffect(() => {
    const off = controller.addListener(() => debouncer.run(() => latest.current()));
    // Gone from the screen: no more listening, and a pending call is dropped.
    return () => {
      off();
      debouncer.cancel();
    };
  }, [controller, debouncer]);

  return (
    <TQTextFormField
      decoration={decoration}
      controller={controller}
      textAlignVertical="center"
      // eslint-disable-next-line jsx-a11y/no-autofocus -- typing a search is the page's whole purpose
      autoFocus
      readOnly={false}
    />
  );
}
