/*
 * Shows one paged list of circles under a title. The paged-list controller fetches pages from the
 * caller's path and turns the JSON into `CircleModel` objects; the list view asks it for more and
 * draws a row for each. The circle objects are the shared state: the follow button is handed the
 * same object that its row listens to, so a change made there shows without loading the list
 * again.
 */
import { useReducer } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import { noToWords } from '@/core/util/ConvertFollowersToWords';
import { useListenable } from '@/core/util/useListenable';
import { CircleModel } from '@/models/community/CircleModel';
import { TSRPaginatedListView } from '@/ui/paged-list/TSRPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowCircleButton } from '@/widgets/community/FollowUnfollowCircleButton';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { SEE_ALL_TEXTS } from './seeAllTexts';
import './seeAll.css';

/**
 * `rebuild` redraws the whole screen, not this row, and is called whether the follow request
 * succeeds or fails.
 */
function CircleRow({ circle, rebuild }: { circle: CircleModel; rebuild: () => void }) {
  // The circle is changed in place, so its props look the same to React; listening is what makes
  // the row redraw.
  useListenable(circle);
  const t = useTexts(SEE_ALL_TEXTS);
  return (
    <TSRListTile
      title={circle.name ?? ''}
      subtitle={t.followers(noToWords(circle.memberCount ?? 0))}
      leading={<TSRDPProvider imageUrl={circle.dp?.fileURL} name={circle.name} radius={24} elevation={0} />}
      trailing={
        <FollowUnfollowCircleButton
          circle={circle}
          type={FollowButtonType.OUTLINED}
          onSuccess={rebuild}
          onError={rebuild}
        />
      }
      onTap={() => void navigateToCircleDetail(circle)}
      elevation={1}
      radius={12}
    />
  );
}

/**
 * The full, paged list behind a rail's "See All": the caller gives the title, the community path of
 * the list and, for a search, its text (sent with every page).
 */
export function CircleSeeAllScreen({
  title,
  dataPath,
  searchText,
}: {
  title: string;
  dataPath: string;
  /**
   * Left out for a plain list; then no `text` parameter is sent.
   */
  searchText?: string;
}) {
  const t = useTexts(SEE_ALL_TEXTS);
  // The number is not read by anything: raising it is just the way to force a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = usePagedListController<CircleModel>({
    getDataPath: () => dataPath,
    // Tests for null and undefined only, so an empty search text is still sent as `text`.
    getQueryParameters: () => (searchText != null ? { text: searchText } : {}),
    getDataToListMapping: (json) => CircleModel.fromJson(json),
  });
  // The title stands outside the list view, so it stays when the placeholder for an empty list is
  // drawn. Rows are keyed by circle id, which keeps each row with its circle as pages are added.
  return (
    <main className="tsr-plain-page" data-page="CircleSeeAllScreen">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <h1
          className="tsr-plain-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}
        >
          {title}
        </h1>
        <div className="tsr-circle-see-all__list">
          <TSRPaginatedListView
            controller={controller}
            itemKey={(circle) => circle.id}
            itemBuilder={(circle) => <CircleRow circle={circle} rebuild={rebuild} />}
            separatorBuilder={() => <div aria-hidden style={{ height: 8 }} />}
            emptyListPlaceHolder={() => (
              <div className="tsr-circle-see-all__empty">
                <EmptyScreen title={t.noCircles} />
              </div>
            )}
          />
        </div>
      </div>
    </main>
  );
}
