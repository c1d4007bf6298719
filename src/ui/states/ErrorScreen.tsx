import { CircleAlert } from 'lucide-react';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useHindi } from './useHindi';
import './states.css';

export const ERROR_SCREEN_TEXTS = {
  message: { en: 'Something went wrong, please try again!', hi: 'कुछ गड़बड़ी हुई है दोबारा प्रयास करे' },
  retry: { en: 'Try Again', hi: 'दोबारा प्रयास करे' },
} as const;

/**
 * A failed load in place of the content: the same message for every error kind, and a button that runs
 * `onRetry`. A given `buttonText` is shown as it is, in both languages.
 */
export function ErrorScreen({ onRetry, buttonText }: { onRetry: () => void; buttonText?: string | null }) {
  const lang = useHindi() ? 'hi' : 'en';
  return (
    <div className="tsr-state-page" data-state-view="error">
      <div className="tsr-state-page__body" style={{ padding: '32px 12px' }}>
        <CircleAlert size={64} color={argb(0xffe4e4eb)} aria-hidden />
        <div style={{ height: 24 }} />
        <p role="alert" style={{ margin: 0, fontSize: 14, color: TsrVars.secondary, textAlign: 'center' }}>
          {ERROR_SCREEN_TEXTS.message[lang]}
        </p>
        <div style={{ height: 8 }} />
        {TSROutlinedButton.outlinedButton(buttonText ?? ERROR_SCREEN_TEXTS.retry[lang], onRetry)}
      </div>
    </div>
  );
}
