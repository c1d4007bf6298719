import { useReducer } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { inLanguage, textsIn } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { NewsDataInheritedWidget } from './NewsDataInheritedWidget';
import type { NewsData } from './NewsData';
import './newsEvents';
import type { NewsFilter } from './NewsFilter';
import { NEWS_TEXTS } from './newsTexts';

/**
 * A chip was tapped: the event first, then (through sign-in when the filter asks for it) the selection,
 * the chip bar's redraw and the filter on the bus, which reloads the main feed. The selected chip fires
 * again too.
 */
export function chooseFilter(newsData: NewsData, filter: NewsFilter, redraw: () => void): void {
  AnalyticsUtil.logEvent('news_filter', { eventData: { 'News_Filter_Name:': filter.title.en } });
  const select = () => {
    newsData.selectedFilter = filter;
    redraw();
    TSREventBus.instance.fire('NewsFilter', filter);
  };
  if (filter.loginRequired) void UserUtil.doIfUserLoggedIn(select)();
  else select();
}

/** The row of news filter chips over the feed; hidden, it takes no room and keeps its scroll. */
export function FiltersChipBar({ visible }: { visible: boolean }) {
  const newsData = NewsDataInheritedWidget.of();
  const language = useAppLanguage();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chips = newsData?.filters ?? [];
  if (!newsData || chips.length === 0) return null;
  return (
    <nav
      className={`news-chips${visible ? '' : ' news-chips--hidden'}`}
      aria-label={textsIn(NEWS_TEXTS, language).filters}
      inert={!visible}
    >
      <div className="news-chips__row">
        {chips.map((chip, i) => {
          const selected = chip === newsData.selectedFilter;
          const fill = selected
            ? chip.selectedColor !== undefined
              ? argb(chip.selectedColor)
              : TsrVars.primary
            : chip.unSelectedColor !== undefined
              ? argb(chip.unSelectedColor)
              : `color-mix(in srgb, ${TsrVars.cardBackground} 70%, transparent)`;
          return (
            <button
              key={i}
              type="button"
              className="news-chips__chip"
              aria-pressed={selected}
              style={{ background: fill, color: selected ? '#fff' : TsrVars.textPrimary }}
              onClick={() => chooseFilter(newsData, chip, redraw)}
            >
              {inLanguage(chip.title, language)}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
