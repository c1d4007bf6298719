/*
 * Draws a recommendation card and handles its gestures, with the frame chosen by the caller and
 * the content the same in both. A tap, Enter or Space leads to the trade sheet of the first
 * company, and a long press to a sheet naming the source. The source sheet is opened by a plain
 * function that works through the shared navigator, so it needs nothing from the card but the
 * link.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts, texts } from '@/core/language/texts';
import { AppLinks } from '@/core/navigation/AppLinks';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { ConfirmDeleteBottomSheet } from '@/ui/dialogs/ConfirmDeleteBottomSheet';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { Components } from '@/ui/text/Components';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { elevation } from '@/ui/theme/elevation';
import { TsrVars } from '@/ui/theme/TsrVars';
import { SmallPriceWidget } from '@/widgets/price/SmallPriceWidget';
import { ADVICE_TEXTS } from './adviceTexts';
import type { StockRecommendationModel } from './StockRecommendationModel';
import { useLongPress } from './useLongPress';
import { useTradeSheet } from './useTradeSheet';
import './advice.css';

export const ADVICE_SOURCE_SHEET_ROUTE = '/adviceSourceBottomSheet';

const OTHER_ACTION = argb(0xff046865);

/** Buy and accumulate in the gain colour, sell and reduce in the loss colour, any other action teal. */
export function actionColour(action: string): string {
  // Case is ignored but the whole word must match: "BUY" becomes "buy" and takes the gain colour,
  // while "Strong Buy" falls through to the teal.
  const lower = action.toLowerCase();
  if (lower === 'accumulate' || lower === 'buy') return TsrVars.primary;
  if (lower === 'sell' || lower === 'reduce') return TsrVars.secondary;
  return OTHER_ACTION;
}

/** The host of the source link, without its port; the link itself when it is no address. */
function hostOf(link: string): string {
  try {
    // Some links parse yet have an empty host, as a mailto one does; the full link is shown then,
    // so the sheet is not left blank.
    return new URL(link).hostname || link;
  } catch {
    // Text without a scheme, such as "news/item", makes the URL constructor throw and is shown
    // unchanged.
    return link;
  }
}

/** The sheet that names the note's source: "Go" opens it outside the app, "OK" closes the sheet. */
export function showSourceSheet(sourceLink: string): Promise<unknown> {
  // This runs from an event handler, where hooks are not allowed, so the texts come from the plain
  // function and not from the hook used by the components.
  const t = texts(ADVICE_TEXTS);
  // Pops whatever is on top of the navigator, so it must run while the sheet is the topmost route;
  // without a mounted navigator it does nothing.
  const close = () => navigatorKey.current?.pop();
  return ConfirmDeleteBottomSheet.showDeleteBottomSheet(
    t.source,
    hostOf(sourceLink),
    ADVICE_SOURCE_SHEET_ROUTE,
    {
      negativeButton: TSRTextButton.textButton(t.go, () => {
        // The sheet is closed before the link is launched, so it is gone even if launching fails;
        // such a failure is only logged.
        close();
        AppLinks.launchURL(sourceLink).catch((error: unknown) => console.log(String(error)));
      }),
      positiveButton: SmallButtons.first(t.ok, close, TsrVars.primary),
    },
  );
}

const FRAMES: Record<'card' | 'outlined', CSSProperties> = {
  card: {
    background: TsrVars.cardBackground,
    borderRadius: 12,
    boxShadow: `${TsrVars.boxShadow}, ${elevation(0.5)}`,
  },
  outlined: {
    background: TsrVars.tileBackground,
    borderRadius: 12,
    border: `1px solid ${TsrVars.divider}`,
  },
};

function Content({ recommendation }: { recommendation: StockRecommendationModel }) {
  const t = useTexts(ADVICE_TEXTS);
  // Only the first company counts, for the price here as for the tap. With an empty list the price
  // is left out and the rest of the card still shows.
  const company = recommendation.companies[0];
  const date = recommendation.getPublishedDate();
  return (
    <>
      <div className="advice-card__line">
        <span className="advice-card__name" style={TextStyles.text_16_600(TsrVars.textStrong)}>
          {recommendation.companyName}
        </span>
        {Components.tag(recommendation.action, actionColour(recommendation.action))}
      </div>
      <div className="advice-card__line">
        <span style={TextStyles.body14(TsrVars.textStrong)}>
          {t.target} : ₹{recommendation.targetPriceText}
        </span>
        {company && (
          <span className="advice-card__price">
            <SmallPriceWidget company={company} />
          </span>
        )}
      </div>
      <div className="advice-card__broker">
        <TSRDPProvider
          imageUrl={recommendation.broker.dpLink}
          name={recommendation.broker.name}
          radius={12}
        />
        <span style={{ minWidth: 0 }}>
          <span className="advice-card__broker-name" style={TextStyles.body14_500(TsrVars.textStrong)}>
            {recommendation.broker.name ?? ''}
          </span>
          {date !== undefined && (
            <span style={{ ...TextStyles.small(TsrVars.textSecondary), display: 'block' }}>{date}</span>
          )}
        </span>
      </div>
    </>
  );
}

/**
 * One recommendation in either frame. A tap opens the first company's trade sheet once its quotes are
 * in; a long press shows the note's source.
 */
export function RecommendationCard({
  recommendation,
  sourceLink,
  frame,
}: {
  recommendation: StockRecommendationModel;
  sourceLink: string;
  frame: 'card' | 'outlined';
}): ReactNode {
  const openTradeSheet = useTradeSheet();
  const company = recommendation.companies[0];

  const onTap = () => {
    // Without a company there is nothing to trade, so the tap neither logs an event nor opens a
    // sheet.
    if (!company) return;
    AnalyticsUtil.logEvent('Research_Source_Advice', { eventData: { Company_Symbol: company.symbol } });
    openTradeSheet(company);
  };
  // One hook tells the two gestures apart, and its handlers are spread onto the card below. The
  // sheet's promise is not awaited, so its rejection is caught here and does not surface as an
  // unhandled one.
  const gestures = useLongPress(onTap, () => {
    void showSourceSheet(sourceLink).catch((error: unknown) =>
      console.log('advice source sheet:', String(error)),
    );
  });

  return (
    <div
      role="button"
      tabIndex={0}
      className="advice-card"
      data-recommendation={company?.symbol ?? ''}
      style={FRAMES[frame]}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // mapped to the tap by hand. Preventing the default keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      {...gestures}
    >
      <Content recommendation={recommendation} />
    </div>
  );
}
