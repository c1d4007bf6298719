import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn } from '@/core/language/texts';
import { QUIZ_GROUP_TYPES, QuizGroupType } from '@/models/community/QuizGroupType';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import learningIcon from './assets/quiz_kind_learning.svg';
import marketIcon from './assets/quiz_kind_market.svg';
import triviaIcon from './assets/quiz_kind_trivia.svg';
import { QUIZ_KIND_TEXTS } from './quizKindTexts';

const LOOKS: Record<QuizGroupType, Omit<QuizUniquPropertiesByType, 'typeLabel'>> = {
  MARKET: {
    backgroundColor: argb(0xffffe5ff),
    accentColor: argb(0xff4d0099),
    labelColor: argb(0xff4d0099),
    iconPath: marketIcon,
  },
  TRIVIA: {
    backgroundColor: argb(0xfffff8e5),
    accentColor: argb(0xffe57a00),
    labelColor: argb(0xffe57a00),
    iconPath: triviaIcon,
  },
  // The app-wide primary, whatever page asks.
  LEARNING: {
    backgroundColor: argb(0xffd2f4e3),
    accentColor: TsrVars.primary,
    labelColor: TsrVars.primary,
    iconPath: learningIcon,
  },
};

/**
 * The look of one quiz kind: its colours (the same in both themes: the cards are light tiles in both),
 * its icon and its name in the app language.
 */
export interface QuizUniquPropertiesByType {
  /** Behind the quiz card and its kind chip. */
  readonly backgroundColor: string;
  /** Behind the card's "Play & Win" button and its sponsor strip. */
  readonly accentColor: string;
  /** The kind chip's text and border. */
  readonly labelColor: string;
  /** The 40 x 40 kind icon beside the group's name. */
  readonly iconPath: string;
  /** The chip's text and the dashboard's tab title. */
  readonly typeLabel: string;
}

export const QuizUniquPropertiesByType = {
  /** Every kind's look in tab order (Market, Trivia, Learning), made anew so the labels follow `language`. */
  properties(language: AppLanguage): Map<QuizGroupType, QuizUniquPropertiesByType> {
    const t = textsIn(QUIZ_KIND_TEXTS, language);
    return new Map(QUIZ_GROUP_TYPES.map((type) => [type, { ...LOOKS[type], typeLabel: t[type] }]));
  },

  /** The look of `type`; a group without a kind is drawn as Learning. */
  getQuizUIPropertiexByType(
    type: QuizGroupType | null | undefined,
    language: AppLanguage,
  ): QuizUniquPropertiesByType {
    const kind = type ?? QuizGroupType.LEARNING;
    return QuizUniquPropertiesByType.properties(language).get(kind)!;
  },
};
