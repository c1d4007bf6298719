import { ArrowLeft } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CIRCLE_PAGE_TEXTS } from './commonTexts';
import './common.css';

/** An app bar with the back arrow alone; the arrow asks the page to close unless `onBack` is given. */
export function PlainBackAppBar({ onBack }: { onBack?: () => void }) {
  const t = useTexts(CIRCLE_PAGE_TEXTS);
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
