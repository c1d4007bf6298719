/*
 * Supplies the JSON bodies that tests feed to the community models. `postJson` is the base and
 * nests `circleJson` and a user from `userJson`; tests spread a smaller object over it to get a
 * full poll, quiz or article. The constants are shared objects, and `postJson.circle` is
 * `circleJson` itself, so writing into one would change it for the tests that run after it in the
 * same file.
 */
import type { JsonMap } from '@/core/util/json';

/** Small, complete community answers for the decoder tests; each test edits a copy (`edited`). */

export const userJson = (id = 'u-meera', extra: JsonMap = {}): JsonMap => ({
  id,
  name: { firstName: 'Meera', lastName: 'Banerjee', fullName: 'Meera Banerjee' },
  dp: { fileId: 'dp-1', fileURL: 'https://files.example/meera.svg' },
  profileBio: 'Bank results in plain words.',
  followersCount: 310,
  following: false,
  ...extra,
});

/**
 * Its id is the one `postJson.circleId` names. Null stands beside text in the topic, advisorType
 * and social links, so readers meet both. The owner is also the first contributor, as two separate
 * objects with one id; users made without `extra` differ in nothing but their id.
 */
export const circleJson: JsonMap = {
  id: 'c-hdfcbank',
  name: 'HDFC Bank Holders',
  description: 'Deposits, loan growth and margins.',
  subscriptionType: 'FREE',
  category: 'Company Circle',
  topic: null,
  industry: 'Banks - Private Sector',
  advisorType: null,
  createdOn: '2024-02-11T06:00:00.000Z',
  memberCount: 5800,
  active: true,
  dp: { fileId: 'c-dp', fileURL: 'https://files.example/c.svg' },
  verified: true,
  actionButton: { label: 'Investor relations', action: 'https://ir.example/hdfcbank' },
  system: 'HDFCBANK',
  socialProfiles: {
    facebookLink: null,
    instagramLink: null,
    linkedInLink: 'https://social.example/in/hdfc',
    websiteLink: null,
    telegramLink: null,
    twitterLink: 'https://social.example/x/hdfc',
  },
  owner: userJson('u-lakshmi'),
  following: true,
  newPosts: 2,
  contributorsList: [userJson('u-lakshmi'), userJson('u-ishita')],
  shareDetails: {
    link: 'https://share.example/c',
    text: 'Join this circle',
    images: ['https://share.example/c.svg'],
  },
};

/** A post with every key the readers take, pictures, a video, a tag, a link preview and its circle. */
export const postJson: JsonMap = {
  id: 'pst-001',
  createdBy: 'u-meera',
  updatedBy: 'u-meera',
  circleId: 'c-hdfcbank',
  postedAs: 'USER',
  postType: 'POST',
  pinned: false,
  actionButton: { label: 'Read the filing', action: 'https://filings.example/q3' },
  createdOn: '2025-01-16T04:35:00Z',
  updatedOn: '2025-01-16T05:00:00.000Z',
  lastInteractedOn: '2025-01-16T06:10:00+05:30',
  interaction: { likes: 42, dislikes: 1, comments: 7, shares: 3, views: 1280 },
  embeddedLinks: [
    {
      title: 'Quarterly results',
      description: 'Standalone results.',
      lang: 'en',
      author: null,
      publisher: 'Filings',
      date: '2025-01-16',
      url: 'https://filings.example/q3',
      originalUrl: 'https://filings.example/q3?ref=x',
      image: {
        url: 'https://files.example/q3.svg',
        type: 'image/svg+xml',
        height: 675,
        width: 1200,
        size_pretty: '3 kB',
        size: 3072,
      },
      logo: null,
    },
  ],
  circle: circleJson,
  user: userJson(),
  liked: true,
  disliked: false,
  viewed: true,
  shared: false,
  shareDetails: { link: 'https://share.example/p', text: 'Have a look', images: [] },
  content: 'Deposits grew slower than loans this quarter.',
  images: [
    { fileId: 'img-1', fileURL: 'https://files.example/1.svg' },
    { fileId: 'img-2', fileURL: 'https://files.example/2.svg' },
  ],
  documents: [],
  videos: [
    {
      fileId: 'vid-1',
      fileURL: 'https://files.example/v.webm',
      poster: { fileId: 'vid-1-poster', fileURL: 'https://files.example/vp.svg' },
    },
  ],
  tags: [{ id: 'HDFCBANK', mentionType: 'COMPANY' }],
};

/**
 * The numbers agree with each other: 250 and 330 votes make 580, which gives 43 and 57 percent
 * when rounded. endTime lies durationInDays, here 3, after the createdOn of `postJson`. Keep them
 * in step when editing.
 */
export const pollJson: JsonMap = {
  id: 'pol-001',
  postType: 'POLL',
  question: 'Will the RBI cut rates next time?',
  options: [
    { id: 'o1', option: 'Yes', percent: 43, voted: false, votedList: [], count: 250 },
    { id: 'o2', option: 'No', percent: 57, voted: true, votedList: ['u-ananya'], count: 330 },
  ],
  content: null,
  durationInDays: 3,
  endTime: '2025-01-19T04:35:00Z',
  liked: false,
};

/**
 * Spread over `postJson`, this changes circleId to 'c-beginners' but leaves the nested circle as
 * 'c-hdfcbank', so the merged item can't be used to check that the two match.
 */
export const discussionJson: JsonMap = {
  id: 'dsc-001',
  postType: 'DISCUSSION',
  circleId: 'c-beginners',
  question: 'Index fund or a few stocks first?',
  image: { fileId: 'img-9', fileURL: 'https://files.example/9.svg' },
  video: null,
  totalAnswers: 3,
};

/**
 * A quiz not yet answered: no option is marked as correct or as the user's own. It runs for seven
 * days from the createdOn of `postJson`.
 */
export const quizJson: JsonMap = {
  id: 'qz-001',
  postType: 'QUIZ',
  question: 'Which exchange is the oldest in Asia?',
  options: [
    { id: 'q1', option: 'BSE', correctAnswer: false, myAnswer: false },
    { id: 'q2', option: 'NSE', correctAnswer: false, myAnswer: false },
  ],
  rewardCoins: 10,
  startTime: '2025-01-16T04:35:00Z',
  endTime: '2025-01-23T04:35:00Z',
};

/**
 * A locked insight. Its empty images list replaces the two pictures when spread over a post, and
 * the typographic apostrophe in the text puts a character outside ASCII through the readers.
 */
export const insightJson: JsonMap = {
  id: 'ins-001',
  postType: 'SMART_INSIGHT',
  content: 'How to read a bank’s asset quality in five minutes.',
  images: [],
  cost: 10,
  unlocked: false,
  balance: 1250,
};

/**
 * Here content is HTML, where the other fixtures hold plain text, and the banner is a file object
 * with id and URL.
 */
export const articleJson: JsonMap = {
  id: 'art-001',
  postType: 'ARTICLE',
  title: 'Capital gains on shares',
  content: '<p>Short-term gains are taxed at 20%.</p>',
  banner: { fileId: 'b-1', fileURL: 'https://files.example/b.svg' },
};

/**
 * Unlike an article's banner, bannerLink is a bare URL, and companyCircles lists ids, not whole
 * circles.
 */
export const quibJson: JsonMap = {
  id: 'qb-001',
  postType: 'QUIB',
  title: 'Sensex and Nifty open higher',
  slug: 'sensex-nifty-open-higher-broad-buying',
  bannerLink: 'https://files.example/banner.svg',
  content: 'Benchmark indices started the session in the green.',
  imageCourtesy: 'Illustration',
  shareAssetLink: null,
  sourceLink: 'https://source.example',
  companies: [{ name: 'Infosys', symbol: 'INFY', channelName: 'infy' }],
  companyCircles: ['c-infy'],
};

/**
 * Its postType is 'POST', so the feed decoder would choose the post reader for it; what marks it
 * as a comment is forId, forType and comment. It belongs to the post 'pst-001'. The user and the
 * owner differ, so a reader that swapped them would be noticed, and interaction holds just two of
 * the five counts.
 */
export const commentJson: JsonMap = {
  id: 'cmt-001',
  postType: 'POST',
  createdOn: '2025-01-16T07:00:00Z',
  interaction: { likes: 2, comments: 1 },
  user: userJson('u-other'),
  forId: 'pst-001',
  comment: 'Useful, thanks.',
  commentParent: null,
  owner: userJson('u-rohan'),
  forType: 'POST',
};

/**
 * Belongs to `discussionJson` through discussionId. answeredBy repeats the id of the nested user,
 * and the time is in answeredOn, with no createdOn.
 */
export const answerJson: JsonMap = {
  id: 'ans-001',
  postType: 'POST',
  user: userJson('u-priya'),
  answer: 'Index fund first.',
  answeredOn: '2025-01-16T08:00:00Z',
  discussionId: 'dsc-001',
  answeredBy: 'u-priya',
};
