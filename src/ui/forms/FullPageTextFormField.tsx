import { useEffect, useId, useRef, useState } from 'react';
import { X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteSpec } from '@/core/navigation/types';
import { useListenable } from '@/core/util/useListenable';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FORMS_TEXTS } from './formsTexts';
import { TextEditingController } from './TextEditingController';
import './forms.css';

export interface FullPageTextFormFieldProps {
  initialText: string;
  title: string;
  hintText: string;
}

/**
 * A page for writing a long text. "Done" closes it with the text as edited; the cross closes it with the
 * text it started with; the system back closes it with none.
 */
export function FullPageTextFormField({ initialText, title, hintText }: FullPageTextFormFieldProps) {
  const [controller] = useState(() => new TextEditingController(initialText));
  useListenable(controller);
  const route = useRoute();
  const t = useTexts(FORMS_TEXTS);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const titleId = useId();

  useEffect(() => {
    // After the route's own focus handling, which runs later in the same commit.
    queueMicrotask(() => fieldRef.current?.focus({ preventScroll: true }));
  }, []);

  const close = (text: string) => {
    if (route) navigatorKey.current?.removeRoute(route, text);
  };

  return (
    <div className="tsr-full-page-field" style={{ background: TsrVars.theme.scaffoldBackground }}>
      <header className="tsr-full-page-field__bar" style={{ background: TsrVars.theme.appBarBackground }}>
        <button
          type="button"
          className="tsr-full-page-field__close"
          aria-label={t.close}
          onClick={() => close(initialText)}
        >
          <X size={24} color={TsrVars.textPrimary} aria-hidden />
        </button>
      </header>
      <div className="tsr-full-page-field__body">
        <div className="tsr-full-page-field__title-row">
          <h1 id={titleId} style={{ ...TextStyles.heading6(), color: TsrVars.theme.bodyText, margin: 0 }}>
            {title}
          </h1>
          <span style={{ display: 'inline-flex', height: 24, flex: 'none' }}>
            {XSmallButtons.first(t.done, () => close(controller.text), TsrVars.primary)}
          </span>
        </div>
        <textarea
          ref={fieldRef}
          className="tsr-full-page-field__input"
          aria-labelledby={titleId}
          value={controller.text}
          placeholder={hintText}
          onChange={(event) => {
            const input = event.currentTarget;
            controller.setValue(input.value, { start: input.selectionStart, end: input.selectionEnd });
          }}
          style={{ ...TextStyles.body14(TsrVars.textPrimary) }}
        />
      </div>
    </div>
  );
}

/** The editor as a page sliding up from the bottom; its push resolves with the text it closes with. */
FullPageTextFormField.route = (props: FullPageTextFormFieldProps): RouteSpec => ({
  page: () => <FullPageTextFormField {...props} />,
  transition: 'bottom',
});
