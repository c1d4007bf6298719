import { useId, type ReactNode } from 'react';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { useTexts } from '@/core/language/texts';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BottomSheetFrame } from './BottomSheetFrame';
import { DIALOGS_TEXTS } from './dialogsTexts';
import { pushModalRoute } from './pushModalRoute';
import { useModalRoute } from './useModalRoute';

/**
 * The right-hand button: the caller's own, or the default delete button, which needs `onTapDelete` (a
 * sheet whose delete button does nothing cannot be asked for).
 */
export type DeleteAction =
  | { positiveButton: ReactNode; onTapDelete?: () => void }
  | { positiveButton?: undefined; onTapDelete: () => void };

export type DeleteSheetOptions = {
  cancelText?: string;
  deleteText?: string;
  /** Replaces the cancel button; it closes the sheet itself when it wants to. */
  negativeButton?: ReactNode;
} & DeleteAction;

type SheetProps = { title: string; text: string } & DeleteSheetOptions;

function DeleteSheet({
  title,
  text,
  cancelText,
  deleteText,
  negativeButton,
  positiveButton,
  onTapDelete,
}: SheetProps) {
  const t = useTexts(DIALOGS_TEXTS);
  const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute<boolean>({ labelledBy: titleId });

  const cancel = negativeButton ?? (
    <TsrButton onPressed={() => close(false)} style={ButtonLook.textButton()}>
      <span style={{ fontSize: 14, fontWeight: 500, color: TsrVars.textDarkest }}>
        {cancelText ?? catalog.cancel}
      </span>
    </TsrButton>
  );
  const remove =
    positiveButton ??
    SmallButtons.first(
      deleteText ?? t.delete,
      () => {
        close();
        onTapDelete?.();
      },
      TsrVars.destructive,
    );

  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column' }}>
        <h2 id={titleId} style={{ ...TextStyles.heading4(), color: TsrVars.theme.bodyText, margin: 0 }}>
          {title}
        </h2>
        <p style={{ margin: '24px 0', whiteSpace: 'pre-wrap' }}>{text}</p>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div className="tsr-delete-sheet__slot">{cancel}</div>
          <div className="tsr-delete-sheet__slot">{remove}</div>
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/** The sheet that asks the user to confirm a deletion. */
export class ConfirmDeleteBottomSheet {
  private constructor() {}

  /**
   * Opens the sheet on the root navigator under `routeName`. Resolves when it closes: false from the default
   * cancel button, none from the default delete button (which then calls `onTapDelete`), a tap outside,
   * back or a drag.
   */
  static showDeleteBottomSheet(
    title: string,
    text: string,
    routeName: string,
    options: DeleteSheetOptions,
  ): Promise<boolean | undefined> {
    return pushModalRoute<boolean>({
      settings: { name: routeName },
      transition: 'sheet',
      page: () => <DeleteSheet title={title} text={text} {...options} />,
    });
  }
}
