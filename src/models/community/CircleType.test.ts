/*
 * Checks the mapping between a circle's category text and its type, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { CircleType, categoryOfCircleType, circleTypeOfCategory } from './CircleType';

describe('CircleType', () => {
  // The match is exact, so "topic circle" in lower case falls to `Industry`, just as a missing
  // category does.
  it.each([
    ['Topic Circle', CircleType.Topic],
    ['Company Circle', CircleType.Industry],
    ['topic circle', CircleType.Industry],
    [undefined, CircleType.Industry],
  ])('the category %j is a %s circle', (category, type) => {
    expect(circleTypeOfCategory(category)).toBe(type);
  });

  it('writes the category of each type', () => {
    expect([categoryOfCircleType(CircleType.Topic), categoryOfCircleType(CircleType.Industry)]).toEqual([
      'Topic Circle',
      'Company Circle',
    ]);
  });
});
