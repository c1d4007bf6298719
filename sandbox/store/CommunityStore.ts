import type { DpJson, SocialProfilesJson } from './types.ts';

/** A picture, document or poster of an item: a "fileURL" starting with "/" is a sandbox path. */
export interface FileJson {
  fileId: string;
  fileURL: string;
}

export interface VideoJson {
  fileId: string;
  fileURL: string;
  poster: FileJson;
}

export interface ActionButtonJson {
  label: string;
  action: string;
}

export interface LinkPreviewJson {
  title: string;
  description: string;
  lang: string;
  author: string | null;
  publisher: string;
  date: string | null;
  url: string;
  originalUrl: string;
  /** A sandbox picture path; its size is made up. */
  image: string | null;
  logo: string | null;
}

export interface CircleRecord {
  id: string;
  name: string;
  description: string;
  subscriptionType: string;
  /** "Topic Circle" or "Company Circle". */
  category: string;
  topic: string | null;
  industry: string | null;
  advisorType: string | null;
  /** The stock symbol of a company circle. */
  system: string | null;
  /** ISO text, as the service keeps it. */
  createdOn: string;
  active: boolean;
  dp: DpJson | null;
  verified: boolean;
  actionButton: ActionButtonJson | null;
  socialProfiles: SocialProfilesJson | null;
  ownerId: string;
  contributorIds: string[];
  /** Members who are not users of the sandbox. */
  otherMembers: number;
  newPosts: number;
}

export interface PostData {
  kind: 'post';
  content: string;
  images: FileJson[];
  documents: FileJson[];
  videos: VideoJson[];
  tags: { id: string; mentionType: string }[];
  /** Coins to unlock a smart insight. */
  cost?: number;
}
export interface ArticleData {
  kind: 'article';
  title: string;
  /** HTML. */
  content: string;
  banner: FileJson;
}
export interface PollData {
  kind: 'poll';
  question: string;
  options: { id: string; option: string; otherVotes: number }[];
  durationInDays: number;
}
export interface DiscussionData {
  kind: 'discussion';
  question: string;
  image: FileJson | null;
  video: VideoJson | null;
}
export interface QuizData {
  kind: 'quiz';
  question: string;
  options: { id: string; option: string; correct: boolean }[];
  rewardCoins: number;
}
export interface QuibData {
  kind: 'quib';
  /** A news card of the main service. */
  slug: string;
}
/** Shares, placeholders and kinds the app does not know: only the common keys. */
export interface BareData {
  kind: 'bare';
}
export type ItemData = PostData | ArticleData | PollData | DiscussionData | QuizData | QuibData | BareData;

/** A feed item of any kind. */
export interface ItemRecord {
  id: string;
  /** The wire text of "postType"; null leaves the key out. */
  postType: string | null;
  authorId: string;
  circleId: string | null;
  /** The answer carries "circleId" but no "circle" object. */
  withoutCircleObject?: boolean;
  postedAs: 'USER' | 'CIRCLE';
  createdAt: number;
  updatedAt: number;
  pinned: boolean;
  actionButton: ActionButtonJson | null;
  embeddedLinks: LinkPreviewJson[];
  /** Likes of people who are not users of the sandbox. */
  otherLikes: number;
  views: number | null;
  shares: number | null;
  data: ItemData;
}

/** A comment on an item ("forType" its kind), or a reply to a comment or an answer. */
export interface CommentRecord {
  id: string;
  forType: string;
  forId: string;
  authorId: string;
  text: string;
  createdAt: number;
  otherLikes: number;
}

export interface AnswerRecord {
  id: string;
  discussionId: string;
  authorId: string;
  text: string;
  createdAt: number;
  otherLikes: number;
}

export interface ReportRecord {
  reporterId: string;
  forType: string;
  forId: string;
  reportCategory: string;
  reportText: string;
  at: number;
}

export interface TopicOption {
  id: string;
  name: string;
  iconUrl: string;
  order: number;
}

/** The community service's data: circles, items, comments, answers and what each user did to them. */
export class CommunityStore {
  readonly circles = new Map<string, CircleRecord>();
  /** Feed items by id, in no particular order (lists sort by time). */
  readonly items = new Map<string, ItemRecord>();
  readonly comments = new Map<string, CommentRecord>();
  readonly answers = new Map<string, AnswerRecord>();
  /** Circle id → ids of the sandbox users who joined it. */
  readonly members = new Map<string, Set<string>>();
  /** Item, comment or answer id → ids of the users who like it. */
  readonly likes = new Map<string, Set<string>>();
  /** Poll id → user id → chosen option id. */
  readonly pollVotes = new Map<string, Map<string, string>>();
  /** Quiz id → user id → chosen option id. */
  readonly quizAnswers = new Map<string, Map<string, string>>();
  /** Insight id → users who unlocked it. */
  readonly unlocks = new Map<string, Set<string>>();
  readonly reports: ReportRecord[] = [];
  /** User id → blocked user ids and circle ids. */
  readonly blocks = new Map<string, { users: Set<string>; circles: Set<string> }>();
  readonly topics: TopicOption[] = [];
  readonly industries: TopicOption[] = [];

  private static add<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
    let set = map.get(key);
    if (!set) map.set(key, (set = new Set()));
    set.add(value);
  }

  isMember(circleId: string, userId: string | undefined): boolean {
    return userId !== undefined && (this.members.get(circleId)?.has(userId) ?? false);
  }

  join(circleId: string, userId: string): void {
    CommunityStore.add(this.members, circleId, userId);
  }

  leave(circleId: string, userId: string): void {
    this.members.get(circleId)?.delete(userId);
  }

  memberCount(circle: CircleRecord): number {
    return circle.otherMembers + (this.members.get(circle.id)?.size ?? 0);
  }

  likeCount(id: string): number {
    return this.likes.get(id)?.size ?? 0;
  }

  likedBy(id: string, userId: string | undefined): boolean {
    return userId !== undefined && (this.likes.get(id)?.has(userId) ?? false);
  }

  like(id: string, userId: string): void {
    CommunityStore.add(this.likes, id, userId);
  }

  /** Likes or unlikes; true when the user now likes it. */
  toggleLike(id: string, userId: string): boolean {
    if (this.likedBy(id, userId)) {
      this.likes.get(id)?.delete(userId);
      return false;
    }
    this.like(id, userId);
    return true;
  }

  vote(pollId: string, userId: string, optionId: string): void {
    let votes = this.pollVotes.get(pollId);
    if (!votes) this.pollVotes.set(pollId, (votes = new Map()));
    votes.set(userId, optionId);
  }

  answerQuiz(quizId: string, userId: string, optionId: string): void {
    let answers = this.quizAnswers.get(quizId);
    if (!answers) this.quizAnswers.set(quizId, (answers = new Map()));
    answers.set(userId, optionId);
  }

  unlock(insightId: string, userId: string): void {
    CommunityStore.add(this.unlocks, insightId, userId);
  }

  blocksOf(userId: string | undefined): { users: Set<string>; circles: Set<string> } | undefined {
    return userId === undefined ? undefined : this.blocks.get(userId);
  }

  block(userId: string, type: 'USER' | 'CIRCLE', id: string): void {
    let blocks = this.blocks.get(userId);
    if (!blocks) this.blocks.set(userId, (blocks = { users: new Set(), circles: new Set() }));
    (type === 'USER' ? blocks.users : blocks.circles).add(id);
  }

  /** The comments on an item, or the replies to a comment or an answer. */
  commentsFor(forType: string, forId: string): CommentRecord[] {
    return [...this.comments.values()].filter((c) => c.forType === forType && c.forId === forId);
  }

  answersOf(discussionId: string): AnswerRecord[] {
    return [...this.answers.values()].filter((a) => a.discussionId === discussionId);
  }

  /** Deletes a comment and every reply under it. */
  deleteComment(id: string): void {
    this.comments.delete(id);
    this.likes.delete(id);
    for (const reply of this.commentsFor('COMMENT', id)) this.deleteComment(reply.id);
  }

  /** Deletes an answer and its replies. */
  deleteAnswer(id: string): void {
    this.answers.delete(id);
    this.likes.delete(id);
    for (const reply of this.commentsFor('DISCUSSION_ANSWER', id)) this.deleteComment(reply.id);
  }

  /** Deletes an item with its comments, answers, likes and votes. */
  deleteItem(id: string): void {
    const item = this.items.get(id);
    if (!item) return;
    this.items.delete(id);
    this.likes.delete(id);
    this.pollVotes.delete(id);
    this.quizAnswers.delete(id);
    this.unlocks.delete(id);
    for (const comment of [...this.comments.values()]) {
      if (comment.forId === id && comment.forType !== 'COMMENT' && comment.forType !== 'DISCUSSION_ANSWER')
        this.deleteComment(comment.id);
    }
    for (const answer of this.answersOf(id)) this.deleteAnswer(answer.id);
  }
}
