/*
 * Shows the people matching a text through the shared paged list, which asks for pages, decodes
 * each element and keys rows by user id. As the text is fixed at mount, a different search needs a
 * fresh mount.
 */
import type { UserProfile } from '@/core/session/UserProfile';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { GlobalSearchPostTypes } from './GlobalSearchPostTypes';
import { PersonResultRow } from './PersonResultRow';
import { SearchResultsList } from './SearchResultsList';

/** Every person found, ten a page. */
export function RenderSearchedUserWidget({ searchText }: { searchText: string }) {
  return (
    <SearchResultsList<UserProfile>
      kind={GlobalSearchPostTypes.users}
      searchText={searchText}
      decode={(json) => CommunityUsers.fromJson(json)}
      itemKey={(user) => user.id}
      estimateRowHeight={116}
      row={(user) => <PersonResultRow user={user} />}
    />
  );
}
