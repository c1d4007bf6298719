import { useRef } from 'react';
import { DebounceTextField } from '@/ui/forms/DebounceTextField';
import type { TextEditingController } from '@/ui/forms/TextEditingController';
import { Shapes } from '@/ui/text/Shapes';

/**
 * The community's search field: it takes the focus when shown and, 600 ms after the text last changed
 * (typed or set by the page), reports the text, but only when it differs from the last one reported.
 */
export function CircleSearchField({
  controller,
  hintText,
  onText,
}: {
  controller: TextEditingController;
  hintText: string;
  onText: (text: string) => void;
}) {
  const lastReported = useRef('');
  const report = () => {
    const text = controller.text;
    if (text === lastReported.current) return;
    lastReported.current = text;
    onText(text);
  };
  return (
    <DebounceTextField
      controller={controller}
      decoration={Shapes.getInputSearchFieldDecoration(hintText)}
      onChanged={report}
    />
  );
}
