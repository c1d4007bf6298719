import { argb } from '@/ui/theme/argb';

const diagonal = (from: number, to: number) => `linear-gradient(to bottom right, ${argb(from)}, ${argb(to)})`;

/** The contest cards' backgrounds; a card takes the one at its index modulo 4. */
export const CONTEST_GRADIENTS: readonly string[] = [
  diagonal(0xff0b087b, 0xff186ccf),
  diagonal(0xff800080, 0xffffb2c0),
  diagonal(0xff5477ff, 0xff7b61ff),
  diagonal(0xffffa174, 0xffffd049),
];

export const gradientAt = (index: number): string => CONTEST_GRADIENTS[((index % 4) + 4) % 4]!;

/** The background of the answer and winner pages. */
export const CONTEST_PAGE_GRADIENT = CONTEST_GRADIENTS[0]!;
