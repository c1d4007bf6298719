import type { ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { SHARE_BUTTON_TEXTS } from './shareButtonTexts';
import './shareButton.css';

/** The share mark for dark and coloured grounds: a round speech bubble with a handset. Drawn for this app. */
function ShareMark() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden data-share-mark="">
      <path
        d="M12 2.8a9.2 9.2 0 0 0-8 13.7L2.8 21.2l4.8-1.2A9.2 9.2 0 1 0 12 2.8z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <path
        fill="#FFFFFF"
        d="M9 7.4c.3-.3.9-.3 1.1.1l.9 1.4c.2.3.2.7-.1 1l-.6.6c.5 1.1 1.4 2 2.5 2.5l.6-.6c.3-.3.7-.3 1-.1l1.4.9c.4.2.4.8.1 1.1l-.6.7c-.5.5-1.3.7-2 .4-2.6-.9-4.6-2.9-5.5-5.5-.3-.7-.1-1.5.4-2z"
      />
    </svg>
  );
}

/** A tappable share icon; the tap ripple stays inside the icon. Adds no spacing and logs nothing. */
export function ShareButtonWidget({ onTap, icon }: { onTap: () => void; icon?: ReactNode }) {
  const t = useTexts(SHARE_BUTTON_TEXTS);
  return (
    <button type="button" className="tsr-share-button" aria-label={t.share} onClick={onTap}>
      {icon ?? <ShareMark />}
    </button>
  );
}
