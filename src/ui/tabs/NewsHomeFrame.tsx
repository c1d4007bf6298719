import type { ReactNode } from 'react';
import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { TabPageFrame } from './TabPageFrame';

const TITLE = { en: 'News', hi: 'खबरें' } as const;

/** The news pages' frame: app bar titled "News", end drawer, and the bottom bar on the News tab. */
export function NewsHomeFrame({
  appBarVisible = true,
  children,
}: {
  appBarVisible?: boolean;
  children: ReactNode;
}) {
  const title = TITLE[useAppLanguage()];
  return (
    <TabPageFrame title={title} index={4} appBarVisible={appBarVisible}>
      {children}
    </TabPageFrame>
  );
}
