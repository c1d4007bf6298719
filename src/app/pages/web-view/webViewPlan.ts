/** How the in-app browser treats an address. */
export type WebViewPlan = { kind: 'frame'; sameOrigin: boolean } | { kind: 'outside' } | { kind: 'refuse' };

/**
 * Only https pages show inside the app; a plain http page opens outside it; anything else is not opened.
 * A page of the app's own origin is framed without that origin, so it cannot reach the app.
 */
export function webViewPlan(url: string, appOrigin: string): WebViewPlan {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'refuse' };
  }
  if (parsed.protocol === 'http:') return { kind: 'outside' };
  if (parsed.protocol !== 'https:' || !parsed.hostname) return { kind: 'refuse' };
  return { kind: 'frame', sameOrigin: parsed.origin === appOrigin };
}
