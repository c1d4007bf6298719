import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpClient } from '@/core/network/HttpClient';
import { readObject, readObjectList } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** What every community call takes beside its own values. */
export interface CallOptions {
  /** Cancels the request (a page that went away, a newer load). */
  signal?: AbortSignal;
}

/** The community service's current client, taken at each call. */
export function communityClient(): HttpClient {
  return CircleHTTPClient.instance.client;
}

/** An answer's body as one JSON object, as the server sent it. */
export function jsonObjectOf(data: unknown): JsonMap {
  return readObject(data, (o) => o.raw as JsonMap);
}

/** An answer's body as a list of JSON objects, in the server's order. */
export function jsonObjectListOf(data: unknown): JsonMap[] {
  return readObjectList(data, (o) => o.raw as JsonMap);
}
