/*
 * Looks up circle rail titles in RAIL_TEXTS, reading the app's language at the moment of the call.
 * CircleCardRail compares the title it was given with two of these results to choose which "See
 * All" event to log.
 */
import { LanguageUtil, type AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn } from '@/core/language/texts';
import { RAIL_TEXTS } from './railTexts';

/**
 * A default parameter is evaluated on each call, so leaving the language out asks LanguageUtil
 * again.
 */
const current = (): AppLanguage => LanguageUtil.appLocale();

/** The rail titles in a language, the app's own unless given. */
export class RailTitle {
  private constructor() {}

  static circles(language: AppLanguage = current()): string {
    return textsIn(RAIL_TEXTS, language).circles;
  }
  static yourCircle(language: AppLanguage = current()): string {
    return textsIn(RAIL_TEXTS, language).yourCircle;
  }
  static createdCircle(language: AppLanguage = current()): string {
    return textsIn(RAIL_TEXTS, language).createdCircle;
  }
  static circleYouFollow(language: AppLanguage = current()): string {
    return textsIn(RAIL_TEXTS, language).circleYouFollow;
  }
  static discoverCircle(language: AppLanguage = current()): string {
    return textsIn(RAIL_TEXTS, language).discoverCircle;
  }
}
