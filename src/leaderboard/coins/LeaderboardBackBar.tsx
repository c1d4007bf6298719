/*
 * Renders a header with a back button that pops through the shared navigator key, so it needs no
 * callback; without a mounted navigator a tap does nothing. The title is drawn as given, heading
 * markup included.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { COINS_TEXTS } from './coinsTexts';
import './coins.css';

/** A plain app bar: the back arrow and, when given, the title. */
export function LeaderboardBackBar({ title }: { title?: ReactNode }) {
  const t = useTexts(COINS_TEXTS);
  return (
    <header className="coins-bar">
      <button
        type="button"
        className="coins-bar__back"
        aria-label={t.back}
        onClick={() => void navigatorKey.current?.maybePop()}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
      {title}
    </header>
  );
}
