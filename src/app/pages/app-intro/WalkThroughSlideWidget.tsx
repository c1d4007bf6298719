/*
 * Draws one intro slide from its props alone, with no state: a picture in a box of scaled size,
 * then the title, then the smaller line if the slide has one.
 */
import { sh, sp, w } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { OnboardingPicture } from './OnboardingPicture';
import type { WalkThroughSlide } from './walkthroughSlides';

const SECOND_LINE = argb(0xff8f90a6);

/** One intro slide: the picture, the title and an optional smaller line, centred. */
export function WalkThroughSlideWidget({ picture, text, secondLine }: WalkThroughSlide) {
  // Each fontSize stands after the spread text style, so the scaled size wins over the style's
  // own. Only an undefined secondLine is left out; an empty string would still render a paragraph
  // with its margins.
  return (
    <div className="tsr-intro-slide">
      <div className="tsr-intro-slide__picture" style={{ width: w(327), height: sh(300) }}>
        <OnboardingPicture picture={picture} />
      </div>
      <h2
        className="tsr-intro-slide__title"
        style={{ ...TextStyles.screenLargeTitleTextStyle(), fontSize: sp(24), paddingInline: w(24) }}
      >
        {text}
      </h2>
      {secondLine !== undefined && (
        <p
          className="tsr-intro-slide__second-line"
          style={{ ...TextStyles.body14(SECOND_LINE), fontSize: sp(14), marginBlock: sh(16) }}
        >
          {secondLine}
        </p>
      )}
    </div>
  );
}
