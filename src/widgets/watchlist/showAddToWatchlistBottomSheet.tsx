import { useState } from 'react';
import { UserUtil } from '@/core/session/UserUtil';
import type { Company } from '@/models/Company';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { useHindi } from '@/ui/states/useHindi';
import { TsrVars } from '@/ui/theme/TsrVars';
import { multi_selection_bottomsheet } from '@/widgets/multi-select/multi_selection_bottomsheet';
import { addCompaniesToWatchlist } from './addCompaniesToWatchlist';

export const ADD_TO_WATCHLIST_SHEET_ROUTE = '/addToWatchListBottomSheet';

function NoButton() {
  const hindi = useHindi();
  const { close } = useModalRoute();
  return (
    <TsrButton onPressed={() => close()} style={ButtonLook.textButton()}>
      <span style={{ fontSize: 14, fontWeight: 500, color: TsrVars.textDarkest }}>
        {hindi ? 'नहीं' : 'No'}
      </span>
    </TsrButton>
  );
}

function YesButton({ company }: { company: Company }) {
  const hindi = useHindi();
  const { close } = useModalRoute();
  // One tap is one add: the button does nothing more while the session is read.
  const [busy, setBusy] = useState(false);
  const yes = async () => {
    setBusy(true);
    try {
      if (!(await UserUtil.isUserLoggedIn())) {
        // Sign-in opens over the sheet, which stays; nothing is added.
        void UserUtil.logout();
        return;
      }
      void addCompaniesToWatchlist([company]);
      close();
    } finally {
      setBusy(false);
    }
  };
  return SmallButtons.first(hindi ? 'हाँ' : 'Yes', busy ? null : () => void yes(), TsrVars.primary);
}

/**
 * Adds companies to the signed-in user's watchlist: one company after a confirmation, several (or none)
 * through the multiple choice. A guest is sent to sign in and nothing is added.
 */
export function showAddToWatchlistBottomSheet(companies: readonly Company[]): void {
  const hindi = LanguageUtil.isHindi();
  const only = companies.length === 1 ? companies[0] : undefined;
  if (only) {
    void ConfirmDeleteBottomSheet.showDeleteBottomSheet(
      hindi ? 'वॉचलिस्ट में एड करें?' : 'Add To Watchlist?',
      hindi ? `${only.name} से जुड़ी न्यूज नोटिफिकेशन पाएं` : `Get instant news notification for ${only.name}`,
      ADD_TO_WATCHLIST_SHEET_ROUTE,
      { negativeButton: <NoButton />, positiveButton: <YesButton company={only} /> },
    ).catch((error: unknown) => console.error('add-to-watchlist sheet:', error));
    return;
  }
  multi_selection_bottomsheet.showMultiSelectionBottomSheet(
    companies,
    (chosen) =>
      void (async () => {
        if (!(await UserUtil.isUserLoggedIn())) {
          void UserUtil.logout();
          return;
        }
        await addCompaniesToWatchlist(chosen);
      })(),
    (company) => company.name,
  );
}
