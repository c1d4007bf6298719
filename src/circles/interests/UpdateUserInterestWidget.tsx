/*
 * Draws the picker from an `UpdateUserInterestState` it creates and listens to: a spinner while
 * the topics load, then a list of check cards, with the save button below. Taps go into the state,
 * which notifies, and the widget redraws. There are two ways out, leaving and saving, and both
 * pass through `state.close()`, so whichever comes first closes the route and the other does
 * nothing.
 */
import { useEffect, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { UserInterestEvents } from '@/core/event-bus/events';
import { useTexts } from '@/core/language/texts';
import { useRoute } from '@/core/navigation/RouteContext';
import { useWillPop } from '@/core/navigation/useWillPop';
import { useListenable } from '@/core/util/useListenable';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { closeOwnRoute } from '@/circles/common/closeOwnRoute';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { INTERESTS_TEXTS } from './interestsTexts';
import { SelectTopicsCardWidget } from './SelectTopicsCardWidget';
import { UpdateUserInterestState } from './UpdateUserInterestState';
import '@/circles/common/common.css';
import './interests.css';

/**
 * The interest picker: the topics on offer, each with a check box, and "Get Started", which saves the
 * chosen ones (at least one). Leaving without saving, by the arrow or any back, tells the event bus that
 * the interests were not updated and closes the picker once.
 */
export function UpdateUserInterestWidget() {
  const t = useTexts(INTERESTS_TEXTS);
  const route = useRoute();
  // The initialiser function runs for the first render only, so the choice survives redraws.
  const [state] = useState(() => new UpdateUserInterestState());
  useListenable(state);

  // The cleanup cancels just the topic request and leaves the state usable, so if the effect runs
  // again it can load into the same state.
  useEffect(() => {
    state.loadTopics();
    return () => state.deactivate();
  }, [state]);

  const leave = () => {
    // With a quick arrow press followed by a system back, the second call gets false here: no
    // second event, no second closing.
    if (!state.close()) return;
    TSREventBus.instance.fire('UserInterestEvents', UserInterestEvents.NOT_UPDATED);
    closeOwnRoute(route);
  };
  // The back asked for is refused: the picker closes itself, once.
  useWillPop(() => {
    // Returning true would let the navigator pop as well, after `leave` has already closed this
    // route.
    leave();
    return false;
  });

  const save = () =>
    void state.handleUpdate(() => {
      // A save goes on after the user has left. When it then succeeds, `close()` gives false and
      // the route is not closed again.
      if (state.close()) closeOwnRoute(route);
    });

  // Undefined before the first answer and after a failed load; both are drawn as an empty list.
  const topics = state.result.data ?? [];
  return (
    <main className="tsr-plain-page tsr-interest-picker" data-page="UpdateUserInterestWidget">
      <PlainBackAppBar onBack={leave} />
      <div className="tsr-plain-page__scroll">
        <div className="tsr-interest-picker__content">
          <h1 style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}>
            {t.pickerTitle}
          </h1>
          {state.result.loading ? (
            <div className="tsr-interest-picker__loading">
              <CircularProgressIndicator label={t.loadingTopics} />
            </div>
          ) : (
            <ul className="tsr-interest-picker__topics" aria-label={t.pickerTitle}>
              {topics.map((topic, i) => (
                <li key={i}>
                  <SelectTopicsCardWidget
                    topicName={topic.name}
                    iconUrl={topic.iconUrl}
                    value={state.isSelected(topic)}
                    onChanged={(checked) => state.select(topic, checked)}
                  />
                </li>
              ))}
            </ul>
          )}
          <div className="tsr-interest-picker__end" />
        </div>
      </div>
      <div className="tsr-interest-picker__button">
        <EDButton enabled={state.canSave}>
          {LargeButtons.first(t.getStarted, save, { loading: state.saving })}
        </EDButton>
      </div>
    </main>
  );
}
