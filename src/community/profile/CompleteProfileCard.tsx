/*
 * Draws the card that shows how complete a profile is, with one button that opens the editor and
 * another that puts the card away. It keeps no state: the caller supplies the percentage and
 * decides what both taps do, including whether the card is still rendered afterwards.
 */
import { X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

const RING = 40;
const STROKE = 2;

/** The completion as a white ring with its number inside. */
function CompletionRing({ percent }: { percent: number }) {
  // SVG centres a stroke on its path, so half of it lies outside the radius: (40 - 2) / 2 = 19
  // puts the outer edge at 20, just inside the box.
  const radius = (RING - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // Kept within 0 to 1 so the dash never exceeds the circle. At 65 the share is 0.65, and the dash
  // is about 77.6 of a length of 119.4.
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return (
    <span className="tsr-profile-completion__ring" aria-hidden>
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`}>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke="rgba(255,255,255,0.3)"
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          fill="none"
          stroke="#ffffff"
          strokeWidth={STROKE}
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <span className="tsr-profile-completion__figure">{percent}%</span>
    </span>
  );
}

/** The green invitation to complete one's profile; the cross puts it away, a tap elsewhere opens the editor. */
export function CompleteProfileCard({
  completion,
  onClose,
  onOpen,
}: {
  completion: number;
  onClose: () => void;
  onOpen: () => void;
}) {
  const t = useTexts(PROFILE_TEXTS);
  // The two buttons are siblings, not nested, so a click on the cross does not bubble into onOpen.
  return (
    <div className="tsr-profile-completion" data-testid="complete-profile-card">
      <button type="button" className="tsr-profile-completion__open" onClick={onOpen}>
        <CompletionRing percent={completion} />
        <span className="tsr-profile-completion__words">
          <span style={TextStyles.text_16_700('#ffffff')}>{t.completeProfile}</span>
          <span style={TextStyles.body14('#ffffff')}>{t.tapToComplete}</span>
        </span>
      </button>
      <button
        type="button"
        className="tsr-profile-completion__close"
        aria-label={t.closeCompletion}
        onClick={onClose}
      >
        <X size={20} color="#ffffff" aria-hidden />
      </button>
    </div>
  );
}
