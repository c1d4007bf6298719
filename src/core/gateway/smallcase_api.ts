import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import type { CallConfig } from '@/core/network/CallConfig';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { readObject } from '@/core/util/json';
import { ports } from '@/platform';
import { readGatewayAnswer } from './gatewayAnswers';
import { gatewayToast, recordGatewayFailure } from './gatewayRecords';
import type { SmallCaseOrderModel } from './SmallCaseOrderModel';
import { SmallcaseTransactionType, smallcaseTransactionTypeText } from './SmallcaseTransactionType';
import { GatewaySession } from './GatewaySession';
import { fetchAuthToken } from './smallcaseToken';

export { SMALLCASE_TOKEN_PATH } from './smallcaseToken';
const BROKER_CONNECT_PATH = '/v1/smallcase/broker-connect';
const AUTH_ID_PATH = '/v1/smallcase/auth-id';
const HOLDING_IMPORT_PATH = '/v1/smallcase/holding-import';
const LEAD_PATH = '/v1/smallcase/lead';
const STOCKS_ORDER_PATH = '/v1/smallcase/stocks-order';
const PORTFOLIO_PATH = '/v1/portfolio';

const client = () => CircleHTTPClient.instance.client;

/**
 * The community service's broker-gateway calls. An HTTP failure reaches the caller as the client's error,
 * except where a function says it catches.
 */
export const smallcase_api = {
  /** A gateway session token for the current user (or a guest one); none on any failure. */
  fetchAuthToken,

  /** A transaction id for a broker connection (under "data"). */
  getTransactionIdForBrockerConnectSmallCase(): Promise<HttpResponse> {
    return client().post(BROKER_CONNECT_PATH);
  },

  /** Tells the server the link the gateway made. */
  postSmallcaseAuthToken(token: string, broker: string): Promise<HttpResponse> {
    return client().post(AUTH_ID_PATH, { smallCaseAuthJWTToken: token, broker });
  },

  /** Stores the link on the server, then opens a gateway session with the token that now follows from it. */
  async sendBrokerConnectDetailToServer(smallcaseAuthToken: string, broker: string): Promise<void> {
    const response = await smallcase_api.postSmallcaseAuthToken(smallcaseAuthToken, broker);
    console.info('broker connected', response.data);
    await GatewaySession.initialiseSCgatewaySession();
  },

  /** Drops the link on the server. */
  deleteSmallcaseAuthToken(): Promise<HttpResponse> {
    return client().delete(AUTH_ID_PATH);
  },

  /** A transaction id for a holdings import (under "data"). */
  getTransactionForHoldingImports(): Promise<HttpResponse> {
    return client().post(HOLDING_IMPORT_PATH);
  },

  /** The holdings-import transaction id; none when the server gave none. Never fails: failures are recorded. */
  async getTransactionIdSmalcase(): Promise<string | undefined> {
    try {
      const response = await smallcase_api.getTransactionForHoldingImports();
      return readObject(response.data, (o) => o.obj('data', (data) => data.optStr('transactionId')));
    } catch (error) {
      recordGatewayFailure(
        error,
        `transaction id error from backend ${smallcaseTransactionTypeText(SmallcaseTransactionType.HOLDINGS_IMPORT)}`,
      );
      return undefined;
    }
  },

  /**
   * The gateway transaction that lets the server import the broker's holdings: whether the gateway says it
   * succeeded. Never fails: a failure is recorded, told in a toast and answers false.
   */
  async holdingsImportTransactionInit(): Promise<boolean> {
    try {
      const transactionId = await smallcase_api.getTransactionIdSmalcase();
      if (transactionId === undefined) {
        throw new Error('transaction id is null from holdingsImportTransactionInit method');
      }
      const answer = await ports.brokerGateway.triggerTransaction(transactionId);
      console.info('holding smr', answer);
      if (answer === null) return false;
      return readGatewayAnswer(answer).success;
    } catch (error) {
      console.info('holding import failed', error);
      recordGatewayFailure(error, 'Holding Import transaction failed');
      gatewayToast('Holding import failed');
      return false;
    }
  },

  /** Asks the server to refresh the imported holdings from the broker. */
  async updateDatabaseImports(config?: CallConfig): Promise<HttpResponse> {
    const response = await client().put(HOLDING_IMPORT_PATH, undefined, { signal: config?.signal });
    AnalyticsUtil.logEvent('Portfolio_Refresh');
    return response;
  },

  /** The signed-in user's portfolio summary, undecoded (its model belongs to the portfolio page). */
  getUserHoldingsSnapshot(config?: CallConfig): Promise<HttpResponse> {
    console.info('smallcase api');
    return client().get(PORTFOLIO_PATH, { signal: config?.signal });
  },

  /** Records a lead for a new trading account. */
  async saveLeadId(leadId: string, status: string): Promise<void> {
    await client().post(LEAD_PATH, { leadId, status });
  },

  /** A transaction id (under "data") for the orders, in the given order, as one gateway transaction. */
  getTransactionIdForMultipleStockOrderSmallCase(
    orders: readonly SmallCaseOrderModel[],
  ): Promise<HttpResponse> {
    return client().post(STOCKS_ORDER_PATH, {
      type: 'SECURITIES',
      securities: orders.map((order) => order.toJson()),
    });
  },
};
