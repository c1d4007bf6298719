import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { KitCaption } from './KitSection';

/** One specimen of a gallery section: its caption, then the piece in a frame. */
export function KitSpecimen({
  name,
  detail,
  children,
}: {
  name: string;
  detail?: string;
  children: ReactNode;
}) {
  return (
    <figure data-specimen={name} style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <figcaption>
        <KitCaption name={name} detail={detail} />
      </figcaption>
      <div
        style={{
          border: `1px solid ${TsrVars.divider}`,
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {children}
      </div>
    </figure>
  );
}

/** A line under a specimen telling what it reported last. */
export function KitReport({ children }: { children: ReactNode }) {
  return (
    <p role="status" style={{ ...TextStyles.tiny(TsrVars.textHint), margin: 0, overflowWrap: 'anywhere' }}>
      {children}
    </p>
  );
}
