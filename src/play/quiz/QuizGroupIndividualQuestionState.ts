import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { quiz_api } from '@/models/community/api/quiz_api';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupOptionStatus } from '@/models/community/QuizGroupOptionStatus';
import type { QuizGroupQuestionsDetail } from '@/models/community/QuizGroupQuestionsDetail';

/** Where an answer's request runs, and the once-per-question count of the quiz page. */
export interface AnswerScope {
  run<T>(load: (signal: AbortSignal) => Promise<T>): Promise<T>;
  countOnce(questionId: string): boolean;
}

type OnAnswered = (myCurrentEarnings: number, index: number) => void;

/**
 * The answering of one question: the answer request and whether an answer was just sent (the right
 * option shakes after a wrong one until that shake ends). The answer goes through the quiz page, so it
 * outlives this question's view but not the page.
 */
export class QuizGroupIndividualQuestionState extends ChangeNotifier {
  answerResponse = new NetworkResult<QuizGroupQuestionsDetail>();
  answerSubmitted = false;
  private onAnswered: OnAnswered = () => {};

  constructor(
    private readonly play: AnswerScope,
    private readonly quizGroup: QuizGroupModel,
    readonly index: number,
  ) {
    super();
  }

  /**
   * Sends the answer, unless the question is answered already or an answer is on its way. The graded
   * question takes its place in the group; a question counts into the result once.
   */
  handlePostAnswer(optionId: string): void {
    // The group as it is now: an answer after a sign-in finds the question its reload brought.
    const question = this.quizGroup.questions?.[this.index];
    if (!question || question.getOverallAnswerStatus() !== QuizGroupOptionStatus.NOT_ANSWERED) return;
    if (this.answerResponse.loading) return;
    this.answerSubmitted = true;
    // Loading is on at once, so a second tap before the view redraws sends nothing either.
    void fetchDataAsync(
      this.play.run((signal) => quiz_api.postQuizGroupAnswerNyIdApi(question.id ?? '', optionId, { signal })),
      (graded) => {
        this.quizGroup.replaceQuestion(this.index, graded);
        this.notifyListeners();
        const earnings = graded.myCurrentEarnings;
        if (earnings !== undefined && this.play.countOnce(question.id ?? `#${this.index}`))
          this.onAnswered(earnings, this.index);
      },
      (error) => (this.answerResponse.error = error),
      (loading) => {
        this.answerResponse.loading = loading;
        this.notifyListeners();
      },
    ).finally(() => {
      // A cut-off request leaves nothing loading.
      if (this.answerResponse.loading) {
        this.answerResponse.loading = false;
        this.notifyListeners();
      }
    });
  }

  /**
   * The view showing the question now: an answer that comes back tells this one, or the last one shown
   * when none is (the group is counted all the same).
   */
  watchAnswers(onAnswered: OnAnswered): void {
    this.onAnswered = onAnswered;
  }

  /** The right option's shake has ended: later redraws do not shake it again. */
  shakeEnded(): void {
    this.answerSubmitted = false;
  }
}
