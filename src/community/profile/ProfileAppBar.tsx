/*
 * Draws a header whose single button asks the app's navigator to go back. The arrow is hidden from
 * screen readers, so the translated label names the button; without a mounted navigator a tap does
 * nothing.
 */
import { ArrowLeft } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/** The untitled app bar of the profile pages: the back arrow alone. */
export function ProfileAppBar() {
  const t = useTexts(PROFILE_TEXTS);
  return (
    <header className="tsr-profile-app-bar">
      <button
        type="button"
        className="tsr-profile-app-bar__back"
        aria-label={t.back}
        onClick={() => void navigatorKey.current?.maybePop()}
      >
        <ArrowLeft size={24} aria-hidden />
      </button>
    </header>
  );
}
