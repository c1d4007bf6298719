/*
 * Draws the content of a modal that explains one financial term: the term as its heading, the
 * brand line, a paragraph and a closing button. The modal route hook supplies both the close
 * function and the ref for the section.
 */
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { ResearchInfoModel } from './ResearchInfoModel';
import { RESEARCH_TEXTS } from './researchTexts';
import './research.css';

/** One explanation under the classroom's brand line, with "OK" to close it. */
export function ResearchInfoDialog({ explanation }: { explanation: ResearchInfoModel }) {
  const t = useTexts(RESEARCH_TEXTS);
  const titleId = useId();
  // The id given here must be the one on the heading, or the dialog loses its accessible name. The
  // section takes the ref and has tabIndex -1, so code can focus it although the Tab key skips it.
  const { close, focusRef } = useModalRoute<unknown, HTMLElement>({ labelledBy: titleId });
  return (
    <section ref={focusRef} tabIndex={-1} className="research-info-dialog">
      <h2
        id={titleId}
        className="research-info-dialog__title"
        style={{ ...TextStyles.heading5(), fontSize: 20, color: TsrVars.primary }}
      >
        {explanation.metrics}
      </h2>
      <p className="research-info-dialog__brand" style={TextStyles.darkest_14_700()}>
        {t.brandLine}
      </p>
      <p
        className="research-info-dialog__text"
        style={{ ...TextStyles.body14(TsrVars.textStrong), fontSize: 14 }}
      >
        {explanation.description}
      </p>
      <div className="research-info-dialog__actions">
        {TSROutlinedButton.outlinedButton(t.ok, () => close())}
      </div>
    </section>
  );
}
