// Which requests change something on the server, and the rules that say one reached it twice. Reads may
// be re-sent at will; these may not.

/** One request as the sandbox's log has it. */
export interface Arrival {
  seq: number;
  at: number;
  method: string;
  path: string;
  status?: number;
  /** The fault rule that answered it, if one did. */
  fault?: string;
}

/** A user's gesture (tap, key) or a page load, by the browser's clock (the server's too: one machine). */
export interface Cause {
  kind: 'tap' | 'key' | 'load';
  at: number;
}

interface EffectKind {
  name: string;
  /** Matched against the path without its query; the first group, if any, is what it acts on. */
  pattern: RegExp;
  /** Done once, an arrival of any of these (same subject unless `*`) makes it a repeat... */
  doneBy?: string[];
  /** ...until one of these arrives and succeeds. */
  undoneBy?: string[];
}

// GETs with an effect; every other method but HEAD and OPTIONS has one too. A card's viewed mark and the
// device's registrations are left out: sent again, they say what the server already has.
const GET_EFFECTS: EffectKind[] = [
  {
    name: 'like',
    pattern: /^\/api\/news\/quibs\/([^/]+)\/bookmark$/,
    doneBy: ['like'],
    undoneBy: ['unlike'],
  },
  {
    name: 'unlike',
    pattern: /^\/api\/news\/quibs\/([^/]+)\/remove-bookmark$/,
    doneBy: ['unlike'],
    undoneBy: ['like'],
  },
  // A toggle: each one undoes the one before.
  { name: 'card alerts', pattern: /^\/api\/news\/quibs\/([^/]+)\/subscribe$/ },
  {
    name: 'watch',
    pattern: /^\/api\/market\/companies\/([^/]+)\/subscribe$/,
    doneBy: ['watch'],
    undoneBy: ['unwatch'],
  },
  {
    name: 'unwatch',
    pattern: /^\/api\/market\/companies\/([^/]+)\/unsubscribe$/,
    doneBy: ['unwatch'],
    undoneBy: ['watch'],
  },
  {
    name: 'mark all read',
    pattern: /^\/api\/users\/notifications\/mark-all-read$/,
    doneBy: ['mark all read'],
    undoneBy: ['mark all unread*'],
  },
  {
    name: 'mark all unread',
    pattern: /^\/api\/users\/notifications\/mark-all-unread$/,
    doneBy: ['mark all unread'],
    undoneBy: ['mark all read*', 'mark read*'],
  },
  {
    name: 'mark read',
    pattern: /^\/api\/users\/notifications\/([^/]+)\/read$/,
    doneBy: ['mark read', 'mark all read*'],
    undoneBy: ['mark all unread*'],
  },
];

interface Effect {
  kind: EffectKind | undefined;
  name: string;
  subject: string;
  /** A write by method (POST, PUT...): one per tap. */
  write: boolean;
}

/** What a request does, or undefined for a read. */
export function effectOf(method: string, path: string): Effect | undefined {
  const upper = method.toUpperCase();
  if (upper === 'OPTIONS' || upper === 'HEAD') return undefined;
  const bare = path.split('?')[0] ?? path;
  // The portfolio's holdings refresh asks the server to read the broker again: sent again, it changes
  // nothing the user did (each load of the portfolio page starts with one, and a holdings import is
  // followed by another).
  if (upper === 'PUT' && bare === '/v1/smallcase/holding-import') return undefined;
  // Unlocking a portfolio is a read of its holdings that spends coins: one per tap.
  const unlock = /^\/v1\/portfolio\/([^/]+)\/holdings$/.exec(bare);
  if (upper === 'GET' && unlock && /[?&]confirmPurchase=true(&|$)/.test(path)) {
    return { kind: undefined, name: 'portfolio unlock', subject: unlock[1] ?? '', write: true };
  }
  if (upper !== 'GET') return { kind: undefined, name: `${upper} ${bare}`, subject: '', write: true };
  for (const kind of GET_EFFECTS) {
    const match = kind.pattern.exec(bare);
    if (match) return { kind, name: kind.name, subject: match[1] ?? '', write: false };
  }
  return undefined;
}

const succeeded = (a: Arrival) =>
  a.fault === undefined && a.status !== undefined && a.status >= 200 && a.status < 300;

/** Whether `ref` ("name", or "name*" for any subject) names the effect `e` acting on `subject`. */
function names(ref: string, e: Effect, subject: string): boolean {
  const any = ref.endsWith('*');
  return (any ? ref.slice(0, -1) : ref) === e.name && (any || e.subject === subject);
}

const describe = (a: Arrival) =>
  `${a.method} ${a.path} (${a.status ?? 'no answer'}${a.fault ? `, ${a.fault}` : ''})`;

export interface EffectCheck {
  /** How long a gesture may come before the request it causes (slow answers on the way lengthen it). */
  causeWindowMs: number;
}

/**
 * The requests with an effect that reached the server more often than the user asked: re-sent by the
 * app after a server error, sent with no gesture or load before it, sent again once done, or sent twice
 * by one double tap. Each finding is one line.
 */
export function duplicateEffects(
  arrivals: readonly Arrival[],
  causes: readonly Cause[],
  check: EffectCheck,
): string[] {
  const findings: string[] = [];
  const effects = [...arrivals]
    .sort((a, b) => a.seq - b.seq)
    .flatMap((a) => {
      const effect = effectOf(a.method, a.path);
      return effect ? [{ a, effect }] : [];
    });
  const gestureWithin = (at: number, ms: number, kinds: Cause['kind'][] = ['tap', 'key']) =>
    causes.some((c) => kinds.includes(c.kind) && c.at <= at + 50 && c.at >= at - ms);
  const key = (e: Effect) => `${e.name} ${e.subject}`;
  const taps = causes.filter((c) => c.kind === 'tap').sort((a, b) => a.at - b.at);
  // A tap of its own, not the second half of a double tap (those come within 400 ms).
  const newTapBetween = (from: number, to: number) =>
    taps.some((c, i) => c.at > from && c.at <= to && (i === 0 || c.at - taps[i - 1]!.at >= 400));

  effects.forEach(({ a, effect }, index) => {
    const earlier = effects.slice(0, index);
    const same = earlier.filter((x) => key(x.effect) === key(effect));

    const failedBefore = same.find(
      (x) => (x.a.status ?? 0) >= 500 && a.at - x.a.at >= 15_000 && a.at - x.a.at <= 30_000,
    );
    if (failedBefore && !gestureWithin(a.at, 3_000)) {
      findings.push(
        `${describe(a)} re-sent ${Math.round((a.at - failedBefore.a.at) / 1000)} s after ${describe(failedBefore.a)}`,
      );
      return;
    }
    if (!gestureWithin(a.at, check.causeWindowMs, ['tap', 'key', 'load'])) {
      findings.push(
        `${describe(a)} reached the server with no tap or page load in the ${check.causeWindowMs} ms before it`,
      );
      return;
    }
    if (effect.write) {
      // After a failed one, or after a tap of its own, a second is the user's.
      const twin = same.find(
        (x) => a.at - x.a.at < 2_000 && x.a.fault === undefined && !newTapBetween(x.a.at, a.at),
      );
      if (twin) findings.push(`${describe(a)} sent twice within 2 s by one double tap (${describe(twin.a)})`);
      return;
    }
    const kind = effect.kind;
    if (!kind?.doneBy) return;
    // The latest success that did it, unless a later success undid it.
    for (let i = earlier.length - 1; i >= 0; i--) {
      const x = earlier[i]!;
      if (!succeeded(x.a)) continue;
      if (kind.undoneBy?.some((ref) => names(ref, x.effect, effect.subject))) break;
      if (kind.doneBy.some((ref) => names(ref, x.effect, effect.subject))) {
        findings.push(`${describe(a)} sent again, though ${describe(x.a)} had already done it`);
        break;
      }
    }
  });
  return findings;
}
