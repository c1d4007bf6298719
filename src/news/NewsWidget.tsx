import { memo } from 'react';
import { BaseHomeView } from './BaseHomeView';
import { NewsDataInheritedWidget } from './NewsDataInheritedWidget';
import { useBaseHomeState } from './useBaseHomeState';

/**
 * The main feed of the news home: the list of the selected filter's query, or the list around a linked
 * card. It reloads on a chosen filter and takes in pushed cards.
 */
export const NewsWidget = memo(function NewsWidget({
  id,
  query,
}: {
  id?: string | null;
  query?: string | null;
}) {
  const newsData = NewsDataInheritedWidget.of();
  const state = useBaseHomeState({ kind: 'main', particularQuib: id, query, newsData });
  return <BaseHomeView state={state} />;
});
