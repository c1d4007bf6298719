import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';

/** An empty state centred in its area: the icon, then the text in the theme's primary colour. */
export function EmptyScreenWidget({ text, icon }: { text: string; icon: ReactNode }) {
  return (
    <div
      data-state-view="empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '1 0 auto',
        padding: '24px 16px',
        textAlign: 'center',
      }}
    >
      {icon}
      <p style={{ ...TextStyles.body16_500(TsrVars.primary), margin: 0, textAlign: 'center' }}>{text}</p>
    </div>
  );
}
