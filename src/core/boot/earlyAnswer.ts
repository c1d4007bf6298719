/*
 * The hand-over between the start-up paint (which asks for the news home's list before the app's code
 * has loaded) and the app: the app's own request for the same list takes that answer instead of asking
 * again, and the app takes the painted card away once its own is on screen.
 */

import type { BootHintValue } from './BootHint';

export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  answer: Promise<Response>;
  /** The good answer's JSON, as the start-up paint read it for its card: not parsed twice. */
  body?: Promise<unknown>;
}

declare global {
  interface Window {
    __tsrEarly?: EarlyRequest;
    /** Set once the app has its own screen: an early answer that comes later paints nothing. */
    __tsrBootOver?: boolean;
  }
}

export const BOOT_CARD_ID = 'tsr-boot-card';
/** The start-up paint of the language page, on a first start. */
export const BOOT_PAGE_ID = 'tsr-boot-page';

/**
 * On a start at the news home, asks for the list the home showed last time, before anything else has
 * loaded. Self-contained (no outside names): index.html runs it as it stands, inline, so the request
 * leaves with the page's first bytes; the start-up paint runs it too where the page did not.
 */
export function startEarlyRequest(read: () => BootHintValue | undefined): void {
  try {
    if (location.pathname !== '/' || window.__tsrEarly) return;
    const hint = read();
    if (!hint) return;
    document.documentElement.dataset.theme ??= hint.theme;
    const answer = fetch(hint.url, { method: 'GET', headers: hint.headers });
    window.__tsrEarly = { url: hint.url, headers: hint.headers, answer };
  } catch {
    // Only a head start: the app asks for its list itself.
  }
}

/** Whether the page asked for the news home's list ahead, and nobody has taken the answer yet. */
export const hasEarlyRequest = (): boolean => typeof window !== 'undefined' && !!window.__tsrEarly;

const headerOf = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/**
 * The early answer for this request, once: only a plain GET of the same address, with the same plain
 * headers (language, versions, device), that carries no credentials of its own, since the early request
 * carried none.
 */
export function takeEarlyAnswer(
  method: string,
  url: string,
  headers: Record<string, string>,
): EarlyRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const early = window.__tsrEarly;
  if (!early || method !== 'GET' || early.url !== url) return undefined;
  if (headerOf(headers, 'authorization') !== undefined) return undefined;
  if (Object.entries(early.headers).some(([name, value]) => headerOf(headers, name) !== value))
    return undefined;
  window.__tsrEarly = undefined;
  return early;
}

const FADE_MS = 200;

/**
 * Takes the start-up paint away: the app's own screen is drawn, or another page came first. It fades
 * while the app's banner fades in, so the hand-over shows no seam.
 */
export function dismissBootCard(): void {
  if (typeof window === 'undefined') return;
  window.__tsrBootOver = true;
  fadeAway(BOOT_CARD_ID);
}

/** Takes the start-up paint of the language page away: the app's own page is drawn, or another page came. */
export function dismissBootPage(): void {
  if (typeof window === 'undefined') return;
  fadeAway(BOOT_PAGE_ID);
}

function fadeAway(id: string): void {
  const layer = document.getElementById(id);
  if (!layer || layer.dataset.leaving) return;
  layer.dataset.leaving = '1';
  layer.classList.add('tsr-boot-card--leaving');
  setTimeout(() => layer.remove(), FADE_MS + 50);
}
