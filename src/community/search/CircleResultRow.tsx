/*
 * Draws one circle of the search results as a list tile, for the mixed "All" page or the circles'
 * own tab; allPage changes nothing but the wording of the subtitle. The row subscribes to the
 * circle it is given, and the join button also redraws it once a request has succeeded or failed.
 * A failed navigation is swallowed, so a tap that leads nowhere shows nothing here.
 */
import { useReducer } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { NetworkLeadingModal } from '@/ui/tiles/NetworkLeadingModal';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowCircleButton } from '@/widgets/community/FollowUnfollowCircleButton';
import { GLOBAL_SEARCH_TEXTS } from './globalSearchTexts';

/** The "All" page writes its counts in English whatever the language; a circle's own tab translates. */
const ALL_PAGE_FOLLOWERS = (count: number) => `${count}  Followers`;

/** A found circle: picture, name, member count and the join button; a tap opens the circle's page. */
export function CircleResultRow({ circle, allPage = false }: { circle: CircleModel; allPage?: boolean }) {
  useListenable(circle);
  const t = useTexts(GLOBAL_SEARCH_TEXTS);
  // The counter's value is never read; raising it just forces a render, so the count and button
  // are drawn again from the same circle object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const name = circle.name ?? '';
  const count = circle.memberCount ?? 0;
  return (
    <div data-search-circle={circle.id}>
      <TSRListTile
        title={name}
        subtitle={allPage ? ALL_PAGE_FOLLOWERS(count) : t.followers(count)}
        networkLeading={new NetworkLeadingModal(circle.dp?.fileURL ?? '', name)}
        trailing={
          <FollowUnfollowCircleButton
            circle={circle}
            type={FollowButtonType.OUTLINED}
            onSuccess={rebuild}
            onError={rebuild}
          />
        }
        onTap={() => void navigateToCircleDetail(circle).catch(() => {})}
        verticalPadding
        elevation={1}
        radius={12}
        verified={circle.verified === true}
      />
    </div>
  );
}
