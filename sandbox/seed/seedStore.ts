/*
 * Fills a new store in dependency order: users and members first, then the follows between them,
 * then the community, which is handed the store as filled so far, and finally the quizzes and
 * contests.
 */
import { SandboxStore } from '../store/SandboxStore.ts';
import { seedMemberFollows, seedMembers, seedNewcomer } from './community/members.ts';
import { seedCommunity } from './community/seedCommunity.ts';
import { seedContests } from './contests/seedContests.ts';
import { seedQuizzes } from './quiz/seedQuizzes.ts';
import { seedFollows, seedUsers } from './users.ts';

/** A fresh store holding the seed data; the community's times are counted back from `now`. */
export function seedStore(now = Date.now()): SandboxStore {
  const store = new SandboxStore();
  for (const user of seedUsers()) store.addUser(user);
  for (const user of seedMembers(now)) store.addUser(user);
  for (const [follower, followed] of seedFollows) store.follow(follower, followed);
  for (const [follower, followed] of seedMemberFollows()) store.follow(follower, followed);
  store.community = seedCommunity(store, now);
  // Added only after seedCommunity has run, so the community is built from a store that does not
  // yet hold this user.
  store.addUser(seedNewcomer(now));
  store.quizzes = seedQuizzes(now);
  store.contests = seedContests(now);
  return store;
}
