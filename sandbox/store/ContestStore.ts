export interface ContestPrizeRecord {
  prizeTitle: string;
  prizeText: string;
  /** Sent as it is: the service has sent both numbers and texts here. */
  prizePriority: number | string;
  /** A picture's path, or none. */
  prizePic: string | null;
  /** The winners' user ids (finished contests only). */
  winnerIds: string[];
}

export interface ContestRecord {
  id: string;
  contestName: string;
  questionId: string;
  question: string;
  /** The number the answers are measured against. */
  target: number;
  start: number;
  end: number;
  entryFee: number | null;
  stockIndex: string;
  contestType: string;
  circleId: string | null;
  faceIds: string[];
  /** People who answered and are not users of the sandbox. */
  otherParticipants: number;
  /** The contest comes with its share details. */
  embedsShareDetails: boolean;
  prizes: ContestPrizeRecord[];
}

export interface ContestAnswerRecord {
  id: string;
  answerText: string;
  createdOn: number;
}

/** Contest id → user id → the user's one answer. */
type Answers = Map<string, Map<string, ContestAnswerRecord>>;

/**
 * The contests and each user's one answer to each. A contest is upcoming before its start, live until
 * its end and finished after.
 */
export class ContestStore {
  readonly contests = new Map<string, ContestRecord>();
  /** What seeded users (by key) answered before the sandbox starts. */
  readonly seededAnswers = new Map<string, Map<string, ContestAnswerRecord>>();
  private readonly answers: Answers = new Map();
  private readonly copied = new Set<string>();

  add(contest: ContestRecord): void {
    this.contests.set(contest.id, contest);
  }

  stateOf(contest: ContestRecord, now: number): 'UPCOMING' | 'LIVE' | 'COMPLETED' {
    if (now < contest.start) return 'UPCOMING';
    return now < contest.end ? 'LIVE' : 'COMPLETED';
  }

  /** The answers of a contest by user id; an account starts with those of the seeded user it is. */
  answersTo(contestId: string): Map<string, ContestAnswerRecord> {
    let answers = this.answers.get(contestId);
    if (!answers) this.answers.set(contestId, (answers = new Map()));
    return answers;
  }

  /** A user's answer to a contest, seeding the account from its seeded user the first time. */
  answerOf(contestId: string, userId: string, seedKey: string): ContestAnswerRecord | undefined {
    this.seedUser(userId, seedKey);
    return this.answersTo(contestId).get(userId);
  }

  setAnswer(contestId: string, userId: string, seedKey: string, answer: ContestAnswerRecord): void {
    this.seedUser(userId, seedKey);
    this.answersTo(contestId).set(userId, answer);
  }

  private seedUser(userId: string, seedKey: string): void {
    if (this.copied.has(userId)) return;
    this.copied.add(userId);
    const seeded = this.seededAnswers.get(seedKey);
    if (!seeded) return;
    for (const [contestId, answer] of seeded) {
      const answers = this.answersTo(contestId);
      if (!answers.has(userId)) answers.set(userId, { ...answer });
    }
  }
}
