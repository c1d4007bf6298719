/*
 * Draws the start-up error page without a stylesheet of its own and offers one way on, the retry
 * callback of its parent. The only state is whether a retry has begun; the component does not
 * follow how that attempt goes.
 */
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { STARTUP_ERROR_TEXTS } from './startupErrorTexts';

/**
 * The start-up error page when its own code cannot be fetched either: the same words and "Retry", drawn
 * with nothing but inline styles (the page's stylesheet travels with its code).
 */
export function StartupErrorFallback({ onRetry }: { onRetry: () => void }) {
  const t = useTexts(STARTUP_ERROR_TEXTS);
  // Goes from false to true once and is not set back here. The button works again only when the
  // page is mounted anew.
  const [retrying, setRetrying] = useState(false);
  // Each theme colour is a CSS variable with a literal fallback, so the page stays readable when
  // the theme's variables are not set.
  return (
    <main
      data-testid="startup-error"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        minHeight: '100dvh',
        padding: 24,
        textAlign: 'center',
        fontFamily: 'Poppins, system-ui, sans-serif',
        background: 'var(--tsr-theme-scaffold-background, #171a1c)',
        color: 'var(--tsr-text-strong, #fafafc)',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{t.title}</h1>
      <p style={{ margin: 0, maxWidth: 300, fontSize: 14, color: 'var(--tsr-text-secondary, #c7c9d9)' }}>
        {t.body}
      </p>
      <button
        type="button"
        disabled={retrying}
        onClick={() => {
          // Disables the button with the first tap, so that an impatient second one cannot start
          // another attempt alongside it.
          setRetrying(true);
          onRetry();
        }}
        style={{
          marginTop: 16,
          minWidth: 200,
          minHeight: 48,
          padding: '12px 16px',
          border: 'none',
          borderRadius: 24,
          background: 'var(--tsr-primary, #00bc5b)',
          color: '#ffffff',
          font: 'inherit',
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {t.retry}
      </button>
    </main>
  );
}
