/** Text helpers. */

/** The text itself when it contains "http" anywhere, else "http://" in front of it. */
export function transform(text: string): string {
  return text.includes('http') ? text : `http://${text}`;
}

/** The first character upper-cased, the rest unchanged. */
export function inCaps(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every word through `inCaps`; split at single spaces, so runs of spaces survive. */
export function capitalize(text: string): string {
  return text.split(' ').map(inCaps).join(' ');
}

// The last decimal number's fraction: its trailing zeros, and the point when nothing is left after it. The
// number may start at its point (".50").
const TRAILING_FRACTION_ZEROS = /(\d?)\.(\d*?)0+(?![\s\S]*\d)/;

/**
 * Drops the zeros that end the fraction of the text's last number ("12.50" → "12.5", "12.00" → "12",
 * "10.00%" → "10%", ".50" → ".5"). Zeros of a whole number are digits, not padding: "1200" stays; a
 * number that was only a point and zeros (".00") is 0.
 */
export function removeTrailingZeros(text: string): string {
  return text.replace(TRAILING_FRACTION_ZEROS, (_m, digit: string, fraction: string) =>
    fraction ? `${digit}.${fraction}` : digit || '0',
  );
}

const HTML_TAG = /<("[^"]*"|'[^']*'|[^'">])*>/im;

/** Whether the text contains an HTML tag. */
export function checkIfHtml(text: string): boolean {
  return HTML_TAG.test(text);
}
