// sandbox-only: the kit gallery's quiz pieces: the card in each of its looks, the kind looks, getting
// started, the questions with answered and open ones, the completion page (of a seeded group, from the
// sandbox) and the quit sheet.
import { useState, type ReactNode } from 'react';
import { RequestScope } from '@/core/network/RequestScope';
import type { JsonMap } from '@/core/util/json';
import { CurrentQuizGroupData } from '@/models/community/CurrentQuizGroupData';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { EmptyBoxPicture } from '@/ui/states/EmptyBoxPicture';
import { OutlinedTsrChipWidget } from '@/ui/tiles/OutlinedTsrChipWidget';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmptyScreenWidget } from '@/play/EmptyScreenWidget';
import { getGoBackBottomSheet } from '@/play/quiz/QuizGoBackBottomSheet';
import { QuizGroupCardWidget } from '@/play/quiz/QuizGroupCardWidget';
import { QuizGroupCompletedScreenWidget } from '@/play/quiz/QuizGroupCompletedScreenWidget';
import { QuizGroupGettingStartedScreenWidget } from '@/play/quiz/QuizGroupGettingStartedScreenWidget';
import { QuizGroupQuestionsWidget } from '@/play/quiz/QuizGroupQuestionsWidget';
import { QuizPlayScope, QuizPlayScopeContext } from '@/play/quiz/QuizPlayScope';
import { QuizUniquPropertiesByType } from '@/widgets/quiz/QuizUniquPropertiesByType';
import { ensureKitHttp } from './kitHttp';
import { openOnKit } from './KitNavigatorStage';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * A fixed moment, 09:00 in India, so the start time on the cards does not move with the day the
 * gallery is opened.
 */
const START = '2025-03-04T03:30:00.000Z';
/**
 * Ids and first names without pictures, the default participants of each group made below.
 */
const faces = [
  { id: 'u-priya', name: { firstName: 'Priya' } },
  { id: 'u-vikram', name: { firstName: 'Vikram' } },
  { id: 'u-zoya', name: { firstName: 'Zoya' } },
];
const sponsor = { id: 'c-nifty50', name: 'Nifty 50 Watch' };

/**
 * The given fields are spread last and so win over the defaults: the "none" card replaces 240
 * participants with 0 and the faces with an empty list, and "unnamed" replaces the start time with
 * "soon", which is no date. The id gets a "kit-" prefix and serves as React key among the cards,
 * so it must differ from card to card.
 */
const group = (id: string, fields: JsonMap) =>
  QuizGroupModel.fromJson({
    id: `kit-${id}`,
    startTime: START,
    rewardCoins: 60,
    participantsCount: 240,
    totalQuestionsCount: 4,
    faces,
    ...fields,
  });

/**
 * Progress is measured against the default of four questions: 2 attempted is half played, 4 is
 * finished, and no myResult means not played. The finished card has a fractional percentage to
 * show how that is printed. The last two cards leave out the kind and the name in turn. The models
 * are built once, when the module loads, so a new mount of the section gets the same objects.
 */
const CARDS: [string, QuizGroupModel][] = [
  [
    'Market, not played, sponsored',
    group('market', { groupType: 'MARKET', groupName: 'Opening Bell', circle: sponsor }),
  ],
  [
    'Trivia, half played',
    group('trivia', {
      groupType: 'TRIVIA',
      groupName: 'Rupee Stories',
      myResult: { myAttemptedAnswersCount: 2 },
    }),
  ],
  [
    'Learning, finished',
    group('learning', {
      groupType: 'LEARNING',
      groupName: 'Valuation Basics',
      myResult: { myEarnings: 40, myAttemptedAnswersCount: 4, myCorrectPercentage: 66.7 },
      circle: { id: 'c-sip', name: 'SIP Sahayak' },
    }),
  ],
  ['No kind, nobody yet', group('none', { groupName: 'Weekend Mix', participantsCount: 0, faces: [] })],
  ['No name, no date', group('unnamed', { groupType: 'MARKET', startTime: 'soon' })],
];

/** An option; one without a text shows "---". */
const option = (id: string, text?: string, graded?: { right: boolean; mine: boolean }): JsonMap => ({
  id,
  ...(text !== undefined && { option: text }),
  ...(graded && { correctAnswer: graded.right, myAnswer: graded.mine }),
});

/** Two answered questions (one right, one wrong) and two open ones; the pager starts on the third. */
const PLAYED = group('play', {
  groupType: 'MARKET',
  groupName: 'Index Insider',
  myResult: { myEarnings: 10, myAttemptedAnswersCount: 2, myCorrectAnswersCount: 1 },
  circle: sponsor,
  questions: [
    {
      id: 'kit-q1',
      question: 'How many companies make up the Sensex?',
      options: [
        option('a', '30', { right: true, mine: true }),
        option('b', '50', { right: false, mine: false }),
      ],
    },
    {
      id: 'kit-q2',
      question: 'Who regulates India’s securities markets?',
      options: [
        option('c', 'RBI', { right: false, mine: true }),
        option('d', 'SEBI', { right: true, mine: false }),
      ],
    },
    {
      id: 'kit-q3',
      question: 'Which index tracks 50 large companies listed on the NSE?',
      quibId: 'sensex-nifty-open-higher-broad-buying',
      tags: ['Indices', 'NSE'],
      image: { fileId: 'kit-img', fileURL: '/api/sandbox-media/banner/quiz-index-board.svg' },
      options: [
        option('e', 'Nifty 50'),
        option('f', 'Sensex'),
        option('g', 'Nifty Next 50'),
        option('h', 'BSE 500'),
      ],
    },
    {
      id: 'kit-q4',
      question: 'What is the settlement cycle for equity trades?',
      options: [option('i', 'T+1'), option('j')],
    },
  ],
});

/** The kit's stand-in for the quiz page's scope: requests and waits, dropped only when the gallery goes. */
function useKitPlayScope(): QuizPlayScope {
  // The initialiser makes the request scope and the play scope together, once per mount. The quiz
  // widgets therefore find the same scope after each redraw; a new one per render would part them
  // from the requests and waits already begun.
  const [scope] = useState(() => {
    const requests = new RequestScope();
    // Loads handed to the play scope run through this one RequestScope, which the closure keeps
    // alive as long as the play scope itself.
    return new QuizPlayScope((load) => requests.run(load));
  });
  return scope;
}

/** A frame like the quiz page's card, shorter (its views scroll inside it). */
function QuizCard({ children }: { children: ReactNode }) {
  // The height is fixed and the overflow hidden, which also clips the content to the rounded
  // corners. A view taller than 460 pixels that does not scroll by itself is cut off.
  return (
    <div style={{ height: 460, borderRadius: 12, overflow: 'hidden', background: TsrVars.theme.cardColor }}>
      {children}
    </div>
  );
}

/** Shown on demand: it asks the sandbox for the group's final details when it appears. */
function CompletionSpecimen() {
  // Goes from false to true and never back, so once opened the page stays until the section
  // unmounts.
  const [shown, setShown] = useState(false);
  const [reviews, setReviews] = useState(0);
  // The completion page is mounted only after ensureKitHttp has resolved, because it sends its
  // request as soon as it appears.
  const show = () => void ensureKitHttp().then(() => setShown(true));
  // Carries just the id and the kind. The id has to be that of a group the sandbox knows, unlike
  // the "kit-" ids of the local groups.
  const seeded = QuizGroupModel.fromJson({ id: 'qg-market-04', groupType: 'MARKET' });
  // The report stands outside the condition, so it reads 0 times before the page has been opened
  // and goes on counting afterwards.
  return (
    <>
      {shown ? (
        <QuizCard>
          <QuizGroupCompletedScreenWidget quizGroup={seeded} onReview={() => setReviews((n) => n + 1)} />
        </QuizCard>
      ) : (
        <span style={{ display: 'flex' }}>
          {XSmallButtons.secondaryDefault('Show the completion page', show)}
        </span>
      )}
      <KitReport>{`Review asked for ${reviews} times`}</KitReport>
    </>
  );
}

/**
 * The provider surrounds the whole section, so the quiz widgets that read the context share one
 * play scope. Getting started and the questions are both given PLAYED, one object, so a change
 * made to it through one specimen is there for the other.
 */
export function QuizSection() {
  const scope = useKitPlayScope();
  // Starts as "not asked yet"; after that a truthy answer of the sheet reads "Go Back" and any
  // falsy one "stayed".
  const [closed, setClosed] = useState<string>('not asked yet');
  // entries() gives an iterator, and the spread turns it into an array that can be mapped to rows.
  // The rows follow the table itself, so a kind added there gets its row without a change here.
  const looks = [...QuizUniquPropertiesByType.properties('en').entries()];
  return (
    <QuizPlayScopeContext.Provider value={scope}>
      <KitSection id="quiz" title="Quizzes">
        <KitSpecimen name="QuizUniquPropertiesByType" detail="chip, icon and accent of each kind">
          {looks.map(([kind, look]) => (
            <div
              key={kind}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                background: look.backgroundColor,
                padding: 8,
                borderRadius: 8,
              }}
            >
              <img src={look.iconPath} alt="" width={40} height={40} />
              <OutlinedTsrChipWidget
                label={look.typeLabel}
                color={look.labelColor}
                backgroundColor={look.backgroundColor}
              />
              <span style={{ width: 24, height: 24, borderRadius: 6, background: look.accentColor }} />
            </div>
          ))}
        </KitSpecimen>
        {CARDS.map(([detail, quizGroup]) => (
          <KitSpecimen key={quizGroup.id} name="QuizGroupCardWidget" detail={detail}>
            <QuizGroupCardWidget quizGroup={quizGroup} />
          </KitSpecimen>
        ))}
        <KitSpecimen name="QuizGroupGettingStartedScreenWidget" detail="sponsored">
          <QuizCard>
            <QuizGroupGettingStartedScreenWidget
              quizGroup={PLAYED}
              isLoading={false}
              onGetStarted={() => {}}
            />
          </QuizCard>
        </KitSpecimen>
        <KitSpecimen name="QuizGroupQuestionsWidget" detail="a right and a wrong answer, then the open ones">
          <QuizCard>
            <CurrentQuizGroupData quizGroup={PLAYED}>
              <QuizGroupQuestionsWidget onCompletion={() => {}} />
            </CurrentQuizGroupData>
          </QuizCard>
        </KitSpecimen>
        <KitSpecimen name="QuizGroupCompletedScreenWidget" detail="qg-market-04 from the sandbox, as a guest">
          <CompletionSpecimen />
        </KitSpecimen>
        <KitSpecimen name="EmptyScreenWidget" detail="an empty quiz list">
          <div style={{ height: 260 }}>
            <EmptyScreenWidget
              message="No more quiz now! Please come again later"
              picture={<EmptyBoxPicture />}
            />
          </div>
        </KitSpecimen>
        <KitSpecimen name="getGoBackBottomSheet" detail="/quizGoBackBottomSheet">
          <span style={{ display: 'flex' }}>
            {XSmallButtons.secondaryDefault('Open the quit sheet', () =>
              openOnKit(() =>
                getGoBackBottomSheet().then((leave) => setClosed(leave ? 'Go Back' : 'stayed')),
              ),
            )}
          </span>
          <KitReport>{`Last answer: ${closed}`}</KitReport>
        </KitSpecimen>
      </KitSection>
    </QuizPlayScopeContext.Provider>
  );
}
