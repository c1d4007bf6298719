/*
 * Draws the company part of a circle page from a quote the caller already holds, so nothing is
 * fetched here. The one quote feeds the price tile, the open and close row and the trade sheet,
 * while the symbol leads to the research page. The time goes through `quoteTime`, whose undefined
 * result costs the tile only its time text.
 */
import { useTexts } from '@/core/language/texts';
import { navigateToResearchPage } from '@/core/navigation/navigationHelpers';
import { Company } from '@/models/Company';
import type { Quotes } from '@/models/Quotes';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PriceOpenCloseWidget } from '@/widgets/price/PriceOpenCloseWidget';
import { PriceWidget } from '@/widgets/price/PriceWidget';
import { stockResearchBottomSheet } from '@/widgets/trade/stockResearchBottomSheet';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';

/** The quote's time in the reader's own time zone; none when the quote has no time or an unreadable one. */
export function quoteTime(publishedAt: string | undefined): string | undefined {
  // Stops both a missing time and an empty string before the formatter sees them.
  if (!publishedAt) return undefined;
  // This runs while the component renders, so an exception from the formatter would otherwise
  // escape from the render and take the price tile with it.
  try {
    return DateTimeFormatter.toWordFormattedDate(publishedAt, { pattern: 'MMM dd, yyyy hh:mm a' });
  } catch {
    return undefined;
  }
}

/**
 * A company circle's price tile (a tap opens the trade sheet), the quote's open, close, high and low,
 * and the way into the company's research.
 */
export function CircleCompanySections({
  symbol,
  name,
  quote,
}: {
  /**
   * `CircleDetail` passes the circle's `system` value here.
   */
  symbol: string;
  /**
   * May be empty: `CircleDetail` passes an empty string for a circle without a name.
   */
  name: string;
  /**
   * Required, as the section has no loading look of its own; the caller waits for the quote before
   * rendering it.
   */
  quote: Quotes;
}) {
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  const company = new Company({ symbol, name, channelName: undefined });
  // When this is undefined the "updated at" label stays and only the value beside it is left out.
  const time = quoteTime(quote.publishedAt);
  return (
    <>
      <button
        type="button"
        className="tsr-plain-button tsr-circle-price"
        aria-haspopup="dialog"
        data-circle-section="price"
        style={{ background: TsrVars.theme.cardColor }}
        onClick={() => void stockResearchBottomSheet(company, [quote]).catch(() => {})}
      >
        <PriceWidget quotes={quote} />
        <span className="tsr-circle-price__time">
          <span style={TextStyles.small(TsrVars.textSecondary)}>{t.updatedAt}</span>
          {time && <span style={TextStyles.text_12_600({ color: TsrVars.textStrong })}>{time}</span>}
        </span>
      </button>
      <div data-circle-section="open-high">
        <PriceOpenCloseWidget quotes={quote} />
      </div>
      <button
        type="button"
        className="tsr-plain-button tsr-circle-research"
        data-circle-section="research"
        style={{ background: TsrVars.theme.cardColor }}
        onClick={() => navigateToResearchPage(symbol)}
      >
        <span style={TextStyles.body14(TsrVars.textStrong)}>{t.knowMore(name)}</span>
        <span style={TextStyles.text_14_600({ color: TsrVars.readable.darkGreen })}>{t.research}</span>
      </button>
    </>
  );
}
