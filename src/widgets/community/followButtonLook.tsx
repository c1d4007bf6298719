import { Check } from 'lucide-react';
import type { ReactElement, ReactNode } from 'react';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { SmallButtons } from '@/ui/buttons/SmallButtons';
import { TSROutlinedButton } from '@/ui/buttons/TSROutlinedButton';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FollowButtonType } from './FollowButtonType';
import './socialControls.css';

/** Whose button it is: the circle's looks differ from the user's in a check icon and the elevated look. */
export type FollowSubject = 'circle' | 'user';

/** The built-in look of a follow or join button in one state. */
export function followButtonLook(
  type: FollowButtonType,
  subject: FollowSubject,
  following: boolean,
  label: string,
  onPressed: () => void,
): ReactElement {
  const large = () =>
    following
      ? LargeButtons.secondary(label, onPressed, ButtonLook.paleGreen, TsrVars.primary)
      : LargeButtons.first(label, onPressed);
  switch (type) {
    case FollowButtonType.OUTLINED:
      if (!following) return XSmallButtons.secondaryDefault(label, onPressed);
      return XSmallButtons.primaryActivated(label, onPressed, {
        icon: subject === 'circle' ? <Check size={12} color={TsrVars.primary} aria-hidden /> : undefined,
      });
    case FollowButtonType.TEXT:
      return XSmallButtons.textButton(label, onPressed, { textStyle: TextStyles.small(TsrVars.primary) });
    case FollowButtonType.LARGE:
      return large();
    case FollowButtonType.ELEVATED:
      if (subject === 'user') return large();
      return (
        <span className="tsr-follow-box">
          {following
            ? TSROutlinedButton.outlinedButton(label, onPressed, {
                leadingIcon: Check,
                borderColor: TsrVars.primary,
              })
            : SmallButtons.first(label, onPressed, TsrVars.primary, { elevation: 0 })}
        </span>
      );
  }
}

/**
 * A follow or join button's place: its child when given (the child is the button), else the built-in look;
 * nothing while the state is unknown.
 */
export function followButtonView({
  subject,
  type,
  busy,
  tap,
  child,
  following,
  label,
}: {
  subject: FollowSubject;
  type: FollowButtonType;
  busy: boolean;
  tap: () => void;
  child: ReactNode;
  following: boolean | null | undefined;
  label: string;
}): ReactElement | null {
  if (child != null) {
    return (
      <button
        type="button"
        className="tsr-plain-button tsr-follow-child"
        aria-busy={busy || undefined}
        onClick={tap}
      >
        {child}
      </button>
    );
  }
  if (following == null) return null;
  return (
    <span style={{ display: 'contents' }} data-follow={subject} aria-busy={busy || undefined}>
      {followButtonLook(type, subject, following, label, tap)}
    </span>
  );
}
