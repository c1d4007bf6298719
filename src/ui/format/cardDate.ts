const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Epoch seconds as the card writes its date ("Jan 05, 2023 03:07 PM", local time), without the date
 * library the app loads later; empty for a text that is no whole number of seconds.
 */
export function cardDate(seconds: string): string {
  const trimmed = seconds.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return '';
  const d = new Date(Number.parseInt(trimmed, 10) * 1000);
  if (Number.isNaN(d.getTime())) return '';
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const period = d.getHours() < 12 ? 'AM' : 'PM';
  return `${MONTHS[d.getMonth()]} ${two(d.getDate())}, ${d.getFullYear()} ${two(hours)}:${two(d.getMinutes())} ${period}`;
}
