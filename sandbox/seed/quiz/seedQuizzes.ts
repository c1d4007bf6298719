import { unitOf } from '../../content/random.ts';
import type { FileJson } from '../../store/CommunityStore.ts';
import { QuizStore } from '../../store/QuizStore.ts';
import type { QuizAnswers, QuizGroupRecord, QuizKind } from '../../store/QuizStore.ts';
import { LEARNING_QUESTIONS, MARKET_QUESTIONS, TRIVIA_QUESTIONS } from './quizQuestions.ts';
import type { QuestionSeed } from './quizQuestions.ts';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const banner = (slug: string): FileJson => ({
  fileId: `seed-img-${slug}`,
  fileURL: `/api/sandbox-media/banner/${slug}.svg`,
});

interface KindSeed {
  kind: QuizKind;
  bank: QuestionSeed[];
  /** Names of the groups, newest first: the current ones, then one per earlier day. */
  names: string[];
  /** Sponsors: a circle and the sponsor text the service sends. */
  sponsors: [circleId: string, poweredBy: string][];
  completionTexts: string[];
}

const KINDS: KindSeed[] = [
  {
    kind: 'MARKET',
    bank: MARKET_QUESTIONS,
    names: [
      'Opening Bell',
      'Index Insider',
      'Results Season Check',
      'Policy Day Special',
      'Trading Hours Drill',
      'IPO Week',
      'Sector Rotation',
      'Budget Numbers',
      'Settlement Matters',
      'Demat Basics',
      'Corporate Actions',
      'Volatility Check',
      'Macro Monday',
      'Big Caps Only',
      'Closing Bell',
      'Street Smarts',
      'Market Breadth',
      'Week in Markets',
    ],
    sponsors: [
      ['c-nifty50', 'Nifty 50 Watch'],
      ['c-ipo', 'IPO Watch'],
      ['c-economy', 'Budget and Economy'],
    ],
    completionTexts: [
      'You have finished today’s market quiz. The answers are in, and so are your coins.',
      'Markets reward the curious. Come back tomorrow for a new set on what moved the street.',
    ],
  },
  {
    kind: 'TRIVIA',
    bank: TRIVIA_QUESTIONS,
    names: [
      'Money Matters Trivia',
      'Rupee Stories',
      'Banking History',
      'Exchange Lore',
      'Notes and Coins',
      'Finance Firsts',
      'Budget Day Trivia',
      'Payments Revolution',
      'Who Signed It?',
      'Mumbai’s Markets',
      'Old and New Exchanges',
      'The Big Banks',
      'Numbers of the Nation',
      'Founding Years',
      'Trivia Weekend',
      'Gift City Facts',
      'Financial Calendar',
      'Quick Fire Trivia',
    ],
    sponsors: [['c-banking-hindi', 'बैंकिंग सरल भाषा में']],
    completionTexts: [
      'Trivia done! Share it with a friend who thinks they know more about money than you.',
      'That was the last question. New trivia is posted every morning.',
    ],
  },
  {
    kind: 'LEARNING',
    bank: LEARNING_QUESTIONS,
    names: [
      'Investing 101',
      'Valuation Basics',
      'Mutual Fund Ready',
      'Tax and Your Gains',
      'Compounding Class',
      'Risk and Reward',
      'Reading a Balance Sheet',
      'Orders Explained',
      'SIP Smart',
      'Ratios That Matter',
      'Bonds Without Fear',
      'Your First Portfolio',
      'Inflation and You',
      'Index Funds 101',
      'Emergency Fund Check',
      'Dividends Decoded',
      'Equity Essentials',
      'Learning Weekend',
    ],
    sponsors: [
      ['c-sip', 'SIP Sahayak'],
      ['c-beginners', 'Beginners Corner'],
    ],
    completionTexts: [
      'Every question you answer today makes the next decision easier. Well done.',
      'You have finished this lesson. Review your answers to see what each one means.',
    ],
  },
];

/** Groups per kind that run today; the rest started on earlier days, one a day. */
const CURRENT_PER_KIND = 4;
const FACE_POOL = ['u-priya', 'u-vikram', 'u-sneha', 'u-rohan', 'u-kavya', 'u-neha', 'u-karthik', 'u-zoya'];

/** Rotates the bank so that groups near each other share few questions; options are shuffled. */
function questionsOf(groupId: string, seed: KindSeed, index: number, count: number) {
  const bank = seed.bank;
  return Array.from({ length: count }, (_, n) => {
    const source = bank[(index * 5 + n * 3) % bank.length]!;
    const id = `${groupId}-q${n + 1}`;
    const order = [0, 1, 2, 3].sort((a, b) => unitOf(id, a) - unitOf(id, b));
    return {
      id,
      question: source.question,
      quibId: source.quibId ?? null,
      rewardCoins: source.coins,
      image: source.picture ? banner(source.picture) : null,
      tags: source.tags ?? [],
      options: order.map((o, k) => ({ id: `${id}-o${k + 1}`, option: source.options[o]!, correct: o === 0 })),
    };
  });
}

function groupOf(seed: KindSeed, index: number, now: number): QuizGroupRecord {
  const id = `qg-${seed.kind.toLowerCase()}-${String(index + 1).padStart(2, '0')}`;
  const current = index < CURRENT_PER_KIND;
  // Today's groups started in the last hours; each earlier one a day before the last, in the morning.
  const startTime = current
    ? now - (index * 2 + 1) * HOUR
    : now - (index - CURRENT_PER_KIND + 1) * DAY - 3 * HOUR;
  const sponsor = index % 3 === 1 ? seed.sponsors[index % seed.sponsors.length] : undefined;
  const count = 3 + (index % 4);
  const u = unitOf(id);
  return {
    id,
    groupName: seed.names[index]!,
    groupType: seed.kind,
    circleId: sponsor?.[0] ?? null,
    poweredBy: sponsor?.[1] ?? null,
    startTime,
    otherParticipants: index % 7 === 5 ? 0 : Math.round(40 + u * 2400),
    faceIds: index % 7 === 5 ? [] : FACE_POOL.filter((_, f) => (f + index) % 3 === 0).slice(0, 3),
    completionText: seed.completionTexts[index % seed.completionTexts.length]!,
    completionImage: index % 4 === 3 ? null : banner(`quiz-done-${seed.kind.toLowerCase()}-${index % 3}`),
    embedsShareDetails: index % 2 === 0,
    questions: questionsOf(id, seed, index, count),
  };
}

/** A user's answers to a group: the first `count` questions, right unless `wrong` says otherwise. */
function answered(group: QuizGroupRecord, count: number, wrong: number[] = []): [string, string][] {
  return group.questions.slice(0, count).map((question, n) => {
    const option = question.options.find((o) => o.correct !== wrong.includes(n))!;
    return [question.id, option.id];
  });
}

/**
 * The quiz groups: four of each kind running today and fourteen of each from the days before, with 3 to
 * 6 questions each, some sponsored by a circle; one group of today has no kind. The demo user has
 * finished some groups, right and wrong, and is half-way through others.
 */
export function seedQuizzes(now = Date.now()): QuizStore {
  const store = new QuizStore();
  const byKind = new Map<QuizKind, QuizGroupRecord[]>();
  for (const seed of KINDS) {
    const groups = seed.names.map((_, i) => groupOf(seed, i, now));
    byKind.set(seed.kind, groups);
    groups.forEach((g) => store.add(g));
  }
  store.add({
    ...groupOf(KINDS[2]!, 0, now),
    id: 'qg-weekend-mix',
    groupName: 'Weekend Mix',
    groupType: null,
    startTime: now - 30 * 60 * 1000,
    questions: questionsOf('qg-weekend-mix', KINDS[1]!, 7, 3),
  });

  const market = byKind.get('MARKET')!;
  const trivia = byKind.get('TRIVIA')!;
  const learning = byKind.get('LEARNING')!;
  const demo: QuizAnswers = new Map([
    // Today: one market group finished with a wrong answer, a trivia group half done.
    ...answered(market[1]!, market[1]!.questions.length, [1]),
    ...answered(trivia[2]!, 2),
    // Earlier days: finished groups of each kind, and one left half-way.
    ...answered(market[4]!, market[4]!.questions.length),
    ...answered(market[6]!, market[6]!.questions.length, [0, 2]),
    ...answered(trivia[5]!, trivia[5]!.questions.length, [1]),
    ...answered(learning[4]!, learning[4]!.questions.length),
    ...answered(learning[8]!, 1),
  ]);
  store.seededAnswers.set('demo', demo);
  return store;
}
