import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { PortfolioEvents } from '@/core/event-bus/events';
import { ToastService } from '@/core/feedback/ToastService';
import { recordGatewayFailure } from '@/core/gateway/gatewayRecords';
import { SmallCaseOrderModel, type SmallCaseOrderType } from '@/core/gateway/SmallCaseOrderModel';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import type { RouteEntry } from '@/core/navigation/types';
import { useListenable } from '@/core/util/useListenable';
import { ButtonSpinner } from '@/ui/buttons/ButtonSpinner';
import { TsrButton } from '@/ui/buttons/TsrButton';
import { h, sh, sp, w } from '@/ui/scale/scale';
import { useTexts } from '@/core/language/texts';
import { BUY_SELL_TEXTS } from './buySellTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';

const SIDES: Record<
  SmallCaseOrderType,
  {
    label: keyof typeof BUY_SELL_TEXTS;
    text: string;
    background: string;
    click: string;
    stack: string;
  }
> = {
  SELL: {
    label: 'sell',
    text: argb(0xffe53535),
    background: argb(0xffffe5e5),
    click: 'Stock_Sell_Click',
    stack: 'Error in selling stocks',
  },
  BUY: {
    label: 'buy',
    text: argb(0xff00bc5b),
    background: argb(0xffd2f4e3),
    click: 'Stock_Buy_Click',
    stack: 'Error in buying stocks',
  },
};

const tagOf = (type: SmallCaseOrderType, ticker: string) => `${type}:${ticker}`;

/** Closes the sheet or dialog that shows the buttons; a page that shows them stays. */
function closeHolder(route: RouteEntry | null): void {
  const navigator = navigatorKey.current;
  if (!navigator || !route || (route.transition !== 'sheet' && route.transition !== 'dialog')) return;
  if (navigator.current?.id === route.id) navigator.pop();
  else navigator.removeRoute(route);
}

function refreshHoldings(): void {
  TSREventBus.instance.fire('PortfolioEvents', PortfolioEvents.REFRESH_HOLDINGS);
}

/**
 * One share: closes the sheet first (so the order's toasts show over the page below), then places the
 * order. A failure of the order is recorded and told; the holdings refresh follows in every case.
 */
async function placeOneShare(type: SmallCaseOrderType, ticker: string, route: RouteEntry | null) {
  closeHolder(route);
  const orders = [new SmallCaseOrderModel(ticker, '1', type)];
  try {
    // Called before anything is awaited, so the order joins the link guard's flow.
    await (type === 'BUY' ? SmallcaseUtil.buyHoldings(orders) : SmallcaseUtil.sellHoldings(orders));
  } catch (error) {
    recordGatewayFailure(error, SIDES[type].stack);
    ToastService.show('Something went wrong, try again later!');
  }
  refreshHoldings();
}

/**
 * The "Sell" and "Buy" buttons of one company: each places an order of one share through the broker
 * gateway, after the sign-in and broker-link guards. While a gateway flow is in flight both are inert and
 * the one that started it shows a spinner, so a double tap never places two orders.
 */
export function StockBuySellComponentWidget({ ticker }: { ticker: string }) {
  const t = useTexts(BUY_SELL_TEXTS);
  const route = useRoute();
  const flow = useListenable(SmallcaseUtil.flow);

  const start = (type: SmallCaseOrderType) => {
    if (SmallcaseUtil.flow.busy) return;
    AnalyticsUtil.logEvent(SIDES[type].click, { eventData: { ticker, type } });
    void SmallcaseUtil.doIfSmallcaseLoggedIn(() => placeOneShare(type, ticker, route), {
      tag: tagOf(type, ticker),
    });
  };

  const button = (type: SmallCaseOrderType) => {
    const side = SIDES[type];
    const mine = flow.isRunning(tagOf(type, ticker));
    const dimmed = flow.busy && !mine;
    return (
      <div style={{ flex: '1 1 0', minWidth: 0, opacity: dimmed ? 0.5 : undefined }} data-trade-side={type}>
        <TsrButton
          onPressed={flow.busy ? null : () => start(type)}
          loading={mine}
          fullWidth
          tapTarget="shrinkWrap"
          style={{
            background: side.background,
            padding: `${sh(12)} 16px`,
            borderRadius: 24,
            border: '1px solid transparent',
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
            {mine && <ButtonSpinner width={w(12)} height={h(12)} gap={w(8)} color={side.text} />}
            <span style={{ ...TextStyles.text_16_700(side.text), fontSize: sp(16), lineHeight: sh(24) }}>
              {t[side.label]}
            </span>
          </span>
        </TsrButton>
      </div>
    );
  };

  return (
    <div style={{ display: 'flex', gap: w(16) }}>
      {button('SELL')}
      {button('BUY')}
    </div>
  );
}
