/*
 * Turns a method, URL and options into a Request and hands it to the app's own `fetch`, so the
 * localhost addresses need no listening server.
 */
import type { Hono } from 'hono';
import type { SandboxEnv } from './http/env.ts';

export const MAIN = 'http://localhost:3000/api';
export const COMMUNITY = 'http://api.localhost:3000/v1';
export const ADMIN = 'http://localhost:3000/__sandbox';

export interface CallOptions {
  token?: string;
  json?: unknown;
  body?: BodyInit;
  headers?: Record<string, string>;
}

/** A request straight into a sandbox app, as the app's clients would send it. */
export function caller(app: Hono<SandboxEnv>) {
  return (method: string, url: string, options: CallOptions = {}): Promise<Response> => {
    // A copy, so the caller's object stays unchanged.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body = options.body;
    // `json` wins over `body`; null still counts and is sent as "null".
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    // Hono's `fetch` may return a bare Response, hence the wrapping.
    return Promise.resolve(app.fetch(new Request(url, { method, headers, body })));
  };
}
