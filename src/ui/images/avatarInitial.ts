import { firstGrapheme } from '@/core/util/firstGrapheme';

/**
 * The letter an avatar shows for a name: its first character upper-cased, or a blank for no name. The
 * first character is the first grapheme, so a name that begins with an emoji or an accented letter
 * written as two code points keeps a whole glyph.
 */
export function avatarInitial(name: string | null | undefined): string {
  if (!name) return ' ';
  return firstGrapheme(name).toUpperCase();
}
