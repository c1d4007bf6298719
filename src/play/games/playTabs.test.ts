/*
 * Checks two pure helpers with tables of input and expected result: which tabs a route argument
 * selects, and what remains of a typed answer.
 */
import { describe, expect, it } from 'vitest';
import { filterAnswer } from './answerFilter';
import { gamesTabIndex, playTabIndex } from './playTabs';

describe('the Play & Win tabs a route argument opens', () => {
  it.each<[unknown, number, number]>([
    [undefined, 0, 1],
    ['LEADERBOARD', 0, 1],
    ['QUIZ', 1, 1],
    ['GAMES', 2, 1],
    [['GAMES', 'UPCOMING'], 2, 0],
    [['GAMES', 'LIVE'], 2, 1],
    [['GAMES', 'COMPLETED'], 2, 2],
    [['QUIZ', 'TRIVIA'], 1, 1],
    // Two values of a kind choose nothing of that kind.
    [['QUIZ', 'GAMES', 'UPCOMING', 'COMPLETED'], 0, 1],
    [[], 0, 1],
    [42, 0, 1],
    [{ tab: 'GAMES' }, 0, 1],
  ])('%j opens inner tab %i and contest tab %i', (argument, inner, contest) => {
    // Both indexes come from one argument: the bare string 'GAMES' picks inner tab 2, but the
    // contest tab needs a list and stays at 1.
    expect([playTabIndex(argument), gamesTabIndex(argument)]).toEqual([inner, contest]);
  });
});

describe('the answer filter', () => {
  it.each([
    ['abc', ''],
    ['12,5', '125'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['12.', '12.'],
    ['007', '007'],
    ['-3.5e2', '3.52'],
    ['1234.5', '1234.5'],
  ])('%s is kept as %s', (typed, kept) => {
    // '1.2.3' matches as "1.2" and "3", joined to "1.23".
    expect(filterAnswer(typed)).toBe(kept);
  });
});
