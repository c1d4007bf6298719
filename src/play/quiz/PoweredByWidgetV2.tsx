/*
 * Shows who sponsors a quiz card and leads to that circle's page. It listens to the circle, so a
 * change the circle announces redraws the strip. A failed navigation is swallowed, leaving the
 * user on the card.
 */
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import { useListenable } from '@/core/util/useListenable';
import type { CircleModel } from '@/models/community/CircleModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { QUIZ_TEXTS } from './quizTexts';

const STRIP_TEXT = argb(0xffe4e4eb);

/** The sponsor of a quiz card's strip: the circle's avatar, "Powered By" and its name; a tap opens it. */
export function PoweredByWidgetV2({ sponsorCircle }: { sponsorCircle: CircleModel }) {
  const t = useTexts(QUIZ_TEXTS);
  const circle = useListenable(sponsorCircle);
  const name = circle.name;
  // A missing or empty name hides the whole strip, avatar included. The return stands after the
  // hooks because React needs them called in the same order on each render.
  if (!name) return null;
  return (
    <button
      type="button"
      className="quiz-powered-by"
      onClick={() => void navigateToCircleDetail(circle).catch(() => {})}
    >
      <TSRDPProvider imageUrl={circle.dp?.fileURL} name={name} radius={12} />
      <span style={{ ...TextStyles.normalTextStyle12({ color: STRIP_TEXT }), flex: 'none' }}>
        {t.poweredBy}
      </span>
      <span className="quiz-powered-by__name" style={TextStyles.body14_600(STRIP_TEXT)}>
        {name}
      </span>
    </button>
  );
}
