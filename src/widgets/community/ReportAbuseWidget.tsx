import { useId, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { REPORT_ABUSE_TYPES, type ReportAbuseType } from '@/models/community/ReportAbuseType';
import { ReportDTO } from '@/models/community/ReportDTO';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { EDButton } from '@/ui/buttons/EDButton';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useKeyboardInset } from '@/ui/dialogs/useKeyboardInset';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TQTextFormField } from '@/ui/forms/TQTextFormField';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SOCIAL_CONTROLS_TEXTS } from './socialControlsTexts';
import './socialControls.css';

/** The sheet's route; the quiz's leave-confirmation sheet has the same name. */
export const REPORT_ABUSE_ROUTE = '/quizGoBackBottomSheet';

const HINT_GREY = argb(0xff8f90a6);
const FIELD_BORDER = argb(0xffc7c9d9);

/** A category as the sheet shows it: its name with blanks for the underscores, in both languages. */
export const categoryLabel = (category: ReportAbuseType) => category.replaceAll('_', ' ');

const isCategory = (value: string): value is ReportAbuseType =>
  (REPORT_ABUSE_TYPES as readonly string[]).includes(value);

/** The report as filled in so far. */
function reportOf(
  forType: string,
  forId: string,
  category: ReportAbuseType | undefined,
  text: string | undefined,
): ReportDTO {
  const report = new ReportDTO();
  report.forType = forType;
  report.forId = forId;
  report.reportCategory = category;
  report.reportText = text;
  return report;
}

/**
 * The "Report Abuse" sheet: a category and a description, both required (blanks count as a
 * description). Submit closes it with the filled report; Cancel, back or a tap outside with nothing.
 * The buttons stay above the on-screen keyboard.
 */
export function ReportAbuseWidget({ forType, forId }: { forType: string; forId: string }) {
  const t = useTexts(SOCIAL_CONTROLS_TEXTS);
  const titleId = useId();
  const categoryId = useId();
  const { close, dismiss, focusRef } = useModalRoute<ReportDTO>({ labelledBy: titleId });
  const [category, setCategory] = useState<ReportAbuseType>();
  const [text, setText] = useState<string>();
  const [description] = useState(() => new TextEditingController());
  const report = reportOf(forType, forId, category, text);
  const keyboard = useKeyboardInset();

  const handleReport = () => close(report.isValid ? report : undefined);
  const label = { ...TextStyles.body14(TsrVars.textStrong), margin: '16px 0', display: 'block' };

  return (
    <BottomSheetFrame
      ref={focusRef}
      className="tsr-report-sheet"
      style={{ background: TsrVars.theme.scaffoldBackground }}
      onDragDismiss={dismiss}
    >
      <div className="tsr-report-sheet__body">
        <h2 id={titleId} style={{ ...TextStyles.heading5(), color: TsrVars.theme.bodyText, margin: 0 }}>
          {t.reportAbuse}
        </h2>
        <label htmlFor={categoryId} style={label}>
          {`${t.category} *`}
        </label>
        <div className="tsr-report-sheet__category" style={{ border: `1px solid ${FIELD_BORDER}` }}>
          <select
            id={categoryId}
            className="tsr-report-sheet__select"
            value={report.reportCategory ?? ''}
            style={{
              ...TextStyles.body14(report.reportCategory ? TsrVars.textPrimary : HINT_GREY),
            }}
            onChange={(event) => {
              const value = event.currentTarget.value;
              if (isCategory(value)) setCategory(value);
            }}
          >
            <option value="" disabled hidden>
              {t.selectCategory}
            </option>
            {REPORT_ABUSE_TYPES.map((category) => (
              <option key={category} value={category}>
                {categoryLabel(category)}
              </option>
            ))}
          </select>
        </div>
        {/* The label holds the field, so the field is named by it. */}
        <label style={{ display: 'block' }}>
          <span style={label}>{`${t.describeIssue} *`}</span>
          <TQTextFormField
            controller={description}
            hintText={t.descriptionHint}
            hintStyle={TextStyles.mediumLabel(HINT_GREY)}
            helperText={text === '' ? t.descriptionMandatory : undefined}
            onChange={setText}
          />
        </label>
        <div style={{ height: 16 }} />
        <div className="tsr-report-sheet__actions" style={{ paddingBottom: keyboard }}>
          <TsrButton onPressed={() => close()} style={ButtonLook.textButton()}>
            <span style={TextStyles.text_12_600({ color: TsrVars.textStrong })}>{t.cancel}</span>
          </TsrButton>
          <EDButton enabled={report.isValid} style={{ display: 'flex' }}>
            {SmallButtons.first(t.submit, handleReport, TsrVars.destructive)}
          </EDButton>
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the sheet for an item; resolves with the filled report, or none when the user left it. */
ReportAbuseWidget.show = (forType: string, forId: string): Promise<ReportDTO | undefined> =>
  pushModalRoute<ReportDTO>({
    settings: { name: REPORT_ABUSE_ROUTE },
    transition: 'sheet',
    page: () => <ReportAbuseWidget forType={forType} forId={forId} />,
  });
