/*
 * Lets the user look for an existing circle by name before making a new one. Text from the search
 * field goes to `CircleSearchState`, which waits, searches and notifies, and the page then redraws
 * the rail from it. Once a search has answered, a section below offers to create the circle, and
 * its button opens the create page with the typed name and the circle type.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useListenable } from '@/core/util/useListenable';
import type { CircleType } from '@/models/community/CircleType';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CircleSearchField } from '@/widgets/community/CircleSearchField';
import { CircleCardRail } from '@/widgets/community/rails/CircleCardRail';
import { RailTitle } from '@/widgets/community/rails/RailTitle';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { CircleSearchState } from './CircleSearchState';
import { CreateCircleScreen } from './CreateCircleScreen';
import { CREATE_CIRCLE_TEXTS } from './createCircleTexts';
import './createCircle.css';

export const CREATE_CIRCLE_ROUTE = '/circle/create-circle';

/** Search before creating: the circles of the typed name, then the way on to create one anyway. */
export function CircleSearchScreen({ circleType }: { circleType: CircleType }) {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  // Built once per mounted page, so the typed text and results survive redraws. A different
  // `circleType` passed later would not reach this state.
  const [state] = useState(() => new CircleSearchState(circleType));
  // Called for its redraws: the state object stays the same while its fields change.
  useListenable(state);
  // `attach` hands back its cleanup, which React runs on leaving the page. It cancels the waiting
  // search and the running one.
  useEffect(() => state.attach(), [state]);

  const create = () => {
    // Takes what the field holds at the press, which can be newer than the last search: after an
    // answer for "bank", typing "s" and pressing at once proposes "banks".
    const name = state.logCreate();
    void navigatorKey.current
      ?.push({
        settings: { name: CREATE_CIRCLE_ROUTE },
        page: () => <CreateCircleScreen name={name} circleType={circleType} />,
      })
      .catch(recordNavigationError);
  };

  // `answered` never goes back to false, so the create section stays through later searches and
  // failures. Its wording depends on whether the last successful search found a circle.
  return (
    <main className="tsr-plain-page" data-page="CircleSearchScreen">
      <PlainBackAppBar />
      <div className="tsr-plain-page__scroll">
        <div className="create-circle-search__head">
          <h1 style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong, margin: 0 }}>
            {t.searchYourCircle}
          </h1>
          <p style={{ ...TextStyles.body14(TsrVars.textStrong), margin: 0 }}>{t.searchFirst}</p>
          <CircleSearchField
            controller={state.controller}
            hintText={t.searchHint}
            onText={(text) => state.onText(text)}
          />
        </div>
        <div className="create-circle-search__rail">
          <CircleCardRail
            circles={state.circles}
            title={RailTitle.circles()}
            loading={state.loading}
            isRounded={false}
            dataPath="/v1/circles/search"
            searchText={state.controller.text}
          />
        </div>
      </div>
      {state.answered && (
        <section className="create-circle-search__create" data-create-section="">
          <hr className="create-circle__divider" />
          <p style={{ ...TextStyles.body16(TsrVars.textSecondary), margin: 0 }}>
            {state.circles.length > 0 ? t.alreadyExists : t.noSuchCircle}
          </p>
          {LargeButtons.primaryDefault(t.createCircle, create)}
        </section>
      )}
    </main>
  );
}
