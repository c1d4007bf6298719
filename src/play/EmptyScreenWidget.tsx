import type { ReactNode } from 'react';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';

/** A list with nothing in it: the picture over the message, centred in the whole height given. */
export function EmptyScreenWidget({ message, picture }: { message: string; picture: ReactNode }) {
  return (
    <div
      data-state-view="empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
      }}
    >
      {picture}
      <p style={{ ...TextStyles.body16_500(TsrVars.primary), margin: 0 }}>{message}</p>
    </div>
  );
}
