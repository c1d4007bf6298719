/** A small seeded generator (mulberry32): the same seed draws the same faults, so a failure replays. */
export class Random {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('pick from an empty list');
    return items[Math.floor(this.next() * items.length)] as T;
  }

  /** One of the keys, each as likely as its weight. */
  weighted<K extends string>(weights: Readonly<Record<K, number>>): K {
    const entries = Object.entries(weights) as [K, number][];
    let left = this.next() * entries.reduce((sum, [, w]) => sum + w, 0);
    for (const [key, weight] of entries) {
      left -= weight;
      if (left < 0) return key;
    }
    return entries[entries.length - 1]![0];
  }
}

/** A seed of its own for each journey and round, stable from run to run. */
export function defaultSeed(name: string, round: number): number {
  let h = 2166136261;
  for (const ch of `${name}#${round}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return (h >>> 0) % 1_000_000;
}

/**
 * The seeds to run a journey with: its own (two by default, CHAOS_ROUNDS sets how many) and the ones it
 * keeps; CHAOS_SEED replays only the given seeds (a comma list) or, as "random", draws new ones.
 */
export function seedsFor(name: string, kept: number[] = [], env: NodeJS.ProcessEnv = process.env): number[] {
  const rounds = Math.max(1, Number(env.CHAOS_ROUNDS) || 2);
  const given = env.CHAOS_SEED?.trim();
  if (given === 'random') {
    // Drawn once by the main process: its workers inherit the variable and so list the same tests.
    const base = Number((env.CHAOS_RANDOM_BASE ??= String(Math.floor(Math.random() * 1_000_000))));
    return Array.from({ length: rounds }, (_, round) => defaultSeed(name, base + round));
  }
  if (given) return given.split(',').map((s) => Number(s.trim()));
  const own = Array.from({ length: rounds }, (_, round) => defaultSeed(name, round));
  return [...new Set([...own, ...kept])];
}
