import type { BrokerGatewayError } from '../ports';

/** A gateway failure carrying the SDK's error code (none when it gave none). */
export function brokerGatewayError(message: string, code: number | null = null): BrokerGatewayError {
  return Object.assign(new Error(message), { name: 'BrokerGatewayError', code });
}

export const GATEWAY_UNAVAILABLE = 'The broker gateway is unavailable in this build';
