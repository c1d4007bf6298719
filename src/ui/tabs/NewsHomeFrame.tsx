import type { ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { TABS_TEXTS } from './tabsTexts';
import { TabPageFrame } from './TabPageFrame';

/** The news pages' frame: app bar titled "News", end drawer, and the bottom bar on the News tab. */
export function NewsHomeFrame({
  appBarVisible = true,
  children,
}: {
  appBarVisible?: boolean;
  children: ReactNode;
}) {
  const t = useTexts(TABS_TEXTS);
  return (
    <TabPageFrame title={t.news} index={4} appBarVisible={appBarVisible}>
      {children}
    </TabPageFrame>
  );
}
