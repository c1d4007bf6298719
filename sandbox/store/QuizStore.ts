import type { FileJson } from './CommunityStore.ts';

export type QuizKind = 'MARKET' | 'TRIVIA' | 'LEARNING';

export interface QuizOptionRecord {
  id: string;
  option: string;
  correct: boolean;
}

export interface QuizQuestionRecord {
  id: string;
  question: string;
  /** A news card's slug. */
  quibId: string | null;
  rewardCoins: number;
  image: FileJson | null;
  tags: string[];
  options: QuizOptionRecord[];
}

export interface QuizGroupRecord {
  id: string;
  groupName: string;
  /** None for a group without a kind. */
  groupType: QuizKind | null;
  /** The sponsoring circle. */
  circleId: string | null;
  poweredBy: string | null;
  startTime: number;
  /** People who took part and are not users of the sandbox. */
  otherParticipants: number;
  /** Users shown as faces on the card. */
  faceIds: string[];
  completionText: string | null;
  completionImage: FileJson | null;
  /** The group comes with its share details; without, the app asks "v1/share". */
  embedsShareDetails: boolean;
  questions: QuizQuestionRecord[];
}

/** Question id → the option the user chose. */
export type QuizAnswers = Map<string, string>;

/** The quiz groups and each user's answers to their questions. */
export class QuizStore {
  readonly groups = new Map<string, QuizGroupRecord>();
  /** What a seeded user (by key) has answered before the sandbox starts. */
  readonly seededAnswers = new Map<string, QuizAnswers>();
  private readonly answers = new Map<string, QuizAnswers>();
  private readonly questionGroups = new Map<string, QuizGroupRecord>();

  add(group: QuizGroupRecord): void {
    this.groups.set(group.id, group);
    for (const question of group.questions) this.questionGroups.set(question.id, group);
  }

  /** The group a question belongs to. */
  groupOfQuestion(questionId: string): QuizGroupRecord | undefined {
    return this.questionGroups.get(questionId);
  }

  /** A user's answers; an account starts with those of the seeded user it is (or was copied from). */
  answersOf(userId: string, seedKey: string): QuizAnswers {
    let answers = this.answers.get(userId);
    if (!answers) this.answers.set(userId, (answers = new Map(this.seededAnswers.get(seedKey))));
    return answers;
  }

  /** The users of the sandbox who answered at least one question of the group. */
  playersOf(group: QuizGroupRecord): number {
    let players = 0;
    for (const answers of this.answers.values())
      if (group.questions.some((q) => answers.has(q.id))) players++;
    return players;
  }
}
