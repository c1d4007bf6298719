/*
 * Checks that an option survives reading and writing, and that a value of the wrong type is
 * reported with its path.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { CircleTypeOptionModel } from './CircleTypeOptionModel';

const option = { id: 'topic-ipo', name: 'IPO', iconUrl: 'https://files.example/ipo.svg', order: 3 };

describe('CircleTypeOptionModel', () => {
  it('reads and writes its four keys', () => {
    const read = CircleTypeOptionModel.fromJson(option);
    expect(read).toMatchObject(option);
    expect(read.toJson()).toEqual(option);
    // Even `id` is optional here, unlike a circle's, so an empty map reads without error and
    // writes four nulls.
    expect(CircleTypeOptionModel.fromJson({}).toJson()).toEqual({
      id: null,
      name: null,
      iconUrl: null,
      order: null,
    });
  });

  it.each<[string, Json]>([
    ['$.order', 3.5],
    ['$.iconUrl', 7],
  ])('fails at %s', (path, value) => {
    // Cutting the leading "$." turns the expected path into the key to change: "$.order" gives
    // "order".
    expectTypeErrorAt(() => CircleTypeOptionModel.fromJson(edited(option, [path.slice(2)], value)), path);
  });
});
