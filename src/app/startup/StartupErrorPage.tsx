import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { ScaleRoot } from '@/ui/scale/ScaleRoot';
import { TextStyles } from '@/ui/text/TextStyles';
import '@/ui/theme/global.css';
import './StartupErrorPage.css';
import { STARTUP_ERROR_TEXTS } from './startupErrorTexts';

function BrokenLink() {
  return (
    <svg className="tsr-startup-error__picture" viewBox="0 0 96 96" aria-hidden="true">
      <circle cx="48" cy="48" r="44" fill="currentColor" opacity="0.08" />
      <path
        d="M40 56l-6 6a9 9 0 01-12.7-12.7l8-8a9 9 0 0112.7 0M56 40l6-6a9 9 0 0112.7 12.7l-8 8a9 9 0 01-12.7 0"
        fill="none"
        stroke="currentColor"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <path d="M44 30v-8M52 74v-8M30 44h-8M74 52h-8" stroke="#E53535" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Shown instead of a blank screen when a step the app cannot run without failed at start-up, or the view
 * tree itself broke. "Retry" runs the start-up again; it shows busy until the new attempt replaces this.
 */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  const t = useTexts(STARTUP_ERROR_TEXTS);
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    onRetry();
  };
  return (
    <ScaleRoot>
      <main className="tsr-startup-error" data-testid="startup-error">
        <BrokenLink />
        <h1 className="tsr-startup-error__title" style={TextStyles.heading5()}>
          {t.title}
        </h1>
        <p className="tsr-startup-error__body" style={TextStyles.body14()}>
          {t.body}
        </p>
        <div className="tsr-startup-error__action">
          {LargeButtons.primaryDefault(t.retry, retry, { loading: retrying })}
        </div>
      </main>
    </ScaleRoot>
  );
}
