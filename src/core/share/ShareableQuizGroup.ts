import { Shareable } from './Shareable';
import type { ShareResponse } from './ShareResponse';

/** The kinds of quiz group. */
export type QuizGroupKind = 'MARKET' | 'TRIVIA' | 'LEARNING';

/** Its type names the group's kind: "QUIZGROUP_TRIVIA", or "QUIZGROUP_" for a group without one. */
export class ShareableQuizGroup extends Shareable {
  readonly shareType: string;

  constructor(kind: QuizGroupKind | null | undefined, id: string, shareDetails?: ShareResponse) {
    super(id, shareDetails);
    this.shareType = `QUIZGROUP_${kind ?? ''}`;
  }
}
