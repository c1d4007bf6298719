// sandbox-only: the kit gallery's specimens of global search: its field, its tab row and the rows of
// circles and people it finds, on the sandbox's own search.
import { useEffect, useState } from 'react';
import type { UserProfile } from '@/core/session/UserProfile';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { CircleResultRow } from '@/community/search/CircleResultRow';
import { GlobalSearchTabBar } from '@/community/search/GlobalSearchTabBar';
import { PersonResultRow } from '@/community/search/PersonResultRow';
import { search_api } from '@/community/search/search_api';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TabController } from '@/ui/tabs/TabController';
import { CircleSearchField } from '@/widgets/community/CircleSearchField';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * Either part may be missing, and the section then leaves out the specimen for it.
 */
interface Found {
  circle?: CircleModel;
  user?: UserProfile;
}

/**
 * Runs one fixed search for both kinds and keeps the first hit of each, as sample data for the
 * rows.
 */
async function load(): Promise<Found> {
  await ensureKitHttp();
  // Both searches run at the same time once HTTP is ready. If either fails, the whole load fails,
  // so the error appears and neither row does.
  const [circles, users] = await Promise.all([
    search_api.fetchGlobalSearchByTextNType('HDFC', 'circles'),
    search_api.fetchGlobalSearchByTextNType('HDFC', 'users'),
  ]);
  // An empty result list is not an error: its first element is undefined, so that field stays
  // undefined.
  return {
    circle: circles[0] ? CircleModel.fromJson(circles[0]) : undefined,
    user: users[0] ? CommunityUsers.fromJson(users[0]) : undefined,
  };
}

/**
 * Kept outside the component so that the list is the same array on every render and its length can
 * size the tab controller.
 */
const TABS = [
  { key: 'All_tab', title: 'All' },
  { key: 'post_tab', title: 'Post' },
  { key: 'circle_tab', title: 'Circle' },
  { key: 'people_tab', title: 'People' },
  { key: 'discussion_tab', title: 'Discussion' },
  { key: 'news_tab', title: 'News' },
];

export function GlobalSearchKitSection() {
  const [controller] = useState(() => new TextEditingController());
  // The controller is made once with the number of tabs, so it must come from the same list that
  // the bar draws; a fixed number would go wrong when a tab is added.
  const [tabs] = useState(() => new TabController(TABS.length));
  // Keeps each reported text in order, so that a missing or repeated report from the field can be
  // seen.
  const [reported, setReported] = useState<string[]>([]);
  const [found, setFound] = useState<Found>();
  const [error, setError] = useState<string>();
  useEffect(() => {
    // Runs on mount only. The texts typed in the field above are just reported; they do not search
    // again.
    load().then(setFound, (e: unknown) => setError(String(e)));
  }, []);
  // Texts are quoted before joining, so a reported empty text shows as "" and is not mistaken for
  // the empty list, which reads "nothing yet". The two result rows are drawn twice from one
  // object, with and without allPage, to compare both looks.
  return (
    <KitSection id="global-search" title="Global search">
      <KitSpecimen name="CircleSearchField" detail="reports a changed text 600 ms after the last change">
        <CircleSearchField
          controller={controller}
          hintText="Search People, Post, News,etc"
          onText={(text) => setReported([...reported, text])}
        />
        <KitReport>{`Reported: ${reported.map((r) => `"${r}"`).join(', ') || 'nothing yet'}`}</KitReport>
      </KitSpecimen>
      <KitSpecimen name="GlobalSearchTabBar" detail="scrollable, the selected tab underlined">
        <GlobalSearchTabBar tabs={TABS} controller={tabs} />
      </KitSpecimen>
      {error && <KitReport>{`Could not search the sandbox: ${error}`}</KitReport>}
      {found?.circle && (
        <KitSpecimen name="CircleResultRow" detail="on All (English count), then on its own tab">
          <CircleResultRow circle={found.circle} allPage />
          <CircleResultRow circle={found.circle} />
        </KitSpecimen>
      )}
      {found?.user && (
        <KitSpecimen name="PersonResultRow" detail="on All (lifted avatar), then on its own tab">
          <PersonResultRow user={found.user} allPage />
          <PersonResultRow user={found.user} />
        </KitSpecimen>
      )}
    </KitSection>
  );
}
