/**
 * The last pushed route's name and the one below it, as the navigator observer saw them; every analytics
 * event carries them. Kept apart from the observer, which itself logs through the analytics helpers.
 */
export const ScreenNames: { previous: string | undefined; current: string | undefined } = {
  previous: undefined,
  current: undefined,
};
