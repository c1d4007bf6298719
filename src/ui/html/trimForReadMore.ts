const TAG = /<("[^"]*"|'[^']*'|[^'">])*>/g;
const ENTITY = /^&(?:#\d{1,8}|#x[0-9a-f]{1,8}|[a-z][a-z0-9]{1,31});/i;

// Never between the two halves of a surrogate pair (an emoji).
function codePointBoundary(text: string, index: number): number {
  const before = text.charCodeAt(index - 1);
  return index > 0 && index < text.length && before >= 0xd800 && before <= 0xdbff ? index - 1 : index;
}

// Moves a cut that falls inside a tag (attributes included) back to before its "<".
function outsideTag(html: string, index: number): number {
  for (const match of html.matchAll(TAG)) {
    const start = match.index;
    if (start >= index) break;
    if (index < start + match[0].length) return start;
  }
  return index;
}

// Moves a cut that falls inside a character reference ("&amp;", "&#8377;") back to before its "&".
function outsideEntity(html: string, index: number): number {
  const amp = html.lastIndexOf('&', index - 1);
  if (amp < 0) return index;
  const entity = ENTITY.exec(html.slice(amp));
  return entity && amp + entity[0].length > index ? amp : index;
}

/**
 * The first `length` code units of a text, shortened where the cut would split a character; for HTML also
 * where it would fall inside a tag or a character reference, so the parser only has open elements to close.
 */
export function trimForReadMore(text: string, length: number, isHtml: boolean): string {
  if (text.length <= length) return text;
  let cut = Math.max(0, length);
  if (isHtml) cut = outsideEntity(text, outsideTag(text, cut));
  return text.slice(0, codePointBoundary(text, cut));
}
