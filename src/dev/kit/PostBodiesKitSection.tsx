// sandbox-only: the kit gallery's specimens of the post bodies in the states the feed section's cards
// may not show (a locked insight, a discussion without a circle or on its page, a voted poll, a quiz
// answered wrong), and the trending rail with the sandbox's list and with the slots and bars a crafted
// list gives.
import { useEffect, useState } from 'react';
import type { JsonMap } from '@/core/util/json';
import { feed_post_comment_api } from '@/models/community/api/feed_post_comment_api';
import { base_post_model } from '@/models/community/base_post_model';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedPostCardWidget } from '@/widgets/community/feed/FeedPostCardWidget';
import { FeedDiscussionWidget } from '@/widgets/community/feed/bodies/FeedDiscussionWidget';
import { TrendingPostsRailWidget } from '@/widgets/community/trending/TrendingPostsRailWidget';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * The slug is both the file's id and the last part of its path, so banner('mid-cap-rally') gives
 * /api/sandbox-media/banner/mid-cap-rally.svg. The path starts at the root, so it resolves against
 * the origin that serves the gallery.
 */
const banner = (slug: string) => ({ fileId: slug, fileURL: `/api/sandbox-media/banner/${slug}.svg` });
const avatar = (slug: string) => ({ fileId: slug, fileURL: `/api/sandbox-media/avatar/${slug}.svg` });
/**
 * One object shared by the insight and poll samples and both discussions, so a change to it here
 * shows on all of their cards.
 */
const author = {
  id: 'u-kit-author',
  name: { firstName: 'Kavya', lastName: 'Menon', fullName: 'Kavya Menon' },
  dp: avatar('kavya-menon'),
  profileBio: 'Mid-caps and the stories behind them.',
};
const circle = { id: 'c-kit', name: 'Mid-cap Watch', dp: avatar('mid-cap-watch'), verified: true };
/**
 * Counts back from the moment of the call: hoursAgo(5) is 18,000,000 ms before now, as an ISO
 * string in UTC. SAMPLES calls it while the module loads, the discussions when the section first
 * renders, so the ages on the cards are relative to those moments.
 */
const hoursAgo = (n: number) => new Date(Date.now() - n * 3600_000).toISOString();

/**
 * Raw json with the labels of its specimen. The section converts it to post objects and uses their
 * ids as React keys, so a new sample needs an id of its own. The second entry leaves out the
 * content, cost, images, circle and unlocked flag to show how the card copes with absent fields.
 */
const SAMPLES: { name: string; detail: string; json: JsonMap }[] = [
  {
    name: 'FeedSmartInsightPost',
    detail: 'locked: half the text, media dimmed, the unlock button',
    json: {
      id: 'kit-ins-1',
      postType: 'SMART_INSIGHT',
      postedAs: 'USER',
      user: author,
      circle,
      createdOn: hoursAgo(5),
      content:
        'Three signs a mid-cap is running ahead of its earnings: the price-to-sales ratio doubles in a year, promoters sell into the rally, and the order book grows slower than the share price.',
      images: [banner('mid-cap-rally')],
      cost: 15,
      unlocked: false,
      interaction: { likes: 12, comments: 3 },
    },
  },
  {
    name: 'FeedSmartInsightPost',
    detail: 'locked, without text or cost',
    json: {
      id: 'kit-ins-2',
      postType: 'SMART_INSIGHT',
      postedAs: 'USER',
      user: author,
      createdOn: hoursAgo(9),
    },
  },
];

/**
 * The shares add up to 100 and each count is three times its share, so the poll has 72 + 183 + 45
 * = 300 votes. With voted true only index 1, "Same", is marked as the viewer's choice; with false
 * none is. The "as const" keeps each pair a tuple, so percent is typed as a number and can be
 * multiplied; a plain array would make it string or number.
 */
const pollOptions = (voted: boolean): JsonMap[] =>
  (
    [
      ['Lower', 24],
      ['Same', 61],
      ['Higher', 15],
    ] as const
  ).map(([option, percent], i) => ({
    id: `kit-o${i}`,
    option,
    percent,
    count: percent * 3,
    voted: voted && i === 1,
  }));

// These samples come after the literal because one of them calls pollOptions, a const declared
// below SAMPLES that cannot be called before its own line has run. The push happens while the
// module loads, so the list is complete before a render maps it. In the quiz, index 1 ("Three
// years") is right and index 0 ("One year") is the viewer's answer, which makes it a wrong one.
SAMPLES.push(
  {
    name: 'FeedPollWidget',
    detail: 'voted: the results, the choice in bold; an action button with its link',
    json: {
      id: 'kit-pol-2',
      postType: 'POLL',
      postedAs: 'USER',
      user: author,
      circle,
      createdOn: hoursAgo(30),
      question: 'Where will the repo rate be in a year?',
      options: pollOptions(true),
      actionButton: { label: 'Read the policy statement', action: 'https://rbi.example/policy' },
      interaction: { likes: 31, comments: 8 },
    },
  },
  {
    name: 'FeedQuizPostWidget',
    detail: 'answered wrong: the cross, the check on the right answer, what was missed',
    json: {
      id: 'kit-qz-1',
      postType: 'QUIZ',
      question: 'How long is the lock-in of an ELSS fund?',
      options: ['One year', 'Three years', 'Five years'].map((option, i) => ({
        id: `kit-qz-1-o${i}`,
        option,
        correctAnswer: i === 1,
        myAnswer: i === 0,
      })),
      rewardCoins: 10,
    },
  },
);

/**
 * Goes straight to the DiscussionPost parser, so the result has that type without a cast, unlike
 * the samples, which go through the general conversion. Without a circle the field is an explicit
 * null, not left out. The id is a parameter because two discussions are on the page at once.
 */
const discussion = (id: string, withCircle: boolean) =>
  DiscussionPost.fromJson({
    id,
    postType: 'DISCUSSION',
    postedAs: 'USER',
    user: author,
    circle: withCircle ? circle : null,
    createdOn: hoursAgo(26),
    question: 'Is a falling order book a reason to sell, or only a reason to look closer?',
    totalAnswers: 0,
    interaction: { likes: 4, comments: 0 },
  });

/** Slots and bars the sandbox's list may not hold: an article's blank slot, shares of 0, 100 and over. */
const CRAFTED_RAIL: JsonMap[] = [
  {
    id: 'kit-pol-1',
    postType: 'POLL',
    question: 'Where will the repo rate be in a year?',
    options: [
      { id: 'a', option: 'Lower', percent: 0, count: 0 },
      { id: 'b', option: 'Same', percent: 100, count: 12, voted: true },
      { id: 'c', option: 'Higher', percent: 130, count: 1 },
    ],
    actionButton: { label: 'Read the policy' },
    interaction: { likes: 1520, comments: 48 },
  },
  { id: 'kit-art-1', postType: 'ARTICLE', title: 'A blank slot that still opens its page' },
  {
    id: 'kit-pst-2',
    postType: 'POST',
    postedAs: 'CIRCLE',
    circle,
    content:
      '<p>No picture: <b>up to six lines</b> of text, cut with an ellipsis when it runs longer than that, as this one does when the card is narrow enough to need it.</p>',
  },
];

/**
 * Only the first rail depends on the sandbox; the crafted rail and the post cards are built from
 * local data and show at once, even when the request fails.
 */
export function PostBodiesKitSection() {
  // Stays undefined until the list arrives, and also after a failure. The rail is rendered in both
  // cases and has to cope with undefined; the error report appears above it and does not replace
  // it.
  const [trending, setTrending] = useState<JsonMap[] | undefined>();
  const [error, setError] = useState<string | undefined>();
  // The empty dependency list means one load per mount. Both rails get an onRefresh that does
  // nothing, so a refresh from a rail does not fetch again.
  useEffect(() => {
    // The fetch waits for ensureKitHttp, so the request goes out only after the gallery's http
    // setup has resolved. The second argument of the last then catches a rejection of either step
    // and turns it into the text shown above the rail.
    ensureKitHttp()
      .then(() => feed_post_comment_api.fetchGlobalTrendingFeeds())
      .then(setTrending, (e: unknown) => setError(String(e)));
  }, []);
  // The initialiser runs once per mount, so the cards keep the same post objects when the trending
  // list or an error redraws the section. Converting in the body would hand them new objects on
  // each redraw and drop whatever was changed on the old ones.
  const [samples] = useState(() =>
    SAMPLES.map((s) => ({ ...s, post: base_post_model.convertJsonToCorrespondingFeedObject(s.json) })),
  );
  const [inFeed] = useState(() => discussion('kit-dsc-1', false));
  // The same object goes to CurrentPostData and to the widget inside it, so the surrounding
  // context and the prop speak of one post.
  const [onPage] = useState(() => discussion('kit-dsc-2', true));
  return (
    <KitSection id="post-bodies" title="Post bodies and trending">
      <KitSpecimen name="TrendingPostsRailWidget" detail="the sandbox's trending list">
        {error && <KitReport>{error}</KitReport>}
        <TrendingPostsRailWidget trendingPosts={trending} onRefresh={() => {}} />
      </KitSpecimen>
      <KitSpecimen name="TrendingPostsRailWidget" detail="bars at 0, 100 and 130 %, a blank slot, text only">
        <TrendingPostsRailWidget trendingPosts={CRAFTED_RAIL} onRefresh={() => {}} />
      </KitSpecimen>
      {samples.map(({ name, detail, post }) => (
        <KitSpecimen key={post.id} name={name} detail={detail}>
          <FeedPostCardWidget post={post} />
        </KitSpecimen>
      ))}
      <KitSpecimen name="FeedDiscussionWidget" detail="without a circle, in the feed: its own options icon">
        <FeedPostCardWidget post={inFeed} />
      </KitSpecimen>
      <KitSpecimen name="FeedDiscussionWidget" detail="with a circle, on its page: asked on the circle">
        <CurrentPostData post={onPage}>
          <FeedDiscussionWidget post={onPage} isFullPage manageAllowed={false} isOwnPost={false} />
        </CurrentPostData>
      </KitSpecimen>
    </KitSection>
  );
}
