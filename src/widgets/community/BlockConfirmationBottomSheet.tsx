import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import './socialControls.css';

export const BLOCK_CONFIRMATION_ROUTE = '/blockConfirmationBottomSheet';

const HANDLE = argb(0xffc7c9d9);
// 200 design points of the screen's height; plain points where no scale is set (the kit's stage).
const HEIGHT = 'calc(200 * var(--sh, 1px))';
const label = { fontSize: 16, fontWeight: 600, lineHeight: 1.5 } as const;

/** Asks whether to block a circle or a user, by name: "Yes" closes it with true, "No" with false. */
export function BlockConfirmationBottomSheet({ name }: { name: string }) {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute<boolean>({ labelledBy: titleId });
  return (
    <BottomSheetFrame
      ref={focusRef}
      grabHandle={false}
      className="tsr-block-sheet"
      style={{ height: HEIGHT, background: TsrVars.surface }}
      onDragDismiss={dismiss}
    >
      <span className="tsr-block-sheet__handle" aria-hidden style={{ background: HANDLE }} />
      <h2
        id={titleId}
        style={{ ...TextStyles.heading5({ color: TsrVars.textPrimary }), lineHeight: 1.6, margin: 0 }}
      >
        {t.blockQuestion(name)}
      </h2>
      <div className="tsr-block-sheet__buttons">
        <TsrButton onPressed={() => close(false)} style={{ borderRadius: 24, padding: '8px 16px' }}>
          <span style={{ ...label, color: TsrVars.primary }}>{t.no}</span>
        </TsrButton>
        <TsrButton
          onPressed={() => close(true)}
          style={{ background: TsrVars.primary, borderRadius: 24, padding: '8px 16px' }}
        >
          <span style={{ ...label, color: '#ffffff' }}>{t.yes}</span>
        </TsrButton>
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the question; true only for "Yes" (a tap outside, back or a drag count as "No"). */
BlockConfirmationBottomSheet.show = async (name: string): Promise<boolean> =>
  (await pushModalRoute<boolean>({
    settings: { name: BLOCK_CONFIRMATION_ROUTE },
    transition: 'sheet',
    page: () => <BlockConfirmationBottomSheet name={name} />,
  })) === true;
