/*
 * Loads the guide's article list on mount and shows a loading screen, an error screen with a
 * retry, or the scaffold with the merged rows. The outcome flows through `fetchData` into one
 * `NetworkResult` state, and `getMergedList` turns the list's length into rows that point back
 * into it by index. A tap runs a second request and hands the article to `showTutorialSheet`. Both
 * requests go through one `RequestScope`, which must be in place before `init` or a tap can start
 * anything.
 */
import { ChevronRight } from 'lucide-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { isAbort } from '@/core/network/abort';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { BannerCarousalWidget } from '@/ui/banner/BannerCarousalWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TSRDrawer } from '@/ui/drawer/TSRDrawer';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { getMergedList, type TutorialRow } from './getMergedList';
import { TutorialAPI } from './TutorialAPI';
import type { TutorialTitleModel } from './TutorialTitleModel';
import { showTutorialSheet } from './TutorialSheet';
import { TUTORIAL_TEXTS } from './tutorialTexts';
import './tutorials.css';

const BANNER_ASPECT = 16 / 7;

/** The row picture as a CSS mask: a web address only, written out by the URL parser (quotes encoded). */
function maskOf(link: string): string | undefined {
  try {
    // A relative link such as 'pics/a.png' is completed from the page's base address; one that
    // cannot be parsed throws and ends in the catch.
    const url = new URL(link, document.baseURI);
    // Takes the parser's `href`, not the raw link: a double quote comes out as %22 and cannot
    // close the quoted `url()` early.
    return url.protocol === 'https:' || url.protocol === 'http:' ? `url("${url.href}")` : undefined;
  } catch {
    return undefined;
  }
}

function TutorialItem({ item, onTap }: { item: TutorialTitleModel; onTap: () => void }) {
  // The mask cuts the picture's shape out of a plain theme colour. Without a mask the background
  // has to be transparent, or a solid block would show.
  const mask = maskOf(item.thumbnail_link);
  return (
    <li className="tutorial-item">
      <button type="button" className="tutorial-item__row" onClick={onTap}>
        <span
          className="tutorial-item__thumb"
          aria-hidden
          style={{
            background: mask ? TsrVars.theme.onBackground : 'transparent',
            maskImage: mask,
            WebkitMaskImage: mask,
          }}
        />
        <span className="tutorial-item__heading" style={TextStyles.body14(TsrVars.textPrimary)}>
          {item.heading}
        </span>
        <ChevronRight size={20} aria-hidden className="tutorial-item__chevron" />
      </button>
      <div className="tutorial-item__divider" style={{ background: TsrVars.divider }} />
    </li>
  );
}

function Banner({ row }: { row: Extract<TutorialRow, { kind: 'banner' }> }) {
  return (
    <li className="tutorial-banner" data-banner={row.key}>
      <BannerCarousalWidget
        remoteConfigKey={row.key}
        padding={row.last ? 16 : '16px 0 0'}
        aspectRatio={BANNER_ASPECT}
      />
    </li>
  );
}

/**
 * The investment guide: the articles' headings in one column, with the remote banners merged in after
 * each group of four and at the end. A tap loads the article and offers it in a sheet.
 */
export function TutorialListWidget() {
  const t = useTexts(TUTORIAL_TEXTS);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Starts as loading, so the render before `init` runs does not fall through to the error screen,
  // which an absent list leads to.
  const [tutorials, setTutorials] = useState(
    () => new NetworkResult<TutorialTitleModel[]>({ loading: true }),
  );
  const scope = useRef<RequestScope | null>(null);

  // Serves the first load and the error screen's retry. The empty dependency list keeps its
  // identity fixed; a new function per render would make the effect below dispose the scope and
  // load again each time.
  const init = useCallback(() => {
    const own = scope.current;
    if (!own) return;
    // Drops the last attempt's list and error, which `update` would otherwise carry over.
    setTutorials(new NetworkResult());
    // Builds on the latest state, so calls in a row add up: `{ data }` followed by `{ loading:
    // false }` keeps the data.
    const update = (change: Partial<NetworkResult<TutorialTitleModel[]>>) =>
      setTutorials((r) => new NetworkResult({ data: r.data, error: r.error, loading: r.loading, ...change }));
    fetchData(
      own.run((signal) => TutorialAPI.getTutorialList({ signal }), 'list'),
      (list) => {
        console.log('tutorials', list.length);
        update({ data: list });
      },
      (error) => update({ error }),
      (loading) => update({ loading }),
    );
  }, []);

  // The scope is made here, not during render, so a StrictMode remount gets a new one after the
  // cleanup has disposed the first.
  useLayoutEffect(() => {
    scope.current = new RequestScope();
    init();
    return () => {
      scope.current?.dispose();
      scope.current = null;
    };
  }, [init]);

  // Every tap loads its article afresh; a tap while one loads replaces it, so one sheet opens, not two.
  const onTap = (item: TutorialTitleModel) => {
    // Before mount and after unmount the scope is null, and a tap does nothing.
    scope.current
      ?.run((signal) => TutorialAPI.getTutorialDetail(item.slug, { signal }), 'article')
      .then(
        (tutorial) => {
          if (tutorial) void showTutorialSheet(tutorial).catch(() => {});
        },
        (error: unknown) => {
          // An abort is the normal end of a replaced or abandoned load, so it stays out of the
          // log.
          if (!isAbort(error)) console.log('tutorial', String(error));
        },
      );
  };

  if (tutorials.loading) return <LoadingScreen />;
  const list = tutorials.data;
  // An empty array passes this check: with no articles the page still draws its heading and the
  // row of the fourth banner.
  if (tutorials.error !== undefined || !list) {
    return (
      <div className="tutorials" data-page="TutorialListWidget">
        <ErrorScreen onRetry={init} />
      </div>
    );
  }
  return (
    <TsrScaffold
      scaffoldKey={scaffoldKey}
      appBar={<TsrAppBarWidget title={t.title} scaffoldKey={scaffoldKey} />}
      body={
        <div className="tutorials" data-page="TutorialListWidget">
          <div className="tutorials__scroll">
            <h2 className="tutorials__heading" style={{ ...TextStyles.body14_600(TsrVars.textPrimary) }}>
              {t.guidebook}
            </h2>
            <ul className="tutorials__list">
              {getMergedList(list.length).map((row) =>
                row.kind === 'banner' ? (
                  <Banner key={row.key} row={row} />
                ) : (
                  <TutorialItem
                    key={`a${row.index}`}
                    item={list[row.index]!}
                    onTap={() => onTap(list[row.index]!)}
                  />
                ),
              )}
            </ul>
          </div>
        </div>
      }
      endDrawer={<TSRDrawer />}
      endDrawerLabel={t.menu}
    />
  );
}
