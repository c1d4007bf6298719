/*
 * Draws the page where a question is asked in a circle, and supplies the loading dialog and
 * success page that a send needs. Text, media, error and send progress live in one
 * StartCircleDiscussionState, and its notifications redraw the page. Typing, the media buttons and
 * "Ask" call into that state; "Ask" calls back through the frame object, first showLoading, then
 * showSuccess once the discussion is sent. The success page's button runs popToCircle, which
 * unwinds the stack.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ImageIcon, Video } from 'lucide-react';
import { texts, useTexts } from '@/core/language/texts';
import type { NavigatorLike } from '@/core/navigation/types';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useListenable } from '@/core/util/useListenable';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { MultipleMediaSliderWidget } from '@/widgets/community/media/MultipleMediaSliderWidget';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { popToCircle } from './circleStack';
import { CREATE_CIRCLE_TEXTS } from './createCircleTexts';
import { StartCircleDiscussionState, type DiscussionFrame } from './StartCircleDiscussionState';
import { SuccessfulScreen } from './SuccessfulScreen';
import './createCircle.css';

/**
 * Only names the route: the state removes the dialog by the entry showLoading returned, not by
 * looking up this name.
 */
export const LOADING_DIALOG_ROUTE = '/startDiscussionLoadingDialog';

function UploadingDialog() {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  const textId = useId();
  // The dialog has no control that could take focus, so the div gets tabIndex -1: script can focus
  // it, while Tab skips it.
  const { focusRef } = useModalRoute({ dismissible: false, labelledBy: textId });
  return (
    <div ref={focusRef} tabIndex={-1} className="start-discussion__loading" aria-busy="true">
      <CircularProgressIndicator />
      <p id={textId} style={{ ...TextStyles.heading6(), color: TsrVars.textStrong, margin: 0 }}>
        {t.uploading}
      </p>
    </div>
  );
}

/**
 * Holds no data of its own, so one object serves every page; the state decides when to call it and
 * passes the navigator to use.
 */
const frame: DiscussionFrame = {
  showLoading(navigator: NavigatorLike) {
    // Neither a tap outside nor back closes it: the send ends it, whichever way it went.
    void navigator
      .push({
        settings: { name: LOADING_DIALOG_ROUTE },
        transition: 'dialog',
        barrierDismissible: false,
        willPop: () => false,
        page: () => <UploadingDialog />,
      })
      .catch(recordNavigationError);
    // Reads back the entry just pushed, which counts on push placing it before returning. ask()
    // keeps it to remove exactly this dialog when the send fails.
    return navigator.current;
  },
  showSuccess(navigator: NavigatorLike) {
    // Runs from the send's callback, not during a render, so the hook useTexts cannot be used
    // here.
    const t = texts(CREATE_CIRCLE_TEXTS);
    void navigator
      .push({
        page: () => (
          <SuccessfulScreen title={t.discussionStarted} buttonLabel={t.goToCircle} onButton={popToCircle} />
        ),
      })
      .catch(recordNavigationError);
  },
};

/** A question asked in a circle, with one picture or one video if the user likes. */
export function StartCircleDiscussion({ circle }: { circle: { id: string } }) {
  const t = useTexts(CREATE_CIRCLE_TEXTS);
  // The initializer runs once per mount, so typed text, picked media and finished uploads survive
  // redraws. A different circle id passed later to the same mounted page is not taken up.
  const [state] = useState(() => new StartCircleDiscussionState(circle.id, frame));
  useListenable(state);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const errorId = useId();

  useEffect(() => {
    // After the route's own focus handling, which runs later in the same commit.
    queueMicrotask(() => fieldRef.current?.focus({ preventScroll: true }));
  }, []);

  // Image and video are never both set, since picking one clears the other; at most one preview
  // shows.
  const hasMedia = Boolean(state.image || state.video);
  // Below 10 characters "Ask" is only dimmed, not disabled: "Why is it" (9) gives opacity 0.35,
  // "Why is it?" (10) gives 1. A tap on the dimmed button still runs the check, which is how the
  // error message gets to appear.
  return (
    <main className="start-discussion" data-page="StartCircleDiscussion">
      <PlainBackAppBar />
      <div className="start-discussion__body">
        <div className="start-discussion__head">
          <h1 style={{ ...TextStyles.heading5(), color: TsrVars.textStrong, margin: 0 }}>
            {t.startADiscussion}
          </h1>
          <span style={{ opacity: state.strong ? 1 : 0.35 }} data-strong={state.strong}>
            {XSmallButtons.primaryDefault(t.ask, () => state.ask())}
          </span>
        </div>
        <div className="start-discussion__question" data-grow={hasMedia ? 'half' : 'all'}>
          <textarea
            ref={fieldRef}
            className="start-discussion__input"
            aria-label={t.questionHint}
            placeholder={t.questionHint}
            value={state.question.text}
            aria-invalid={state.error ? true : undefined}
            aria-describedby={state.error ? errorId : undefined}
            onChange={(event) => {
              const input = event.currentTarget;
              // The selection goes along with the text, so the controller's caret matches the
              // field after an edit in the middle.
              state.question.setValue(input.value, { start: input.selectionStart, end: input.selectionEnd });
            }}
            style={TextStyles.body16(TsrVars.textPrimary)}
          />
          {state.error && (
            <p id={errorId} className="start-discussion__error" role="alert">
              {state.error}
            </p>
          )}
        </div>
        {hasMedia && (
          <div className="start-discussion__previews">
            {state.video && <MultipleMediaSliderWidget localVideos={[state.video]} />}
            {state.image && <MultipleMediaSliderWidget localImages={[state.image]} />}
          </div>
        )}
      </div>
      <footer className="start-discussion__bar" style={{ background: TsrVars.theme.cardColor }}>
        <button
          type="button"
          className="start-discussion__media"
          aria-label={t.addPicture}
          onClick={() => void state.addImage()}
        >
          <ImageIcon size={24} color={TsrVars.primary} aria-hidden />
        </button>
        <button
          type="button"
          className="start-discussion__media"
          aria-label={t.addVideo}
          onClick={() => void state.addVideo()}
        >
          <Video size={24} color={TsrVars.primary} aria-hidden />
        </button>
      </footer>
    </main>
  );
}
