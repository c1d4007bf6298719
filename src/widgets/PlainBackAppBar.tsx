import { ArrowLeft } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PLAIN_BACK_APP_BAR_TEXTS } from './plainBackAppBarTexts';
import './plainBackAppBar.css';

/** An app bar with the back arrow alone; the arrow asks the page to close unless `onBack` is given. */
export function PlainBackAppBar({ onBack }: { onBack?: () => void }) {
  const t = useTexts(PLAIN_BACK_APP_BAR_TEXTS);
  return (
    <header className="tsr-plain-app-bar">
      <button
        type="button"
        className="tsr-plain-app-bar__back"
        aria-label={t.back}
        onClick={onBack ?? (() => void navigatorKey.current?.maybePop())}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
    </header>
  );
}
