import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { fetchData } from '@/core/network/NetworkExtension';
import { UserUtil } from '@/core/session/UserUtil';

/** What the creator of a follow or join button hears; none of them gets an argument. */
export interface FollowCallbacks {
  /** After the sign-in gate, before any answer. */
  onTap?: () => void;
  onSuccess?: () => void;
  onError?: () => void;
  /** Replaces the built-in look: the tap then always joins or follows and changes nothing on screen. */
  child?: ReactNode;
}

/** How one button acts on its shared model (a circle or a user). */
export interface FollowSubjectActions {
  /** The signed-in user's own circle or profile: the button is not shown and does nothing. */
  own: boolean;
  /** The model's flag now. */
  following: () => boolean | undefined;
  /** Negates the model's flag and moves its count with it (views of the model redraw). */
  flip: () => void;
  /** Joins or follows (true), leaves or unfollows (false). */
  send: (follow: boolean) => Promise<void>;
  /** Logged at every tap that passed the sign-in gate. */
  clicked?: () => void;
  /** The toast of a child button's success. */
  childToast: () => string;
}

/** A count moved with the flag: one more when now followed, one less when not; an absent count stays so. */
export function changeCount(count: number | undefined, following: boolean | undefined): number | undefined {
  return count === undefined ? undefined : count + (following ? 1 : -1);
}

/**
 * The tap of a follow or join button. The change is made on the shared model at once and undone when
 * the request fails, whether or not the button is still on screen (the model outlives it). Taps while
 * this button's request runs are ignored, so a quick second tap never sends the opposite request.
 */
export function useFollowToggle(
  actions: FollowSubjectActions | undefined,
  { onTap, onSuccess, onError, child }: FollowCallbacks,
): { busy: boolean; tap: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ actions, onTap, onSuccess, onError, withChild: child != null });
  useLayoutEffect(() => {
    latest.current = { actions, onTap, onSuccess, onError, withChild: child != null };
  });

  const run = () => {
    // Read when the action runs: a guest's tap runs only after sign-in.
    const { actions: act, onTap: tapped, onSuccess: done, onError: failed, withChild } = latest.current;
    if (!act || act.own || running.current) return;
    const follow = withChild ? true : !act.following();
    running.current = true;
    setBusy(true);
    const request = act.send(follow);
    tapped?.();
    if (!withChild) act.flip();
    act.clicked?.();
    const settle = () => {
      running.current = false;
      setBusy(false);
    };
    fetchData(
      request,
      () => {
        settle();
        done?.();
        if (withChild) TSRSnackBar.snackBar(act.childToast());
      },
      () => {
        settle();
        failed?.();
        if (!withChild) act.flip();
      },
      () => {},
    );
  };

  return { busy, tap: () => void UserUtil.doIfUserLoggedIn(run)() };
}
