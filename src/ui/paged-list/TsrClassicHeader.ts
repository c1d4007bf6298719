import { TsrVars } from '@/ui/theme/TsrVars';

/** How the pull-to-refresh header looks and behaves. */
export interface RefreshHeader {
  /** Drawn over the list ("front"): the list itself does not move. */
  style: 'front';
  /** Height of the header area in points. */
  height: number;
  /** How far the list must be pulled (after the drag's resistance) to refresh on release. */
  triggerDistance: number;
  /** Distance of the header from the top of the list. */
  offset: number;
  /** Colour of the spinner's arc. */
  color: string;
  /** Colour of the disc behind it. */
  backgroundColor: string;
  /** How long the finished (or failed) state stays before the header goes away, in ms. */
  completeDurationMs: number;
}

/**
 * The header of the pull-to-refresh control in the classic material style: a spinner on a disc, drawn in
 * front of the list, 80 high, triggered by a pull of 50, holding its finished state 500 ms. No texts.
 * Its colours follow the theme in force.
 */
export function TsrClassicHeader(): RefreshHeader {
  return {
    style: 'front',
    height: 80,
    triggerDistance: 50,
    offset: 0,
    color: TsrVars.textHint,
    backgroundColor: TsrVars.tileBackground,
    completeDurationMs: 500,
  };
}
