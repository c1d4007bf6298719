/*
 * Shows the imported portfolio of a linked user and offers to refresh it or change the broker.
 * PortfolioWidget owns a PortfolioController, redraws when it notifies, and picks the loading
 * view, the portfolio or the error view from its state. Taps go back to the same controller:
 * refresh and retry start a load, while a confirmed broker change calls logOut. The parts below it
 * hold no loading state of their own, so a change to the load belongs in the controller.
 */
import { useEffect, useId, useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { useTexts, texts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ErrorState } from '@/core/network/ErrorState';
import { useListenable } from '@/core/util/useListenable';
import type { UserSnapshot } from '@/invest/UserSnapshot';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { showTwoButtonDialog } from '@/ui/dialogs/showTwoButtonDialog';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { Pair } from '@/ui/format/Pair';
import { InfographicErrorWidget } from '@/ui/states/InfographicErrorWidget';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PortfolioVisibilityContext } from '@/widgets/portfolio/PortfolioVisibilityContext';
import { PortfolioVisibilityViewModel } from '@/widgets/portfolio/PortfolioVisibilityViewModel';
import { PortfolioVisibilityWidget } from '@/widgets/portfolio/PortfolioVisibilityWidget';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { HoldingsListWidget } from './HoldingsListWidget';
import { PortfolioController } from './PortfolioController';
import { PORTFOLIO_ENGLISH, PORTFOLIO_TEXTS } from './portfolioTexts';
import { PortfolioSummaryCard } from './PortfolioSummaryCard';
import './portfolio.css';

export const PORTFOLIO_INFO_DIALOG_ROUTE = '/portfolioInfoDialog';

/**
 * The dialog has no title, so its paragraph names it for assistive technology through the shared
 * id. The section takes focusRef and a tabIndex of -1, which lets script focus it without adding
 * it to the tab order.
 */
function InfoDialog({ text }: { text: string }) {
  const t = useTexts(PORTFOLIO_TEXTS);
  const textId = useId();
  const { close, focusRef } = useModalRoute<unknown, HTMLElement>({ labelledBy: textId });
  return (
    <section
      ref={focusRef}
      tabIndex={-1}
      className="portfolio-info"
      style={{ background: TsrVars.cardBackground }}
    >
      <p id={textId} style={{ ...TextStyles.body16(TsrVars.textStrong), margin: 0 }}>
        {text}
      </p>
      <div className="portfolio-info__actions">{TSRTextButton.textButton(t.ok, () => close())}</div>
    </section>
  );
}

/**
 * Opens the dialog without making the caller wait. The catch keeps a failed push from becoming an
 * unhandled rejection.
 */
function showInfoDialog(text: string): void {
  void pushModalRoute({
    settings: { name: PORTFOLIO_INFO_DIALOG_ROUTE },
    transition: 'dialog',
    barrierDismissible: true,
    page: () => <InfoDialog text={text} />,
  }).catch((error: unknown) => console.log('portfolio info:', String(error)));
}

/** Asks before unlinking; only "Logout" goes on. */
async function changeBroker(vm: PortfolioController): Promise<void> {
  // Uses texts and not the useTexts hook, because this runs from a tap, outside rendering, where
  // hooks are not allowed.
  const t = texts(PORTFOLIO_TEXTS);
  // Builds a handler for each button: close(true) returns a function that pops the dialog with
  // true, and that value becomes the answer awaited below.
  const close = (answer: boolean) => () => navigatorKey.current?.pop(answer);
  const answer = await showTwoButtonDialog<boolean>(
    new Pair(t.changeBrokerTitle, ''),
    new Pair(t.cancel, close(false)),
    new Pair(t.logout, close(true)),
  );
  // The strict comparison means that a dialog closed without an answer leaves the link alone, just
  // as Cancel does.
  if (answer === true) await vm.logOut();
}

/**
 * Used by both the portfolio and the error view, so a user whose load failed can still switch
 * brokers. A null handler disables the button while the unlink runs. If logOut rejects, the error
 * is logged here and the controller has already reset unlinking.
 */
function ChangeBrokerButton({ vm }: { vm: PortfolioController }) {
  const t = useTexts(PORTFOLIO_TEXTS);
  return (
    <span aria-busy={vm.unlinking || undefined} className="portfolio-change-broker">
      {TSRTextButton.textDefault(
        t.changeBroker,
        vm.unlinking ? null : () => void changeBroker(vm).catch((e: unknown) => console.log(String(e))),
      )}
    </span>
  );
}

function TopLine({ vm, snapshot }: { vm: PortfolioController; snapshot: UserSnapshot }) {
  const t = useTexts(PORTFOLIO_TEXTS);
  let updated: string | undefined;
  if (snapshot.snapshotDate !== undefined) {
    // A date the formatter throws on must not break the page. It is treated like a missing one:
    // the text and the refresh button beside it are both left out.
    try {
      updated = DateTimeFormatter.relativeTimeDifference(snapshot.snapshotDate);
    } catch {
      updated = undefined;
    }
  }
  return (
    <div className="portfolio-top">
      <ChangeBrokerButton vm={vm} />
      <span style={{ flex: '1 1 auto' }} />
      {updated !== undefined && (
        <>
          <span style={TextStyles.small(TsrVars.textSecondary)}>
            {t.updated}: {updated}
          </span>
          <span style={{ width: 8, flex: 'none' }} />
          <button
            type="button"
            className="portfolio-icon-button"
            aria-label={t.refresh}
            onClick={() => void vm.fetchUserSnapshot()}
          >
            <RefreshCw size={18} aria-hidden />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Receives the visibility model from above instead of creating it, because this component is
 * unmounted whenever a reload shows the loading view.
 */
function Portfolio({
  vm,
  snapshot,
  visibility,
}: {
  vm: PortfolioController;
  snapshot: UserSnapshot;
  visibility: PortfolioVisibilityViewModel;
}) {
  // An unknown count is written as "-", so a portfolio with 0 stocks still reads as 0.
  const t = useTexts(PORTFOLIO_TEXTS);
  return (
    <div className="portfolio-page" data-page="PortfolioWidget">
      <div className="portfolio-page__content">
        <TopLine vm={vm} snapshot={snapshot} />
        <div style={{ height: 8 }} />
        <PortfolioSummaryCard
          snapshot={snapshot}
          warning={vm.warning}
          onWarning={() => showInfoDialog(vm.warningText)}
        />
        <PortfolioVisibilityContext.Provider value={visibility}>
          <PortfolioVisibilityWidget forceSwitch padding="16px 0 0" />
        </PortfolioVisibilityContext.Provider>
        <h2
          className="portfolio-page__title"
          style={{ ...TextStyles.heading5(), color: TsrVars.textSecondary }}
        >
          {t.stocks(snapshot.totalHoldings === undefined ? '-' : String(snapshot.totalHoldings))}
        </h2>
        <HoldingsListWidget />
        <div style={{ height: 12 }} />
      </div>
    </div>
  );
}

function LoadFailed({ vm }: { vm: PortfolioController }) {
  // The server's own words appear just for a refused authorisation. With a 403 and the message
  // "Reconnect your broker" that text is shown; a 403 without one falls back to allowFetch, and
  // other errors get loadFailed.
  const unauthorised = vm.result.error === ErrorState.UNAUTHORISED_ACCESS_ERROR;
  const message = unauthorised
    ? (vm.refusedMessage ?? PORTFOLIO_ENGLISH.allowFetch)
    : PORTFOLIO_ENGLISH.loadFailed;
  return (
    <div className="portfolio-failed" data-page="PortfolioWidget">
      <div style={{ paddingLeft: 16 }}>
        <ChangeBrokerButton vm={vm} />
      </div>
      <InfographicErrorWidget message={message} onRetry={() => void vm.fetchUserSnapshot()} />
    </div>
  );
}

/**
 * The imported portfolio: the summary, the visibility card and the holdings. It loads afresh each time
 * it is made (the portfolio tab's root makes it anew after every link check).
 */
export function PortfolioWidget() {
  // The initialiser form keeps one controller across renders; calling the constructor directly
  // would build a new one on each render.
  const [vm] = useState(() => new PortfolioController());
  useListenable(vm);
  // The visibility card's model lives as long as the page: a reload of the summary keeps it.
  const visibility = useOwnedModel(() => new PortfolioVisibilityViewModel());
  // The two calls belong together: detach cancels the steps under way and remembers that it did,
  // so a later attach starts the load again. If nothing was interrupted, a repeated attach does
  // nothing.
  useEffect(() => {
    vm.attach();
    return () => vm.detach();
  }, [vm]);

  if (vm.waiting) return <LoadingScreen />;
  // The data is looked at before the error, so a summary received earlier stays on the page when a
  // later refresh fails. LoadFailed appears when no summary has arrived yet.
  const snapshot = vm.result.data;
  if (snapshot) return <Portfolio vm={vm} snapshot={snapshot} visibility={visibility} />;
  return <LoadFailed vm={vm} />;
}
