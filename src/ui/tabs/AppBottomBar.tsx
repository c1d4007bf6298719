import { useEffect, useState, type ComponentType } from 'react';
import { BottomBarEvents } from '@/core/event-bus/events';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { onTabTapped } from '@/core/navigation/onTabTapped';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTsrTheme } from '@/ui/theme/useTsrTheme';
import {
  InvestPicture,
  NewsPicture,
  PlayAndWinPicture,
  SocialPicture,
  TrackPicture,
  type PictureVariant,
} from './BottomBarPictures';
import { TABS_TEXTS } from './tabsTexts';
import './AppBottomBar.css';

type Picture = ComponentType;

/** One of a tab's four pictures: its drawing in one theme and selection state. */
function picture(Draw: ComponentType<PictureVariant>, dark: boolean, selected: boolean): Picture {
  const Bound = () => <Draw dark={dark} selected={selected} />;
  Bound.displayName = `${Draw.name}(${dark ? 'dark' : 'light'}${selected ? ', selected' : ''})`;
  return Bound;
}

/** One tab of the bar: its label and its four pictures (theme by selection). */
export interface BottomNavigationModel {
  tabLabel: string;
  lightIcon: Picture;
  darkIcon: Picture;
  lightSelectedIcon: Picture;
  darkSelectedIcon: Picture;
}

const TABS = (
  [
    ['track', TrackPicture],
    ['invest', InvestPicture],
    ['social', SocialPicture],
    ['playAndWin', PlayAndWinPicture],
    ['news', NewsPicture],
  ] as const
).map(([label, Draw]) => ({
  label,
  lightIcon: picture(Draw, false, false),
  darkIcon: picture(Draw, true, false),
  lightSelectedIcon: picture(Draw, false, true),
  darkSelectedIcon: picture(Draw, true, true),
}));

/** The five tabs in their order, labelled in `language`. */
export function bottomNavigationItems(language: AppLanguage): BottomNavigationModel[] {
  const t = textsIn(TABS_TEXTS, language);
  return TABS.map(({ label, ...pictures }) => ({ tabLabel: t[label], ...pictures }));
}

/**
 * The bottom bar of the five main pages, with `index` selected. A tap opens the tab through
 * `onTabTapped`, the selected tab too. `HIDE_BOTTOM_BAR` and `SHOW_BOTTOM_BAR` on the event bus hide and
 * show every bar that exists at that moment.
 */
export function AppBottomBar({ index }: { index: number }) {
  const language = useAppLanguage();
  const dark = useTsrTheme().brightness !== 'light';
  const [isVisible, setVisible] = useState(true);

  useEffect(
    () =>
      TSREventBus.instance.on('BottomBarEvents', (event) => {
        if (event === BottomBarEvents.HIDE_BOTTOM_BAR) setVisible(false);
        else if (event === BottomBarEvents.SHOW_BOTTOM_BAR) setVisible(true);
      }),
    [],
  );

  if (!isVisible) return null;
  const items = bottomNavigationItems(language);
  return (
    <nav
      className="tsr-bottom-bar"
      aria-label={textsIn(TABS_TEXTS, language).mainTabs}
      style={{ background: TsrVars.pageBackground }}
    >
      {items.map((item, i) => {
        const selected = i === index;
        const Picture = dark
          ? selected
            ? item.darkSelectedIcon
            : item.darkIcon
          : selected
            ? item.lightSelectedIcon
            : item.lightIcon;
        const label = selected
          ? // Green small text on the light page is too faint to read; the green picture marks the tab.
            {
              ...TextStyles.text_12_600({ color: dark ? TsrVars.primary : TsrVars.textStrong }),
              fontSize: 10,
            }
          : { ...TextStyles.small(TsrVars.textSecondary), fontSize: 10 };
        return (
          <button
            key={i}
            type="button"
            className="tsr-bottom-bar__item"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTabTapped(i)}
          >
            <Picture />
            <span className="tsr-bottom-bar__label" style={label}>
              {item.tabLabel}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
