import type { ReactElement } from 'react';
import { navigateToResearchPage } from '@/core/navigation/navigationHelpers';
import type { Company } from '@/models/Company';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { useTexts } from '@/core/language/texts';
import { TRADE_TEXTS } from './tradeTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';

// The app's fixed green, the same in both modes.
const GREEN = argb(0xff00bc5b);

function ResearchTextButton({ company }: { company: Company }) {
  const t = useTexts(TRADE_TEXTS);
  const { close } = useModalRoute();
  return (
    <TsrButton
      onPressed={() => {
        // The sheet goes first, so back from the report returns to the page under it.
        close();
        navigateToResearchPage(company.symbol);
      }}
      style={{ ...ButtonLook.textButton(), padding: '4px 0' }}
      tapTarget="shrinkWrap"
    >
      <span style={{ ...TextStyles.heading6(), color: GREEN }}>{t.research}</span>
    </TsrButton>
  );
}

/** The trade sheet's link to the company report; it closes the sheet it stands in first. */
export function researchTextButton(company: Company): ReactElement {
  return <ResearchTextButton company={company} />;
}
