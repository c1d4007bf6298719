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
      return [seed?.en.title, seed?.en.content, seed?.hi.title];
    }
    case 'bare':
      return [];
  }
}

const matches = (texts: (string | null | undefined)[], text: string) =>
  texts.some((t) => t?.toLowerCase().includes(text));

function items(
  store: SandboxStore,
  viewerId: string | undefined,
  kinds: string[],
  text: string,
): ItemRecord[] {
  return visibleItems(
    store,
    viewerId,
    (i) => kinds.includes(i.postType ?? '') && matches(itemTexts(i), text),
  );
}

/** GET /v1/search/{posts|circles|users|discussions|quibs} with "text", "pageNumber" and "pageSize". */
export function searchRoutes(): Hono<SandboxEnv> {
  const search = new Hono<SandboxEnv>();
  search.get('/:type', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const view = viewOf(c);
    const text = (c.req.query('text') ?? '').trim().toLowerCase();
    const type = c.req.param('type');
    const page = <T>(list: T[], createdAt: (x: T) => number) => communityPage(c, text ? list : [], createdAt);
    switch (type) {
      case 'posts':
        return c.json(
          page(items(store, view.viewerId, POST_KINDS, text), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'discussions':
        return c.json(
          page(items(store, view.viewerId, ['DISCUSSION'], text), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'quibs':
        return c.json(
          page(items(store, view.viewerId, ['QUIB'], text), (i) => i.createdAt).map((i) =>
            itemJson(store, i, view),
          ),
        );
      case 'circles': {
        const found = [...store.community.circles.values()].filter((x) =>
          matches([x.name, x.description, x.topic, x.industry, x.system], text),
        );
        return c.json(page(found, () => 0).map((x) => circleJson(store, x, view)));
      }
      case 'users': {
        const found = [...store.users.values()].filter((u) =>
          matches([displayName(u), u.profile.profileHandler, u.profile.profileBio], text),
        );
        return c.json(page(found, () => 0).map((u) => memberJson(store, u, view)));
      }
      default:
        return fail(c, 404, 'Search posts, circles, users, discussions or quibs.');
    }
  });
  return search;
}
