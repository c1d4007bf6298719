import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmptyBoxPicture } from './EmptyBoxPicture';
import { useHindi } from './useHindi';
import './states.css';

export const EMPTY_SCREEN_TEXTS = {
  title: { en: "There's nothing here right now", hi: 'फिलहाल यहां कुछ नहीं है' },
  subtitle: { en: 'Check again after some time', hi: 'कुछ समय बाद चेक करें' },
} as const;

/** An empty list or section: the empty box, a title and a second line, each with a bilingual default. */
export function EmptyScreen({ title, subtitle }: { title?: string | null; subtitle?: ReactNode }) {
  const lang = useHindi() ? 'hi' : 'en';
  return (
    <div
      data-state-view="empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '1 0 auto',
        minHeight: '100%',
        textAlign: 'center',
      }}
    >
      <EmptyBoxPicture />
      <div style={{ height: 32 }} />
      <p style={{ ...TextStyles.body16(TsrVars.textPrimary), margin: 0 }}>
        {title ?? EMPTY_SCREEN_TEXTS.title[lang]}
      </p>
      <div style={{ height: 8 }} />
      {subtitle ?? (
        <p style={{ ...TextStyles.body14(TsrVars.textHint), margin: 0 }}>
          {EMPTY_SCREEN_TEXTS.subtitle[lang]}
        </p>
      )}
    </div>
  );
}
