import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import type { FeedQuizPost } from '@/models/community/FeedQuizPost';
import type { QuizOption } from '@/models/community/QuizOption';
import { reportBodyFailure } from './reportBodyFailure';

/** Whether the user has answered (some option is theirs), and answered right (theirs is the right one). */
export function checkIfAnswered(options: readonly QuizOption[] | undefined): {
  isAnswered: boolean;
  isCorrect: boolean;
} {
  let isAnswered = false;
  let isCorrect = false;
  for (const option of options ?? []) {
    if (option.myAnswer === undefined) continue;
    if (option.myAnswer) isAnswered = true;
    if (option.myAnswer && option.correctAnswer === true) isCorrect = true;
  }
  return { isAnswered, isCorrect };
}

/**
 * The feed quiz's state: the quiz (the very post the card holds) and its answer. A question is answered
 * once: a tap once it is answered, or while an answer is under way, sends nothing.
 */
export class FeedQuizPostState extends ChangeNotifier {
  answering = false;

  constructor(readonly localQuiz: FeedQuizPost) {
    super();
  }

  get isAnswered(): boolean {
    return checkIfAnswered(this.localQuiz.options).isAnswered;
  }

  get isCorrect(): boolean {
    return checkIfAnswered(this.localQuiz.options).isCorrect;
  }

  /** Answers with the chosen option; the reply marks the user's answer and the right one on the post. */
  async handleSubmission(optionId: string): Promise<void> {
    if (this.answering || this.isAnswered) return;
    this.answering = true;
    this.notifyListeners();
    try {
      this.localQuiz.updateFromJson(await feed_post_comment_api.answerTheQuiz(optionId));
    } catch (error) {
      reportBodyFailure(error, 'quiz answer');
    } finally {
      this.answering = false;
      this.notifyListeners();
    }
  }
}
