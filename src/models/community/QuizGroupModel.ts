import type { UserProfile } from '@/core/session/UserProfile';
import { ShareResponse } from '@/core/share/ShareResponse';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, type BasePostFields } from './BasePost';
import { CommunityUsers } from './CommunityUsers';
import { DisplayPicture } from './DisplayPicture';
import { QuizGroupQuestionsDetail } from './QuizGroupQuestionsDetail';
import { quizGroupTypeOf, type QuizGroupType } from './QuizGroupType';
import { QuizResult } from './QuizResult';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** A quiz group fresh from the service; every list holding one with its id shows it. */
    QuizGroupModel: QuizGroupModel;
  }
}

// In the order the keys are read; the group's own share details come last.
const QuizGroupJson = jsonModel({
  groupName: field.optStr('groupName'),
  poweredBy: field.optStr('poweredBy'),
  groupType: field.custom<QuizGroupType | undefined>('groupType', (value) =>
    value.isNull ? undefined : quizGroupTypeOf(value.str()),
  ),
  startTime: field.optStr('startTime'),
  rewardCoins: field.optInt('rewardCoins'),
  participantsCount: field.optInt('participantsCount'),
  totalQuestionsCount: field.optInt('totalQuestionsCount'),
  myResult: field.optObj('myResult', QuizResult),
  faces: field.optList('faces', { fromJson: CommunityUsers.read }),
  questions: field.optList('questions', QuizGroupQuestionsDetail),
  completionImage: field.optObj('completionImage', DisplayPicture),
  completionText: field.optStr('completionText'),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});
export type QuizGroupFields = FieldsOf<typeof QuizGroupJson.shape>;

/** The keys `toJson` writes after the common ones, in its order. */
const WRITTEN = [
  'groupName',
  'poweredBy',
  'groupType',
  'startTime',
  'rewardCoins',
  'participantsCount',
  'totalQuestionsCount',
  'myResult',
  'faces',
  'questions',
  'completionText',
  'completionImage',
] as const;

/**
 * A quiz group: questions of one kind, optionally sponsored by a circle, with coins to win. One object
 * per id, like every feed item: the rail, the lists and the play flow show the same group, and an
 * answer changes it in place (each change notifies, so every card of it redraws).
 */
export class QuizGroupModel extends BasePost {
  private q: QuizGroupFields;

  constructor(base: BasePostFields, fields: QuizGroupFields = {}) {
    super(base);
    this.q = fields;
  }

  get groupName(): string | undefined {
    return this.q.groupName;
  }
  /** The sponsor text as the server sends it. */
  get poweredBy(): string | undefined {
    return this.q.poweredBy;
  }
  /** None for a group without a kind (or of a kind this app does not know); drawn as Learning. */
  get groupType(): QuizGroupType | undefined {
    return this.q.groupType;
  }
  /** ISO date-time text. */
  get startTime(): string | undefined {
    return this.q.startTime;
  }
  get rewardCoins(): number | undefined {
    return this.q.rewardCoins;
  }
  get participantsCount(): number | undefined {
    return this.q.participantsCount;
  }
  get totalQuestionsCount(): number | undefined {
    return this.q.totalQuestionsCount;
  }
  /** The signed-in user's result. */
  get myResult(): QuizResult | undefined {
    return this.q.myResult;
  }
  /** Some participants, for avatar rows. */
  get faces(): UserProfile[] | undefined {
    return this.q.faces;
  }
  /** In the order they are played. */
  get questions(): QuizGroupQuestionsDetail[] | undefined {
    return this.q.questions;
  }
  get completionImage(): DisplayPicture | undefined {
    return this.q.completionImage;
  }
  get completionText(): string | undefined {
    return this.q.completionText;
  }
  /** The group's own share details, which every share button and `toJson` use. */
  override get shareDetails(): ShareResponse | undefined {
    return this.q.shareDetails;
  }

  /**
   * The completion test: as many questions attempted as the group has. An absent count on either side
   * equals an absent one on the other, so a group with neither counts as completed.
   */
  isCompleted(): boolean {
    return this.totalQuestionsCount === this.myResult?.myAttemptedAnswersCount;
  }

  /** Puts a graded question in place of the one at `index`. */
  replaceQuestion(index: number, question: QuizGroupQuestionsDetail): void {
    const questions = this.q.questions;
    if (!questions || index < 0 || index >= questions.length) return;
    this.q = { ...this.q, questions: questions.map((q, i) => (i === index ? question : q)) };
    this.notifyListeners();
  }

  /** One more question answered, with the earnings the server now counts; nothing without a result. */
  countAnswer(myCurrentEarnings: number): void {
    const result = this.q.myResult;
    if (!result) return;
    this.q = {
      ...this.q,
      myResult: result.with({
        myAttemptedAnswersCount: (result.myAttemptedAnswersCount ?? 0) + 1,
        myEarnings: myCurrentEarnings,
      }),
    };
    this.notifyListeners();
  }

  static override fromJson(json: unknown): QuizGroupModel {
    return BasePost.decode(json, (o) => {
      const base = BasePost.readBase(o);
      return new QuizGroupModel(base, QuizGroupJson.read(o));
    });
  }

  protected override holdParts(): void {
    super.holdParts();
    const faces = this.q.faces;
    if (faces) this.q = { ...this.q, faces: faces.map((f) => CommunityUsers.hold(f)) };
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof QuizGroupModel)
      this.q = ArrivedKeys.merge(QuizGroupJson.shape, this.q, fresh.q, keys);
  }

  /** The common keys (share details through the group's own), then the group's, absent ones as null. */
  override toJson(): JsonMap {
    const own = QuizGroupJson.toJson(this.q);
    const json = super.toJson();
    for (const key of WRITTEN) json[key] = own[key] ?? null;
    return json;
  }
}
