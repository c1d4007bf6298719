/*
 * Renders the import invitation from the state of an ImportPortfolioController, which notifies the
 * view whenever an action starts or ends. Both buttons hand their taps to that controller, which
 * applies the sign-in guard and does the work.
 */
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { ImportPortfolioController } from './ImportPortfolioController';
import { ImportPortfolioPicture } from './ImportPortfolioPicture';
import { PORTFOLIO_TEXTS } from './portfolioTexts';
import './portfolio.css';

/**
 * The invitation to link a broker, which imports the holdings, or to open a trading account. While
 * either runs, a spinner shows and both buttons wait.
 */
export function ImportPortfolioWidget() {
  const t = useTexts(PORTFOLIO_TEXTS);
  // Created once and kept across renders; a new controller on each render would forget the running
  // action.
  const [vm] = useState(() => new ImportPortfolioController());
  useListenable(vm);
  // Either action disables both buttons by passing null as their handler, yet only the one that
  // was started is marked aria-busy. For the other, false becomes undefined and React omits the
  // attribute.
  const busy = vm.loading;

  return (
    <div className="portfolio-import" data-page="ImportPortfolioWidget">
      <div className="portfolio-import__picture" style={{ color: TsrVars.theme.onBackground }}>
        <ImportPortfolioPicture />
      </div>
      {busy && (
        <div className="portfolio-import__spinner">
          <CircularProgressIndicator />
        </div>
      )}
      <h2
        className="portfolio-import__title"
        style={{ ...TextStyles.screenLargeTitleTextStyle(), fontSize: 18, color: TsrVars.textStrong }}
      >
        {t.importTitle}
      </h2>
      <div aria-busy={vm.busy === 'link' || undefined}>
        {LargeButtons.secondaryDefault(t.link, busy ? null : () => vm.linkYourPortfolio())}
      </div>
      <div className="portfolio-import__account" aria-busy={vm.busy === 'lead' || undefined}>
        {TSRTextButton.textDefaultV2(t.openAccount, busy ? null : () => vm.openNewAccount())}
      </div>
    </div>
  );
}
