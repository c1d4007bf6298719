import { Info } from 'lucide-react';
import { texts } from '@/core/language/texts';
import { argb } from '@/ui/theme/argb';
import { RESEARCH_TEXTS } from './researchTexts';
import { showResearchInfo } from './showResearchInfo';
import './research.css';

const ICON = argb(0xff28293d);

/** The small info button of a table title; its press opens the title's explanation and logs nothing. */
export function infoIcon(title: string) {
  return (
    <button
      type="button"
      className="research-info-icon"
      aria-label={texts(RESEARCH_TEXTS).explain(title)}
      aria-haspopup="dialog"
      onClick={() => showResearchInfo(title)}
    >
      <Info size={16} color={ICON} aria-hidden />
    </button>
  );
}
