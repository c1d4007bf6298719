/*
 * Shows two entries for running a circle, one leading to the form with its details and one to its
 * social links. Both push a further page on top of this one: the first is built by name through
 * the page registry, the second by a function handed to `pushPlainPage`. The same circle object is
 * passed on to both. Nothing here loads it or asks whether the user contributes; `CircleDetail`
 * offers this page only once both are settled.
 */
import type { ReactNode } from 'react';
import { Info, Link2 } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { CircleModel } from '@/models/community/CircleModel';
import { circleTypeOfCategory } from '@/models/community/CircleType';
import { TextStyles } from '@/ui/text/TextStyles';
import { TSRListTile } from '@/ui/tiles/TSRListTile';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';
import { CircleSocialLinks } from './CircleSocialLinks';
import { pushPlainPage } from './pushPlainPage';
import './circlePage.css';

/**
 * Both entries put their icon through this one span, so a change to its class reaches them
 * together.
 */
function Leading({ children }: { children: ReactNode }) {
  return <span className="tsr-circle-admin__glyph">{children}</span>;
}

/** The circle's contributors' dashboard: its details and its social links. */
export function CircleAdminDashboard({ circle }: { circle: CircleModel }) {
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  // The form gets the circle along with a type worked out from its category. When no navigator is
  // mounted the whole optional chain is skipped, so no route is built and the tap does nothing. A
  // rejected push is recorded, which keeps it from becoming an unhandled rejection.
  const editDetails = () =>
    void navigatorKey.current
      ?.push(
        PageRegistry.route('CreateCircleScreen', {
          circle,
          circleType: circleTypeOfCategory(circle.category),
        }),
      )
      .catch(recordNavigationError);
  return (
    <main className="tsr-plain-page" data-page="CircleAdminDashboard">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <h1
          className="tsr-plain-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong, paddingBottom: 4 }}
        >
          {t.adminDashboard}
        </h1>
        <p className="tsr-circle-admin__subtitle" style={TextStyles.body14(TsrVars.textStrong)}>
          {t.continueSetup}
        </p>
        <ul className="tsr-circle-admin__entries">
          <li>
            <TSRListTile
              title={t.basicInformation}
              leading={
                <Leading>
                  <Info size={20} color={TsrVars.primary} aria-hidden />
                </Leading>
              }
              onTap={editDetails}
              verticalPadding
              elevation={0.2}
              radius={12}
            />
          </li>
          <li>
            <TSRListTile
              title={t.socialLinks}
              leading={
                <Leading>
                  <Link2 size={20} color={TsrVars.primary} aria-hidden />
                </Leading>
              }
              onTap={() => pushPlainPage(() => <CircleSocialLinks circle={circle} />)}
              verticalPadding
              elevation={0.2}
              radius={12}
            />
          </li>
        </ul>
      </div>
    </main>
  );
}
