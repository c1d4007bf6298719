import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { useListenable } from '@/core/util/useListenable';
import { CircleApi } from '@/models/community/api/CircleApi';
import type { CircleModel } from '@/models/community/CircleModel';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from '@/widgets/community/FollowButtonType';
import { FollowUnfollowCircleButton } from '@/widgets/community/FollowUnfollowCircleButton';
import { FULL_POST_TEXTS } from '../fullPostTexts';
import '../fullPost.css';

export const FOLLOW_TO_ANSWER_ROUTE = '/followToAnswerBottomSheet';

/** The answer to one attempt; `member` is what it said, before any join made here. */
type Loaded =
  | { attempt: number; kind: 'failed' }
  | { attempt: number; kind: 'loaded'; circle: CircleModel; member: boolean };

export interface PreDiscussionJoinCircleBottomsheetProps {
  /** The discussion's circle as the discussion carries it: only its id is used. */
  circle: CircleModel;
  /** Runs once the user is a member (the sheet has closed). */
  onSuccess: () => void;
}

/**
 * The check before an answer: the circle is loaded afresh when the sheet opens (and on retry); a member
 * goes straight through, anyone else is asked to join first. A circle that does not say whether the user
 * follows it counts as not joined.
 */
export function PreDiscussionJoinCircleBottomsheet({
  circle,
  onSuccess,
}: PreDiscussionJoinCircleBottomsheetProps) {
  const t = useTexts(FULL_POST_TEXTS);
  const titleId = useId();
  const { close, dismiss, focusRef } = useModalRoute({ labelledBy: titleId });
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Loaded | undefined>(undefined);
  // An answer to an earlier attempt (before a retry) is not this one's.
  const loaded = answer?.attempt === attempt ? answer : undefined;
  const fresh = loaded?.kind === 'loaded' ? loaded.circle : undefined;
  useListenable(fresh);

  useEffect(() => {
    const scope = new RequestScope();
    fetchData(
      scope.run((signal) => new CircleApi().getCircleById(circle.id, { signal }), 'circle'),
      (loadedCircle) => {
        loadedCircle.following ??= false;
        setAnswer({ attempt, kind: 'loaded', circle: loadedCircle, member: loadedCircle.following });
      },
      () => setAnswer({ attempt, kind: 'failed' }),
      () => {},
    );
    return () => scope.dispose();
  }, [circle.id, attempt]);

  // The user goes through once, whichever way: already a member, or joined here.
  const passed = useRef(false);
  const through = useCallback(() => {
    if (passed.current) return;
    passed.current = true;
    close();
    onSuccess();
  }, [close, onSuccess]);
  const member = loaded?.kind === 'loaded' && loaded.member;
  useEffect(() => {
    if (member) through();
  }, [member, through]);

  let content;
  if (loaded?.kind === 'failed') content = <ErrorScreen onRetry={() => setAttempt((n) => n + 1)} />;
  else if (!fresh) content = <LoadingScreen />;
  else if (member) content = null;
  else {
    const name = fresh.name ?? '';
    content = (
      <div className="full-post-join">
        <TSRDPProvider radius={28} imageUrl={fresh.dp?.fileURL} name={name} />
        <h2 id={titleId} style={{ ...TextStyles.heading2(), color: TsrVars.textStrong, margin: 0 }}>
          {name}
        </h2>
        <p style={{ ...TextStyles.body16(TsrVars.textPrimary), margin: 0 }}>{t.followToAnswer(name)}</p>
        <div className="full-post-join__buttons">
          <div>{LargeButtons.secondary(t.cancel, () => close(), TsrVars.surface, TsrVars.textStrong)}</div>
          <div>
            <FollowUnfollowCircleButton circle={fresh} type={FollowButtonType.LARGE} onSuccess={through} />
          </div>
        </div>
      </div>
    );
  }

  return (
    <BottomSheetFrame
      ref={focusRef}
      className="full-post-sheet"
      style={{ background: TsrVars.surface }}
      onDragDismiss={dismiss}
    >
      {content}
    </BottomSheetFrame>
  );
}

/** Opens the join check for `circle`; `onSuccess` runs once the user is a member. */
PreDiscussionJoinCircleBottomsheet.show = (circle: CircleModel, onSuccess: () => void): Promise<unknown> =>
  pushModalRoute({
    settings: { name: FOLLOW_TO_ANSWER_ROUTE },
    transition: 'sheet',
    page: () => <PreDiscussionJoinCircleBottomsheet circle={circle} onSuccess={onSuccess} />,
  });
