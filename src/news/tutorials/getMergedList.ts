/** The banner areas of the guide, in the order they stand. */
export const TUTORIAL_BANNER_KEYS = [
  'tutorial_screen_1st_banner',
  'tutorial_screen_2nd_banner',
  'tutorial_screen_3rd_banner',
  'tutorial_screen_4th_banner',
] as const;

export type TutorialBannerKey = (typeof TUTORIAL_BANNER_KEYS)[number];

export type TutorialRow =
  { kind: 'article'; index: number } | { kind: 'banner'; key: TutorialBannerKey; last: boolean };

const GROUP = 4;
const BETWEEN = 3;

/**
 * The rows of the guide for `count` articles: groups of four articles with banners 1 to 3 after the
 * first three groups and banner 4 at the very end. A banner between groups stands only once its group is
 * full, so a short list never asks for an article it does not have; from 12 articles on the rows are
 * those of the fixed positions (4, 9, 14 and the last).
 */
export function getMergedList(count: number): TutorialRow[] {
  const rows: TutorialRow[] = [];
  for (let index = 0; index < count; index++) {
    rows.push({ kind: 'article', index });
    const group = (index + 1) / GROUP;
    if (Number.isInteger(group) && group <= BETWEEN) {
      rows.push({ kind: 'banner', key: TUTORIAL_BANNER_KEYS[group - 1]!, last: false });
    }
  }
  rows.push({ kind: 'banner', key: TUTORIAL_BANNER_KEYS[BETWEEN]!, last: true });
  return rows;
}
