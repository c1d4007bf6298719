import { useTexts } from '@/core/language/texts';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { STATES_TEXTS } from './statesTexts';
import './states.css';

/** A whole page waiting for its first answer: a centred spinner. */
export function LoadingScreen() {
  const t = useTexts(STATES_TEXTS);
  return (
    <div className="tsr-state-page" data-state-view="loading" aria-busy="true">
      <div className="tsr-state-page__body" style={{ padding: 12 }}>
        <CircularProgressIndicator label={t.loading} />
      </div>
    </div>
  );
}
