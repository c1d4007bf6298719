import { findCardSeed } from './news.ts';
import { unitOf } from './random.ts';

/** A comment of a card's discussion as the main service sends it. */
export interface CardCommentJson {
  content: string;
  commentor: { first_name: string; last_name: string };
  /** Decimal epoch seconds, as a JSON string. */
  created_at: string;
}

/** A comment someone posted in the sandbox, kept in the store for the run. */
export interface PostedComment {
  content: string;
  firstName: string;
  lastName: string;
  /** Milliseconds since the epoch. */
  postedAt: number;
}

const COMMENTORS: readonly (readonly [string, string])[] = [
  ['Rohan', 'Mehta'],
  ['Kavya', 'Nair'],
  ['Arjun', 'Reddy'],
  ['Meera', 'Kulkarni'],
  ['Farhan', 'Qureshi'],
  ['Ishita', 'Banerjee'],
  ['Vikram', 'Singh'],
  ['Neha', 'Joshi'],
  ['Sandeep', 'Rao'],
  ['Pooja', 'Agarwal'],
  ['Aditya', 'Menon'],
  ['Sneha', 'Patil'],
  ['Karan', 'Malhotra'],
  ['Divya', 'Pillai'],
  ['Harsh', 'Vora'],
  ['Lakshmi', 'Subramanian'],
];

const LONG_COMMENT =
  'I have been tracking this for a while and the numbers need some context. The headline figure looks ' +
  'strong, but most of the improvement came from one segment, and the rest of the business grew in line ' +
  'with the last four quarters. Before adding more, I want to see whether margins hold once input costs ' +
  'normalise and whether the management repeats its guidance on the next call. Until then I am holding ' +
  'what I have and keeping a small amount of cash aside for a better entry.';

/** Written for the sandbox; a few in Hindi, one long enough to be cut with "Read more". */
const TEXTS: readonly string[] = [
  'Good summary. The market had priced most of this in already.',
  'Holding for the long term, these short moves do not bother me.',
  'Does anyone know when the management commentary comes out?',
  'This is why I keep SIPs running instead of timing the market.',
  'लंबी अवधि के निवेशकों के लिए यह अच्छी खबर है।',
  'Volumes were thin today, I would wait for confirmation.',
  'The valuation still looks stretched compared with peers.',
  LONG_COMMENT,
  'Booked partial profits this morning, keeping the rest.',
  'मुझे लगता है अगली तिमाही में असली तस्वीर साफ़ होगी।',
  'Nice to see the debt coming down quarter after quarter.',
  'Anyone comparing this with last year’s numbers? The base was low.',
  'Retail investors should read the annual report before reacting.',
  'I added a little on the dip. Not advice, just my plan.',
  'The sector as a whole is moving, not just this stock.',
  'इस खबर के बाद भी मैं अपनी एसआईपी जारी रखूंगा।',
  'Dividend history here has been very consistent.',
  'Promoter holding is worth watching after this.',
  'This card explained it better than the TV debate did.',
  'Waiting for the results before I decide anything.',
];

/** The card whose discussion is long, so the page has to scroll. */
export const LONG_THREAD_CARD = 'rbi-keeps-repo-rate-unchanged';
/** Cards whose discussion has not started. */
export const QUIET_CARDS: readonly string[] = [
  'gst-collections-steady-growth',
  'what-anchor-investors-tell-you',
  'services-activity-expansion-zone',
];

const SOME = [1, 2, 3, 4, 6, 8, 0, 0];

/** How many seeded comments a card has. */
export function seededCommentCount(slug: string): number {
  if (!findCardSeed(slug)) return 0;
  if (slug === LONG_THREAD_CARD) return 34;
  if (QUIET_CARDS.includes(slug)) return 0;
  return SOME[Math.floor(unitOf(slug, 21) * SOME.length)] ?? 0;
}

function seconds(ms: number): string {
  return String(Math.floor(ms / 1000));
}

/**
 * A card's discussion, newest first: what was posted in this run, then the seeded comments, spread over
 * the time since the card came out.
 */
export function cardCommentsJson(
  slug: string,
  now: number,
  posted: readonly PostedComment[] = [],
): CardCommentJson[] {
  const card = findCardSeed(slug);
  if (!card) return [];
  const own = [...posted]
    .sort((a, b) => b.postedAt - a.postedAt)
    .map((c) => ({
      content: c.content,
      commentor: { first_name: c.firstName, last_name: c.lastName },
      created_at: seconds(c.postedAt),
    }));
  const count = seededCommentCount(slug);
  const span = card.hoursAgo * 3600 * 1000;
  const seeded = Array.from({ length: count }, (_, i) => {
    const [first, last] = COMMENTORS[Math.floor(unitOf(slug, 100 + i) * COMMENTORS.length)]!;
    const text = TEXTS[Math.floor(unitOf(slug, 200 + i) * TEXTS.length)]!;
    // Newest first: the first comment came a few minutes ago, the last soon after the card.
    const age = Math.round(((i + 1) / (count + 1)) * span) + 4 * 60 * 1000;
    return {
      content: text,
      commentor: { first_name: first, last_name: last },
      created_at: seconds(now - age),
    };
  });
  return [...own, ...seeded];
}
