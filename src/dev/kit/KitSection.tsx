import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';

/** One section of the kit gallery: a heading and its specimens. */
export function KitSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section aria-labelledby={`kit-${id}`} data-kit-section={id} style={{ padding: '16px 16px 24px' }}>
      <h2
        id={`kit-${id}`}
        style={{ ...TextStyles.heading5(), color: TsrVars.textPrimary, margin: '0 0 12px' }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

/** A specimen's caption: what is shown and, in grey, its numbers. */
export function KitCaption({ name, detail }: { name: string; detail?: string }) {
  return (
    <div style={{ ...TextStyles.tiny(TsrVars.textHint), display: 'flex', gap: 6, flexWrap: 'wrap' }}>
      <code style={{ fontFamily: 'ui-monospace, monospace', color: TsrVars.textStrong }}>{name}</code>
      {detail && <span>{detail}</span>}
    </div>
  );
}
