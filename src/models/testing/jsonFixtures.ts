import fc from 'fast-check';
import { expect } from 'vitest';
import type { Json } from '@/core/util/json';

/** Test support for decoders: edited copies of a fixture, and the random-JSON property. */

type Key = string | number;

/** A deep copy of `fixture` with the value at `path` replaced, or removed when `value` is undefined. */
export function edited(fixture: Json, path: readonly Key[], value: Json | undefined): Json {
  const copy = structuredClone(fixture);
  if (path.length === 0) return value ?? null;
  let parent: unknown = copy;
  for (const key of path.slice(0, -1)) parent = (parent as Record<Key, unknown>)[key];
  const last = path[path.length - 1] as Key;
  const container = parent as Record<Key, unknown>;
  if (value === undefined) {
    if (Array.isArray(container)) container.splice(last as number, 1);
    else delete container[last];
  } else container[last] = value;
  return copy;
}

function pathsOf(value: Json, prefix: Key[] = []): Key[][] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [Key, Json][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

/** The fixture with one value somewhere inside replaced by random JSON or removed. */
export function mutatedFixture(fixture: Json): fc.Arbitrary<Json> {
  const paths = pathsOf(fixture);
  return fc
    .record({
      path: fc.constantFrom(...paths),
      value: fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }),
    })
    .map(({ path, value }) => edited(fixture, path, value as Json | undefined));
}

/** Random JSON, and random edits of a valid fixture, never make `decode` throw anything but a TypeError. */
export function assertOnlyTypeErrors(decode: (json: unknown) => unknown, fixture: Json, numRuns = 400): void {
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), mutatedFixture(fixture)), (json) => {
      try {
        decode(json);
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
      }
    }),
    { numRuns },
  );
}

/** The TypeError that `decode` throws; its message starts with the failing key path. */
export function expectTypeErrorAt(decode: () => unknown, path: string): void {
  let thrown: unknown;
  try {
    decode();
  } catch (error) {
    thrown = error;
  }
  expect(thrown, `expected a TypeError at ${path}`).toBeInstanceOf(TypeError);
  expect((thrown as TypeError).message.startsWith(`${path}:`), (thrown as TypeError).message).toBe(true);
}
