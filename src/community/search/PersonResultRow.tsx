/*
 * Draws one person of the search results as a list tile, for the mixed "All" page or the people's
 * own tab. allPage chooses both the subtitle's wording and which of the tile's two avatar slots is
 * filled; the other slot is left undefined. The row subscribes to the user and redraws after the
 * follow button reports an outcome.
 */
import { useReducer } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import type { UserProfile } from '@/core/session/UserProfile';
import { useListenable } from '@/core/util/useListenable';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { NetworkLeadingModal } from '@/ui/tiles/NetworkLeadingModal';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowUserButton } from '@/widgets/community/FollowUnfollowUserButton';
import { GLOBAL_SEARCH_TEXTS } from './globalSearchTexts';

/**
 * Fixed English with two spaces after the number: 12 gives "12  Followers".
 */
const ALL_PAGE_FOLLOWERS = (count: number) => `${count}  Followers`;

/** A found person: avatar, full name, follower count and the follow button; a tap opens the profile. */
export function PersonResultRow({ user, allPage = false }: { user: UserProfile; allPage?: boolean }) {
  useListenable(user);
  const t = useTexts(GLOBAL_SEARCH_TEXTS);
  // Forces a render after a follow request, whether it succeeded or failed, so the row shows what
  // the user object holds by then.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const count = user.followersCount ?? 0;
  const picture = user.dp?.fileURL ?? '';
  // The avatar is given the first name, while the title uses the full one; a missing name gives an
  // empty string in both places.
  const firstName = user.name?.firstName ?? '';
  return (
    <div data-search-user={user.id}>
      <TSRListTile
        title={user.name?.generateFullName() ?? ''}
        subtitle={allPage ? ALL_PAGE_FOLLOWERS(count) : t.followers(count)}
        // The "All" page's avatar is lifted; a person's own tab shows it flat.
        networkLeading={allPage ? new NetworkLeadingModal(picture, firstName) : undefined}
        leading={
          allPage ? undefined : (
            <TSRDPProvider imageUrl={picture} name={firstName} radius={24} elevation={0} />
          )
        }
        trailing={
          <FollowUnfollowUserButton
            user={user}
            type={FollowButtonType.OUTLINED}
            onSuccess={rebuild}
            onError={rebuild}
          />
        }
        onTap={() => void navigateToUserProfile(user.id).catch(() => {})}
        verticalPadding
        elevation={1}
        radius={12}
      />
    </div>
  );
}
