/*
 * Lays out one portfolio holding on a modal sheet, with all its figures taken from the `holding`
 * prop and nothing loaded here. Amounts pass through one rupee formatter and a shared row, which
 * can add the change in per cent with an arrow and a colour. The company's symbol goes on to the
 * buy and sell buttons as their ticker, and they close the sheet's route themselves before an
 * order is placed.
 */
import { useId } from 'react';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { StockBuySellComponentWidget } from './StockBuySellComponentWidget';

/** What the sheet reads of a holding of the imported portfolio. */
export interface PortfolioCompanyHolding {
  /**
   * The name is only shown as the heading; the symbol is what an order is placed with.
   */
  company: { name: string; symbol: string };
  exchange?: string;
  shares: number;
  currentValue: number;
  currentPrice: number;
  averagePrice: number;
  /** Per cent. */
  changePercent: number;
}

/**
 * Gain and loss match the label colours of the Buy and Sell buttons, which keep their own copies,
 * so a change here doesn't reach them.
 */
const GAIN = argb(0xff00bc5b);
const LOSS = argb(0xffe53535);

/**
 * Two decimals and no thousands separators: 18934.5 gives ₹18934.50. A minus sign lands after the
 * symbol, as in ₹-5.00.
 */
const rupees = (value: number) => `₹${value.toFixed(2)}`;

function PriceRow({
  label,
  value,
  changePercent,
  showChange = true,
}: {
  label: string;
  value: number;
  changePercent: number;
  showChange?: boolean;
}) {
  // Zero counts as not up, so 0 reads "0.00% ↓" in the loss colour. The test is on the unrounded
  // number: 0.004 reads "0.00% ↑".
  const up = changePercent > 0;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
      <span style={TextStyles.body16()}>{label}</span>
      <span>
        <span style={TextStyles.body16(TsrVars.textPrimary)}>{rupees(value)}</span>
        {showChange && (
          <span style={TextStyles.small(up ? GAIN : LOSS)}>
            {` ${changePercent.toFixed(2)}% ${up ? '↑' : '↓'}`}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * The sheet of one holding of the portfolio page: the company, exchange and quantity, its value, price
 * and average cost, then the buy and sell buttons. Shown on a sheet route.
 */
export function PortfolioCompanyBottomsheet({ holding }: { holding: PortfolioCompanyHolding }) {
  // Links the heading to the dialog: the same id goes to the modal route as its label and to the
  // h2 below, so the sheet is announced by the company's name.
  const titleId = useId();
  const { dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  return (
    <BottomSheetFrame
      ref={focusRef}
      onDragDismiss={dismiss}
      style={{
        width: '100%',
        background: TsrVars.theme.scaffoldBackground,
        color: TsrVars.theme.bodyText,
        borderRadius: '16px 16px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2
          id={titleId}
          style={{
            ...TextStyles.heading4(),
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {holding.company.name}
        </h2>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={TextStyles.dark3_12_400()}>{holding.exchange ?? ''}</span>
          <span style={TextStyles.dark3_12_400()}>{`Qty: ${holding.shares}`}</span>
        </div>
        <PriceRow label="Value at CMP" value={holding.currentValue} changePercent={holding.changePercent} />
        <PriceRow label="CMP" value={holding.currentPrice} changePercent={holding.changePercent} />
        <PriceRow
          label="Avg Cost Price"
          value={holding.averagePrice}
          changePercent={holding.changePercent}
          showChange={false}
        />
        <StockBuySellComponentWidget ticker={holding.company.symbol} />
      </div>
    </BottomSheetFrame>
  );
}
