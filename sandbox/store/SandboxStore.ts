import type { PostedComment } from '../content/comments.ts';
import type { NewsUserState } from '../content/newsUserState.ts';
import { CommunityStore } from './CommunityStore.ts';
import { ContestStore } from './ContestStore.ts';
import { QuizStore } from './QuizStore.ts';
import type { DeviceRegistration, StoredFile, UserRecord } from './types.ts';

/**
 * Everything the two services hold, in memory. Each area keeps its own collection here; the seed fills
 * them (`seedStore`), and a reset throws the whole store away for a fresh one.
 */
export class SandboxStore {
  /** By user id. */
  readonly users = new Map<string, UserRecord>();
  /** Follower id → ids of the users they follow. */
  readonly follows = new Map<string, Set<string>>();
  /** Uploaded files by id. */
  readonly files = new Map<string, StoredFile>();
  readonly devices: DeviceRegistration[] = [];
  /** Each reader's likes, viewed marks, card notifications and votes: "user:<id>", or "device:<id>" for guests. */
  readonly newsStates = new Map<string, NewsUserState>();
  /** Watchlist symbols by user id, in the order shown; a user without an entry has the default list. */
  readonly watchlists = new Map<string, string[]>();
  /** Comments posted on cards in this run, by card slug (the seeded ones are worked out per answer). */
  readonly cardComments = new Map<string, PostedComment[]>();
  /** Quote reads by symbol: every read moves the company's price a step. */
  readonly quoteReads = new Map<string, number>();
  /** Circles, feed items, comments and answers, and what each user did to them. */
  community = new CommunityStore();
  /** Quiz groups and each user's answers. */
  quizzes = new QuizStore();
  /** Contests and each user's answers. */
  contests = new ContestStore();
  private sequence = 0;

  /** A new id, unique within this store. */
  nextId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence.toString(36).padStart(4, '0')}`;
  }

  addUser(user: UserRecord): void {
    this.users.set(user.profile.id, user);
  }

  userByKey(key: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.key === key) return user;
    return undefined;
  }

  follow(followerId: string, followedId: string): void {
    let set = this.follows.get(followerId);
    if (!set) this.follows.set(followerId, (set = new Set()));
    set.add(followedId);
  }

  isFollowing(followerId: string, followedId: string): boolean {
    return this.follows.get(followerId)?.has(followedId) ?? false;
  }

  followingsOf(userId: string): UserRecord[] {
    return [...(this.follows.get(userId) ?? [])].flatMap((id) => this.users.get(id) ?? []);
  }

  followersOf(userId: string): UserRecord[] {
    return [...this.follows.entries()]
      .filter(([, followed]) => followed.has(userId))
      .flatMap(([id]) => this.users.get(id) ?? []);
  }
}
