/** What an answer may be made of: digits, then a decimal point and more digits, each optional. */
const ANSWER_PART = /(\d+)(\.)?(\d+)?/g;

/** Keeps the parts of the text that read as a number and drops everything between them ("12,5" → "125"). */
export function filterAnswer(text: string): string {
  return text.match(ANSWER_PART)?.join('') ?? '';
}
