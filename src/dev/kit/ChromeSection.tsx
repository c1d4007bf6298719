/*
 * Shows the parts that frame the app's pages, set in bordered boxes that clip them, followed by a
 * grid of the tab pictures. The app bar gets its unread count from a shared notifications instance
 * rather than from a prop, so the section fills that instance after mounting. The grid is built
 * from two tables, with the variants as rows and the pictures as columns.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { AppBarNotifications } from '@/ui/app-bar/AppBarNotifications';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TSRDrawer } from '@/ui/drawer/TSRDrawer';
import { AppBottomBar } from '@/ui/tabs/AppBottomBar';
import { TABS_TEXTS } from '@/ui/tabs/tabsTexts';
import {
  InvestPicture,
  NewsPicture,
  PlayAndWinPicture,
  SocialPicture,
  TrackPicture,
} from '@/ui/tabs/BottomBarPictures';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { KitCaption, KitSection } from './KitSection';

/**
 * One grid column for each picture. The template below is a name column plus `repeat(5, 1fr)`, so
 * a sixth picture needs that number raised too, or its cells would wrap and shift the rows that
 * follow.
 */
const PICTURES = [TrackPicture, InvestPicture, SocialPicture, PlayAndWinPicture, NewsPicture];
/**
 * Four rows by five pictures give the twenty cells. `dark` goes to the picture and also picks the
 * cell's background, so both themes show together without switching the gallery's own. `name` is
 * the row's label and its key, so it must be unique.
 */
const VARIANTS = [
  { dark: false, selected: false, name: 'light' },
  { dark: false, selected: true, name: 'light, selected' },
  { dark: true, selected: false, name: 'dark' },
  { dark: true, selected: true, name: 'dark, selected' },
];

/** The app bar (with an unread badge), the bottom bar and the twenty tab pictures. */
export function ChromeSection() {
  const t = useTexts(TABS_TEXTS);
  // Created once by the initialiser and kept across renders; `new ScaffoldKey()` directly in the
  // body would give the app bar a different key on each render.
  const [key] = useState(() => new ScaffoldKey());
  useEffect(() => {
    // The gallery's own inbox: seven unread entries, so the badge shows.
    AppBarNotifications.instance.updateNotification(Array.from({ length: 7 }, () => ({ read_at: null })));
  }, []);
  // In the picture grid, each variant's wrapper has `display: contents`, so its label and five
  // cells become grid items themselves. With an ordinary box, a whole variant would land in a
  // single column.
  return (
    <KitSection id="chrome" title="App bar and bottom bar">
      <KitCaption
        name="TsrAppBarWidget"
        detail="56 high · chips 10S/10 · bell 48W×48H, badge 99+ · menu 32"
      />
      <div
        data-kit-app-bar
        style={{ border: `1px solid ${TsrVars.divider}`, borderRadius: 8, overflow: 'hidden' }}
      >
        <TsrAppBarWidget title={t.news} scaffoldKey={key} />
      </div>
      <KitCaption name="TSRDrawer" detail="guest · header gradient 0xFF1A317C → 0xFF186CCF from the centre" />
      <div
        data-kit-drawer
        style={{
          display: 'flex',
          width: 304,
          maxWidth: '100%',
          height: 560,
          alignSelf: 'flex-end',
          border: `1px solid ${TsrVars.divider}`,
          borderRadius: 8,
          overflow: 'hidden',
          background: TsrVars.theme.backgroundColor,
        }}
      >
        <TSRDrawer />
      </div>
      <KitCaption name="AppBottomBar" detail="index 4 · labels 10 · pictures 24W × 24SH" />
      <div
        data-kit-bottom-bar
        style={{ border: `1px solid ${TsrVars.divider}`, borderRadius: 8, overflow: 'hidden' }}
      >
        <AppBottomBar index={4} />
      </div>
      <KitCaption name="bottom bar pictures" detail="five tabs × theme × selected" />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'max-content repeat(5, 1fr)',
          gap: 8,
          alignItems: 'center',
        }}
      >
        {VARIANTS.map((variant) => (
          <div key={variant.name} style={{ display: 'contents' }}>
            <span style={TextStyles.tiny(TsrVars.textHint)}>{variant.name}</span>
            {PICTURES.map((Picture, i) => (
              <span
                key={i}
                style={{
                  display: 'flex',
                  justifyContent: 'center',
                  padding: 8,
                  borderRadius: 8,
                  background: variant.dark ? '#171A1C' : '#FAFAFC',
                }}
              >
                <Picture dark={variant.dark} selected={variant.selected} />
              </span>
            ))}
          </div>
        ))}
      </div>
    </KitSection>
  );
}
