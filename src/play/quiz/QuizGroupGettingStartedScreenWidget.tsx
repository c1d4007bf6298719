/*
 * Draws the opening view of a quiz and does no loading itself. The parent passes the group, tells
 * whether work is under way and receives the "Get started" tap. The view listens to the group, so
 * a name, player count or sponsor that arrives later appears without a new prop.
 */
import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn, useTexts } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import { useListenable } from '@/core/util/useListenable';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupType } from '@/models/community/QuizGroupType';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { CircularProgressIndicator } from '@/ui/states/CircularProgressIndicator';
import { ContainedTsrChipWidget } from '@/ui/tiles/ContainedTsrChipWidget';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QUIZ_KIND_TEXTS } from '@/widgets/quiz/quizKindTexts';
import { QuizUniquPropertiesByType } from '@/widgets/quiz/QuizUniquPropertiesByType';
import { QUIZ_TEXTS } from './quizTexts';

/** The first view of a quiz: its kind, name and players, the sponsor, and "Get started". */
export function QuizGroupGettingStartedScreenWidget({
  quizGroup,
  isLoading,
  onGetStarted,
}: {
  quizGroup: QuizGroupModel;
  /**
   * While true, a spinner appears and the start button is disabled, which keeps a second tap from
   * calling onGetStarted again during the work.
   */
  isLoading: boolean;
  onGetStarted: () => void;
}) {
  const t = useTexts(QUIZ_TEXTS);
  const language = useAppLanguage();
  const group = useListenable(quizGroup);
  // A group without a type is presented as a learning quiz, so the chip has a kind to look up for
  // both label and colours. The card in the lists hides its chip in that case instead.
  const kind = group.groupType ?? QuizGroupType.LEARNING;
  const look = QuizUniquPropertiesByType.getQuizUIPropertiexByType(kind, language);
  // Held in a constant so that the check on its name also narrows the type inside the click
  // handler. A circle without a name shows no sponsor button, and a failed navigation to the
  // circle is ignored.
  const circle = group.circle;
  // The label function used below is attached to the component after its declaration. That
  // assignment runs when the module loads, before a first render can call it.
  return (
    <div className="quiz-start">
      <div>
        <ContainedTsrChipWidget
          label={QuizGroupGettingStartedScreenWidget.getQuizGroupStringInHindi(kind, language)}
          color={look.labelColor}
          backgroundColor={look.backgroundColor}
        />
      </div>
      <h1 style={{ ...TextStyles.heading4(), color: TsrVars.textStrong, margin: 0 }}>
        {group.groupName ?? ''}
      </h1>
      <p style={{ ...TextStyles.small(TsrVars.textMeta), margin: 0 }}>
        {t.participatedSoFar(String(group.participantsCount ?? 0))}
      </p>
      {circle?.name && (
        <button
          type="button"
          className="quiz-start__sponsor"
          onClick={() => void navigateToCircleDetail(circle).catch(() => {})}
        >
          <span style={TextStyles.small(TsrVars.textHint)}>{`${t.poweredBy}  `}</span>
          <span style={TextStyles.body14_600(TsrVars.primary)}>{circle.name}</span>
        </button>
      )}
      {isLoading && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgressIndicator />
        </div>
      )}
      <EDButton enabled={!isLoading}>{LargeButtons.primaryDefault(t.getStarted, onGetStarted)}</EDButton>
    </div>
  );
}

/** The kind's name in the app language. */
QuizGroupGettingStartedScreenWidget.getQuizGroupStringInHindi = (
  kind: QuizGroupType,
  language: AppLanguage,
): string => textsIn(QUIZ_KIND_TEXTS, language)[kind];
