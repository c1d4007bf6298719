import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { APP_BAR_TEXTS } from '@/ui/app-bar/appBarTexts';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TSRDrawer } from '@/ui/drawer/TSRDrawer';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { AppBottomBar } from './AppBottomBar';

export interface TabPageFrameProps {
  /** The app bar's title, in the app's language. */
  title: string;
  /** The bottom bar's selected tab: 0 Track, 1 Invest, 2 Social, 3 Play & Win, 4 News. */
  index: number;
  /** False hides the app bar (the news pages hide it while cards are swiped). */
  appBarVisible?: boolean;
  children: ReactNode;
}

/**
 * The frame of the main pages: the app bar with the page's title, the body, the end drawer (opened only by
 * the app bar's menu button) and the bottom bar with the page's tab selected.
 */
export function TabPageFrame({ title, index, appBarVisible = true, children }: TabPageFrameProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const t = useTexts(APP_BAR_TEXTS);
  return (
    <TsrScaffold
      scaffoldKey={scaffoldKey}
      appBar={<TsrAppBarWidget title={title} visible={appBarVisible} scaffoldKey={scaffoldKey} />}
      body={children}
      endDrawer={<TSRDrawer />}
      endDrawerLabel={t.menu}
      bottomNavigationBar={<AppBottomBar index={index} />}
    />
  );
}
