import { argb } from '@/ui/theme/argb';

// The light-mode green and red, on purpose in both modes.
export const GAIN_GREEN = argb(0xff00bc5b);
export const LOSS_RED = argb(0xffe53535);

/** A percentage with exactly two decimals and "%" (a loss keeps its minus sign). */
export function percentText(value: number): string {
  return `${value.toFixed(2)}%`;
}

/** Above 0 is a gain; 0 counts as a loss. */
export const isGain = (value: number) => value > 0;
