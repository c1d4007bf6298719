/*
 * Draws the tile of one quiz group and opens its quiz route on a tap. The card listens to the
 * group, picks its colours, icon and kind label by type and language, and leaves the lower part to
 * the result block, which shows either a play button or the finished score. The button that opens
 * the quiz is a sibling of the other controls, not their parent, because HTML does not allow a
 * button inside a button. Sections without data (chip, name, participants, sponsor strip) drop out
 * one by one, so a sparse group still gives a usable tile.
 */
import { Check } from 'lucide-react';
import type { ReactNode } from 'react';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { ShareableQuizGroup } from '@/core/share/ShareableQuizGroup';
import { useListenable } from '@/core/util/useListenable';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { FACES_ROW_USES, FacesWithTotalParticipant } from '@/ui/tiles/FacesWithTotalParticipant';
import { OutlinedTsrChipWidget } from '@/ui/tiles/OutlinedTsrChipWidget';
import { TILES_TEXTS } from '@/ui/tiles/tilesTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import coinPicture from '@/widgets/quiz/assets/quiz_coin.svg';
import { QuizUniquPropertiesByType } from '@/widgets/quiz/QuizUniquPropertiesByType';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { PoweredByWidgetV2 } from './PoweredByWidgetV2';
import { QUIZ_TEXTS } from './quizTexts';
import './quiz.css';

const INK = argb(0xff1c1c28);
const META = argb(0xff555770);
const DOTS = argb(0xff4d0099);

/** The quiz page of a group, by its route; no sign-in is asked for here (the quiz page asks). */
export function openPlayQuizScreen(group: QuizGroupModel): void {
  // With no navigator mounted the optional chain stops before the catch as well, so the tap does
  // nothing. A rejected push goes to the recorder; without the catch, void would leave an
  // unhandled rejection.
  void navigatorKey.current?.pushNamed(`/play/quiz/${group.id}`).catch(recordNavigationError);
}

/** "MMM dd, yyyy" of the start, or nothing for a start that is missing or no date. */
function startDate(startTime: string | undefined): string {
  // Covers an empty string as well as a missing one. The card tests the returned text before
  // adding the "posted on" label, so the label never stands there without a date.
  if (!startTime) return '';
  // The formatter runs while the card renders, so an exception let through here would break the
  // drawing of the whole tile and not just its date.
  try {
    return DateTimeFormatter.monthDayYearString(startTime);
  } catch {
    return '';
  }
}

/** A box with a dotted outline (1 wide, dashes of 3 with gaps of 1), drawn as the border cannot be. */
function DottedBox({ children }: { children: ReactNode }) {
  // The outline is a rect starting at 0.5 because a stroke is centred on its path: 1 wide at 0.5,
  // it covers 0 to 1 and stays sharp on whole pixels. At 0 half of it would fall outside the
  // picture.
  return (
    <div className="quiz-card__result" data-quiz-result="completed">
      <svg className="quiz-card__dots" aria-hidden>
        <rect x="0.5" y="0.5" rx="6" ry="6" fill="none" stroke={DOTS} strokeDasharray="3 1" />
      </svg>
      {children}
    </div>
  );
}

/**
 * Has no subscription of its own: it switches from button to score because the card listens to the
 * group and renders this block again. The accent colour matters only to the play button.
 */
function ResultBlock({ group, accent }: { group: QuizGroupModel; accent: string }) {
  const t = useTexts(QUIZ_TEXTS);
  if (!group.isCompleted()) {
    return (
      <div className="quiz-card__raised">
        {LargeButtons.primaryDefault(t.playAndWin, () => openPlayQuizScreen(group), {
          backgroundColor: accent,
        })}
      </div>
    );
  }
  // Cuts the fraction off instead of rounding, so 66.67 shows as 66 and 99.9 as 99; a full 100
  // appears only for a full score. A completed group without a result of its own reads as 0.
  const percent = Math.trunc(group.myResult?.myCorrectPercentage ?? 0);
  return (
    <DottedBox>
      <p style={{ ...TextStyles.normalTextStyle12({ color: INK }), margin: 0 }}>
        {t.correctAnswers(percent)}
      </p>
      <p className="quiz-card__earned" style={{ ...TextStyles.body14_600(TsrVars.primary), margin: 0 }}>
        <span className="quiz-card__check" style={{ background: TsrVars.primary }} aria-hidden>
          <Check size={10} strokeWidth={3} color={TsrVars.theme.onPrimary} />
        </span>
        {t.earnedCoins(group.myResult?.myEarnings ?? 0)}
      </p>
    </DottedBox>
  );
}

/**
 * One quiz group in the rail and the lists: its kind, coins, name and date, the user's result once every
 * question is answered (else "Play & Win"), who took part, and the sponsoring circle with a share button.
 * A tap anywhere opens the quiz. The tile keeps its light colours in both themes.
 */
export function QuizGroupCardWidget({ quizGroup }: { quizGroup: QuizGroupModel }) {
  // Everything below is read from the group again on each notification, which keeps the tile
  // current when the same object changes in place.
  const group = useListenable(quizGroup);
  const language = useAppLanguage();
  const t = useTexts(QUIZ_TEXTS);
  const tiles = useTexts(TILES_TEXTS);
  // Asked for even when the group has no type, since the background, icon and accent are needed
  // anyway; only the chip is left out then.
  const look = QuizUniquPropertiesByType.getQuizUIPropertiexByType(group.groupType, language);
  const faces = group.faces ?? [];
  // Either value is enough to show the participants row: no faces with a count of 3 still draws
  // it, and so do two faces without a count. Only no faces and a count below 1 hide it.
  const participants = group.participantsCount ?? 0;
  // Missing and empty names are treated alike: the icon, name and date go away together, and the
  // opening button takes the "Play & Win" text as its accessible label.
  const name = group.groupName;
  // Compared with undefined, not tested for truth, so a reward of 0 shows "0" and only a missing
  // reward leaves the number blank.
  const coins = group.rewardCoins === undefined ? '' : String(group.rewardCoins);

  return (
    <article className="quiz-card" data-quiz-group={group.id} style={{ background: look.backgroundColor }}>
      <button
        type="button"
        className="quiz-card__open"
        aria-label={name || t.playAndWin}
        onClick={() => openPlayQuizScreen(group)}
      />
      <div className="quiz-card__top">
        {group.groupType && (
          <OutlinedTsrChipWidget
            label={look.typeLabel}
            color={look.labelColor}
            backgroundColor={look.backgroundColor}
          />
        )}
        <span style={{ flex: 1 }} />
        <span className="quiz-card__coins" role="img" aria-label={t.rewardCoins(coins)}>
          <img src={coinPicture} alt="" width={24} height={24} />
          <span style={{ ...TextStyles.heading6(), color: INK }}>{coins}</span>
        </span>
      </div>
      {name && (
        <div className="quiz-card__name-block">
          <div className="quiz-card__name-row">
            <img src={look.iconPath} alt="" width={40} height={40} />
            <h3 className="quiz-card__name" style={{ ...TextStyles.heading6(), color: INK }}>
              {name}
            </h3>
          </div>
          <p className="quiz-card__date" style={TextStyles.normalTextStyle12({ color: META })}>
            {startDate(group.startTime) && `${t.postedOn}: ${startDate(group.startTime)}`}
          </p>
        </div>
      )}
      <div className="quiz-card__inset">
        <ResultBlock group={group} accent={look.accentColor} />
      </div>
      {(faces.length > 0 || participants >= 1) && (
        <div className="quiz-card__inset quiz-card__participants">
          <FacesWithTotalParticipant
            users={faces}
            count={participants}
            text={tiles[FACES_ROW_USES.quizGroupCard.text]}
            size={FACES_ROW_USES.quizGroupCard.size}
          />
        </div>
      )}
      {group.circle && (
        <div className="quiz-card__strip" style={{ background: look.accentColor }}>
          <span className="quiz-card__sponsor quiz-card__raised">
            <PoweredByWidgetV2 sponsorCircle={group.circle} />
          </span>
          <span className="quiz-card__raised">
            <ShareButtonWidget
              onTap={() => void new ShareableQuizGroup(group.groupType, group.id, group.shareDetails).share()}
            />
          </span>
        </div>
      )}
    </article>
  );
}
