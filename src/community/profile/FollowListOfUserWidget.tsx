/*
 * Loads one follow list when the page mounts and shows it as an error text, a spinner or rows,
 * depending on what the list state holds. The state announces each change and the page redraws
 * from its fields, so the results of the load promises are not read here. Each row listens to its
 * own person besides, and a finished follow action redraws the whole page. Pulling down runs the
 * state's refresh, which empties the rows before it asks again.
 */
import { useEffect, useReducer } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import type { UserProfile } from '@/core/session/UserProfile';
import { useListenable } from '@/core/util/useListenable';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowUserButton } from '@/widgets/community/FollowUnfollowUserButton';
import { useOwnedModel } from '@/widgets/portfolio/useOwnedModel';
import { FollowListState } from './FollowListState';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/** The person's picture on a light-blue disc, or the first name's letter when there is none. */
function PersonAvatar({ person }: { person: UserProfile }) {
  // A missing name and an empty first name both end as an empty string, so the disc stays blank;
  // "Meera" gives "M".
  const letter = person.name?.firstName?.charAt(0) ?? '';
  const url = person.dp?.fileURL;
  // One element serves three cases: no picture address, a picture still loading and a picture that
  // failed to load.
  const shown = (
    <span
      className="tsr-follow-avatar__letter"
      style={{ ...TextStyles.heading5(), color: TsrVars.readable.linkBlue }}
    >
      {letter}
    </span>
  );
  return (
    <span className="tsr-follow-avatar" aria-hidden>
      {url ? <NetworkImage src={url} fit="cover" placeholder={shown} error={shown} /> : shown}
    </span>
  );
}

function PersonRow({ person, rebuild }: { person: UserProfile; rebuild: () => void }) {
  // Subscribing to the person lets this row redraw on its own when that object announces a change.
  useListenable(person);
  const t = useTexts(PROFILE_TEXTS);
  return (
    <TSRListTile
      title={person.name?.generateFullName() ?? ''}
      subtitle={t.followerCount(person.followersCount ?? 0)}
      leading={<PersonAvatar person={person} />}
      trailing={
        <FollowUnfollowUserButton
          user={person}
          type={FollowButtonType.OUTLINED}
          onSuccess={rebuild}
          onError={rebuild}
        />
      }
      onTap={() => void navigateToUserProfile(person.id)}
      verticalPadding
      elevation={1}
      radius={12}
    />
  );
}

/** The signed-in user's followers (or the people they follow), with a follow button per person. */
export function FollowListOfUserWidget({ followerOrFollowings }: { followerOrFollowings: boolean }) {
  const t = useTexts(PROFILE_TEXTS);
  const state = useListenable(useOwnedModel(() => new FollowListState(followerOrFollowings)));
  // The number itself is never read; adding one gives React a new value each time, which forces a
  // redraw after a follow action succeeds or fails.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    void state.fetchFollowerFollowings();
  }, [state]);

  // The order of the checks below matters. A failed first load leaves the people undefined, so
  // testing them before the error would show the spinner for good. An empty array counts as loaded
  // and gives the heading without rows, which is also what a refresh shows while it waits.
  const { people, error } = state;
  return (
    <main className="tsr-profile-page" data-page="FollowListOfUserWidget">
      <PlainBackAppBar />
      <PullToRefresh
        onRefresh={() => state.refresh()}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        label={t.listRegion}
      >
        {error ? (
          <p className="tsr-follow-error" role="alert" style={TextStyles.body16(TsrVars.textStrong)}>
            {t.errorKind(error)}
          </p>
        ) : !people ? (
          <div className="tsr-follow-spinner">
            <CircularProgressIndicator />
          </div>
        ) : (
          <div className="tsr-follow-list">
            <h1
              className="tsr-profile-page__title"
              style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}
            >
              {followerOrFollowings ? t.followers : t.following}
            </h1>
            <ul className="tsr-follow-list__rows">
              {people.map((person) => (
                <li key={person.id}>
                  <PersonRow person={person} rebuild={rebuild} />
                </li>
              ))}
            </ul>
          </div>
        )}
      </PullToRefresh>
    </main>
  );
}
