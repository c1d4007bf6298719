import { ChevronRight, Heart } from 'lucide-react';
import { useLayoutEffect, useState, type MouseEvent } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { News } from '@/models/News';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { TsrClassicHeader } from '@/ui/paged-list/TsrClassicHeader';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { HomeLikedNewsWidget } from './HomeLikedNewsWidget';
import { LIKED_TEXTS } from './likedTexts';
import { LikedNewsState, type LikedRow } from './LikedNewsState';
import './LikedNewsListWidget.css';

const LIKED_RED = argb(0xfff0052f);

function cardDate(news: News): string {
  try {
    return DateTimeFormatter.toFormattedDateFromEpochSeconds(news.createdAt);
  } catch {
    return '';
  }
}

/** Opens the liked cards as a feed at this card; the list loads again once that page is closed. */
function openFeedAt(news: News, state: LikedNewsState): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  navigator
    .push({ page: () => <HomeLikedNewsWidget slug={news.slug} />, transition: 'right' })
    .then(() => void state.fetchData(), recordNavigationError);
}

function LikedNewsRow({ row, state }: { row: LikedRow; state: LikedNewsState }) {
  const t = useTexts(LIKED_TEXTS);
  const news = useListenable(row.news);
  const liked = news.bookmarked === 1;
  const open = () => openFeedAt(news, state);
  const onHeart = (event: MouseEvent) => {
    event.stopPropagation();
    state.onHeart(news);
  };
  return (
    <li
      className={`liked-row${row.leaving ? ' liked-row--leaving' : ''}`}
      inert={row.leaving}
      aria-hidden={row.leaving || undefined}
      data-slug={news.slug}
    >
      <div className="liked-row__shrink">
        {/* The whole row opens the card; its button takes the keyboard. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div className="liked-row__body" onClick={open}>
          <button
            type="button"
            className="liked-row__open"
            onClick={(event) => {
              event.stopPropagation();
              open();
            }}
          >
            <span className="liked-row__date" style={TextStyles.small(TsrVars.textHint)}>
              {cardDate(news)}
            </span>
            <span className="liked-row__title" style={TextStyles.body14_600(TsrVars.textPrimary)}>
              {news.title}
            </span>
          </button>
          {/* Beside the title, below the date line. */}
          <div className="liked-row__end">
            <button
              type="button"
              className="liked-row__heart"
              aria-label={liked ? t.unlike : t.like}
              aria-pressed={liked}
              onClick={onHeart}
            >
              <Heart
                size={22}
                aria-hidden
                color={liked ? LIKED_RED : TsrVars.textPrimary}
                fill={liked ? LIKED_RED : 'none'}
              />
            </button>
            <ChevronRight size={14} aria-hidden className="liked-row__chevron" />
          </div>
        </div>
        <div className="liked-row__divider" style={{ background: TsrVars.divider }} />
      </div>
    </li>
  );
}

/**
 * The signed-in user's liked cards, newest like first: a pull-to-refresh list of each card's date and
 * title with a heart that un-likes it (the row shrinks away once the server has answered) and a tap that
 * opens the liked cards as a feed. It loads again after a sign-in and on coming back from the feed.
 */
export function LikedNewsListWidget() {
  const t = useTexts(LIKED_TEXTS);
  const [state] = useState(() => new LikedNewsState());
  useListenable(state);
  const page = useBasePageState({ refresh: () => void state.fetchData() });

  // The first load starts before the page base listens to sign-ins.
  useLayoutEffect(() => {
    const detach = state.attach({
      onError: (error) => void page.onError(error),
      showSuccessMessage: page.showSuccessMessage,
    });
    void state.fetchData();
    return detach;
  }, [state, page]);

  const { result } = state;
  if (result.error !== undefined) {
    return (
      <div className="liked-news" data-page="LikedNewsListWidget">
        <ErrorScreen onRetry={() => void state.fetchData()} />
      </div>
    );
  }
  if (result.loading && result.data === undefined) return <LoadingScreen />;

  return (
    <TsrScaffold
      appBar={<TsrAppBarWidget title={t.title} />}
      body={
        <div className="liked-news" data-page="LikedNewsListWidget">
          <PullToRefresh
            onRefresh={() => state.fetchData()}
            header={TsrClassicHeader()}
            style={{ flex: '1 1 auto', minHeight: 0 }}
            label={t.title}
          >
            <ul className="liked-news__list" key={state.listKey}>
              {state.rows.map((row) => (
                <LikedNewsRow key={row.key} row={row} state={state} />
              ))}
            </ul>
          </PullToRefresh>
        </div>
      }
    />
  );
}
