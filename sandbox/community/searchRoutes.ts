/*
 * Answers a text search over the community's items, circles and users. The text is cut into
 * lower-case words, each candidate's searchable texts are joined into one string, and a candidate
 * is kept when that string holds every word. Items also pass through `visibleItems` with the
 * viewer's id. The matches are then cut to the requested page, and only that page is turned into
 * JSON.
 */
import { Hono } from 'hono';
import { fail } from '../http/answers.ts';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { ItemRecord } from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { findCardSeed } from '../content/index.ts';
import { circleJson, itemJson, memberJson } from './communityJson.ts';
import { communityPage, viewOf, visibleItems } from './communityLists.ts';
import { displayName } from './shareDetails.ts';

/**
 * The post types that a "posts" search covers; discussions and quibs are left out because they
 * have search types of their own.
 */
const POST_KINDS = ['POST', 'ARTICLE', 'POLL', 'TESSARIN_FACT', 'SMART_INSIGHT'];

/** The texts an item is found by. */
function itemTexts(item: ItemRecord): (string | undefined)[] {
  const d = item.data;
  switch (d.kind) {
    case 'post':
      return [d.content];
    case 'article':
      return [d.title, d.content];
    case 'poll':
    case 'discussion':
    case 'quiz':
      return [d.question];
    case 'quib': {
      const seed = findCardSeed(d.slug);
      // Both languages are searched whatever the reader's own, so a Hindi word finds a quib as
      // well as an English one. A slug without a seed gives four undefined texts, which `matches`
      // drops.
      return [seed?.en.title, seed?.en.content, seed?.hi.title, seed?.hi.content];
    }
    case 'bare':
      return [];
  }
}

/** The words of a search, lower-cased: each must appear somewhere in what is found. */
function wordsOf(text: string): string[] {
  // Splitting " HDFC Bank " leaves empty strings at both ends. They must go: every text includes
  // the empty string, so a blank search would otherwise match everything.
  return text.toLowerCase().split(/\s+/u).filter(Boolean);
}

/** Every word in one of the texts, anywhere (inside a word too), whatever the case or the script. */
function matches(texts: (string | null | undefined)[], words: string[]): boolean {
  // A word holds no white space, so the line break between texts keeps it from matching across the
  // end of one and the start of the next.
  const haystack = texts
    .filter((t): t is string => typeof t === 'string')
    .join('\n')
    .toLowerCase();
  // `every` is true for an empty list, so the length check is what makes a blank search find
  // nothing.
  return words.length > 0 && words.every((w) => haystack.includes(w));
}

function items(
  store: SandboxStore,
  viewerId: string | undefined,
  kinds: string[],
  words: string[],
): ItemRecord[] {
  // An item without a post type is compared as an empty string, which is in none of the lists
  // passed here.
  return visibleItems(
    store,
    viewerId,
    (i) => kinds.includes(i.postType ?? '') && matches(itemTexts(i), words),
  );
}

/** GET /v1/search/{posts|circles|users|discussions|quibs} with "text", "pageNumber" and "pageSize". */
export function searchRoutes(): Hono<SandboxEnv> {
  const search = new Hono<SandboxEnv>();
  search.get('/:type', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const view = viewOf(c);
    const words = wordsOf(c.req.query('text') ?? '');
    const type = c.req.param('type');
    const page = <T>(list: T[], createdAt: (x: T) => number) => communityPage(c, list, createdAt);
    switch (type) {
      case 'posts':
        return c.json(
          page(items(store, view.viewerId, POST_KINDS, words), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'discussions':
        return c.json(
          page(items(store, view.viewerId, ['DISCUSSION'], words), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'quibs':
        return c.json(
          page(items(store, view.viewerId, ['QUIB'], words), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'circles': {
        const found = [...store.community.circles.values()].filter((x) =>
          matches([x.name, x.description, x.topic, x.industry, x.system], words),
        );
        // Circles and users have no creation time passed on: each entry reports 0.
        return c.json(page(found, () => 0).map((x) => circleJson(store, x, view)));
      }
      case 'users': {
        const found = [...store.users.values()].filter((u) =>
          matches([displayName(u), u.profile.profileHandler, u.profile.profileBio], words),
        );
        return c.json(page(found, () => 0).map((u) => memberJson(store, u, view)));
      }
      default:
        return fail(c, 404, 'Search posts, circles, users, discussions or quibs.');
    }
  });
  return search;
}
