/*
 * Builds a ContestStore filled with sample contests and the answers given to them. The seed table
 * keeps times as hours relative to now, and seedContests turns them into absolute milliseconds
 * against one shared clock value, so contests keep their phase whenever the store is built. For
 * each seed it adds the contest and then writes the members' answers into the store's map for that
 * contest. The demo user's answers go in last and are kept twice, once by contest and once by
 * member.
 */
import { ContestStore, type ContestAnswerRecord, type ContestRecord } from '../../store/ContestStore.ts';

/**
 * Milliseconds in an hour, 3,600,000, the unit of Date.now(). A startsIn of -48 thus becomes
 * 172,800,000 ms before now.
 */
const HOUR = 3600 * 1000;

/**
 * Takes a bare slug and adds folder and extension itself: 'gold-coin' gives
 * '/api/sandbox-media/avatar/gold-coin.svg'.
 */
const pic = (slug: string) => `/api/sandbox-media/avatar/${slug}.svg`;

/**
 * The three omitted fields are the ones seedContests computes; leaving them out of the type stops
 * a seed from setting them by hand.
 */
interface ContestSeed extends Omit<ContestRecord, 'questionId' | 'start' | 'end'> {
  /** Hours from now; negative is in the past. */
  startsIn: number;
  /**
   * Also hours from now, and later than startsIn in each seed. Both negative means the contest is
   * over.
   */
  endsIn: number;
  /** Other members' answers: [member key, answer, hours before now]. */
  answers: [key: string, answer: string, hoursAgo: number][];
}

/**
 * No seed stores its phase; it follows from the signs of the two offsets. -48 and 72 is live, 20
 * and 192 is still to come, -288 and -120 is finished. Answers lie inside the contest's own
 * window: those to 'ct-done-itc' are 130 to 160 hours old. faceIds and winnerIds take full ids
 * such as 'u-priya', while answers take the short key 'priya'.
 */
const SEEDS: ContestSeed[] = [
  // Live.
  {
    id: 'ct-live-reliance',
    contestName: 'Reliance Friday Close',
    question: 'Where will RELIANCE close on Friday?',
    target: 2968.4,
    startsIn: -2 * 24,
    endsIn: 3 * 24,
    entryFee: 50,
    stockIndex: 'RELIANCE',
    contestType: 'PREDICTION',
    circleId: 'c-nifty50',
    faceIds: ['u-priya', 'u-vikram', 'u-sneha'],
    otherParticipants: 214,
    embedsShareDetails: true,
    prizes: [
      {
        prizeTitle: 'Gift Voucher',
        prizeText: '₹2,000',
        prizePriority: 1,
        prizePic: pic('gift-voucher'),
        winnerIds: [],
      },
      {
        prizeTitle: 'Smart Watch',
        prizeText: 'Runner-up',
        prizePriority: '2',
        prizePic: pic('smart-watch'),
        winnerIds: [],
      },
    ],
    answers: [
      ['priya', '2970', 30],
      ['vikram', '2925.5', 20],
      ['sneha', '3010', 12],
      ['aditya', '2960', 5],
    ],
  },
  {
    id: 'ct-live-hdfcbank',
    contestName: 'Banking Week',
    question: "What will HDFCBANK's closing price be this week?",
    target: 1642,
    startsIn: -26,
    endsIn: 2 * 24,
    entryFee: null,
    stockIndex: 'HDFCBANK',
    contestType: 'PREDICTION',
    circleId: 'c-banking-hindi',
    faceIds: ['u-fatima', 'u-rahul'],
    otherParticipants: 87,
    embedsShareDetails: false,
    prizes: [
      {
        prizeTitle: 'Amazon Voucher',
        prizeText: '₹1,000',
        prizePriority: 1,
        prizePic: null,
        winnerIds: [],
      },
    ],
    answers: [
      ['fatima', '1650', 10],
      ['rahul', '1600', 8],
    ],
  },
  {
    id: 'ct-live-tcs',
    contestName: 'TCS After Results',
    question: 'Where will TCS close the day after its results?',
    target: 4105,
    startsIn: -12,
    endsIn: 30,
    entryFee: 100,
    stockIndex: 'TCS',
    contestType: 'PREDICTION',
    circleId: null,
    faceIds: [],
    otherParticipants: 12,
    embedsShareDetails: false,
    prizes: [],
    answers: [['ishita', '4120', 3]],
  },
  // Upcoming.
  {
    id: 'ct-upcoming-infy',
    contestName: 'Infosys Monthly',
    question: 'Where will INFY close at the end of the month?',
    target: 1890,
    startsIn: 20,
    endsIn: 8 * 24,
    entryFee: 50,
    stockIndex: 'INFY',
    contestType: 'PREDICTION',
    circleId: 'c-nifty50',
    faceIds: [],
    otherParticipants: 0,
    embedsShareDetails: true,
    prizes: [
      {
        prizeTitle: 'Headphones',
        prizeText: 'Wireless',
        prizePriority: 1,
        prizePic: pic('headphones'),
        winnerIds: [],
      },
    ],
    answers: [],
  },
  {
    id: 'ct-upcoming-sbin',
    contestName: 'SBI Budget Day',
    question: 'Where will SBIN close on budget day?',
    target: 812,
    startsIn: 3 * 24,
    endsIn: 5 * 24,
    entryFee: 20,
    stockIndex: 'SBIN',
    contestType: 'PREDICTION',
    circleId: 'c-economy',
    faceIds: [],
    otherParticipants: 0,
    embedsShareDetails: false,
    prizes: [],
    answers: [],
  },
  // Finished.
  {
    id: 'ct-done-itc',
    contestName: 'ITC Diwali Close',
    question: 'Where did ITC close on Diwali?',
    target: 468.3,
    startsIn: -12 * 24,
    endsIn: -5 * 24,
    entryFee: 50,
    stockIndex: 'ITC',
    contestType: 'PREDICTION',
    circleId: 'c-nifty50',
    faceIds: [],
    otherParticipants: 320,
    embedsShareDetails: false,
    prizes: [
      {
        prizeTitle: 'Gold Coin',
        prizeText: '1 gram',
        prizePriority: 1,
        prizePic: pic('gold-coin'),
        winnerIds: ['u-karthik'],
      },
      {
        prizeTitle: 'Gift Voucher',
        prizeText: '₹500',
        prizePriority: 2,
        prizePic: pic('gift-voucher'),
        winnerIds: ['u-ananya', 'u-neha'],
      },
    ],
    answers: [
      ['karthik', '468', 150],
      ['neha', '470', 140],
      ['siddharth', '455', 130],
    ],
  },
  {
    id: 'ct-done-ipo',
    contestName: 'IPO Listing Day',
    question: 'At what price will the IPO list?',
    target: 712,
    startsIn: -20 * 24,
    endsIn: -14 * 24,
    entryFee: 30,
    stockIndex: 'NTPC',
    contestType: 'PREDICTION',
    circleId: 'c-ipo',
    faceIds: [],
    otherParticipants: 150,
    embedsShareDetails: false,
    prizes: [
      {
        prizeTitle: 'Smart Watch',
        prizeText: 'Fitness edition',
        prizePriority: 1,
        prizePic: null,
        winnerIds: ['u-priya'],
      },
    ],
    answers: [['priya', '710', 400]],
  },
  {
    id: 'ct-done-steel',
    contestName: 'Steel Week',
    question: 'Where will TATASTEEL close this week?',
    target: 142,
    startsIn: -30 * 24,
    endsIn: -25 * 24,
    entryFee: 10,
    stockIndex: 'TATASTEEL',
    contestType: 'PREDICTION',
    circleId: null,
    faceIds: [],
    otherParticipants: 40,
    embedsShareDetails: false,
    // Winners not announced.
    prizes: [
      {
        prizeTitle: 'Gift Voucher',
        prizeText: '₹250',
        prizePriority: 1,
        prizePic: null,
        winnerIds: [],
      },
    ],
    answers: [],
  },
];

/** The demo user's own answers: a live contest answered, and the finished one it won a prize in. */
const DEMO_ANSWERS: [contestId: string, answer: string, hoursAgo: number][] = [
  ['ct-live-tcs', '4090', 2],
  ['ct-done-itc', '469.5', 160],
];
/**
 * Has to match the id in winnerIds of 'ct-done-itc', or the demo user would hold an answer there
 * but no prize. The numbers fit the hand-written winners: against the target 468.3, the demo
 * answer 469.5 is 1.2 off, between 468 (0.3 off, first prize) and 470 (1.7 off, sharing the
 * second).
 */
const DEMO_ID = 'u-ananya';

/** Three live contests, two to come and three finished, with answers from the community. */
export function seedContests(now = Date.now()): ContestStore {
  const store = new ContestStore();
  const demo = new Map<string, ContestAnswerRecord>();
  // Registered under 'demo' while still empty and filled further down through the local variable,
  // so this relies on the store keeping this very map.
  store.seededAnswers.set('demo', demo);
  // Pulling these three fields out keeps the relative times and the answer tuples from ending up
  // in the contest record.
  for (const { startsIn, endsIn, answers, ...seed } of SEEDS) {
    // The spread is shallow: prizes and faceIds are passed on as the same arrays that SEEDS holds.
    store.add({
      ...seed,
      questionId: `${seed.id}-q1`,
      start: now + startsIn * HOUR,
      end: now + endsIn * HOUR,
    });
    // Answers are written straight into this map and not handed back afterwards, so it must be the
    // store's own.
    const held = store.answersTo(seed.id);
    answers.forEach(([key, answerText, hoursAgo], i) => {
      // Keyed by member, so a key listed twice would keep only its later answer. For 'ct-done-ipo'
      // the entry is 'u-priya' with id 'ct-done-ipo-a1'.
      held.set(`u-${key}`, { id: `${seed.id}-a${i + 1}`, answerText, createdOn: now - hoursAgo * HOUR });
    });
  }
  // Runs after the main loop, when the contests these ids refer to have been added.
  for (const [contestId, answerText, hoursAgo] of DEMO_ANSWERS) {
    const answer = { id: `${contestId}-demo`, answerText, createdOn: now - hoursAgo * HOUR };
    demo.set(contestId, answer);
    // A copy, so that changing one of the two records leaves the other as it was. One level is
    // enough, as the fields are strings and a number.
    store.answersTo(contestId).set(DEMO_ID, { ...answer });
  }
  return store;
}
