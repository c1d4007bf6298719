import { argb } from './argb';

/** The 41 named colours of a mode, in slot order. */
export const COLOUR_SLOTS = [
  'chipBackground',
  'trendingPostCardBackground',
  'greenTintCardBackground',
  'trendingDiscussionCardBackground',
  'coinsLeaderboardSectionBackground',
  'surface',
  'cardBackground',
  'tileBackground',
  'pageBackground',
  'mutedBackground',
  'tableHeaderBackground',
  'coinsInfoCardBackground',
  'greyButtonBackground',
  'blueTintCardBackground',
  'portfolioLeaderboardSectionBackground',
  'avatarBackground',
  'accentText',
  'coinTileBackground',
  'divider',
  'neutralSoft',
  'textPrimary',
  'quizText',
  'headlineText',
  'textStrong',
  'tooltipText',
  'textSecondary',
  'textMeta',
  'textHint',
  'outline',
  'timestampText',
  'textDarkest',
  'languageTileBackground',
  'languagePageBackground',
  'gamesLeaderboardSectionBackground',
  'gamesLeaderboardTitle',
  'quizLeaderboardSectionBackground',
  'portfolioOwnerText',
  'newsLeaderboardTitle',
  'linkText',
  'deleteButtonBackground',
  'destructive',
] as const;

export type ColourSlot = (typeof COLOUR_SLOTS)[number];

/** The ARGB values of one mode: every slot, plus the two colours of the coins-card gradient. */
export type ColourSchemeValues = Record<ColourSlot, number> & {
  coinsCardGradient: readonly [number, number];
};

/**
 * The colours of one mode. Values are CSS colours, for code that needs a value (a chart, a canvas); views
 * should prefer `TsrVars`, which follow a mode switch without a re-render. One instance per mode exists,
 * made by `TsrTheme`.
 */
export class TsrColourScheme implements Record<ColourSlot, string> {
  readonly chipBackground!: string;
  readonly trendingPostCardBackground!: string;
  readonly greenTintCardBackground!: string;
  readonly trendingDiscussionCardBackground!: string;
  readonly coinsLeaderboardSectionBackground!: string;
  readonly surface!: string;
  readonly cardBackground!: string;
  readonly tileBackground!: string;
  readonly pageBackground!: string;
  readonly mutedBackground!: string;
  readonly tableHeaderBackground!: string;
  readonly coinsInfoCardBackground!: string;
  readonly greyButtonBackground!: string;
  readonly blueTintCardBackground!: string;
  readonly portfolioLeaderboardSectionBackground!: string;
  readonly avatarBackground!: string;
  readonly accentText!: string;
  readonly coinTileBackground!: string;
  readonly divider!: string;
  readonly neutralSoft!: string;
  readonly textPrimary!: string;
  readonly quizText!: string;
  readonly headlineText!: string;
  readonly textStrong!: string;
  readonly tooltipText!: string;
  readonly textSecondary!: string;
  readonly textMeta!: string;
  readonly textHint!: string;
  readonly outline!: string;
  readonly timestampText!: string;
  readonly textDarkest!: string;
  readonly languageTileBackground!: string;
  readonly languagePageBackground!: string;
  readonly gamesLeaderboardSectionBackground!: string;
  readonly gamesLeaderboardTitle!: string;
  readonly quizLeaderboardSectionBackground!: string;
  readonly portfolioOwnerText!: string;
  readonly newsLeaderboardTitle!: string;
  readonly linkText!: string;
  readonly deleteButtonBackground!: string;
  readonly destructive!: string;
  /** Top-left to bottom-right, first colour first. */
  readonly coinsCardGradient: readonly [string, string];

  constructor(values: ColourSchemeValues) {
    const self = this as unknown as Record<ColourSlot, string>;
    for (const slot of COLOUR_SLOTS) self[slot] = argb(values[slot]);
    this.coinsCardGradient = [argb(values.coinsCardGradient[0]), argb(values.coinsCardGradient[1])];
    Object.freeze(this.coinsCardGradient);
    Object.freeze(this);
  }
}
