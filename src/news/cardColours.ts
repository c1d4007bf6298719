import { argb } from '@/ui/theme/argb';

// Kept free of the card's other code: the start-up paint draws the first card with these before the app loads.

export const DATE_GREY = argb(0xff8f90a6);

// A Map, so a server word such as "constructor" finds no built-in member.
const READ_MORE_COLOURS: ReadonlyMap<string, number> = new Map([
  ['default', 0xff6c757d],
  ['red', 0xffdc3545],
  ['green', 0xff00bc5b],
  ['yellow', 0xffffc107],
]);

/** The read-more line's colour by its "color" word; any other word or none gives the fall-back grey. */
export function readMoreColour(color: string | undefined): string {
  return argb((color !== undefined ? READ_MORE_COLOURS.get(color) : undefined) ?? 0xff555770);
}
