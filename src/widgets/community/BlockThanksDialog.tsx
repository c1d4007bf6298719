/*
 * Draws the thank-you text with an OK button, and puts it on screen as a dialog route. `show`
 * pushes the route and hands back its promise; the component takes `close` from the route hook, so
 * the OK button ends what `show` began.
 */
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import './socialControls.css';

export const BLOCK_THANKS_ROUTE = '/blockThanksDialog';

/** Thanks the user once a block was taken; "OK" closes it. The same words for circles and users. */
export function BlockThanksDialog() {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  // One id serves both the paragraph and `labelledBy`, so the dialog is named by the text it
  // shows.
  const textId = useId();
  // `focusRef` goes on the section, whose `tabIndex` of -1 lets code focus it without making it a
  // tab stop.
  const { close, focusRef } = useModalRoute<unknown, HTMLElement>({ labelledBy: textId });
  return (
    <section
      ref={focusRef}
      tabIndex={-1}
      className="tsr-block-thanks"
      style={{ background: TsrVars.surface, color: TsrVars.theme.bodyText }}
    >
      <p id={textId} style={{ ...TextStyles.body14_400(TsrVars.textStrong), margin: 0 }}>
        {t.blockThanks}
      </p>
      <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TsrButton onPressed={() => close()} style={ButtonLook.textButton()}>
          <span style={{ fontSize: 18, color: TsrVars.accentText }}>{t.ok}</span>
        </TsrButton>
      </span>
    </section>
  );
}

/** Shows the dialog over the app; completes when it is closed. */
BlockThanksDialog.show = (): Promise<unknown> =>
  pushModalRoute({
    settings: { name: BLOCK_THANKS_ROUTE },
    transition: 'dialog',
    page: () => <BlockThanksDialog />,
  });
