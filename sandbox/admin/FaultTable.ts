import type { Json } from '../store/types.ts';

/** What a test asks for: make matching requests fail, hang or answer broken JSON. */
export interface FaultInput {
  /** Any method but OPTIONS when absent. */
  method?: string;
  /** A path prefix ("/v1/users/profiles"), or a regular expression when it starts with "^". Matched
   * against the path with its query. */
  path: string;
  /** The status to answer (401, 404, 410, 5xx...). */
  status?: number;
  /** Sent as {"message": ...}; without it the body is empty (or `body`). */
  message?: string;
  /** Any JSON body to send instead. */
  body?: Json;
  /** Apply this many times, then stop; forever when absent. */
  times?: number;
  /** Wait this long first; alone, the request then goes through as usual. */
  delayMs?: number;
  /** Answer JSON that does not parse, with `status` or 200. */
  malformed?: boolean;
  /** Only requests whose "X-Quib-Deviceid" is this (keeps browser tests that run in parallel apart). */
  deviceId?: string;
}

export interface FaultRule extends FaultInput {
  id: string;
  hits: number;
}

function fieldError(message: string): never {
  throw new TypeError(message);
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Checks a rule sent to the admin route; throws a `TypeError` saying what is wrong. */
export function parseFaultInput(raw: unknown): FaultInput {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fieldError('A rule is a JSON object.');
  const r = raw as Record<string, unknown>;
  const { method, path, status, message, body, times, delayMs, malformed, deviceId } = r;
  if (typeof path !== 'string' || !path) fieldError('"path" must be a non-empty text.');
  if (path.startsWith('^')) {
    try {
      new RegExp(path);
    } catch {
      fieldError('"path" is not a valid regular expression.');
    }
  }
  if (method !== undefined && (typeof method !== 'string' || !method)) fieldError('"method" must be a text.');
  if (status !== undefined && (!isInt(status) || status < 200 || status > 599))
    fieldError('"status" must be a whole number from 200 to 599.');
  if (message !== undefined && typeof message !== 'string') fieldError('"message" must be a text.');
  if (times !== undefined && (!isInt(times) || times < 1))
    fieldError('"times" must be a whole number above 0.');
  if (delayMs !== undefined && (!isInt(delayMs) || delayMs < 0 || delayMs > 120_000))
    fieldError('"delayMs" must be a whole number from 0 to 120000.');
  if (malformed !== undefined && typeof malformed !== 'boolean')
    fieldError('"malformed" must be true or false.');
  if (deviceId !== undefined && (typeof deviceId !== 'string' || !deviceId))
    fieldError('"deviceId" must be a non-empty text.');
  if (status === undefined && !malformed && delayMs === undefined)
    fieldError('A rule needs "status", "malformed" or "delayMs".');
  const input: FaultInput = { path };
  if (method !== undefined) input.method = method.toUpperCase();
  if (status !== undefined) input.status = status;
  if (message !== undefined) input.message = message;
  if (body !== undefined) input.body = body as Json;
  if (times !== undefined) input.times = times;
  if (delayMs !== undefined) input.delayMs = delayMs;
  if (malformed) input.malformed = true;
  if (deviceId !== undefined) input.deviceId = deviceId;
  return input;
}

/** The fault switches, checked in the order they were added; the first live match applies. */
export class FaultTable {
  private rules: { rule: FaultRule; pattern?: RegExp }[] = [];
  private sequence = 0;

  add(input: FaultInput): FaultRule {
    this.sequence += 1;
    const rule: FaultRule = { id: `fault-${this.sequence}`, ...input, hits: 0 };
    this.rules.push({ rule, pattern: input.path.startsWith('^') ? new RegExp(input.path) : undefined });
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map(({ rule }) => ({ ...rule }));
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter(({ rule }) => rule.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule that applies to this request, counted as used; undefined when none does. */
  take(method: string, pathWithQuery: string, deviceId: string | undefined): FaultRule | undefined {
    const upper = method.toUpperCase();
    for (const { rule, pattern } of this.rules) {
      if (rule.times !== undefined && rule.hits >= rule.times) continue;
      if (rule.deviceId !== undefined && rule.deviceId !== deviceId) continue;
      if (rule.method ? rule.method !== upper : upper === 'OPTIONS') continue;
      if (pattern ? !pattern.test(pathWithQuery) : !pathWithQuery.startsWith(rule.path)) continue;
      rule.hits += 1;
      return { ...rule };
    }
    return undefined;
  }
}
