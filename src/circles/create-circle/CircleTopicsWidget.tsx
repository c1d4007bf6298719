/*
 * Offers the two kinds of circle as tiles and opens the search page for the one tapped. The choice
 * travels as a `CircleType` through `searchFor` into `CircleSearchScreen`, which passes it on to
 * the create page. Nothing is stored here, so going back and tapping the other tile simply starts
 * a search of the other kind.
 */
import type { ReactNode } from 'react';
import { Building2, Hash } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { CircleType } from '@/models/community/CircleType';
import { TextStyles } from '@/ui/text/TextStyles';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { CircleSearchScreen } from './CircleSearchScreen';
import { CREATE_CIRCLE_TEXTS } from './createCircleTexts';
import './createCircle.css';

export const CIRCLE_SEARCH_ROUTE = '/circle/topic/search';

/**
 * Takes the icon as its child, so both tiles share one tinted background and differ only in the
 * picture.
 */
function KindPicture({ children }: { children: ReactNode }) {
  return (
    <span className="create-circle-kind__picture" style={{ background: TsrVars.blueTintCardBackground }}>
      {children}
    </span>
  );
}

/**
 * Both tiles open the same route name. The kind is carried by the page built in the closure and
 * cannot be read from the route's name.
 */
function searchFor(circleType: CircleType): void {
  // Without a navigator the tap does nothing. A push that fails is handed to
  // `recordNavigationError`, since no caller waits for the promise.
  void navigatorKey.current
    ?.push({
      settings: { name: CIRCLE_SEARCH_ROUTE },
      page: () => <CircleSearchScreen circleType={circleType} />,
    })
    .catch(recordNavigationError);
}

/** The first step of a new circle: what kind of circle it is to be. */
export function CircleTopicsWidget() {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  // The company tile passes `CircleType.Industry`, so a company circle goes by that type in the
  // following steps.
  return (
    <main className="tsr-plain-page" data-page="CircleTopicsWidget">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll create-circle-kind">
        <h1 style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong, margin: 0 }}>
          {t.createACircle}
        </h1>
        <p style={{ ...TextStyles.body14(TsrVars.textStrong), margin: 0 }}>{t.selectType}</p>
        <ul className="create-circle-kind__tiles">
          <li>
            <TSRListTile
              title={t.topicCircle}
              leading={
                <KindPicture>
                  <Hash size={28} color={TsrVars.primary} aria-hidden />
                </KindPicture>
              }
              onTap={() => searchFor(CircleType.Topic)}
              verticalPadding
              elevation={1}
              radius={12}
            />
          </li>
          <li>
            <TSRListTile
              title={t.companyCircle}
              leading={
                <KindPicture>
                  <Building2 size={28} color={TsrVars.primary} aria-hidden />
                </KindPicture>
              }
              onTap={() => searchFor(CircleType.Industry)}
              verticalPadding
              elevation={1}
              radius={12}
            />
          </li>
        </ul>
      </div>
    </main>
  );
}
