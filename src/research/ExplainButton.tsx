import { Info } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { TsrVars } from '@/ui/theme/TsrVars';
import { RESEARCH_TEXTS } from './researchTexts';
import './research.css';

/** The info icon button after a card's title (only the icon reacts); the caller logs and explains. */
export function ExplainButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  const t = useTexts(RESEARCH_TEXTS);
  return (
    <button
      type="button"
      className="research-explain-button"
      aria-label={t.explain(title)}
      aria-haspopup="dialog"
      onClick={onPressed}
    >
      <Info size={16} color={TsrVars.textStrong} aria-hidden />
    </button>
  );
}
