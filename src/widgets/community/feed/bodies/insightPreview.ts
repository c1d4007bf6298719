/**
 * The part of a locked insight anyone may read: the first half of its text. A cut that would split a
 * character written as two code units (an emoji) ends before it.
 */
export function insightPreview(content: string): string {
  let end = Math.floor(content.length / 2);
  const last = content.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return content.slice(0, end);
}

/** A number as a decimal with at least one decimal digit: 10 gives "10.0", 12.5 gives "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
