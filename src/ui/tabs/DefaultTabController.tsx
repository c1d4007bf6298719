import { createContext, useContext, useState, type ReactNode } from 'react';
import { TabController } from './TabController';

const TabControllerContext = createContext<TabController | null>(null);

/** The tab controller the enclosing page provides for its subtree; none outside one. */
export function useDefaultTabController(): TabController | null {
  return useContext(TabControllerContext);
}

/** Provides a given controller to the tab bars and tab views below. */
export function TabControllerScope({
  controller,
  children,
}: {
  controller: TabController;
  children: ReactNode;
}) {
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** Makes one tab controller for its subtree, kept for the page's life, and provides it. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return <TabControllerScope controller={controller}>{children}</TabControllerScope>;
}
