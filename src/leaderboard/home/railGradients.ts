import { argb } from '@/ui/theme/argb';

const diagonal = (from: number, to: number) => `linear-gradient(to bottom right, ${argb(from)}, ${argb(to)})`;

const CONTEST_CARD_GRADIENTS: readonly string[] = [
  diagonal(0xff0b087b, 0xff186ccf),
  diagonal(0xff800080, 0xffffb2c0),
  diagonal(0xff5477ff, 0xff7b61ff),
  diagonal(0xffffa174, 0xffffd049),
];

/** The live rail's card background: it cycles through the first three of the four contest gradients. */
export const railGradientIndex = (index: number): number => index % 3;
export const railGradient = (index: number): string => CONTEST_CARD_GRADIENTS[railGradientIndex(index)]!;
