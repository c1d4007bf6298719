import type { JsonMap } from '@/core/util/json';
import { field } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { CommunityUsers } from './CommunityUsers';
import { DisplayPicture } from './DisplayPicture';
import { KindModel } from './KindModel';
import { QuizGroupQuestionsDetail } from './QuizGroupQuestionsDetail';
import { quizGroupTypeOf, type QuizGroupType } from './QuizGroupType';
import { QuizResult } from './QuizResult';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** A quiz group fresh from the service; every list holding one with its id shows it. */
    QuizGroupModel: QuizGroupModel;
  }
}

// Read after the common keys, in this order.
const QuizGroupJson = new KindModel(
  {
    groupName: field.optStr('groupName'),
    /** The sponsor text as the server sends it. */
    poweredBy: field.optStr('poweredBy'),
    /** None for a group without a kind (or of a kind this app does not know); drawn as Learning. */
    groupType: field.custom<QuizGroupType | undefined>('groupType', (value) =>
      value.isNull ? undefined : quizGroupTypeOf(value.str()),
    ),
    /** ISO date-time text. */
    startTime: field.optStr('startTime'),
    rewardCoins: field.optInt('rewardCoins'),
    participantsCount: field.optInt('participantsCount'),
    totalQuestionsCount: field.optInt('totalQuestionsCount'),
    /** The signed-in user's result. */
    myResult: field.optObj('myResult', QuizResult),
    /** Some participants, for avatar rows. */
    faces: field.optList('faces', { fromJson: CommunityUsers.read }),
    /** In the order they are played. */
    questions: field.optList('questions', QuizGroupQuestionsDetail),
    completionImage: field.optObj('completionImage', DisplayPicture),
    completionText: field.optStr('completionText'),
    // The group's own share details are the common ones: the same key.
  },
  { parentFirst: true },
);

/**
 * A quiz group: questions of one kind, optionally sponsored by a circle, with coins to win. One object
 * per id, like every feed item: the rail, the lists and the play flow show the same group, and an
 * answer changes it in place (each change notifies, so every card of it redraws).
 */
export class QuizGroupModel extends QuizGroupJson.base({ extends: BasePost }) {
  static override readonly fromJson = QuizGroupJson.reader(this);

  /**
   * The completion test: as many questions attempted as the group has. An absent count on either side
   * equals an absent one on the other, so a group with neither counts as completed.
   */
  isCompleted(): boolean {
    return this.totalQuestionsCount === this.myResult?.myAttemptedAnswersCount;
  }

  /** Puts a graded question in place of the one at `index`. */
  replaceQuestion(index: number, question: QuizGroupQuestionsDetail): void {
    const questions = this.questions;
    if (!questions || index < 0 || index >= questions.length) return;
    QuizGroupJson.set(this, { questions: questions.map((q, i) => (i === index ? question : q)) });
    this.notifyListeners();
  }

  /** One more question answered, with the earnings the server now counts; nothing without a result. */
  countAnswer(myCurrentEarnings: number): void {
    const result = this.myResult;
    if (!result) return;
    const myAttemptedAnswersCount = (result.myAttemptedAnswersCount ?? 0) + 1;
    QuizGroupJson.set(this, {
      myResult: result.with({ myAttemptedAnswersCount, myEarnings: myCurrentEarnings }),
    });
    this.notifyListeners();
  }

  protected override holdParts(): void {
    super.holdParts();
    const faces = this.faces;
    if (faces) QuizGroupJson.set(this, { faces: faces.map((f) => CommunityUsers.hold(f)) });
  }

  /** The common keys, then the group's, absent ones as null. */
  override toJson(): JsonMap {
    // By hand: "completionText" is written before "completionImage", the other way round from the reading.
    const { completionImage, ...own } = QuizGroupJson.toJson(this);
    return { ...super.toJson(), ...own, completionImage: completionImage ?? null };
  }
}
