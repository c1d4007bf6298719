import { LanguageUtil, type AppLanguage } from '@/core/language/LanguageUtil';
import { inLanguage } from '@/core/language/texts';
import { CLASS_ROOM_ENTRIES } from './classRoomEntries';
import { ResearchInfoModel } from './ResearchInfoModel';

function tableOf(language: AppLanguage): ReadonlyMap<string, ResearchInfoModel> {
  return new Map(
    CLASS_ROOM_ENTRIES.map((entry) => {
      const side = inLanguage(entry, language);
      return [side.title, new ResearchInfoModel(side.dialogTitle ?? side.title, side.text)];
    }),
  );
}

const TABLES: Readonly<Record<AppLanguage, ReadonlyMap<string, ResearchInfoModel>>> = {
  en: tableOf('en'),
  hi: tableOf('hi'),
};

/** The classroom's explanations of the report's terms, one table per language. */
export const ClassRoomData = {
  /**
   * The explanation of `title` in the active language (or `language`), found only by the exact title the
   * screen shows there: another case, spacing or the other language's title finds none.
   */
  getInfoModel(
    title: string,
    language: AppLanguage = LanguageUtil.appLocale(),
  ): ResearchInfoModel | undefined {
    return TABLES[language].get(title);
  },
};
