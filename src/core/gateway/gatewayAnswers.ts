import { readObject } from '@/core/util/json';

// The parser's own message quotes the text, which can carry the gateway's token: name the place only.
function parseGatewayJson(text: string, path: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TypeError(`${path}: malformed JSON`);
  }
}

/** The "data" → "transactionId" text of a transaction answer of the community service. */
export function readTransactionId(body: unknown): string {
  return readObject(body, (o) => o.obj('data', (data) => data.str('transactionId')));
}

/** A transaction answer of the gateway: JSON text of an object; an absent or null "success" is false. */
export interface GatewayAnswer {
  readonly success: boolean;
  /** Read only when asked for, so a bad code never hides the answer's success. */
  errorCode(): number | undefined;
  /** The text under "data" (the broker connection's token and broker). */
  dataText(): string;
}

export function readGatewayAnswer(text: string): GatewayAnswer {
  return readObject(
    parseGatewayJson(text, '$gateway'),
    (o) => ({
      success: o.optBool('success') ?? false,
      errorCode: () => o.optInt('errorCode'),
      dataText: () => o.str('data'),
    }),
    '$gateway',
  );
}

/** The token and broker a successful broker connection hands over. */
export function readConnectionData(text: string): { smallcaseAuthToken: string; broker: string } {
  return readObject(
    parseGatewayJson(text, '$gateway.data'),
    (o) => ({
      smallcaseAuthToken: o.str('smallcaseAuthToken'),
      broker: o.str('broker'),
    }),
    '$gateway.data',
  );
}
