import { CircularProgressIndicator } from './CircularProgressIndicator';
import { useHindi } from './useHindi';
import './states.css';

/** A whole page waiting for its first answer: a centred spinner. */
export function LoadingScreen() {
  const hindi = useHindi();
  return (
    <div className="tsr-state-page" data-state-view="loading" aria-busy="true">
      <div className="tsr-state-page__body" style={{ padding: 12 }}>
        <CircularProgressIndicator label={hindi ? 'लोड हो रहा है' : 'Loading'} />
      </div>
    </div>
  );
}
