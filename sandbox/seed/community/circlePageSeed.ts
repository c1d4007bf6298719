/*
 * Writes two circles' worth of page content straight into the store's maps, with every time
 * counted back from the `now` passed in. The circles and their members come first, then a list of
 * short drafts is expanded into full item records, and last come the answers, which look up their
 * discussions among the items just stored. The order matters for that last step, since an answer
 * takes its time from its question. Ids are fixed strings, so the links between circles, items and
 * answers are made by hand and must be kept in step.
 */
import type { CommunityStore, ItemData, ItemRecord } from '../../store/CommunityStore.ts';

const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;
// Older than every other seeded item, so the main feed's first pages stay as they were.
const AGE = 40 * DAY;

/**
 * Builds new empty arrays on each call, so no two posts share a list that a later change to one
 * would alter in both.
 */
const post = (content: string): ItemData => ({
  kind: 'post',
  content,
  images: [],
  documents: [],
  videos: [],
  tags: [],
});

/**
 * Holds the question alone; its answers are kept apart in the store and point back to it by the
 * discussion's id.
 */
const discussion = (question: string): ItemData => ({
  kind: 'discussion',
  question,
  image: null,
  video: null,
});

/**
 * The hand-written part of an item. The loop over the drafts below fills in the rest: without
 * `postedAs` the item is posted as USER, and without `pinned` it is not pinned.
 */
interface Draft {
  id: string;
  author: string;
  circle: string;
  data: ItemData;
  postType: string;
  postedAs?: 'USER' | 'CIRCLE';
  pinned?: boolean;
  likes: number;
}

/**
 * The circles whose pages show every section: "Quality Mid-caps", a topic circle the demo user owns
 * (all six links, a button, pinned posts, updates, discussions it asked and answered), and HDFC Bank
 * Holders, a company circle it contributes to, given links and the demo user's questions and answers.
 */
export function seedCirclePage(community: CommunityStore, now: number): void {
  const created = new Date(now - 120 * DAY);
  // Fixes the time of day at 06:00 UTC, so the creation time does not depend on the hour at which
  // the store is seeded.
  created.setUTCHours(6, 0, 0, 0);
  community.circles.set('c-quality-midcaps', {
    id: 'c-quality-midcaps',
    name: 'Quality Mid-caps',
    description:
      'Mid-sized Indian companies with clean balance sheets, steady return on capital and owners who ' +
      'treat minority shareholders well. We read annual reports together, one company a week, and ' +
      'keep a public list of what we got wrong.',
    subscriptionType: 'FREE',
    category: 'Topic Circle',
    topic: 'Stocks',
    industry: null,
    advisorType: null,
    system: null,
    createdOn: created.toISOString(),
    active: true,
    dp: {
      fileId: 'seed-circle-dp-c-quality-midcaps',
      fileURL: '/api/sandbox-media/avatar/quality-midcaps-circle.png',
    },
    verified: true,
    actionButton: { label: 'Reading list', action: 'https://reading.example/quality-midcaps' },
    socialProfiles: {
      facebookLink: 'https://social.example/facebook/qualitymidcaps',
      instagramLink: 'https://social.example/instagram/qualitymidcaps',
      linkedInLink: 'https://social.example/linkedin/quality-midcaps',
      websiteLink: 'https://qualitymidcaps.example',
      telegramLink: 'https://social.example/telegram/qualitymidcaps',
      twitterLink: 'https://social.example/x/qualitymidcaps',
    },
    ownerId: 'u-ananya',
    contributorIds: ['u-ananya', 'u-pooja'],
    otherMembers: 1240,
    newPosts: 3,
  });
  // These four are joined one by one, while `otherMembers` in the record above is a plain number
  // with no member records made here.
  for (const member of ['u-ananya', 'u-pooja', 'u-sameer', 'u-lakshmi'])
    community.join('c-quality-midcaps', member);

  const hdfc = community.circles.get('c-hdfcbank');
  // This circle is not created here, so it has to be in the store already; if it is not, its
  // links, contributor and membership are skipped without an error.
  if (hdfc) {
    // Puts a new array in place rather than pushing to the old one, so anything else holding the
    // old list is left unchanged. Nothing checks for an id that is already there.
    hdfc.contributorIds = [...hdfc.contributorIds, 'u-ananya'];
    hdfc.socialProfiles = {
      websiteLink: 'https://ir.example/hdfcbank',
      twitterLink: 'https://social.example/x/hdfcbankholders',
      telegramLink: 'https://social.example/telegram/hdfcbankholders',
    };
    community.join('c-hdfcbank', 'u-ananya');
  }

  // The order here sets the age: the first draft becomes the newest item and each later one is
  // older. Moving an entry changes its place in any list sorted by time.
  const drafts: Draft[] = [
    {
      id: 'cp-pst-001',
      author: 'u-ananya',
      circle: 'c-quality-midcaps',
      postType: 'POST',
      postedAs: 'CIRCLE',
      pinned: true,
      data: post(
        'Welcome! Start with the reading list below. Every Sunday we post one company, its last three ' +
          'annual reports and five questions. Answer in the discussion tab.',
      ),
      likes: 84,
    },
    {
      id: 'cp-pst-002',
      author: 'u-pooja',
      circle: 'c-quality-midcaps',
      postType: 'POST',
      postedAs: 'CIRCLE',
      pinned: true,
      data: post('House rule: no tips, no targets. Numbers, sources and reasoning only.'),
      likes: 51,
    },
    {
      id: 'cp-pst-003',
      author: 'u-ananya',
      circle: 'c-quality-midcaps',
      postType: 'POST',
      data: post(
        'This week: a mid-sized paints company. Return on capital above 25% for eight years, ' +
          'no debt, and working capital that barely moved while sales doubled.',
      ),
      likes: 132,
    },
    {
      id: 'cp-pst-004',
      author: 'u-pooja',
      circle: 'c-quality-midcaps',
      postType: 'POST',
      data: post('Related-party transactions are the first note I read. Here is what to look for.'),
      likes: 97,
    },
    {
      id: 'cp-pst-005',
      author: 'u-sameer',
      circle: 'c-quality-midcaps',
      postType: 'POST',
      data: post('Our list of mistakes, updated: two companies where the margins did not hold.'),
      likes: 45,
    },
    {
      id: 'cp-dsc-001',
      author: 'u-ananya',
      circle: 'c-quality-midcaps',
      postType: 'DISCUSSION',
      data: discussion('Which ratio tells you the most about a mid-cap in five minutes?'),
      likes: 38,
    },
    {
      id: 'cp-dsc-002',
      author: 'u-lakshmi',
      circle: 'c-quality-midcaps',
      postType: 'DISCUSSION',
      data: discussion('How do you judge promoter quality beyond the pledge numbers?'),
      likes: 29,
    },
    {
      id: 'cp-dsc-003',
      author: 'u-ananya',
      circle: 'c-hdfcbank',
      postType: 'DISCUSSION',
      data: discussion('After the merger, which number should we watch first: deposits or margins?'),
      likes: 41,
    },
    {
      id: 'cp-dsc-004',
      author: 'u-ishita',
      circle: 'c-hdfcbank',
      postType: 'DISCUSSION',
      data: discussion('Will the loan-to-deposit ratio come back under 90% this year?'),
      likes: 22,
    },
    {
      id: 'cp-pst-006',
      author: 'u-ananya',
      circle: 'c-hdfcbank',
      postType: 'POST',
      postedAs: 'CIRCLE',
      pinned: true,
      data: post('Quarterly results are out on Saturday. Post your three questions before the call.'),
      likes: 63,
    },
  ];
  drafts.forEach((draft, i) => {
    // Steps back five hours per draft: the first is exactly 40 days old, and the tenth, at index
    // 9, is 45 hours older still.
    const createdAt = now - AGE - i * 5 * HOUR;
    // Views and shares are derived from the likes so that the counts look in proportion: 84 likes
    // give 400 + 588 = 988 views and 9 shares.
    const item: ItemRecord = {
      id: draft.id,
      postType: draft.postType,
      authorId: draft.author,
      circleId: draft.circle,
      postedAs: draft.postedAs ?? 'USER',
      createdAt,
      updatedAt: createdAt + HOUR,
      pinned: draft.pinned ?? false,
      actionButton: null,
      embeddedLinks: [],
      otherLikes: draft.likes,
      views: 400 + draft.likes * 7,
      shares: Math.round(draft.likes / 9),
      data: draft.data,
    };
    // Stored by id, so a draft that reuses an id replaces the earlier item instead of adding one.
    community.items.set(item.id, item);
  });

  // Each row is the answer's id, the discussion's id, the author's id and the text. All four are
  // plain strings, so the compiler will not notice two that are swapped.
  const answers: [string, string, string, string][] = [
    [
      'cp-ans-001',
      'cp-dsc-001',
      'u-pooja',
      'Cash flow from operations against reported profit, over five years.',
    ],
    [
      'cp-ans-002',
      'cp-dsc-002',
      'u-ananya',
      'Read the remuneration table and the related-party note side by side.',
    ],
    [
      'cp-ans-003',
      'cp-dsc-004',
      'u-ananya',
      'Not this year: deposits are growing, but loans are growing faster.',
    ],
    ['cp-ans-004', 'cp-dsc-003', 'u-lakshmi', 'Deposits. Margins follow the cost of funds.'],
  ];
  // The index runs over the whole list, not per discussion: the third answer comes three hours
  // after its question, though it is the only one there, and gets 5 + 6 = 11 likes.
  answers.forEach(([id, discussionId, authorId, text], i) => {
    // Works because the drafts are already stored. For an id that is not found, the time falls
    // back to 40 days ago, and the answer is still added.
    const asked = community.items.get(discussionId);
    community.answers.set(id, {
      id,
      discussionId,
      authorId,
      text,
      createdAt: (asked?.createdAt ?? now - AGE) + (i + 1) * HOUR,
      otherLikes: 5 + i * 3,
    });
  });
}
