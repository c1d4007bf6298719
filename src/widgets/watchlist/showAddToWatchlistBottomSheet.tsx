import { useState } from 'react';
import { texts, useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import type { Company } from '@/models/Company';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TsrVars } from '@/ui/theme/TsrVars';
import { multi_selection_bottomsheet } from '@/widgets/multi-select/multi_selection_bottomsheet';
import { addCompaniesToWatchlist } from './addCompaniesToWatchlist';
import { WATCHLIST_TEXTS } from './watchlistTexts';

export const ADD_TO_WATCHLIST_SHEET_ROUTE = '/addToWatchListBottomSheet';

function NoButton() {
  const t = useTexts(WATCHLIST_TEXTS);
  const { close } = useModalRoute();
  return (
    <TsrButton onPressed={() => close()} style={ButtonLook.textButton()}>
      <span style={{ fontSize: 14, fontWeight: 500, color: TsrVars.textDarkest }}>{t.no}</span>
    </TsrButton>
  );
}

function YesButton({ company }: { company: Company }) {
  const t = useTexts(WATCHLIST_TEXTS);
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
  return SmallButtons.first(t.yes, busy ? null : () => void yes(), TsrVars.primary);
}

/**
 * Adds companies to the signed-in user's watchlist: one company after a confirmation, several (or none)
 * through the multiple choice. A guest is sent to sign in and nothing is added.
 */
export function showAddToWatchlistBottomSheet(companies: readonly Company[]): void {
  const t = texts(WATCHLIST_TEXTS);
  const only = companies.length === 1 ? companies[0] : undefined;
  if (only) {
    void ConfirmDeleteBottomSheet.showDeleteBottomSheet(
      t.addToWatchlist,
      t.newsNotification(only.name),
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
