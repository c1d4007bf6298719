/*
 * Shows a centred picture with two lines of text beneath it, taking the texts from the caller or
 * else from the shared state texts. It grows to fill a flex column parent.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmptyBoxPicture } from './EmptyBoxPicture';
import { STATES_TEXTS } from './statesTexts';
import './states.css';

/** An empty list or section: the empty box, a title and a second line, each with a bilingual default. */
export function EmptyScreen({ title, subtitle }: { title?: string | null; subtitle?: ReactNode }) {
  // A null or missing title falls back to the default, but an empty string is kept. A given
  // subtitle replaces the whole paragraph, so it brings its own styling.
  const t = useTexts(STATES_TEXTS);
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
      <p style={{ ...TextStyles.body16(TsrVars.textPrimary), margin: 0 }}>{title ?? t.emptyTitle}</p>
      <div style={{ height: 8 }} />
      {subtitle ?? <p style={{ ...TextStyles.body14(TsrVars.textHint), margin: 0 }}>{t.emptySubtitle}</p>}
    </div>
  );
}
