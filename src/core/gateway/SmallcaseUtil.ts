import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { HttpError } from '@/core/network/HttpError';
import { UserUtil } from '@/core/session/UserUtil';
import { GatewaySession } from './GatewaySession';
import { ports } from '@/platform';
import type { BrokerLead } from '@/platform';
import { readConnectionData, readGatewayAnswer, readTransactionId } from './gatewayAnswers';
import { GatewayFlow } from './GatewayFlow';
import { gatewayToast, recordGatewayFailure, stackOf } from './gatewayRecords';
import { smallcase_api } from './smallcase_api';
import type { SmallCaseOrderModel, SmallCaseOrderType } from './SmallCaseOrderModel';

/** How long an unlink waits for the gateway's logout before it goes on without it. */
export const GATEWAY_LOGOUT_TIMEOUT_MS = 15_000;

const CONNECT_STACK = 'Parent method: brokerConnectWithSmallCase';

interface OrderTexts {
  successEvent: string;
  stackWhenNoAnswer: string;
  failureMessage: string;
  /** The toast for an error code the gateway answered with. */
  toast(errorCode: number): { message: string; long: boolean };
}

const BROKER_BUSY = 'Sorry your broker is not accepting order right now! Try again in sometime.';
const TRY_LATER = 'Something went wrong, please try again later';

const ORDER_TEXTS: Record<SmallCaseOrderType, OrderTexts> = {
  BUY: {
    successEvent: 'Stock_Buy_Success',
    stackWhenNoAnswer: 'Error in buying stocks',
    failureMessage: 'Smallcase SDK Error in buying stocks',
    toast: (code) => ({ message: code === 4004 ? BROKER_BUSY : TRY_LATER, long: true }),
  },
  SELL: {
    successEvent: 'Stock_Sell_Success',
    stackWhenNoAnswer: 'Error in selling stocks',
    failureMessage: 'Smallcase SDK Error in Selling stocks',
    toast: (code) => {
      if (code === 4004) return { message: BROKER_BUSY, long: true };
      if (code === 1004) {
        return {
          message: 'Insufficient stock in your portfolio. Please update your order details and try again!',
          long: true,
        };
      }
      return { message: TRY_LATER, long: false };
    },
  },
};

export interface LinkGuardOptions {
  /** Runs in place of the toast when linking fails. */
  onError?: () => void;
  /** Names the flow, so the button that started it can show it is busy. */
  tag?: string;
}

/**
 * The broker-gateway flows: the gateway session, the link guard, broker connection, orders and unlinking.
 * The gateway runs one flow at a time (`flow`): a flow started while another is in flight is ignored.
 */
export class SmallcaseUtil {
  private constructor() {}

  /** The gateway flow in flight, for views that start one to show they are busy. */
  static readonly flow = new GatewayFlow();

  /** Opens a gateway session (see `GatewaySession`); never fails. */
  static initialiseSCgatewaySession(): Promise<void> {
    return GatewaySession.initialiseSCgatewaySession();
  }

  /**
   * The link guard, behind the sign-in guard: runs `action` once a broker is linked, connecting one first
   * when none is. Completes once the steps have started (or the sign-in page has opened); the outcome
   * reaches the caller only through `action` and `onError`. Gives false, and starts nothing, while another
   * gateway flow is in flight.
   */
  static async doIfSmallcaseLoggedIn(
    action: () => unknown,
    { onError, tag }: LinkGuardOptions = {},
  ): Promise<boolean> {
    if (SmallcaseUtil.flow.busy) return false;
    // After a sign-in another flow may have started meanwhile: then these steps are dropped too.
    const steps = () => SmallcaseUtil.flow.run({ kind: 'link', tag }, () => linkSteps(action, onError));
    await UserUtil.doIfUserLoggedIn(steps)();
    return true;
  }

  /**
   * Links a broker through the gateway and tells the server. Never fails: every failure is recorded.
   * Gives whether the server took the link (false also when another gateway flow was in flight).
   */
  static async brokerConnectWithSmallCase(): Promise<boolean> {
    return (await SmallcaseUtil.flow.run({ kind: 'connection' }, connectBroker)) ?? false;
  }

  /**
   * Places the orders (a non-empty list) as one gateway transaction. Failures of the order request and of
   * the gateway call reach the caller. Gives false when it was ignored: another gateway flow in flight.
   */
  static buyHoldings(orders: readonly SmallCaseOrderModel[], tag?: string): Promise<boolean> {
    return startOrder(orders, 'BUY', tag);
  }

  static sellHoldings(orders: readonly SmallCaseOrderModel[], tag?: string): Promise<boolean> {
    return startOrder(orders, 'SELL', tag);
  }

  /**
   * Ends the broker link: the gateway's logout (given up after 15 s), then the server's link. Never fails;
   * what went wrong is printed and skips the rest. The caller opens the portfolio tab afterwards.
   */
  static async unlinkBroker(): Promise<void> {
    await SmallcaseUtil.flow.run({ kind: 'unlink' }, unlinkSteps);
  }

  /** The gateway's sign-up of a new trading account: its answer text (JSON with "leadId" and "status"). */
  static triggerLeadGenWithStatus(lead: BrokerLead): Promise<string | null> {
    return ports.brokerGateway.leadGen(lead);
  }
}

async function linkSteps(action: () => unknown, onError: (() => void) | undefined): Promise<void> {
  if (await GatewaySession.isSmallCaseLoggedIn()) {
    await SmallcaseUtil.flow.lend(action);
    return;
  }
  try {
    // Logged only for a link that was made: a refused or cancelled connection is no linked portfolio.
    if (await connectBroker()) AnalyticsUtil.logEvent('Portfolio_Linked');
    // The action runs after a failed connection too: the gateway asks for a broker in its own transaction.
    await SmallcaseUtil.flow.lend(action);
  } catch (error) {
    if (error instanceof HttpError) {
      recordGatewayFailure(
        new Error(
          `POST- post smallcaseAuthID and broker name FAILED: Error code: ${error.response?.status ?? 'null'}`,
        ),
        '/v1/smallcase/auth-id API failed',
      );
    } else {
      recordGatewayFailure(error, 'Error in connecting broker ');
    }
    void GatewaySession.logoutSmallcase();
    if (onError) onError();
    else gatewayToast('Something Went wrong, Please try again!');
  }
}

async function connectBroker(): Promise<boolean> {
  try {
    const response = await smallcase_api.getTransactionIdForBrockerConnectSmallCase();
    const answer = await ports.brokerGateway.triggerTransaction(readTransactionId(response.data));
    if (answer === null) {
      recordGatewayFailure('triggerGatewayTransaction returned null response', CONNECT_STACK);
      return false;
    }
    const result = readGatewayAnswer(answer);
    if (!result.success) {
      recordGatewayFailure(new Error('triggerGatewayTransaction result failure'), CONNECT_STACK);
      return false;
    }
    const { smallcaseAuthToken, broker } = readConnectionData(result.dataText());
    await smallcase_api.sendBrokerConnectDetailToServer(smallcaseAuthToken, broker);
    return true;
  } catch (error) {
    recordGatewayFailure(error, stackOf(error));
    return false;
  }
}

function startOrder(
  orders: readonly SmallCaseOrderModel[],
  type: SmallCaseOrderType,
  tag: string | undefined,
): Promise<boolean> {
  const placed = SmallcaseUtil.flow.run({ kind: 'order', tag }, () => placeOrder(orders, type));
  if (!placed) {
    console.info('order ignored: another gateway flow is in flight');
    return Promise.resolve(false);
  }
  return placed.then(() => true);
}

async function placeOrder(orders: readonly SmallCaseOrderModel[], type: SmallCaseOrderType): Promise<void> {
  const texts = ORDER_TEXTS[type];
  const response = await smallcase_api.getTransactionIdForMultipleStockOrderSmallCase(orders);
  const answer = await ports.brokerGateway.triggerTransaction(readTransactionId(response.data));
  if (answer === null) {
    recordGatewayFailure('gateway response is null', texts.stackWhenNoAnswer);
    return;
  }
  const result = readGatewayAnswer(answer);
  if (result.success) {
    AnalyticsUtil.logEvent(texts.successEvent, { eventData: { ticker: orders[0]?.ticker ?? '', type } });
  } else {
    recordGatewayFailure(new Error(texts.failureMessage), answer);
  }
  // The code's toast shows after a success too.
  const errorCode = result.errorCode();
  console.info('error code', errorCode ?? null);
  if (errorCode === undefined) return;
  const toast = texts.toast(errorCode);
  gatewayToast(toast.message, toast.long);
}

async function unlinkSteps(): Promise<void> {
  try {
    console.info('logging out');
    if (!(await answersWithin(GatewaySession.logoutSmallcase(), GATEWAY_LOGOUT_TIMEOUT_MS))) {
      void SmallcaseUtil.initialiseSCgatewaySession();
      console.info("Smallcase SDK logout didn't respond");
      gatewayToast('Login failed, please try again');
      recordGatewayFailure(new Error('Smallcase SDK logout failed'), "Smallcase SDK logout didn't respond");
    }
    await smallcase_api.deleteSmallcaseAuthToken();
    console.info('after sdk out');
    AnalyticsUtil.logEvent('Portfolio_Logout');
  } catch (error) {
    console.info('error', error);
  }
}

/** Whether `pending` settles within `ms`; a late answer is left to itself. */
async function answersWithin(pending: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([pending.then(() => true), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
