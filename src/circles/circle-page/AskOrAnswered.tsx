/*
 * Renders a plain page with a back bar, a title and one paginated feed. `asked` picks only the
 * title, and the feed reads whatever `listPath` names, so the caller has to pass two values that
 * belong together. Pinning and managing are switched off for every reader, contributors included,
 * and an empty list falls back to the circle's no-updates text.
 */
import { useTexts } from '@/core/language/texts';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BaseFeedWidget } from '@/widgets/community/feed/BaseFeedWidget';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { CIRCLE_DETAIL_TEXTS } from './circlePageTexts';
import './circlePage.css';

/** The discussions the user asked (or answered) in one circle; `listPath` is the list's community path. */
export function AskOrAnswered({ asked, listPath }: { asked: boolean; listPath: string }) {
  const t = useTexts(CIRCLE_DETAIL_TEXTS);
  return (
    <main className="tsr-plain-page" data-page="AskOrAnswered">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <h1
          className="tsr-plain-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}
        >
          {asked ? t.askedByYou : t.answeredByYou}
        </h1>
        <BaseFeedWidget
          dataPath={listPath}
          paginate
          pinAllowed={false}
          manageAllowed={false}
          loadingWidget={<LoadingScreen />}
          emptyWidget={<p className="tsr-circle-page__empty">{t.noUpdates}</p>}
        />
      </div>
    </main>
  );
}
