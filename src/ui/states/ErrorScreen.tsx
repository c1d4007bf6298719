import { CircleAlert } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { STATES_TEXTS } from './statesTexts';
import './states.css';

/**
 * A failed load in place of the content: the same message for every error kind, and a button that runs
 * `onRetry`. A given `buttonText` is shown as it is, in both languages.
 */
export function ErrorScreen({ onRetry, buttonText }: { onRetry: () => void; buttonText?: string | null }) {
  const t = useTexts(STATES_TEXTS);
  return (
    <div className="tsr-state-page" data-state-view="error">
      <div className="tsr-state-page__body" style={{ padding: '32px 12px' }}>
        <CircleAlert size={64} color={argb(0xffe4e4eb)} aria-hidden />
        <div style={{ height: 24 }} />
        <p role="alert" style={{ margin: 0, fontSize: 14, color: TsrVars.secondary, textAlign: 'center' }}>
          {t.errorMessage}
        </p>
        <div style={{ height: 8 }} />
        {TSROutlinedButton.outlinedButton(buttonText ?? t.retry, onRetry)}
      </div>
    </div>
  );
}
