import { SandboxStore } from '../store/SandboxStore.ts';
import { seedFollows, seedUsers } from './users.ts';

/** A fresh store holding the seed data. */
export function seedStore(): SandboxStore {
  const store = new SandboxStore();
  for (const user of seedUsers()) store.addUser(user);
  for (const [follower, followed] of seedFollows) store.follow(follower, followed);
  return store;
}
