/*
 * Stacks a picture, the caller's message and a retry button into a full error view. The message is
 * announced through its alert role, and pressing the button is left to the caller's onRetry.
 */
import { MediumButtons } from '@/ui/buttons/MediumButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioErrorInfographic } from './PortfolioErrorInfographic';
import './states.css';

/** A failure with a picture above its message and the fixed "Try Again" button (the portfolio page). */
export function InfographicErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The picture box takes whatever height is left, down to 120, and clips what does not fit; the
  // spacers have flex none so that they keep their heights when space is short.
  return (
    <div className="tsr-state-page" data-state-view="infographic-error">
      <div className="tsr-state-page__body" style={{ padding: '32px 12px' }}>
        <div
          style={{
            flex: '1 1 0',
            minHeight: 120,
            width: '100%',
            overflow: 'hidden',
            color: TsrVars.theme.onBackground,
          }}
        >
          <PortfolioErrorInfographic />
        </div>
        <div style={{ height: 24, flex: 'none' }} />
        <p role="alert" style={{ ...TextStyles.body16(), margin: 0, textAlign: 'center' }}>
          {message}
        </p>
        <div style={{ height: 24, flex: 'none' }} />
        {MediumButtons.primaryDefault(onRetry)}
        <div style={{ height: 40, flex: 'none' }} />
      </div>
    </div>
  );
}
