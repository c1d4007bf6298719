import { useEffect, useId, useReducer, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { TSRValidator } from '@/core/util/TSRValidator';
import { useListenable } from '@/core/util/useListenable';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { FormState } from '@/ui/forms/FormState';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TQForm } from '@/ui/forms/TQForm';
import { TQTextFormField } from '@/ui/forms/TQTextFormField';
import { UrlEditTextController } from '@/ui/forms/UrlEditTextController';
import { Shapes } from '@/ui/text/Shapes';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BottomSheetFrame } from './BottomSheetFrame';
import { DIALOGS_TEXTS } from './dialogsTexts';
import { pushModalRoute } from './pushModalRoute';
import { useKeyboardInset } from './useKeyboardInset';
import { useModalRoute } from './useModalRoute';

const LINK_BLUE = argb(0xff004fc4);
const NOTE_GREY = argb(0xff555770);

/**
 * Where the author of a post adds or edits its call-to-action: a label (or one of four suggestions) and a
 * link that must pass the link check. "Add Button" closes it with the new button.
 */
export function ActionButtonBottomSheet({ actionButton }: { actionButton?: ActionButtonModel }) {
  const t = useTexts(DIALOGS_TEXTS);
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute<ActionButtonModel>({ labelledBy: titleId });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new FormState());
  const [label] = useState(() => new TextEditingController(actionButton?.label ?? ''));
  const [link] = useState(
    () => new UrlEditTextController(rebuild, { autoValidate: false, text: actionButton?.action ?? '' }),
  );
  useListenable(label);
  useListenable(link);
  const keyboard = useKeyboardInset();

  useEffect(() => {
    // The first check, 500 ms after opening; a sheet that goes away stops checking.
    link.validateUrl();
    return () => link.stop();
  }, [link]);

  // Valid: a label, a link without error, and the form's validators content (checked at every render).
  // A link typed since its last check is not known to be valid yet, nor is one before its first check.
  const linkValid = link.error === undefined && !link.isCheckPending;
  const reachesForm = label.text !== '' && linkValid;
  const valid = reachesForm && form.exists && form.isValid();

  useEffect(() => {
    // Running the form's validators shows their messages under the fields.
    if (reachesForm && form.exists) form.validate();
  });

  const suggestions = [t.buyNow, t.clickHere, t.open, t.invest];

  const add = () => {
    if (!(
      label.text !== '' &&
      link.error === undefined &&
      !link.isCheckPending &&
      form.exists &&
      form.isValid()
    ))
      return;
    // The link is kept as checked: without the blanks at its ends.
    close(new ActionButtonModel(label.text, link.text.trim()));
  };

  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <TQForm state={form} style={{ display: 'flex', flexDirection: 'column', padding: '0 24px' }}>
        <div style={{ height: 20 }} />
        <h2 id={titleId} style={{ ...TextStyles.heading4(), color: TsrVars.theme.bodyText, margin: 0 }}>
          {t.addActionButton}
        </h2>
        <div style={{ height: 4 }} />
        <p style={{ ...TextStyles.small(NOTE_GREY), margin: 0 }}>{t.actionButtonFree}</p>
        <div style={{ height: 24 }} />
        <TQTextFormField
          label={t.buttonText}
          hintText={t.buttonTextHint}
          controller={label}
          validator={TSRValidator.validateLabelName}
        />
        <div style={{ height: 12 }} />
        <div className="tsr-suggestions" role="group" aria-label={t.buttonText}>
          {suggestions.map((suggestion) => {
            const chosen = label.text === suggestion;
            return (
              <span key={suggestion} className="tsr-suggestions__item" data-chosen={chosen || undefined}>
                {XSmallButtons.textButton(suggestion, () => (label.text = suggestion), {
                  border: true,
                  borderColor: TsrVars.primary,
                  bgColor: chosen ? TsrVars.primary : ButtonLook.white,
                  textColor: chosen ? ButtonLook.white : TsrVars.primary,
                })}
              </span>
            );
          })}
        </div>
        <div style={{ height: 24 }} />
        <div style={{ paddingBottom: keyboard }}>
          <TQTextFormField
            label={t.link}
            decoration={Shapes.getFormFieldDecoration(t.linkHint)}
            inputTextColor={LINK_BLUE}
            keyboardType="url"
            controller={link}
            validator={() => link.error}
            onChange={() => link.validateUrl()}
          />
        </div>
        <div style={{ height: 56 }} />
        <EDButton enabled={valid} style={{ height: 48, display: 'flex', alignItems: 'center' }}>
          {LargeButtons.first(t.addButton, add)}
        </EDButton>
        <div style={{ height: 50 }} />
      </TQForm>
    </BottomSheetFrame>
  );
}

/**
 * Opens the sheet under `routeName` for the post's current button (or none). Resolves with the new button
 * on "Add Button", and with the given one, unchanged, when the user leaves any other way (back, Escape, a
 * tap outside, a drag).
 */
ActionButtonBottomSheet.show = async (
  actionButton: ActionButtonModel | undefined,
  routeName: string,
): Promise<ActionButtonModel | undefined> => {
  const result = await pushModalRoute<ActionButtonModel>({
    settings: { name: routeName },
    transition: 'sheet',
    page: () => <ActionButtonBottomSheet actionButton={actionButton} />,
  });
  return result ?? actionButton;
};
