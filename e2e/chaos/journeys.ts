/*
 * Holds the table of user journeys that are walked while faults are injected, with the locators
 * and server reads they share. For a journey, walk drives the app through named steps that may
 * fail, and recover then brings the page back by its own controls and compares it with what the
 * server has. The two halves share no variables: a text, a theme or a coin balance that recover
 * needs is put in h.memo by walk. Random choices come from h.rng, so they follow the seed. Server
 * state is read through h.server, or through page.request with the community token from
 * localStorage. Recover is strict, so an expectation that fails there fails the journey.
 */
import { expect, type Page } from '@playwright/test';
import { chooseInterests, top } from '../support';
import {
  TABS,
  doubleTap,
  drawer,
  heart,
  homeHeading,
  openDrawer,
  route,
  showAppBar,
  shownCard,
  shownSlug,
  signedIn,
  noStrayTabs,
  pressBack,
  swipeUp,
  tab,
  toHome,
  topRoute,
} from './app';
import type { Chaos, Journey } from './Chaos';

// The main journeys, each walked under faults and then recovered by the page's own controls. A new
// screen joins by adding an entry: who uses the app, the paths its faults may hit, the walk (each step
// through `h.step`, which notes a failure and goes on) and the recovery (strict: after `h.unwind()` has
// left the whole-app pages, the page's own retry, pull or re-tap brings the content back and the
// recovery checks it against the server where it can). The runner's checks apply to every entry.

const FEED = '/api/news/quibs?';
/**
 * A leading ^ marks a target written as a regular expression; the others, such as the feed's, are
 * literal text in which ? is the query's own question mark. Here [^/?]+ takes exactly one path
 * segment, so /api/news/quibs/some-slug/bookmark matches and the card's own address does not.
 */
const CARD_EFFECTS = '^/api/news/quibs/[^/?]+/(bookmark|remove-bookmark)';
const QUOTES = '^/api/market/companies/[^/?]+/quotes';
const INBOX = '/api/users/notifications';
const WATCHLIST = '/api/users/subscriptions';
const WATCH_EFFECTS = '^/api/market/companies/[^/?]+/(subscribe|unsubscribe)';
/**
 * Keeps its question mark so that it means the search with a query and stays apart from addresses
 * below the same path, such as a company's quotes or its subscribe call.
 */
const SEARCH = '/api/market/companies?';
const LOGIN = '/api/login/';
const PROFILE = '/v1/users/profiles';
const GATEWAY = '/v1/smallcase/';
const REGISTRATION = '^/api/(token|clevertap)';
const UPLOAD = '/v1/aws/upload';
const NEW_POST = '/v1/posts';
const LIKED = '/api/users/bookmarks';
const DISCUSSED = 'gst-collections-steady-growth';
/**
 * Covers the parts of one card's discussion: comments, poll, vote and the bell's subscribe. The
 * card itself is not matched, so the journey that uses this lists the card's own path as a
 * separate target.
 */
const DISCUSSION = `^/api/news/quibs/${DISCUSSED}/(comments|poll|vote|subscribe)`;
const GUIDE = '/api/learn-stock-market';
/**
 * This path lies under the gateway's prefix too. The rules in effects.ts treat a PUT to it as a
 * read, so a repeated refresh is not reported as a duplicate effect.
 */
const HOLDINGS_REFRESH = '/v1/smallcase/holding-import';
const PORTFOLIO = '/v1/portfolio';
const RECOMMENDATIONS = '/api/news/recommendations';
const PORTFOLIO_BOARD = '/v1/portfolio/leaderboard';
const VISIBILITY = '/v1/portfolio/settings';
const CARD_BOARD = '/v1/portfolio/leaderboard/by-companies';
const BROKER_SEARCH = '/api/news/sources?';

const QUIZ_GROUPS = '/v1/quiz/groups?';
/**
 * The $ keeps this to a group and its final result. An address ending in /answer does not match
 * and has its own pattern below, so a journey can name reading a quiz and answering it separately.
 */
const QUIZ_GROUP = '^/v1/quiz/groups/[^/?]+(/final)?$';
const QUIZ_ANSWER = '^/v1/quiz/groups/[^/?]+/answer$';
/** Opening Bell, a quiz of today with three questions. */
const QUIZ_ID = 'qg-market-01';
const QUIZ_NAME = 'Opening Bell';

const quizCard = (page: Page) => top(page).locator(`[data-quiz-group="${QUIZ_ID}"]`);
/**
 * The pager holds other questions in the document as inert pages. Leaving those out makes this
 * locator follow the question on display: the same locator resolves to the next page once the
 * pager has turned.
 */
const shownQuestion = (page: Page) => top(page).locator('.quiz-pager__page:not([inert])');
const shownOptions = (page: Page) => shownQuestion(page).locator('[data-option-look]');

/** The quiz as the server has it for the signed-in user (the community service's own token). */
async function quizOnServer(page: Page) {
  // Stored strings carry a type prefix, so the token is kept as "s:" followed by its value and the
  // prefix is cut off before use. The non-null assertion makes a signed-in user a precondition:
  // with no token, the replace throws.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(`/v1/quiz/groups/${QUIZ_ID}`, {
    headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
  });
  // Stops with a readable message when the answer is not a 2xx, instead of letting an error body
  // be parsed and compared as if it were the quiz.
  expect(res.ok(), 'the quiz on the server').toBe(true);
  return (await res.json()) as { questions: { options: { myAnswer?: boolean }[] }[] };
}

/** A card's leaderboard page, and the line on the card that turns to it. */
const cardBoard = (page: Page) => top(page).getByTestId('news-leaderboard');
const cardBoardRows = (page: Page) => cardBoard(page).getByTestId('news-leaderboard-row');
/**
 * The name is matched by its start only, because the label goes on with the company it is about.
 */
const cardBoardLine = (page: Page) =>
  shownCard(page).getByRole('button', { name: /^Swipe left to see top portfolio containing/ });

/** A community read as the signed-in user (the community service's own token). */
async function communityOnServer<T>(page: Page, path: string): Promise<T> {
  // The type parameter is a cast and nothing checks the body at run time, so the caller must name
  // the shape it reads. Like the quiz read above, this one needs a stored community token and
  // throws without it.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(path, {
    headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
  });
  expect(res.ok(), `${path} on the server`).toBe(true);
  return (await res.json()) as T;
}

const CONTEST_LISTS = '^/v1/contest/(live|upcoming|completed)$';
const CONTEST_ID = 'ct-live-reliance';
/**
 * Matches the contest and its leaderboard and nothing below or beside them. Sending an answer goes
 * to a path without the contest's id, which is why it is a separate constant.
 */
const CONTEST = `^/v1/contest/${CONTEST_ID}(/leaderboard)?$`;
const CONTEST_ANSWER = '/v1/contest/answer';
const COINS = '^/v1/users/(balance|coins/earnings)';
const CONTEST_PAGE = `/circle/contest-detail-screen/${CONTEST_ID}`;
const COINS_BOARD = '/v1/users/coins/leaderboard';
const HOW_TO_EARN = '/v1/how-to-earn-coins';
const coinsCard = (page: Page) => top(page).getByTestId('coins-leaderboard-card');
const coinsList = (page: Page) => top(page).locator('[data-page="CoinsLeaderboardPage"] [data-user]');

const CIRCLE_PAGE_ID = 'c-tcs';
/**
 * The (/|$) ends the id, so calls for this circle and for what lies below it match while an id
 * that merely starts with the same letters does not.
 */
const CIRCLE_CALLS = `^/v1/circles/${CIRCLE_PAGE_ID}(/|$)`;
const circleDetail = (page: Page) => top(page).locator('[data-page="CircleDetail"]');
const circleHeader = (page: Page) => circleDetail(page).locator('[data-circle-card]');
/**
 * Picks the second counter of the header and the first span in it, which is the number without its
 * caption. The circle journey compares it with memberCount from the server, so a change in the
 * order of the counters would break that check.
 */
const circleMembers = (page: Page) =>
  circleHeader(page).locator('.tsr-circle-detail-card__counter').nth(1).locator('span').first();

/** The circle as the server has it for the signed-in user. */
async function circleOnServer(page: Page) {
  // Read with the user's own token because "following" depends on who asks. The member count comes
  // in the same answer, so the button and the counter are checked against one state of the server.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(`/v1/circles/${CIRCLE_PAGE_ID}`, {
    headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
  });
  expect(res.ok(), 'the circle on the server').toBe(true);
  return (await res.json()) as { following: boolean; memberCount: number };
}
/**
 * The same contest may be in the document under a hidden panel of the games tab. Excluding hidden
 * panels keeps the locator on the card a user could tap.
 */
const liveContest = (page: Page) =>
  top(page).locator(`.circle-games__panel:not([hidden]) [data-contest="${CONTEST_ID}"]`);

/** The signed-in user's answer to the live contest, as the server has it. */
async function contestAnswerOnServer(page: Page): Promise<string | undefined> {
  // The answer is read for this user's token. Undefined is a normal result here: recover takes it
  // to mean that no answer has been stored and sends one.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(`/v1/contest/${CONTEST_ID}`, {
    headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
  });
  expect(res.ok(), 'the contest on the server').toBe(true);
  // Reads the first question only, and the optional chaining turns an empty question list into
  // undefined as well, so "no question" and "not answered" look the same to the caller.
  return ((await res.json()) as { questions: { myAnswer?: string }[] }).questions[0]?.myAnswer;
}

const TCS_CARD = 'tcs-steady-quarter-deal-wins';
const TCS_REPORT = 'Tata Consultancy Services(TCS)';
/**
 * Both languages are accepted because a journey can switch the app to Hindi and later use the same
 * button. The anchors keep the name from matching a longer label that contains it.
 */
const LANGUAGE_SAVE = /^(Save Changes|बदलाव सेव करें)$/;
const INTRO_SKIP = /^(Skip|स्किप करें)$/;
const THEME_SWITCH = /^(Switch to (light|dark) theme|थीम बदलें)$/;
/**
 * The constant tuple keeps the literal names, and the news journey draws one of them by the seed.
 */
const CHIPS = ['Markets', 'Results', 'Economy', 'IPO'] as const;

/** The first card, after an error view's "Try Again" if one shows. */
async function cardBack(page: Page, h: Chaos): Promise<void> {
  // The whole block is repeated for up to 15 s. An attempt first presses the page's retry if there
  // is one and then gives the card 3 s, so a retry that is itself answered by a fault leads to
  // another attempt and not to a failure.
  await expect(async () => {
    await h.tryAgain();
    await expect(shownCard(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
}

/** Swipes the feed on to the card with this slug (the home's first cards). */
async function swipeTo(page: Page, slug: string): Promise<void> {
  // The slug is compared before each swipe, so a card already on display costs none, and at most
  // four swipes are made. A target that is fourth in the feed takes three. The expectation below
  // fails the call if the loop ran out first.
  for (let i = 0; i < 4 && (await shownSlug(page)) !== slug; i++) await swipeUp(page);
  expect(await shownSlug(page)).toBe(slug);
}

/** The language page and the intro (of a first run, or after a change of language), as far as they show. */
async function throughFirstRun(page: Page): Promise<void> {
  // The route is read once, without waiting, so the function does nothing when neither page is on
  // top. That makes it usable in a walk and again in a recovery, whatever the faults left behind.
  if ((await topRoute(page)) === '/change-language-screen') {
    await top(page).getByRole('button', { name: LANGUAGE_SAVE }).click();
    // Waits for the language page to go before the route is read again. Without it, the check for
    // the intro could still see the language page and leave the intro standing.
    await expect(top(page)).not.toHaveAttribute('data-route', '/change-language-screen');
  }
  if ((await topRoute(page)) === '/app-intro') {
    await top(page).getByRole('button', { name: INTRO_SKIP }).click();
  }
}

/** The heart of the card with this slug agrees with the server's likes. */
async function heartAgrees(page: Page, h: Chaos, slug: string): Promise<void> {
  // Both sides are put into one string and polled, so a failure message shows what the server and
  // the heart said. "server true, heart true" and "server false, heart false" pass; "server true,
  // heart false" is polled again, since a like may still be on its way.
  await expect
    .poll(
      async () => {
        const liked = (await h.server<{ slug: string }[]>('/api/users/bookmarks')).some(
          (c) => c.slug === slug,
        );
        // Looks for the slug within the active slide, so a copy of the card elsewhere in the pager
        // cannot answer for the one the user sees.
        const card = top(page).locator(`.swiper-slide-active article[data-card-slug="${slug}"]`).first();
        return `server ${liked}, heart ${await heart(card).getAttribute('aria-pressed', { timeout: 2_000 })}`;
      },
      { message: `the server and the heart of ${slug} agree`, timeout: 8_000 },
    )
    .toMatch(/^server (true, heart true|false, heart false)$/);
}

async function openInbox(page: Page): Promise<void> {
  // The label is matched by its start, so text that follows the word in the button's name does not
  // matter. The tap counts as done when the inbox has become the top page.
  await top(page)
    .getByRole('button', { name: /^(Notifications|नोटिफिकेशन)/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/notifications');
}

/**
 * The same list can be open under its own address or inside the Track tab. Taking the last match
 * in document order gives the page nearer the top of the stack when both are present.
 */
const watchlistRows = (page: Page) =>
  route(page, '/track/stocks/watchlist').or(route(page, '/track')).last().locator('.tsr-watchlist-row');

/** The watchlist page of the Track tab, reached by the tab bar. */
async function toWatchlist(page: Page): Promise<void> {
  // From any page other than these two, the tab bar is reached by way of the home. The Watchlist
  // tab is then tapped in every case, because the Track page may be showing another of its tabs.
  const current = await topRoute(page);
  if (current !== '/track' && current !== '/track/stocks/watchlist') {
    await toHome(page);
    await tab(page, TABS.track).click();
  }
  await top(page).getByRole('tab', { name: 'Watchlist' }).click();
}

/** The watchlist on the page is the server's, pulling to refresh when the page lost it. */
async function watchlistAgrees(page: Page, h: Chaos): Promise<void> {
  // An attempt reads the server anew, so a change that lands late is compared with fresh data and
  // not with a list from the first try. The symbols must agree in order as well as in content, and
  // an empty list on both sides passes.
  await expect(async () => {
    const server = (await h.server<{ symbol: string }[]>(WATCHLIST)).map((s) => s.symbol);
    // The pull happens only when the page has no rows. A list that is shown is left to agree
    // without help for 4 s, so a wrong list is not refreshed away within the attempt.
    if (!(await watchlistRows(page).count())) await h.pull();
    await expect
      .poll(() => watchlistRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-symbol'))), {
        timeout: 4_000,
      })
      .toEqual(server);
  }).toPass({ timeout: 20_000 });
}

/**
 * Matches a count and the word, such as "12 Stocks". The portfolio journey uses it as the sign
 * that the summary has loaded, because the number comes with the holdings.
 */
const portfolioTitle = (page: Page) => top(page).getByRole('heading', { name: /^\d+ Stocks$/ });

async function addBySearch(page: Page, typed: string, name: string): Promise<void> {
  // Typing alone adds nothing: the suggestion with the exact name has to be tapped. Typing "infos"
  // and tapping "Infosys" adds that stock.
  const field = top(page).getByRole('combobox', { name: /Type here to add a stock/ });
  await field.fill(typed);
  await top(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Found by its route and not as the top page, so its count tells whether the page is in the stack
 * at all. The post journey relies on this: a count of zero means the page has closed.
 */
const createPost = (page: Page) => route(page, '/circle/create-post').locator('[data-page="CreatePost"]');
const postText = (page: Page) => createPost(page).getByRole('textbox', { name: 'what do you want to say' });
const postButton = (page: Page) => createPost(page).getByRole('button', { name: 'Post', exact: true });

/** The Social tab's "+", which opens the create-post page. */
async function newPostFromFeed(page: Page): Promise<void> {
  // More than one Social page can be in the stack, so the last one is used. The step ends when the
  // text field is visible, which lets the next step fill it at once.
  await route(page, '/social').last().getByRole('button', { name: 'Create a post', exact: true }).click();
  await expect(postText(page)).toBeVisible();
}

/** The items of the community feed's first page, read with the user's community token. */
async function feedTop(page: Page): Promise<{ content?: string }[]> {
  // Reads the first 30 items only. A post made during the journey is expected among them; one
  // pushed beyond the thirtieth item would be counted as absent.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  // Checks the token before it is used, so a lost session is reported as such and not as a failed
  // replace.
  expect(token, 'a signed-in session').toBeTruthy();
  const res = await page.request.get('/v1/feed?pageNumber=1&pageSize=30', {
    headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
  });
  expect(res.ok(), 'the feed on the server').toBe(true);
  return (await res.json()) as { content?: string }[];
}

/** The next gallery pick gives one small picture. */
async function onePictureNext(page: Page): Promise<void> {
  // Must run before the tap that opens the picker, because it sets what the next pick returns. The
  // blob, its object URL and the read function are made inside the page: a function cannot be
  // passed in through evaluate.
  await page.evaluate(() => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#2e7d5b"/></svg>';
    const blob = new Blob([svg], { type: 'image/svg+xml' });
    const url = URL.createObjectURL(blob);
    // The optional chaining makes this a no-op when the page has no sandbox object. The steps that
    // follow would then miss their picture, and it is they that fail.
    window.__sandbox?.ports.mediaPicker.script([
      {
        name: 'chaos.svg',
        type: 'image/svg+xml',
        size: blob.size,
        path: 'chaos/chaos.svg',
        url,
        // Returns the very blob whose size is given above, so the size the app is told and the
        // bytes it reads agree.
        read: async () => blob,
      },
    ]);
  });
}

const NEW_CIRCLE = '/v1/circles';
const CIRCLE_SEARCH = '/v1/circles/search';
const CIRCLE_TOPICS = '/v1/circles/topics/v2';
const circleForm = (page: Page) => top(page).locator('[data-page="CreateCircleScreen"]');
const circleCreated = (page: Page) => top(page).locator('[data-page="SuccessfulScreen"]');
const circleFormButton = (page: Page) => circleForm(page).getByRole('button', { name: 'Create Circle' });

/** The signed-in user's circles of this name on the server. */
async function createdCircles(page: Page, name: string): Promise<number> {
  // The result is a count and not a yes or no: 0 means the circle was never stored, 1 is what the
  // journey wants, and 2 would show that a double tap created it twice. Only page 0 of the list is
  // read.
  const circles = await communityOnServer<{ name: string }[]>(page, '/v1/circles/created?pageNumber=0');
  return circles.filter((c) => c.name === name).length;
}

/** The create card of the Circles tab, the topic kind, a search for `name`, and the form. */
async function toCircleForm(page: Page, name: string): Promise<void> {
  // Expects the Circles tab to be on top. The name is typed just once, into the search; the form
  // takes it over from there, which is why the recovery can compare the form's name field with the
  // same text.
  await top(page).getByRole('button', { name: 'Create New Circle' }).click();
  await top(page).getByRole('button', { name: 'Topic Circle' }).click();
  await top(page).getByPlaceholder('Search a Circle').fill(name);
  await top(page).locator('[data-create-section]').getByRole('button', { name: 'Create Circle' }).click();
  await expect(circleForm(page)).toBeVisible();
}

/** What the form still lacks: the description through its editor, the topic from its sheet. */
async function fillCircleForm(page: Page, description: string): Promise<void> {
  // Each field is filled only when it is empty. The walk and the recovery can therefore both call
  // this, and a draft that survived a failure is kept as it was.
  if ((await circleForm(page).getByRole('textbox', { name: 'Circle Description *' }).inputValue()) === '') {
    await circleForm(page).getByRole('textbox', { name: 'Circle Description *' }).click();
    await top(page).getByRole('textbox', { name: 'Circle Description' }).fill(description);
    await top(page).getByRole('button', { name: 'Done' }).click();
  }
  if ((await circleForm(page).getByRole('textbox', { name: 'Topic *' }).inputValue()) === '') {
    await circleForm(page).getByRole('textbox', { name: 'Topic *' }).click();
    // The topic is chosen in a sheet with a route of its own. When its options did not load there
    // is no such button, and the recovery opens the form again for that case before it calls this.
    await route(page, '/createCircleChooseTopicBottomSheet').getByRole('button', { name: 'Stocks' }).click();
  }
}

// The top page's rows: a list left covered below another page is not the one the user sees.
const likedRows = (page: Page) =>
  top(page).locator('[data-page="LikedNewsListWidget"] .liked-row:not(.liked-row--leaving)');

/** The liked list shows the server's likes, in its order (after the page's retry or a pull). */
async function likedListAgrees(page: Page, h: Chaos): Promise<void> {
  // The retry comes first and the pull is the fallback: h.tryAgain reports whether it found
  // something to press, and the && skips the pull when it did or when rows are already there. A
  // list that shows rows is compared as it stands.
  await expect(async () => {
    if (!(await h.tryAgain()) && !(await likedRows(page).count())) await h.pull();
    // Read after the retry or the pull, inside the attempt, so the expected order belongs to the
    // same moment as the list on the page. A mismatch that lasts 4 s starts the next attempt with
    // a new read.
    const server = (await h.server<{ slug: string }[]>(LIKED)).map((c) => c.slug);
    await expect
      .poll(() => likedRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-slug'))), {
        timeout: 4_000,
      })
      .toEqual(server);
  }).toPass({ timeout: 20_000 });
}

const discussion = (page: Page) => top(page).locator('[data-page="DiscussionWidget"]');
const commentBox = (page: Page) => discussion(page).getByPlaceholder('Add a Comment');
const sendComment = (page: Page) => discussion(page).getByRole('button', { name: 'Send' });
/**
 * The label says on or off, so the name accepts both and the locator keeps finding the bell after
 * a tap. The state itself is read from aria-pressed.
 */
const bell = (page: Page) => discussion(page).getByRole('button', { name: /^Notifications (on|off)/ });

/** The card's discussion page, opened again by its link when the recovery went by the home. */
async function discussionBack(page: Page, h: Chaos): Promise<void> {
  // Nothing is reopened if the discussion is still on top. That matters for the comment, because
  // text still in the box is what the recovery sends.
  if ((await topRoute(page)) !== '/circle/quib') {
    h.trace('opened the discussion again');
    await h.goto(`/circle/quib/${DISCUSSED}`);
  }
  await expect(async () => {
    await h.tryAgain();
    await expect(discussion(page)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
  // A poll or a comment list that failed to load stays away until the page is opened again.
  const shown = async () =>
    (await discussion(page).locator('.discussion-poll').count()) > 0 &&
    (await discussion(page).locator('.discussion-comments').count()) > 0;
  // The check that follows counts elements without waiting. The second's pause gives a poll or a
  // comment list that is merely slow the time to appear, so the page is not reopened needlessly.
  await page.waitForTimeout(1_000);
  if (!(await shown())) {
    h.trace('the poll or the comments did not load: the page opened again');
    await h.goto(`/circle/quib/${DISCUSSED}`);
    // After the page is opened again, both parts must appear within 8 s. There is no second
    // reopening, so a part that stays away fails the recovery here.
    await expect.poll(shown, { timeout: 8_000 }).toBe(true);
  }
}

/**
 * The server gives the bell as a number: 1 is on, and a missing field or any other value is
 * compared as off.
 */
type CardJson = { subscribed?: number };
type PollJson = { options: { label: string; voted?: boolean; votes_percent?: number }[] };
type CommentJson = { content: string };

const articlePage = (page: Page) => top(page).locator('[data-page="TutorialDetailWidget"]');
/**
 * Found by its route because a sheet or an article can lie over the list while the journey still
 * refers to its rows.
 */
const guideList = (page: Page) => route(page, '/tutorials');

/** The guide's list as the server has it: one heading a row. */
async function guideHeadings(page: Page): Promise<string[]> {
  // Asks for the English list, to match the language the guest sees. The order of the headings is
  // kept, as the recovery compares them row by row and then opens the first.
  const res = await page.request.get(GUIDE, { headers: { 'Accept-Language': 'en' } });
  return ((await res.json()) as { heading: string }[]).map((r) => r.heading);
}

const SOCIAL_FEED = '/v1/feed?';
const TRENDING = '/v1/feed/trending';
const LIKES = '^/v1/interactions/';
const socialFeed = (page: Page) => route(page, '/social').last().locator('[data-social-tab="feed"]');
const socialCards = (page: Page) => socialFeed(page).locator('article.tsr-post-card');
/**
 * The label ends in the word for likes, with the number before it. Matching the end only keeps the
 * locator on the same button while the count changes, as it does after a tap.
 */
const likeOf = (card: ReturnType<typeof socialCards>) => card.getByRole('button', { name: /likes$|लाइक$/ });

const UNLOCKS = '^/v1/insights/';
const ANSWERS = '^/v1/(polls/|quiz/answer)';
/**
 * Requires both attributes, so an insight drops out of this locator once it is unlocked. Code that
 * needs the same card afterwards has to find it by its id.
 */
const lockedInsight = (page: Page) => socialFeed(page).locator('[data-post-body="insight"][data-locked]');
const unlockOf = (scope: ReturnType<typeof socialFeed>) =>
  scope.getByRole('button', { name: /coins to unlock insight$/ });

/** Scrolls the Social feed on until `target` is in the page (only the cards near the screen are). */
async function scrollFeedTo(page: Page, target: ReturnType<typeof socialFeed>) {
  // Moves down 700 px at a time, 40 times at most, which is up to 28,000 px, and pauses 60 ms for
  // cards to be rendered. It never scrolls up, so a target above the present position is not
  // found.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await socialFeed(page)
      .locator('[data-pull-scroller]')
      .evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(60);
  }
  // If the loop ended without a match, this call is what waits and then fails. With a match it
  // brings the element into view, so its position can be used for a tap by coordinates.
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** An item of the community service as the signed-in user sees it. */
async function communityItem(page: Page, path: string): Promise<Record<string, unknown>> {
  // Here a missing token becomes an empty string and does not throw, so the request is still sent
  // and the status check below decides. The same holds for the other reads written with this
  // fallback.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(path, {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), `${path} on the server`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** Whether the community service says the signed-in user likes the post. */
async function likedOnServer(page: Page, id: string): Promise<boolean> {
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(`/v1/posts/${id}`, {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), `/v1/posts/${id} on the server`).toBe(true);
  // The strict comparison makes a missing field count as not liked, so callers get a plain boolean
  // that they can negate to know what a tap should lead to.
  return ((await res.json()) as { liked?: boolean }).liked === true;
}

const CIRCLE_LISTS = '^/v1/circles/(created|followed|discover)';
const CIRCLE_JOINS = '^/v1/circles/[^/?]+/(follow|unfollow)';
const FOLLOWED = /^(Circle you follow|आपके फॉलो किए गए सर्कल)$/;
const DISCOVER = /^(Discover Circle|सर्कल खोजें)$/;
const SEE_ALL = /^(See All|सभी सर्कल देखें)$/;
const circlesTab = (page: Page) => top(page).locator('[data-social-tab="circles"]');
const circleRail = (page: Page, name: RegExp) => circlesTab(page).getByRole('region', { name });
/**
 * Returns the ids in the order of the cards, read at once and without waiting. A rail that is
 * still loading gives a short or empty list, so callers poll it.
 */
const railIds = (rail: ReturnType<typeof circleRail>) =>
  rail.locator('[data-circle]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-circle')));

/** The ids of one of the signed-in user's circle lists, as the community service has them. */
async function circlesOnServer(page: Page, kind: 'followed' | 'discover'): Promise<string[]> {
  // Keeps the server's order, since the rails are compared with it position by position. Page 0 is
  // the part of the list that is read.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(`/v1/circles/${kind}?pageNumber=0`, {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), `/v1/circles/${kind} on the server`).toBe(true);
  return ((await res.json()) as { id: string }[]).map((c) => c.id);
}

/** A member whose profile only the profile journey follows and unfollows. */
const PROFILED = 'u-arjun';
const USER_FOLLOWS = '^/v1/users/[^/?]+/(follow|unfollow)';
const profileCard = (page: Page) =>
  top(page).locator('[data-page="ViewUserProfileWidget"] [data-testid="user-card"]');

/** A post no other journey writes on, and its page. */
const CHAOS_POST = 'pst-014';
/**
 * Stops before any further segment, so it takes in both the reading of a post's comments and the
 * sending of a new one.
 */
const COMMENTS = '^/v1/comment';
const postPage = (page: Page) => top(page).locator('[data-page="FullPagePostWidget"]');
const postCommentBox = (page: Page) => postPage(page).getByRole('textbox', { name: 'Add a Comment' });
const postSend = (page: Page) => postPage(page).getByRole('button', { name: 'Send' });

/** How many of the post's comments (its first page, newest first) read `text`, on the server. */
async function commentsOnServer(page: Page, text: string): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  // The token in the query is the current time and has nothing to do with the session, which
  // travels in the header. Its changing value gives reads at different moments different
  // addresses.
  const res = await page.request.get(`/v1/comment/POST/${CHAOS_POST}/all?pageNumber=1&token=${Date.now()}`, {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), 'the comments on the server').toBe(true);
  return ((await res.json()) as { comment?: string }[]).filter((c) => c.comment === text).length;
}

const UNLOCKED_ID = 'pf-u-sneha';
const UNLOCKED = `/v1/portfolio/${UNLOCKED_ID}`;
const portfolioPage = (page: Page) => top(page).locator('[data-page="PortfolioDetailPage"]');
/**
 * Present while the portfolio is still locked. The unlock journey uses it to tell a portfolio not
 * yet paid for from one whose stocks are shown, so the two locators are looked for together.
 */
const unlockOffer = (page: Page) => portfolioPage(page).getByText(/^Unlock with \d+ TessarinCoins!$/);
const portfolioStocks = (page: Page) =>
  portfolioPage(page).getByRole('heading', { name: 'Stocks in the portfolio' });

async function coinsOnServer(page: Page): Promise<number> {
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  // The body is a bare number and not an object, so it is used directly in the arithmetic on
  // coins.
  const res = await page.request.get('/v1/users/balance', {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), 'the balance on the server').toBe(true);
  return (await res.json()) as number;
}

const GLOBAL_SEARCH = '/v1/search/';
const searchPage = (page: Page) => top(page).locator('[data-page="GlobalFeedSearchScreenWidget"]');
const searchField = (page: Page) => searchPage(page).getByRole('textbox');
const foundPerson = (page: Page) => searchPage(page).locator('[data-search-user="u-priya"]');

/** What the community service has for one of the signed-in user's searches or profiles. */
async function communityJson(page: Page, path: string): Promise<unknown> {
  // Returns unknown, so each caller has to state the shape it expects before it reads a field.
  const token = await page.evaluate(() => localStorage.getItem('sandbox-secure:circle_token'));
  const res = await page.request.get(path, {
    headers: { Authorization: `Bearer ${(token ?? '').replace(/^s:/, '')}` },
  });
  expect(res.ok(), `${path} on the server`).toBe(true);
  return res.json();
}

/**
 * The targets are read while this array is built, so the constants they use must stand above it.
 * UNREADABLE and DEEP_LINKS are declared further down; that works because they are read inside
 * walk and recover, which run after the module has been evaluated. Reading them directly in an
 * entry would throw.
 */
export const JOURNEYS: Journey[] = [
  {
    name: 'first run',
    who: 'first-run',
    targets: [FEED, QUOTES, REGISTRATION, '^/api/'],
    async walk(page, h) {
      // Drawn before the first page load, so a step that fails cannot change which language the
      // seed stands for. A draw below 0.3 chooses Hindi.
      const hindi = h.rng.chance(0.3);
      await h.goto('/');
      await h.step('save the language', async () => {
        if (hindi) await page.getByRole('radio', { name: /हिन्दी/ }).click();
        await page.getByRole('button', { name: LANGUAGE_SAVE }).click();
      });
      await h.step('skip the intro', () => top(page).getByRole('button', { name: INTRO_SKIP }).click());
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
    },
    async recover(page, h) {
      // The faults may have left the app on the language page, on the intro or past both. The
      // first-run pages are passed before going home, as they have neither tab bar nor back button
      // to rely on in toHome.
      await throughFirstRun(page);
      await toHome(page);
      await cardBack(page, h);
      // Stored booleans carry the prefix "b:". The flag must have been saved, and not just passed
      // over on screen, or the next start would be a first run again.
      expect(await page.evaluate(() => localStorage.getItem('sandbox-prefs:isFirstRun'))).toBe('b:false');
    },
  },
  {
    name: 'news feed',
    who: 'guest',
    targets: [FEED, QUOTES, '^/api/news/quibs/[^/?]+/viewed'],
    async walk(page, h) {
      const chip = h.rng.pick(CHIPS);
      // Written to the trace because the chip depends on the seed, so a failure can be read
      // without drawing it again.
      h.trace(`chip ${chip}`);
      await h.goto('/');
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
      await h.step('swipe', () => swipeUp(page));
      await h.step('swipe', () => swipeUp(page));
      // The two swipes have hidden the app bar together with the chips. The next step taps a chip,
      // so the bar has to come back first.
      await h.step('the app bar back', () => shownCard(page).locator('.news-card__title').click());
      await h.step(`chip ${chip}`, () => top(page).getByRole('button', { name: chip }).click());
      await h.step('swipe', () => swipeUp(page));
    },
    async recover(page, h) {
      await toHome(page);
      await cardBack(page, h);
      await showAppBar(page);
      await top(page).getByRole('button', { name: 'IPO' }).click();
      // The pressed state shows that the chip took the tap. It says nothing about the feed behind
      // it, which is why the card is waited for and its slug checked afterwards.
      await expect(top(page).getByRole('button', { name: 'IPO', pressed: true })).toBeVisible();
      await cardBack(page, h);
      // The slug must contain "ipo", so a feed that kept its old cards under a newly pressed chip
      // does not pass.
      await expect.poll(() => shownSlug(page)).toMatch(/ipo/);
    },
  },
  {
    name: 'like as a guest',
    who: 'guest',
    targets: [CARD_EFFECTS, LOGIN, PROFILE, FEED, '/v1/'],
    async walk(page, h) {
      await h.goto('/');
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
      // For a guest, the heart leads to the login page instead of a like. The steps after it sign
      // in, and the journey then expects the like that was asked for before the sign-in to be in
      // place.
      await h.step('the heart', () => heart(shownCard(page)).click());
      // A double tap, as an impatient finger does: the second tap lands where the page was.
      await h.step('sign in', () =>
        doubleTap(page, route(page, '/login').getByRole('button', { name: 'Sign in with Google' })),
      );
      await h.step('interests', () => chooseInterests(page, [h.rng.pick(['Stocks', 'IPO', 'Gold'])]));
      await h.step('liked', () => expect(heart(shownCard(page))).toHaveAttribute('aria-pressed', 'true'));
      // In about six of ten seeds the like is taken back straight away, so the un-like can meet
      // the sign-in and like requests that are still being answered. The recovery compares the
      // outcome either way.
      if (h.rng.chance(0.6)) await h.step('unlike at once', () => heart(shownCard(page)).click());
    },
    async recover(page, h) {
      // Runs before anything else, because going home changes the stack and would hide a tab page
      // that the second tap had opened.
      await noStrayTabs(page);
      await toHome(page);
      await cardBack(page, h);
      const slug = (await shownSlug(page)) ?? '';
      // If the walk never got as far as a session, the recovery goes through the same door, the
      // heart of the shown card, so there is a like for the server to agree with.
      if (!(await signedIn(page))) {
        await heart(shownCard(page)).click();
        await route(page, '/login').getByRole('button', { name: 'Sign in with Google' }).click();
        const intro = route(page, '/circle-welcome-screen');
        // A sign-in ends either on the interests pages or on the home. Waiting for one of them
        // first makes the check below dependable, since isVisible answers at once and would say no
        // while the page is still changing.
        await expect(intro.or(homeHeading(page)).first()).toBeVisible();
        if (await intro.isVisible()) await chooseInterests(page);
      }
      await heartAgrees(page, h, slug);
    },
  },
  {
    name: 'like and unlike',
    who: 'copy:demo',
    // The drawn faults leave the likes and the list alone, and sign no one out, so the late failure
    // below always plays out.
    targets: [QUOTES, '^/api/news/quibs/[^/?]+/viewed', INBOX],
    never: ['s401', 's410'],
    // The card's code could not be fetched while the heart was tapped: the heart stayed dead after.
    seeds: [74388],
    // The first like fails late, after the unlike went through: whatever is re-sent, the unlike stands.
    always: [
      {
        kind: 'status',
        atStep: 0,
        rule: { path: '^/api/news/quibs/[^/?]+/bookmark$', status: 500, delayMs: 1_500, times: 1 },
      },
    ],
    async walk(page, h) {
      await h.goto('/');
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
      await h.step('the heart', () => heart(shownCard(page)).click());
      await h.step('the heart again', async () => {
        // The second tap must meet a heart that is already pressed, or it would not be an un-like.
        // The state is shown before the server has answered the first like, whose failure the rule
        // above holds back for 1.5 s.
        await expect(heart(shownCard(page))).toHaveAttribute('aria-pressed', 'true');
        await heart(shownCard(page)).click();
      });
      await h.step('swipe', () => swipeUp(page));
      // Two clicks in immediate succession on the card's text are the like gesture, unlike
      // doubleTap, which leaves a gap and is meant for buttons that close a page.
      await h.step('a double tap on the card', () => shownCard(page).locator('.news-card__text').dblclick());
    },
    async recover(page, h) {
      await toHome(page);
      await cardBack(page, h);
      await heartAgrees(page, h, (await shownSlug(page)) ?? '');
      // A drag while the pager still settles is dropped: drag again.
      await expect(() => swipeUp(page)).toPass({ timeout: 10_000 });
      // Read after the swipe, because the checks from here on concern the second card. The first
      // one, with its late failure, has been compared already.
      const slug = (await shownSlug(page)) ?? '';
      await heartAgrees(page, h, slug);
      // And the heart still works.
      const liked = async () =>
        (await h.server<{ slug: string }[]>('/api/users/bookmarks')).some((c) => c.slug === slug);
      // The tap is checked as a change from whatever the state is, because the double tap in the
      // walk may or may not have left a like on this card.
      const before = await liked();
      await heart(shownCard(page)).click();
      await expect.poll(liked, { message: 'a tap on the heart reaches the server' }).toBe(!before);
      // A last comparison after the tap: the server has changed by now, and the heart must have
      // settled on the same side.
      await heartAgrees(page, h, slug);
    },
  },
  {
    name: 'inbox',
    who: 'copy:farhan',
    targets: [INBOX, INBOX, '^/api/users/notifications/[^/?]+/read'],
    async walk(page, h) {
      await h.goto('/');
      await h.step('the bell', () => openInbox(page));
      const welcome = top(page).getByRole('listitem').filter({ hasText: 'Welcome to Tessarin' }).first();
      await h.step('an entry without a link', () => welcome.getByRole('button').click());
      // Already read: a second tap has nothing to mark.
      await h.step('the same entry again', async () => {
        // Normal weight marks an entry as read, and 700 one that is unread. Waiting for it means
        // the second tap is made on an entry the page already shows as read.
        await expect(welcome.locator('.tsr-notifications__title')).toHaveCSS('font-weight', '400');
        // Leaves time for the first request to be answered. If the second tap then sent the
        // entry's read call again, the rules in effects.ts would report a repeat, as a success had
        // already done it.
        await page.waitForTimeout(800);
        await welcome.getByRole('button').click();
      });
      if (h.rng.chance(0.5))
        await h.step('mark all as read', () =>
          top(page).getByRole('button', { name: 'Mark all as read' }).click(),
        );
      await h.step('back', () => top(page).getByRole('button', { name: 'Back' }).click());
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/notifications') {
        await toHome(page);
        await openInbox(page);
      }
      type Entry = { read_at: string | null };
      await expect(async () => {
        // Each attempt refreshes the list one way or the other, by the retry if it is offered and
        // else by a pull, so a list that looks complete but is out of date is also renewed.
        if (!(await h.tryAgain())) await h.pull();
        const server = await h.server<Entry[]>(INBOX);
        // Reads the weight of each title in the order of the list. The comparison below expects
        // 400 where the server has a read_at and 700 where it is null, so for a read, an unread
        // and a read entry it is 400, 700, 400.
        const weights = () =>
          top(page)
            .getByRole('listitem')
            .evaluateAll((items) =>
              items.map((li) => getComputedStyle(li.querySelector('.tsr-notifications__title')!).fontWeight),
            );
        await expect
          .poll(weights, { timeout: 4_000 })
          .toEqual(server.map((n) => (n.read_at ? '400' : '700')));
      }).toPass({ timeout: 20_000 });
      // Counted on the server while the inbox is still open; the home's badge is then held to this
      // number. With none unread the badge must be absent, and not show a zero.
      const unread = (await h.server<Entry[]>(INBOX)).filter((n) => !n.read_at).length;
      await top(page).getByRole('button', { name: 'Back' }).click();
      const badge = top(page).getByTestId('notification-badge');
      if (unread) await expect(badge).toHaveText(String(unread));
      else await expect(badge).toHaveCount(0);
    },
  },
  {
    name: 'watchlist',
    who: 'new',
    targets: [WATCHLIST, WATCH_EFFECTS, SEARCH],
    async walk(page, h) {
      await h.goto('/track/stocks/watchlist');
      await h.step('the list', () => expect(watchlistRows(page).first()).toBeVisible());
      await h.step('add Infosys', () => addBySearch(page, 'infos', 'Infosys'));
      await h.step('edit', () => top(page).getByRole('button', { name: 'Edit' }).click());
      // The sheet closes on the first tap, and the second falls on whatever lies under it. The
      // recovery starts by looking for a tab page opened that way.
      await h.step('delete TCS', async () => {
        await top(page).getByRole('button', { name: 'Delete TCS' }).click();
        // An impatient double tap: the sheet closes on the first.
        await doubleTap(
          page,
          route(page, '/watchlistItemDeleteBottomSheet').getByRole('button', { name: 'delete' }),
        );
      });
      await h.step('done', () => top(page).getByRole('button', { name: 'Done' }).click());
    },
    async recover(page, h) {
      await noStrayTabs(page);
      await toWatchlist(page);
      // The walk's steps may each have failed, so no fixed list is expected here. What counts is
      // that the page and the server hold the same symbols.
      await watchlistAgrees(page, h);
    },
  },
  {
    name: "a card's watchlist button",
    who: 'new',
    targets: [WATCH_EFFECTS, WATCHLIST, FEED],
    async walk(page, h) {
      await h.goto('/');
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
      // Looks at up to four cards for one with the button, swiping when it is missing. Finding
      // none is not an error in this step; the next step, which taps the button, is the one that
      // fails.
      await h.step('a card of one company', async () => {
        for (let i = 0; i < 4; i++) {
          if (await shownCard(page).getByRole('button', { name: 'Add to watchlist' }).count()) return;
          await swipeUp(page);
        }
      });
      await h.step('its plus', () =>
        shownCard(page).getByRole('button', { name: 'Add to watchlist' }).click(),
      );
      // A double tap on "Yes": the sheet is gone after the first, the second lands on the tab bar.
      await h.step('"Yes" twice', () =>
        doubleTap(page, route(page, '/addToWatchListBottomSheet').getByRole('button', { name: 'Yes' })),
      );
    },
    async recover(page, h) {
      // The second tap on "Yes" lands where the tab bar is once the sheet has gone, so a Track or
      // Social page in the stack at this point was opened by that tap.
      await noStrayTabs(page);
      await toWatchlist(page);
      await watchlistAgrees(page, h);
    },
  },
  {
    name: 'trade sheet',
    who: 'new',
    targets: [GATEWAY, GATEWAY, WATCHLIST, QUOTES],
    async walk(page, h) {
      const sheet = route(page, '/tradeButtonBottomSheet');
      await h.goto('/track/stocks/watchlist');
      await h.step('a row', () =>
        watchlistRows(page).filter({ hasText: 'TCS' }).getByRole('button').first().click(),
      );
      // Two clicks with no pause between them: the order must go out once even though the sheet is
      // still there for the second.
      await h.step('buy, twice', () => sheet.getByRole('button', { name: 'Buy', exact: true }).dblclick());
      await h.step('the gateway is done', () => expect(sheet).toHaveCount(0, { timeout: 5_000 }), 6_000);
    },
    async recover(page, h) {
      const sheet = route(page, '/tradeButtonBottomSheet');
      if (await sheet.count()) await page.keyboard.press('Escape');
      await toWatchlist(page);
      // The list may have been lost to a fault, so an attempt without rows pulls first. The click
      // has its own limit of 3 s, which leaves time for several attempts within the 15 s.
      await expect(async () => {
        if (!(await watchlistRows(page).count())) await h.pull();
        await watchlistRows(page)
          .filter({ hasText: 'TCS' })
          .getByRole('button')
          .first()
          .click({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      const buy = sheet.getByRole('button', { name: 'Buy', exact: true });
      // After a failed or abandoned order the button must be usable again. A sheet that kept it
      // disabled would stop here.
      await expect(buy).toBeEnabled();
      // Remembers how many orders the log has already, so that the ones from the walk are left
      // out. With two entries before, slice(2) begins at the order made now.
      const before = (await h.log('/v1/smallcase/stocks-order')).length;
      await buy.click();
      await expect
        .poll(async () => (await h.log('/v1/smallcase/stocks-order')).slice(before).map((e) => e.status))
        .toEqual([200]);
    },
  },
  {
    name: 'company report',
    who: 'guest',
    targets: [
      '/api/market/companies/TCS?',
      '^/api/market/industry/',
      '^/api/market/companies/TCS/quibs',
      QUOTES,
    ],
    async walk(page, h) {
      await h.goto(`/quibs/${TCS_CARD}`);
      await h.step('"Analyze"', () =>
        shownCard(page).getByRole('button', { name: 'Analyze', exact: true }).click(),
      );
      await h.step('the report', () =>
        expect(top(page).getByRole('heading', { name: TCS_REPORT })).toBeVisible(),
      );
      await h.step('the report type', () =>
        top(page)
          .getByRole('button', { name: /^Report type/ })
          .click(),
      );
      // Searched on the whole page and by its dialog role, since the choice of report type opens
      // over the report.
      await h.step('standalone', () =>
        page.getByRole('dialog').getByRole('button', { name: 'Standalone' }).click(),
      );
      await h.step('profit and loss', () =>
        top(page).getByRole('button', { name: 'Profit and Loss Statement(in Crores)', exact: true }).click(),
      );
    },
    async recover(page, h) {
      // A choice sheet left open is closed; a recovery that went by the home analyses the card again.
      if ((await topRoute(page)) !== '/quibs/analyse/TCS') await page.keyboard.press('Escape');
      // The route is read a second time because the Escape above may have closed a sheet and
      // uncovered the report. Only if the report is still not on top is it opened again from its
      // card.
      if ((await topRoute(page)) !== '/quibs/analyse/TCS') {
        await toHome(page);
        await cardBack(page, h);
        // A swipe can fail while the pager is moving. swipeTo compares the present card first, so
        // another attempt goes on from where the last one stopped.
        await expect(() => swipeTo(page, TCS_CARD)).toPass({ timeout: 15_000 });
        await shownCard(page).getByRole('button', { name: 'Analyze', exact: true }).click();
      }
      await expect(async () => {
        await h.tryAgain();
        await expect(top(page).getByRole('heading', { name: TCS_REPORT })).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      // The heading alone could stand over sections that failed. A drawn chart in the Return on
      // Equity card shows that the figures have arrived too.
      const chart = top(page)
        .locator('.research-card', { hasText: 'Return on Equity' })
        .locator('.research-chart svg');
      await expect(chart.first()).toBeVisible();
    },
  },
  {
    name: 'liked list',
    who: 'copy:demo',
    targets: [LIKED, CARD_EFFECTS, LIKED, FEED],
    async walk(page, h) {
      await h.goto('/liked-news');
      await h.step('the list', () => expect(likedRows(page).first()).toBeVisible());
      await h.step('un-like the first', () =>
        likedRows(page).first().getByRole('button', { name: 'Remove the like' }).click(),
      );
      // The first row has just been un-liked and may be on its way out, so the last one is opened.
      await h.step('open the last row', () => likedRows(page).last().locator('.liked-row__open').click());
      await h.step('the liked feed', () => expect(shownCard(page)).toBeVisible());
      await h.step('back', () => pressBack(page));
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/liked-news') {
        await toHome(page);
        await (await openDrawer(page)).getByRole('button', { name: 'Liked News' }).click();
      }
      await likedListAgrees(page, h);
      // And the heart still works: an un-like that is answered takes the row away.
      const first = likedRows(page).first();
      // The slug is read before the tap. The locator is evaluated anew each time, so after the row
      // has gone it would stand for the next one, and the check below would watch the wrong row.
      const slug = await first.getAttribute('data-slug');
      await first.getByRole('button', { name: 'Remove the like' }).click();
      // This selector does not leave out rows that are leaving, unlike likedRows, so it waits
      // until the row has been removed from the document and not merely started to go.
      await expect(top(page).locator(`.liked-row[data-slug="${slug}"]`)).toHaveCount(0);
      await likedListAgrees(page, h);
    },
  },
  {
    name: 'card discussion',
    who: 'new',
    targets: [DISCUSSION, DISCUSSION, `^/api/news/quibs/${DISCUSSED}$`],
    async walk(page, h) {
      // The number, drawn between 1000 and 9999, lets the recovery tell this comment from others
      // in the list. It is put in the memo before the page is opened, so it is there even if all
      // the steps fail.
      const text = `Collections look steady ${h.rng.int(1000, 9999)}`;
      h.memo.set('comment', text);
      await h.goto(`/circle/quib/${DISCUSSED}`);
      await h.step('vote', () =>
        discussion(page)
          .locator('.discussion-poll')
          .getByRole('button', { name: 'Yes', exact: true })
          .click(),
      );
      await h.step('type', () => commentBox(page).fill(text));
      // An impatient double tap on send: one comment.
      await h.step('send, twice', () => doubleTap(page, sendComment(page)));
      await h.step('the bell', () => bell(page).click());
    },
    async recover(page, h) {
      await discussionBack(page, h);
      const text = h.memo.get('comment')!;
      const poll = discussion(page).locator('.discussion-poll');

      // The vote: still open (it failed, or never went), then a tap shows the results.
      const yes = poll.getByRole('button', { name: 'Yes', exact: true });
      // The plain "Yes" button exists while the poll is open. If the vote went through in the walk
      // the button is gone, and a second vote is not attempted.
      if (await yes.count()) await yes.click();
      await expect(poll.locator('[data-poll="answered"] [data-chosen]')).toContainText('Yes');
      const server = await h.server<PollJson>(`/api/news/quibs/${DISCUSSED}/poll`);
      expect(server.options.find((o) => o.voted)?.label).toBe('Yes');

      // The comment: on the server and in the list, or still in the box to send again.
      const posted = async () =>
        (await h.server<CommentJson[]>(`/api/news/quibs/${DISCUSSED}/comments`)).filter(
          (c) => c.content === text,
        ).length;
      // The server decides whether the comment is still to be sent. If it has been stored, nothing
      // is sent again, even when the page did not get to show it.
      if ((await posted()) === 0) {
        if ((await commentBox(page).inputValue()) !== text) {
          h.trace('the comment was not typed on this page: typed again');
          await commentBox(page).fill(text);
        }
        await sendComment(page).click();
      }
      await expect(discussion(page).locator('.discussion-comment', { hasText: text })).toBeVisible();
      await expect(commentBox(page)).toHaveValue('');
      // The count must be exactly one: zero would mean a lost comment, two that the double tap or
      // a re-sent request stored it twice. It is taken after the list shows the text and the box
      // is empty.
      expect(await posted()).toBe(1);

      // The bell says what the server has.
      await expect
        .poll(
          async () => {
            // The card is read inside the poll, so a change of the bell that is still travelling
            // is given up to 8 s to make both sides agree.
            const card = await h.server<CardJson>(`/api/news/quibs/${DISCUSSED}`);
            return `server ${card.subscribed === 1}, bell ${await bell(page).getAttribute('aria-pressed')}`;
          },
          { message: 'the bell and the server agree', timeout: 8_000 },
        )
        .toMatch(/^server (true, bell true|false, bell false)$/);
    },
  },
  {
    name: 'guide',
    who: 'guest',
    targets: [GUIDE, `^${GUIDE}/`, `^${GUIDE}/`, '^/api/sandbox-media/'],
    async walk(page, h) {
      await h.goto('/tutorials');
      const row = guideList(page).getByRole('button', {
        name: 'What a share is and why companies issue them',
      });
      await h.step('the list', () => expect(row).toBeVisible());
      // Two quick taps on a row open one sheet.
      await h.step('a row, twice', () => doubleTap(page, row));
      await h.step('"Open Tutorial"', () =>
        route(page, '/tutorialItemClickBottomSheet').getByRole('button', { name: 'Open Tutorial' }).click(),
      );
      await h.step('a link in the article', () =>
        articlePage(page).getByRole('link', { name: 'how stock exchanges work' }).click(),
      );
    },
    async recover(page, h) {
      // Goes back at most four times, which is enough for the sheet and the articles the walk can
      // stack up. It stops at the list or at the home, as backing out further would leave the
      // guide.
      for (let i = 0; i < 4; i++) {
        const at = await topRoute(page);
        if (at === '/tutorials' || at === '/') break;
        h.trace(`left ${at || 'an article'} by back`);
        // An article has a back button and a sheet may not. When the click fails, the Escape key
        // is tried, and the pause below lets the page close before the route is read again.
        await top(page)
          .getByRole('button', { name: /^(Back|वापस)$/ })
          .first()
          .click()
          .catch(() => page.keyboard.press('Escape'));
        await page.waitForTimeout(400);
      }
      if ((await topRoute(page)) !== '/tutorials') {
        await toHome(page);
        await (await openDrawer(page)).getByRole('button', { name: 'Tutorial' }).click();
      }
      const headings = await guideHeadings(page);
      await expect(async () => {
        await h.tryAgain();
        // Given an array, toHaveText checks the number of rows, their order and their text, so a
        // list that is cut short or shuffled does not pass.
        await expect(guideList(page).locator('.tutorial-item__heading')).toHaveText(headings, {
          timeout: 3_000,
        });
      }).toPass({ timeout: 15_000 });
      await guideList(page).getByRole('button', { name: headings[0]! }).click();
      await route(page, '/tutorialItemClickBottomSheet')
        .getByRole('button', { name: 'Open Tutorial' })
        .click();
      await expect(articlePage(page).getByRole('heading', { name: headings[0]! })).toBeVisible();
      await articlePage(page).getByRole('link', { name: 'how stock exchanges work' }).click();
      // The link in the first article leads to the second one of the list, so the second heading
      // is what proves that it opened.
      await expect(articlePage(page).getByRole('heading', { name: headings[1]! })).toBeVisible();
    },
  },
  {
    name: 'drawer',
    who: 'copy:rohan',
    targets: ['^/api/', '^/v1/', INBOX],
    async walk(page, h) {
      // One of five entries is drawn, so different seeds put different pages under the drawer. The
      // walk goes back from it and then opens and closes the menu once more.
      const entry = h.rng.pick(['Track', 'Invest', 'Social', 'Research', 'Liked News']);
      h.trace(`entry ${entry}`);
      await h.goto('/');
      await h.step('menu', () => openDrawer(page));
      await h.step(entry, () => drawer(page).getByRole('button', { name: entry, exact: true }).click());
      await h.step('back', () => pressBack(page));
      await h.step('menu', () => openDrawer(page));
      await h.step('escape', () => page.keyboard.press('Escape'));
    },
    async recover(page) {
      await toHome(page);
      const menu = await openDrawer(page);
      await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
      await menu.getByRole('button', { name: 'News', exact: true }).click();
      // The drawer must have gone from the page and not just be covered, before the home is
      // checked to be on display again.
      await expect(drawer(page)).toHaveCount(0);
      await expect(homeHeading(page)).toBeVisible();
    },
  },
  {
    name: 'language and theme',
    who: 'guest',
    targets: ['^/api/', FEED, REGISTRATION],
    async walk(page, h) {
      await h.goto('/');
      // Decides the goal from the theme at the start: light leads to dark, and anything else, a
      // missing attribute included, to light. Kept in the memo before the menu is opened, so the
      // recovery knows it whatever the steps did.
      h.memo.set(
        'theme',
        (await page.locator('html').getAttribute('data-theme')) === 'light' ? 'dark' : 'light',
      );
      await h.step('menu', () => openDrawer(page));
      await h.step('select language', () =>
        drawer(page).getByRole('button', { name: 'Select Language' }).click(),
      );
      await h.step('Hindi', async () => {
        await top(page).getByRole('radio', { name: /हिन्दी/ }).click();
        await top(page).getByRole('button', { name: LANGUAGE_SAVE }).click();
      });
      // A change of language brings the intro up again, and it has to be passed before the menu
      // can be reached.
      await h.step('skip the intro', () => top(page).getByRole('button', { name: INTRO_SKIP }).click());
      await h.step('menu', () => openDrawer(page));
      await h.step('the other theme', () => drawer(page).getByRole('button', { name: THEME_SWITCH }).click());
    },
    async recover(page, h) {
      await throughFirstRun(page);
      await toHome(page);
      // Checks what was stored and not what is shown. A missing value makes the chain undefined,
      // which counts as not Hindi, and the language is then chosen again from the drawer.
      if (!(await page.evaluate(() => localStorage.getItem('sandbox-prefs:language')))?.startsWith('s:hi')) {
        await (await openDrawer(page)).getByRole('button', { name: 'Select Language' }).click();
        await top(page).getByRole('radio', { name: /हिन्दी/ }).click();
        await top(page).getByRole('button', { name: LANGUAGE_SAVE }).click();
        await throughFirstRun(page);
        await toHome(page);
      }
      const theme = h.memo.get('theme')!;
      // The switch is a toggle, so it is pressed only if the theme is not yet the wanted one.
      // Pressing it regardless would undo a change that had succeeded.
      if ((await page.locator('html').getAttribute('data-theme')) !== theme)
        await (await openDrawer(page)).getByRole('button', { name: THEME_SWITCH }).click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(top(page).getByRole('heading', { name: 'खबरें', level: 1 })).toBeVisible();
      await cardBack(page, h);
    },
  },
  {
    name: 'deep links',
    who: 'copy:kavya',
    targets: [FEED, INBOX, WATCHLIST, '^/api/', '^/v1/'],
    async walk(page, h) {
      // The update page's address among them: a reload there after a 410 is a start there without one.
      const links = DEEP_LINKS.filter((l) => l.address !== '/app-update');
      // splice takes each drawn link out of the filtered copy, so the two are different and
      // DEEP_LINKS itself is untouched. With seven links in the table, six remain after the
      // filter: the first draw is from 0 to 5 and the second from 0 to 4.
      const chosen = [0, 1].map(() => links.splice(h.rng.int(0, links.length - 1), 1)[0]!);
      // Puts the update page's link before, between or after the two drawn ones, at position 0, 1
      // or 2, so three links are opened and that one is among them.
      chosen.splice(
        h.rng.int(0, 2),
        0,
        DEEP_LINKS.find((l) => l.address === '/app-update')!,
      );
      for (const link of chosen) {
        h.trace(`link ${link.address}`);
        await h.goto(link.address);
        await h.step(`${link.address} shows`, () => link.shown(page, h));
      }
      // Only the last link is kept, since its page is the one that the recovery has to bring back.
      h.memo.set('link', chosen[chosen.length - 1]!.address);
    },
    async recover(page, h) {
      const link = DEEP_LINKS.find((l) => l.address === h.memo.get('link'))!;
      // The offline page's "Retry", or a sign-in again after a 401, starts from the home: the user
      // opens the link again.
      if ((await topRoute(page)) === '/' && link.address !== '/app-update') {
        h.trace(`opened ${link.address} again`);
        // Also needed for the address that does not exist: its check taps "Go Back" and so ends on
        // the home, and a second run of the check must find that page open again.
        await h.goto(link.address);
      }
      await expect(async () => {
        await h.tryAgain();
        await link.shown(page, h);
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    name: 'sign in',
    who: 'guest',
    targets: [LOGIN, PROFILE, GATEWAY, INBOX],
    async walk(page, h) {
      await h.goto('/');
      await h.step('menu', () => openDrawer(page));
      await h.step('login', () => drawer(page).getByRole('button', { name: 'Login' }).click());
      await h.step('sign in, twice', () =>
        doubleTap(page, route(page, '/login').getByRole('button', { name: 'Sign in with Google' })),
      );
      await h.step('signed in', async () => {
        // The login page must have left the stack before the home under it is looked at, or the
        // app bar would be judged while still covered.
        await expect(route(page, '/login')).toHaveCount(0);
        // A tap on a card acts after the double-tap time (300 ms).
        await page.waitForTimeout(600);
        // The news home had its app bar showing; a tap on its card would hide it.
        if ((await topRoute(page)) === '/')
          h.memo.set('app bar', String(await homeHeading(page).isVisible()));
      });
    },
    async recover(page, h) {
      await noStrayTabs(page);
      // Checked before any recovery action, because toHome brings the app bar back and would cover
      // up the effect of the second tap.
      if (h.memo.get('app bar') === 'false')
        throw new Error(
          'a tap went through to the page below: the second tap on "Sign in with Google" hid the app bar',
        );
      await toHome(page);
      if (!(await signedIn(page))) {
        await (await openDrawer(page)).getByRole('button', { name: 'Login' }).click();
        await route(page, '/login').getByRole('button', { name: 'Sign in with Google' }).click();
        await expect(route(page, '/login')).toHaveCount(0);
      }
      const menu = await openDrawer(page);
      await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
      // The menu was opened just to see "Logout" in it. It is closed again so that the top page
      // can be looked at.
      await page.keyboard.press('Escape');
      await expect(top(page).getByTestId('notification-badge').or(homeHeading(page)).first()).toBeVisible();
    },
  },
  {
    name: 'logout',
    who: 'copy:rohan',
    targets: ['^/api/', '^/v1/', INBOX],
    async walk(page, h) {
      await h.goto('/');
      await h.step('menu', () => openDrawer(page));
      await h.step('logout', async () => {
        await drawer(page).getByRole('button', { name: 'Logout' }).click();
        // Comes after the click, so the flag changes only if the tap was made. If the click
        // throws, the session is still expected to be there.
        h.expectSignedIn = false;
      });
      await h.step('skip', () => route(page, '/login').getByRole('button', { name: 'Skip For Now' }).click());
    },
    async recover(page) {
      if ((await topRoute(page)) === '/login')
        await top(page).getByRole('button', { name: 'Skip For Now' }).click();
      await toHome(page);
      // A logout that a fault kept from happening is made again here. The stored token tells, so a
      // page that merely looks signed out is not enough.
      if (await signedIn(page)) {
        await (await openDrawer(page)).getByRole('button', { name: 'Logout' }).click();
        await route(page, '/login').getByRole('button', { name: 'Skip For Now' }).click();
      }
      await expect(top(page).getByTestId('notification-badge')).toHaveCount(0);
      const menu = await openDrawer(page);
      await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
      await page.keyboard.press('Escape');
      // The menu shows what the page believes and this shows what is stored. Both must say signed
      // out, or a restart could bring the session back.
      expect(await signedIn(page)).toBe(false);
    },
  },
  {
    name: 'quiz',
    who: 'copy:kavya',
    targets: [QUIZ_GROUPS, QUIZ_GROUP, QUIZ_ANSWER, '/v1/share'],
    async walk(page, h) {
      await h.goto('/quiz-dashboard');
      await h.step('the rail', () => expect(quizCard(page)).toBeVisible());
      await h.step('the quiz', () => quizCard(page).getByRole('button', { name: QUIZ_NAME }).click());
      await h.step('get started', () => top(page).getByRole('button', { name: 'Get started' }).click());
      // An impatient double tap: the answer is sent once.
      await h.step('an answer, twice', () => doubleTap(page, shownOptions(page).first().getByRole('button')));
      // Waiting for the second question by name shows that the double tap moved the quiz on by one
      // and did not answer the next question as well.
      await h.step('the next question', () =>
        expect(shownQuestion(page).getByText('Question 2')).toBeVisible(),
      );
      await h.step('another answer', () => shownOptions(page).first().getByRole('button').click());
      // Closing a quiz that is under way asks first, so the next step has to confirm it in the
      // sheet.
      await h.step('close', () => top(page).getByRole('button', { name: 'Close' }).click());
      await h.step('go back', () =>
        route(page, '/quizGoBackBottomSheet').getByRole('button', { name: 'Go Back' }).click(),
      );
    },
    async recover(page, h) {
      const sheet = route(page, '/quizGoBackBottomSheet');
      // Cancel leaves the quiz open, so the recovery can go on from it instead of entering again
      // from the dashboard.
      if (await sheet.count()) await sheet.getByRole('button', { name: 'Cancel' }).click();
      if ((await topRoute(page)) !== '/play/quiz') {
        // The rail has no retry of its own: a rail that failed comes back when the dashboard is opened
        // again, from the app bar.
        await expect(async () => {
          if ((await topRoute(page)) === '/quiz-dashboard' && !(await quizCard(page).isVisible())) {
            await top(page).getByRole('button', { name: 'Back' }).click({ timeout: 2_000 });
          }
          // Reached when the dashboard was left by the tap above, or was never open. The short
          // limits on the clicks let a failed attempt end quickly and the loop begin again from
          // wherever the app is.
          if ((await topRoute(page)) !== '/quiz-dashboard') {
            await toHome(page);
            await top(page).getByRole('button', { name: 'Quiz', exact: true }).click({ timeout: 2_000 });
          }
          await quizCard(page).getByRole('button', { name: QUIZ_NAME }).click({ timeout: 3_000 });
        }).toPass({ timeout: 20_000 });
      }
      const start = top(page).getByRole('button', { name: 'Get started' });
      const done = top(page).getByRole('button', { name: 'Review your answers' });
      await expect(async () => {
        await h.tryAgain();
        // An entered quiz can show its start button, a question or the closing page, depending on
        // how far the walk came. Any of them is a loaded quiz, and the code below deals with each.
        await expect(start.or(shownQuestion(page)).or(done).first()).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      if (await start.isVisible()) await start.click();
      // The bars tell what the server graded; then the questions left are answered to the end.
      const graded = async () => {
        const group = await quizOnServer(page);
        // A question counts as answered when one of its options is marked as the user's. With the
        // first two answered, the result is answered, answered, open, which is also the form the
        // bars are turned into.
        return group.questions.map((q) => (q.options.some((o) => o.myAnswer) ? 'answered' : 'open'));
      };
      if (!(await done.isVisible())) {
        const bars = () =>
          top(page)
            .locator('[data-answer-status]')
            .evaluateAll((all) =>
              all.map((b) => (b.getAttribute('data-answer-status') === 'NOT_ANSWERED' ? 'open' : 'answered')),
            );
        // The server is read once and the bars are polled against it. No answer is being sent at
        // this point, so the page has to come to agree with the server.
        await expect.poll(bars, { message: 'the bars show what the server graded' }).toEqual(await graded());
      }
      for (let i = 0; i < 3 && !(await done.isVisible()); i++) {
        // A locator and not a fixed element: it stands for the first option of whichever question
        // is on display, so it follows the pager from one round to the next.
        const open = shownOptions(page).first();
        await expect(async () => {
          if (await done.isVisible()) return;
          await h.tryAgain();
          // The option is tapped only while the question is open. If the tap of an earlier attempt
          // was accepted after all, the next attempt sees another look and does not send a second
          // answer.
          if ((await open.getAttribute('data-option-look', { timeout: 2_000 })) === 'NOT_ANSWERED')
            await open.getByRole('button').click({ timeout: 2_000 });
          await expect(open).not.toHaveAttribute('data-option-look', 'NOT_ANSWERED', { timeout: 2_000 });
        }).toPass({ timeout: 15_000 });
        await expect(shownQuestion(page).or(done).first()).toBeVisible();
        // Gives the pager time to turn to the next question. Without the pause, the next round
        // could still find the answered question, take it for done and use up one of the three
        // rounds.
        await page.waitForTimeout(1_200);
      }
      await expect(async () => {
        await h.tryAgain();
        await expect(done).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      // All three must be answered on the server, so a closing page that was reached with an
      // answer missing there is caught.
      expect(await graded()).toEqual(['answered', 'answered', 'answered']);
    },
  },
  {
    name: 'contest',
    who: 'copy:demo',
    targets: [CONTEST_LISTS, CONTEST, CONTEST_ANSWER, COINS, QUOTES],
    async walk(page, h) {
      await h.goto('/play/games');
      await h.step('the live contest', () => expect(liveContest(page)).toBeVisible());
      await h.step('enter it', () =>
        liveContest(page).getByRole('button', { name: 'Enter Contest (50 coins)' }).click(),
      );
      await h.step('the answer page', () =>
        top(page).getByRole('button', { name: 'Tap here for answer' }).click(),
      );
      // The same figure is typed by the recovery and searched for on the leaderboard and on the
      // server, so all of these places have to change together.
      await h.step('an answer', () => top(page).getByPlaceholder('Type your answer here').fill('1234.5'));
      // An impatient double tap: the answer is sent once.
      await h.step('continue, twice', () =>
        doubleTap(page, top(page).getByRole('button', { name: 'Continue' })),
      );
      await h.step('back to the contest', () =>
        top(page).getByRole('button', { name: 'Check Leaderboard' }).click(),
      );
    },
    async recover(page, h) {
      const success = top(page).getByRole('button', { name: 'Check Leaderboard' });
      // The success page may still be up from the walk. Its button leads back to the contest page,
      // where the recovery goes on.
      if (await success.isVisible()) await success.click();
      if ((await contestAnswerOnServer(page)) === undefined) {
        // Not sent yet: the answer page (again, from the contest page if it is gone) sends it.
        await expect(async () => {
          if ((await topRoute(page)) !== '/circle/answer-contest-screen') {
            // The contest is opened by its address only if its page is not on top already. The
            // button on it then leads to the answer page.
            if ((await topRoute(page)) !== '/circle/contest-detail-screen') await h.goto(CONTEST_PAGE);
            await h.tryAgain();
            await top(page).getByRole('button', { name: 'Tap here for answer' }).click({ timeout: 3_000 });
          }
          const field = top(page).getByPlaceholder('Type your answer here');
          // What the walk typed is kept and sent as it is. Only a different or empty field is
          // filled, so a tap on Continue always has the expected figure behind it.
          if ((await field.inputValue({ timeout: 2_000 })) !== '1234.5') await field.fill('1234.5');
          await top(page).getByRole('button', { name: 'Continue' }).click({ timeout: 2_000 });
          await expect(success).toBeVisible({ timeout: 3_000 });
        }).toPass({ timeout: 30_000 });
        await success.click();
      }
      // The contest page shows the answer on its leaderboard, and no answer button.
      const board = top(page).locator('[data-leader-board]');
      await expect(async () => {
        if ((await topRoute(page)) !== '/circle/contest-detail-screen') await h.goto(CONTEST_PAGE);
        await h.tryAgain();
        // A leaderboard that failed to load may have no retry on offer, so the page is opened
        // again. The comparison that follows is part of the same attempt.
        if (!(await board.isVisible())) await h.goto(CONTEST_PAGE);
        await expect(board).toContainText('1234.5', { timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
      // An answer may be given once. The button still being there would mean that the page has not
      // taken note of the answer that the server has.
      await expect(top(page).getByRole('button', { name: 'Tap here for answer' })).toHaveCount(0);
      expect(await contestAnswerOnServer(page)).toBe('1234.5');
    },
  },
  {
    name: 'portfolio',
    who: 'copy:demo',
    targets: [HOLDINGS_REFRESH, PORTFOLIO, '/v1/smallcase/token', QUOTES],
    async walk(page, h) {
      await h.goto('/track/stocks/portfolio');
      await h.step('the summary', () => expect(portfolioTitle(page)).toBeVisible());
      await h.step('a holding', () => top(page).locator('.portfolio-holding').first().click());
      await h.step('its sheet', () => expect(route(page, '/portfolioCompanyBottomSheet')).toBeVisible());
      await h.step('close it', () => page.keyboard.press('Escape'));
      await h.step('refresh', () => top(page).getByRole('button', { name: 'Refresh' }).click());
      // The refresh replaces the summary, so it is waited for a second time. This may already be a
      // failed refresh, which the recovery then repairs by the page's retry.
      await h.step('the summary again', () => expect(portfolioTitle(page)).toBeVisible());
    },
    async recover(page, h) {
      if (await route(page, '/portfolioCompanyBottomSheet').count()) await page.keyboard.press('Escape');
      if ((await topRoute(page)) !== '/track/stocks/portfolio') await h.goto('/track/stocks/portfolio');
      await expect(async () => {
        await h.tryAgain();
        await expect(portfolioTitle(page)).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      // The title carries a count only, so a holding must be visible as well before the portfolio
      // counts as back.
      await expect(top(page).locator('.portfolio-holding').first()).toBeVisible();
    },
  },
  {
    name: 'portfolio leaderboard',
    who: 'copy:demo',
    targets: [PORTFOLIO_BOARD, VISIBILITY, PORTFOLIO],
    async walk(page, h) {
      await h.goto('/portfolio/leaderboard');
      // The locator is evaluated when it is used, so it serves again after the walk has left the
      // page and come back to it.
      const rows = top(page).getByTestId('portfolio-leaderboard-row');
      await h.step('the first row', () => expect(rows.first()).toBeVisible());
      await h.step('scroll on', () => rows.last().scrollIntoViewIfNeeded());
      await h.step('the own portfolio page', () => h.goto('/track/stocks/portfolio'));
      // Changes whether the user is visible on the board, between two visits to it, so the second
      // visit loads the board after a setting has been sent.
      await h.step('switch visibility', () => top(page).getByRole('switch').click({ timeout: 3_000 }));
      await h.step('back to the board', () => h.goto('/portfolio/leaderboard'));
      await h.step('a portfolio', () =>
        rows.first().getByRole('button', { name: 'View Portfolio' }).click({ timeout: 3_000 }),
      );
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/portfolio/leaderboard') await h.goto('/portfolio/leaderboard');
      const rows = top(page).getByTestId('portfolio-leaderboard-row');
      await expect(async () => {
        await h.tryAgain();
        await expect(rows.first()).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      // The first row is the server's first.
      const [first] = (await (await page.request.get(`${PORTFOLIO_BOARD}?pageSize=1`)).json()) as {
        portfolio: { user: { name: { fullName: string } } };
      }[];
      // One entry is requested, the leader, and its name must stand in the first row behind the
      // rank. The row's text is therefore checked as "1. " followed by the full name.
      await expect(rows.first()).toContainText(`1. ${first!.portfolio.user.name.fullName}`);
    },
  },
  {
    name: 'invest tab',
    who: 'guest',
    targets: [RECOMMENDATIONS, SEARCH, BROKER_SEARCH, QUOTES],
    async walk(page, h) {
      await h.goto('/invest');
      await h.step('the top three', () =>
        expect(top(page).getByRole('heading', { name: 'Recommendation from the top brokers' })).toBeVisible(),
      );
      await h.step('view all', () =>
        top(page).getByRole('button', { name: 'View All Recommendations' }).click(),
      );
      await h.step('search', () =>
        top(page).getByRole('combobox', { name: 'Search for broker or stock' }).fill('HDFC'),
      );
      await h.step('a broker, twice', () =>
        doubleTap(page, top(page).getByRole('button', { name: 'Harbour Dalal Finance & Capital' })),
      );
      await h.step('the filtered list', () =>
        expect(top(page).getByRole('heading', { name: 'Stock Recommendation' })).toBeVisible(),
      );
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/invest') await h.goto('/invest');
      await top(page).getByRole('tab', { name: 'Advice' }).click();
      // The retry, the pull and the search field are all looked for inside this panel, so those of
      // another tab on the same page are not used by mistake.
      const advice = top(page).getByRole('tabpanel', { name: 'Advice' });
      // The whole list without a filter. Its length is the number of rows expected below, so a
      // page still narrowed to one broker does not pass.
      const all = (await (await page.request.get(RECOMMENDATIONS)).json()) as unknown[];
      await expect(async () => {
        if (!(await h.tryAgain(advice))) await h.pull(advice.locator('[data-pull-scroller]'));
        await expect(advice.locator('[data-recommendation]')).toHaveCount(all.length, { timeout: 4_000 });
      }).toPass({ timeout: 20_000 });
      // The walk typed into this field. It must be empty now, in keeping with the full list above
      // it.
      await expect(advice.getByRole('combobox', { name: 'Search for broker or stock' })).toHaveValue('');
    },
  },
  {
    name: 'a page opened offline',
    who: 'guest',
    targets: [WATCHLIST, FEED],
    // The Track tab's code is fetched on its first opening: offline, it cannot be.
    always: [{ kind: 'offline', atStep: 2 }],
    async walk(page, h) {
      await h.goto('/');
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
      await h.step('the Track tab', () => tab(page, TABS.track).click());
      await h.step('its page', () => expect(top(page).getByRole('tab', { name: 'Watchlist' })).toBeVisible());
    },
    async recover(page) {
      // The page could not be fetched while offline, so tapping the tab again has to fetch it. No
      // retry button is used: the tap alone must be enough.
      if ((await topRoute(page)) !== '/track') await tab(page, TABS.track).click();
      await top(page).getByRole('tab', { name: 'Watchlist' }).click();
      await expect(watchlistRows(page).first()).toBeVisible();
    },
  },
  {
    name: 'a new post',
    who: 'copy:demo',
    targets: [UPLOAD, NEW_POST, NEW_POST, '/v1/feed?', '/v1/', PROFILE],
    async walk(page, h) {
      // The seed shows which run wrote the post, and the time in base 36 makes the text new each
      // time. Without the time, a replay of the same seed would find the earlier run's post and
      // count two.
      const text = `Chaos post ${h.seed}-${Date.now().toString(36)}`;
      h.memo.set('text', text);
      const picture = h.rng.chance(0.5);
      h.trace(picture ? 'with a picture' : 'text only');
      await h.goto('/social');
      await h.step('"+"', () => newPostFromFeed(page));
      await h.step('write', () => postText(page).fill(text));
      if (picture)
        await h.step('a picture', async () => {
          await onePictureNext(page);
          await createPost(page).getByRole('button', { name: 'Add pictures' }).click();
          // The picture must be in the draft before "Post" is tapped, or the post could go out
          // without the upload this branch is meant to include.
          await expect(createPost(page).locator('[data-media-group="local-images"] img')).toHaveCount(1);
        });
      // An impatient double tap on "Post".
      await h.step('post, twice', () => doubleTap(page, postButton(page)));
      await h.step('posted', () => expect(createPost(page)).toHaveCount(0), 6_000);
    },
    async recover(page, h) {
      const text = h.memo.get('text')!;
      const mine = async () => (await feedTop(page)).filter((i) => i.content === text).length;
      // Nothing is sent if the post is already stored. Otherwise there are two cases: the page is
      // still open with its draft, or it has closed and must be opened again.
      if ((await mine()) === 0) {
        if (await createPost(page).count()) {
          // A failure keeps the draft: what was written is still there, and "Post" sends it.
          const written = await postText(page).inputValue();
          // An empty field is allowed and is filled again, while a text that is neither empty nor
          // the one written means that the draft was altered, which is an error.
          if (written !== text) {
            if (written !== '') throw new Error(`the draft changed to "${written}"`);
            await postText(page).fill(text);
          }
        } else {
          // The page went only with a post that the server did not store (a fault answered it 2xx), or
          // with no post sent at all (a sign-out): the user writes it again.
          const last = (await h.log(NEW_POST)).filter((e) => e.method === 'POST').at(-1);
          // Passes when no post was sent, or when a fault answered the last one with less than
          // 300, as the app then had reason to close the page. A 500 with the page gone throws. A
          // faulted request without a status counts as 0 and passes.
          if (last && !(last.fault && (last.status ?? 0) < 300))
            throw new Error(`the page closed after a failed post (${last.status})`);
          h.trace('writing the post again');
          if ((await topRoute(page)) !== '/social') await h.goto('/social');
          await newPostFromFeed(page);
          await postText(page).fill(text);
        }
        await postButton(page).click();
        await expect(createPost(page)).toHaveCount(0, { timeout: 10_000 });
      }
      await expect.poll(mine, { message: 'the post is on the server once' }).toBe(1);
      // And the feed it went back to shows it, after a pull if a fault kept its reload out.
      if ((await topRoute(page)) !== '/social') return;
      const shown = socialCards(page).filter({ hasText: text });
      await expect(async () => {
        if (!(await shown.count())) await h.pull();
        await expect(shown).toHaveCount(1, { timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    name: 'a new circle',
    who: 'copy:demo',
    targets: [CIRCLE_SEARCH, CIRCLE_TOPICS, UPLOAD, NEW_CIRCLE, '/v1/circles/', '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      // The seed and the time keep the name unique, as the recovery counts circles by their exact
      // name.
      const name = `Chaos circle ${h.seed}-${Date.now().toString(36)}`;
      h.memo.set('name', name);
      await h.goto('/social/circle');
      await h.step('to the form', () => toCircleForm(page, name), 8_000);
      await h.step('fill it', () => fillCircleForm(page, 'A circle the chaos run makes.'), 6_000);
      if (h.rng.chance(0.5)) {
        h.trace('with a picture');
        await h.step('a picture', async () => {
          await onePictureNext(page);
          // The picture is optional for the form, and the step does not wait for it to appear. The
          // scripted pick has to be in place before this tap.
          await circleForm(page).getByRole('button', { name: 'Choose the circle picture' }).click();
        });
      }
      // An impatient double tap on "Create Circle".
      await h.step('create, twice', () => doubleTap(page, circleFormButton(page)));
      await h.step('created', () => expect(circleCreated(page)).toBeVisible(), 6_000);
    },
    async recover(page, h) {
      const name = h.memo.get('name')!;
      if ((await createdCircles(page, name)) === 0) {
        if (await circleForm(page).count()) {
          // A failure keeps the form as it was filled: what is missing is filled in, and it is sent again.
          const typed = await circleForm(page).getByRole('textbox', { name: 'Name *' }).inputValue();
          // The name came from the search and is never typed into the form, so a different value
          // here can only be a draft that was not kept.
          if (typed !== name) throw new Error(`the form's name changed to "${typed}"`);
          // Options that did not load leave the sheet empty: the form is opened again.
          const noTopic = async () =>
            (await circleForm(page).getByRole('textbox', { name: 'Topic *' }).inputValue()) === '';
          if (await noTopic()) {
            h.trace('the form opened again for its topics');
            // Goes back to the search page, which still has the name, and opens the form from
            // there. The options for the topic are loaded again with it.
            await pressBack(page);
            await top(page)
              .locator('[data-create-section]')
              .getByRole('button', { name: 'Create Circle' })
              .click();
          }
        } else {
          const last = (await h.log(NEW_CIRCLE))
            .filter((e) => e.method === 'POST' && e.path === NEW_CIRCLE)
            .at(-1);
          // Nothing is wrong if the success page is showing, if nothing was sent, or if a fault
          // gave the app an answer below 300. In the remaining case the form closed on a failure
          // and took the user's input with it.
          if (last && !(last.fault && (last.status ?? 0) < 300) && (await circleCreated(page).count()) === 0)
            throw new Error(`the form closed after a failed create (${last.status})`);
          h.trace('creating the circle again');
          await h.goto('/social/circle');
          await toCircleForm(page, name);
        }
        await fillCircleForm(page, 'A circle the chaos run makes.');
        await circleFormButton(page).click();
        await expect(circleCreated(page)).toBeVisible({ timeout: 10_000 });
      }
      await expect
        .poll(() => createdCircles(page, name), { message: 'the circle is on the server once' })
        .toBe(1);
      // The success page leads to the new circle.
      if (await circleCreated(page).count()) {
        // The success page appears only when this session saw the circle created. If it was found
        // on the server from the start, the page may be gone and this part is left out.
        await circleCreated(page).getByRole('button', { name: 'Skip' }).click();
        await expect(top(page).locator('[data-page="CircleDetail"] [data-circle-card]')).toContainText(name);
      }
    },
  },
  {
    name: 'an unreadable stored value',
    who: 'guest',
    targets: [FEED, QUOTES],
    async walk(page, h) {
      // The first-run flag, which start-up cannot do without, and one more.
      const { 'sandbox-prefs:isFirstRun': flags, ...others } = UNREADABLE;
      // The first-run flag has been taken out of the table, so this draw falls on one of the other
      // keys and two different values are broken in each run.
      const [key, values] = h.rng.pick(Object.entries(others));
      const broken = { 'sandbox-prefs:isFirstRun': h.rng.pick(flags!), [key]: h.rng.pick(values) };
      h.trace(`stored ${JSON.stringify(broken)}`);
      // An init script runs before the page's own scripts on each load, so start-up already meets
      // the broken values. It has to be added before the first goto.
      await page.addInitScript((broken) => {
        // The marker in sessionStorage limits this to the first load in the tab. A reload, by the
        // app or by a fault, then sees what the app has written since, and a repaired value is not
        // broken again.
        if (sessionStorage.getItem('e2e-broken')) return;
        sessionStorage.setItem('e2e-broken', '1');
        for (const [key, value] of Object.entries(broken)) localStorage.setItem(key, value);
      }, broken);
      await h.goto('/');
      await h.step('the first page', () => expect(top(page)).toBeVisible());
      // An unreadable flag may or may not lead to a first run. The helper passes the pages that
      // show and does nothing if the home is there at once.
      await h.step('through a first run', () => throughFirstRun(page));
      await h.step('the first card', () => expect(shownCard(page)).toBeVisible());
    },
    async recover(page, h) {
      await throughFirstRun(page);
      await toHome(page);
      await cardBack(page, h);
    },
  },
  {
    name: 'social feed',
    who: 'copy:demo',
    targets: [SOCIAL_FEED, TRENDING, LIKES, UNLOCKS, ANSWERS, '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      await h.goto('/social');
      await h.step('the first card', () => expect(socialCards(page).first()).toBeVisible());
      if (h.rng.chance(0.5)) {
        const opened = await h.step('a trending item', () =>
          socialFeed(page).getByRole('list', { name: 'Trending' }).getByRole('link').first().click(),
        );
        // Goes back only if the item was opened. After a failed tap the feed is still on top, and
        // going back would leave it.
        if (opened) await h.step('back from its page', () => pressBack(page));
      }
      if (h.rng.chance(0.5)) {
        await h.step(
          'vote in a poll',
          async () =>
            (await scrollFeedTo(page, socialFeed(page).locator('[data-poll="open"]')))
              .locator('.tsr-poll__choice button')
              .first()
              .click(),
          10_000,
        );
      } else {
        // A quiz option is tapped twice, whereas a poll choice gets a single tap. The selector
        // asks for a quiz without an answer, and the feed is scrolled on until there is one.
        await h.step(
          'answer a quiz',
          async () =>
            doubleTap(
              page,
              (
                await scrollFeedTo(
                  page,
                  socialFeed(page).locator('[data-post-body="quiz"]:not([data-answered])'),
                )
              )
                .locator('.tsr-quiz-option')
                .first(),
            ),
          10_000,
        );
      }
      // An impatient double tap on an unlock: the coins go once.
      await h.step(
        'unlock an insight',
        async () => doubleTap(page, unlockOf(await scrollFeedTo(page, lockedInsight(page)))),
        10_000,
      );
      // Far enough that the card at the top is a different one for the like below: the feed keeps
      // only cards near the screen, so "first" means the first of those.
      await h.step('scroll on', () =>
        socialFeed(page)
          .locator('[data-pull-scroller]')
          .evaluate((el) => el.scrollBy(0, 2400)),
      );
      await h.step('like', () => likeOf(socialCards(page).first()).click());
      await h.step('the Circles tab', () => top(page).getByRole('tab', { name: 'Circles' }).click());
      await h.step('the Feed tab', () => top(page).getByRole('tab', { name: 'Feed' }).click());
      if (h.rng.chance(0.5))
        await h.step('pull to refresh', () => h.pull(socialFeed(page).locator('[data-pull-scroller]')));
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/social') {
        await toHome(page);
        await tab(page, /^(Social|सोशल)$/).click();
      }
      const tabs = top(page).getByRole('tab', { name: 'Feed' });
      if ((await tabs.getAttribute('aria-selected')) !== 'true') await tabs.click();
      await expect(async () => {
        // With cards on display and no retry offered, nothing is refreshed. The pull is for an
        // empty feed and needs the feed's own scroller, which is passed to it.
        if (!(await h.tryAgain()) && !(await socialCards(page).count()))
          await h.pull(socialFeed(page).locator('[data-pull-scroller]'));
        await expect(socialCards(page).first()).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      // The like on screen is the server's, and a like still reaches it.
      const card = socialFeed(page).locator('article[data-post-type="POST"]').first();
      const id = (await card.getAttribute('data-post-id')) ?? '';
      const shown = async () => (await likeOf(card).getAttribute('aria-pressed')) === 'true';
      // The server and the button are read in every round until they agree. The value itself does
      // not matter here, as the walk's like may have been refused.
      await expect.poll(async () => (await likedOnServer(page, id)) === (await shown())).toBe(true);
      const before = await likedOnServer(page, id);
      await likeOf(card).click();
      // The wanted value is the opposite of the one before the tap, so the check works for a like
      // and for the taking back of one.
      await expect
        .poll(() => likedOnServer(page, id), { message: 'a like reaches the server' })
        .toBe(!before);

      // An unlock still reaches the server, and the insight then shows whole.
      const locked = await scrollFeedTo(page, lockedInsight(page));
      // Bound to the id of the card and not to its locked state. The locked locator would stop
      // matching at the moment of success, and the check of the opened body would look at another
      // insight.
      const insight = socialFeed(page).locator(
        `article[data-post-id="${await locked.locator('xpath=ancestor::article').getAttribute('data-post-id')}"]`,
      );
      const insightId = (await insight.getAttribute('data-post-id')) ?? '';
      await unlockOf(insight).click();
      await expect(insight.locator('[data-post-body="general"]')).toBeVisible();
      // The open body could be the page's own doing. The server's flag shows that the unlock was
      // stored.
      expect((await communityItem(page, `/v1/smart-insight/${insightId}`)).unlocked).toBe(true);
    },
  },
  {
    name: 'circles tab',
    who: 'copy:demo',
    targets: [CIRCLE_LISTS, CIRCLE_JOINS, '/v1/circles/', '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      // A copy of the demo user has joined no circle yet: the discover rail offers them all.
      await h.goto('/social/circle');
      await h.step('the rails', () => expect(circleRail(page, DISCOVER)).toBeVisible());
      // Left out in about four of ten seeds, so the rails are also recovered for a user who has
      // joined nothing in the walk.
      if (h.rng.chance(0.6))
        await h.step('join', () =>
          circleRail(page, DISCOVER)
            .getByRole('button', { name: /^(Join|ज्वाइन)$/ })
            .first()
            .click(),
        );
      await h.step('See All', () =>
        circleRail(page, DISCOVER).getByRole('button', { name: SEE_ALL }).click(),
      );
      await h.step('to the end of the list', () =>
        top(page)
          .locator('.tsr-plain-page__scroll')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight)),
      );
      await h.step('back', () => pressBack(page));
    },
    async recover(page) {
      // The rails have no retry of their own: the Social tab opened again loads them anew.
      await noStrayTabs(page);
      await toHome(page);
      await tab(page, /^(Social|सोशल)$/).click();
      await top(page)
        .getByRole('tab', { name: /^(Circles|सर्कल)$/ })
        .click();
      for (const [name, kind] of [
        [FOLLOWED, 'followed'],
        [DISCOVER, 'discover'],
      ] as const) {
        // Read once for each rail, before the polling. Joining has ended with the walk, so the
        // list is not expected to change while the rail catches up.
        const server = await circlesOnServer(page, kind);
        await expect
          .poll(() => railIds(circleRail(page, name)), { message: `the ${kind} rail is the server's` })
          .toEqual(server);
      }
      await circleRail(page, DISCOVER).getByRole('button', { name: SEE_ALL }).click();
      await expect(
        top(page).locator('[data-page="CircleSeeAllScreen"] [role="listitem"]').first(),
      ).toBeVisible();
    },
  },
  {
    name: "a post's page",
    who: 'copy:demo',
    targets: [`/v1/posts/${CHAOS_POST}`, COMMENTS, '/v1/interactions/', '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      const text = `Chaos comment ${h.seed}-${Date.now().toString(36)}`;
      h.memo.set('text', text);
      await h.goto(`/circle/post/${CHAOS_POST}`);
      await h.step('the post', () => expect(postPage(page).locator('article[data-post-id]')).toBeVisible());
      // Replies are opened in half of the seeds, which brings a further request for comments in
      // before the new one is written.
      if (h.rng.chance(0.5)) {
        await h.step('show replies', () =>
          postPage(page).getByRole('button', { name: 'Show replies' }).first().click(),
        );
      }
      await h.step('write', () => postCommentBox(page).fill(text));
      // An impatient double tap on send.
      await h.step('send, twice', () => doubleTap(page, postSend(page)));
      await h.step('it shows', () => expect(postPage(page).getByText(text)).toBeVisible(), 6_000);
    },
    async recover(page, h) {
      const text = h.memo.get('text')!;
      // Remembers that this recovery opened the page itself. The box is then empty for that
      // reason, and the check below must not take it for text lost after a failure.
      let reopened = false;
      if ((await topRoute(page)) !== '/circle/post') {
        h.trace('opened the post again');
        await h.goto(`/circle/post/${CHAOS_POST}`);
        reopened = true;
      }
      await expect(async () => {
        await h.tryAgain();
        await expect(postCommentBox(page)).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      if ((await commentsOnServer(page, text)) === 0) {
        // A failed comment keeps its text in the box, and send sends it.
        const written = await postCommentBox(page).inputValue();
        if (written !== text) {
          if (written !== '') throw new Error(`the box changed to "${written}"`);
          const last = (await h.log('/v1/comment')).filter((e) => e.method === 'POST').at(-1);
          // An empty box is an error only if the page has stayed open, a comment was sent and its
          // failure was one the app could see. A fault that answered below 300 looked like a
          // success, so clearing the box was right.
          if (!reopened && last && !(last.fault && (last.status ?? 0) < 300))
            throw new Error(`the text was lost after a failed comment (${last.status})`);
          h.trace('writing the comment again');
          await postCommentBox(page).fill(text);
        }
        await postSend(page).click();
      }
      // Polled, because the comment sent above may not have been stored yet. It must come to
      // exactly one, so a second copy is not accepted.
      await expect
        .poll(() => commentsOnServer(page, text), { message: 'the comment is on the server once' })
        .toBe(1);
      // And the page shows it, after its list's retry if a fault kept the list out.
      await expect(async () => {
        await h.tryAgain();
        await expect(postPage(page).getByText(text)).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    name: 'coins leaderboard',
    who: 'copy:demo',
    targets: [COINS_BOARD, HOW_TO_EARN, COINS, '/v1/contest/live', QUIZ_GROUPS],
    async walk(page, h) {
      await h.goto('/play');
      // The card lists three users, so the count shows that it has loaded and not just that its
      // frame is there.
      await h.step('the top earners', () => expect(coinsCard(page).locator('[data-user]')).toHaveCount(3));
      await h.step('pull', () => h.pull());
      await h.step('view all', () => coinsCard(page).getByRole('button', { name: 'View All' }).click());
      await h.step('the whole week', () => expect(coinsList(page).first()).toBeVisible());
      await h.step('the coins screen', () => h.goto('/tessarin-coin-screen'));
      await h.step('how to earn', () =>
        top(page).getByRole('button', { name: 'How to earn more coins' }).click({ timeout: 3_000 }),
      );
    },
    async recover(page, h) {
      if ((await topRoute(page)) !== '/play') await h.goto('/play');
      // The card is silent about failures: a pull makes it anew.
      await expect(async () => {
        // A card that failed is simply not shown, so its absence is the only sign there is. The
        // pull loads the page again and the three users are then waited for.
        if (!(await coinsCard(page).isVisible())) await h.pull();
        await expect(coinsCard(page).locator('[data-user]')).toHaveCount(3, { timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      // Other runs' new accounts join the week meanwhile: the list is the card's, led by the server's first.
      const [first] = (await (await page.request.get(COINS_BOARD)).json()) as { user: { id: string } }[];
      await coinsCard(page).getByRole('button', { name: 'View All' }).click();
      // The server's first user is compared by id. The rest of the order is not checked here, only
      // that the list is long enough.
      await expect(coinsList(page).first()).toHaveAttribute('data-user', first!.user.id);
      expect(await coinsList(page).count()).toBeGreaterThanOrEqual(100);
    },
  },
  {
    name: 'circle page',
    who: 'copy:demo',
    targets: [CIRCLE_CALLS, QUOTES, '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      await h.goto(`/circle/${CIRCLE_PAGE_ID}`);
      await h.step('the header', () => expect(circleHeader(page)).toBeVisible());
      // An impatient double tap on join.
      await h.step('join, twice', () =>
        doubleTap(page, circleHeader(page).getByRole('button', { name: /^(Join|Joined)$/ })),
      );
      await h.step('discussion', () => circleDetail(page).getByRole('tab', { name: 'Discussion' }).click());
      await h.step('updates', () => circleDetail(page).getByRole('tab', { name: 'Updates' }).click());
      await h.step('back', () => pressBack(page));
    },
    async recover(page, h) {
      // The header has no retry of its own: the page opened again loads it anew.
      await noStrayTabs(page);
      await h.goto(`/circle/${CIRCLE_PAGE_ID}`);
      // Whatever the double tap and the faults led to, the label and the number of members must
      // both follow from this one answer.
      const server = await circleOnServer(page);
      await expect(
        circleHeader(page).getByRole('button', { name: server.following ? 'Joined' : 'Join', exact: true }),
      ).toBeVisible();
      await expect(circleMembers(page)).toHaveText(String(server.memberCount));
      await circleDetail(page).getByRole('tab', { name: 'Discussion' }).click();
      await expect(circleDetail(page).getByRole('button', { name: 'Start a discussion' })).toBeVisible();
    },
  },
  {
    name: 'user profiles',
    who: 'copy:demo',
    targets: [PROFILE, USER_FOLLOWS, '/v1/users/', '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      await h.goto(`/circle/user-profile/${PROFILED}`);
      await h.step('the card', () => expect(profileCard(page)).toBeVisible());
      if (h.rng.chance(0.6))
        await h.step('follow or unfollow', () =>
          profileCard(page)
            .getByRole('button', { name: /^(Follow|Unfollow|फॉलो|अनफ़ॉलो)$/ })
            .click(),
        );
      await h.step('the Q/A tab', () =>
        top(page)
          .getByRole('tab', { name: /^(Q\/A|प्रश्न और उत्तर)$/ })
          .click(),
      );
      // Called outside a step, to move on to the user's own profile. The followings are then
      // opened from that card and not from the other member's.
      await h.goto('/user/profile');
      await h.step('the followings', () =>
        profileCard(page)
          .getByRole('button', { name: /Following|फॉलोइंग/ })
          .click(),
      );
      await h.step('back', () => pressBack(page));
    },
    async recover(page, h) {
      await noStrayTabs(page);
      await h.goto(`/circle/user-profile/${PROFILED}`);
      await expect(async () => {
        await h.tryAgain();
        await expect(profileCard(page)).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
      // The button tells what the server holds, and a tap still reaches it.
      const follows = async () => (await communityItem(page, `${PROFILE}/${PROFILED}`)).following === true;
      // Accepts both states in both languages, so the same locator still finds the button after
      // its label has changed.
      const button = profileCard(page).getByRole('button', { name: /^(Follow|Unfollow|फॉलो|अनफ़ॉलो)$/ });
      const before = await follows();
      // The label names the action and not the state: a user who is followed sees "Unfollow". The
      // expected text is therefore the opposite of what a status label would be.
      await expect(button).toHaveText(before ? /^(Unfollow|अनफ़ॉलो)$/ : /^(Follow|फॉलो)$/);
      await button.click();
      await expect.poll(follows, { message: 'a follow reaches the server' }).toBe(!before);
    },
  },
  {
    name: "a card's leaderboard",
    who: 'copy:demo',
    targets: [CARD_BOARD, PORTFOLIO],
    async walk(page, h) {
      await h.goto(`/news/quibs/${TCS_CARD}`);
      await h.step('the top-portfolio line', () => cardBoardLine(page).click({ timeout: 3_000 }));
      await h.step('the rows', () => expect(cardBoardRows(page).first()).toBeVisible());
      await h.step('a portfolio', () =>
        cardBoardRows(page).first().getByRole('button', { name: 'View Portfolio' }).click({ timeout: 3_000 }),
      );
      // Two pages are left one after the other, the portfolio and then the leaderboard, so the
      // walk should end at the card it began with.
      await h.step('back to the leaderboard', () => pressBack(page));
      await h.step('back to the card', () => pressBack(page));
    },
    async recover(page, h) {
      // This route name has no leading slash, unlike the others in this table. It is compared as
      // it stands in the page's data-route.
      if ((await topRoute(page)) !== 'quibs') await h.goto(`/news/quibs/${TCS_CARD}`);
      await cardBack(page, h);
      const rows = cardBoardRows(page);
      await expect(async () => {
        // The line on the card turns to the leaderboard, so it is tapped only when the leaderboard
        // is not there. The short limit leaves time for further attempts.
        if (!(await cardBoard(page).count())) await cardBoardLine(page).click({ timeout: 2_000 });
        await h.tryAgain();
        // A refused answer leaves the empty view, which has no retry: the user turns to the card and back.
        if (await cardBoard(page).getByText('No portfolio containing this company').isVisible()) {
          await cardBoard(page).getByRole('button', { name: 'Back' }).click();
          // Thrown on purpose to end the attempt. toPass catches it and starts again, and since
          // the leaderboard has been left by then, the next attempt opens it anew.
          throw new Error('the empty view after a fault: opened again');
        }
        await expect(rows.first()).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
      // The rows are the server's, in its order.
      const answer = await communityOnServer<{ portfolio: { user: { name: { fullName: string } } } }[]>(
        page,
        `${CARD_BOARD}?symbols=TCS&`,
      );
      // The number of rows must be the server's too, so a first row that is right does not cover
      // for a list that was cut short.
      await expect(rows).toHaveCount(answer.length);
      await expect(rows.first()).toContainText(`1. ${answer[0]!.portfolio.user.name.fullName}`);
    },
  },
  {
    name: 'a portfolio unlocked and copied',
    who: 'copy:demo',
    targets: [UNLOCKED, GATEWAY, '/v1/users/balance'],
    never: ['s401', 's410'],
    async walk(page, h) {
      await h.goto(`/play/portfolio/${UNLOCKED_ID}`);
      // Read before any tap: nothing on the page spends coins by itself.
      h.memo.set('coins', String(await coinsOnServer(page)));
      await h.step('the offer', () => expect(unlockOffer(page)).toBeVisible());
      // An impatient double tap on the button that spends the coins.
      await h.step('unlock, twice', () =>
        doubleTap(page, portfolioPage(page).getByRole('button', { name: 'View Portfolio' }), 60),
      );
      await h.step('the stocks', () => expect(portfolioStocks(page)).toBeVisible(), 6_000);
      await h.step('Invest Now', () =>
        portfolioPage(page).getByRole('button', { name: 'Invest Now' }).click(),
      );
      await h.step('one more share', () =>
        top(page).getByRole('button', { name: 'One share more of COALINDIA' }).click(),
      );
      await h.step('Invest', () => top(page).getByRole('button', { name: 'Invest', exact: true }).click());
      await h.step('confirm', () =>
        route(page, '/investNowWarningBottomSheet').getByRole('button', { name: 'Invest Now' }).click(),
      );
    },
    async recover(page, h) {
      if (await route(page, '/investNowWarningBottomSheet').count()) await page.keyboard.press('Escape');
      // The portfolio's route is registered with a trailing slash and without the id, so this
      // tells that such a page is on top but not whose it is.
      if ((await topRoute(page)) !== '/play/portfolio/') await h.goto(`/play/portfolio/${UNLOCKED_ID}`);
      await expect(async () => {
        await h.tryAgain();
        // Either the offer or the stocks mean that the page has loaded. Which of them it is
        // decides whether the unlock still has to be paid for.
        await expect(unlockOffer(page).or(portfolioStocks(page))).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 20_000 });
      if (await unlockOffer(page).isVisible()) {
        h.trace('unlocking again');
        await portfolioPage(page).getByRole('button', { name: 'View Portfolio' }).click();
      }
      await expect(portfolioStocks(page)).toBeVisible();
      // The price is read from the server and not written here, so the check follows the data. It
      // is taken off the balance that the walk stored before its first tap.
      const price = ((await (await page.request.get(UNLOCKED)).json()) as { price: number }).price;
      await expect
        .poll(() => coinsOnServer(page), { message: 'the unlock spent the price once' })
        .toBe(Number(h.memo.get('coins')) - price);
    },
  },
  {
    name: 'global search',
    who: 'copy:demo',
    targets: [GLOBAL_SEARCH, GLOBAL_SEARCH, USER_FOLLOWS, '/v1/'],
    never: ['s401', 's410'],
    async walk(page, h) {
      await h.goto('/social');
      await h.step('the search', () => top(page).locator('.tsr-feed-search').click());
      await h.step('type', () => searchField(page).fill(h.rng.chance(0.5) ? 'hdfc bank' : 'HDFC Bank'));
      await h.step('the results', () => expect(foundPerson(page)).toBeVisible(), 6_000);
      // An impatient double tap on "Follow".
      await h.step('follow, twice', () =>
        doubleTap(page, foundPerson(page).getByRole('button', { name: /^(Follow|फॉलो)$/ })),
      );
      await h.step('the Post tab', () =>
        searchPage(page)
          .getByRole('tab', { name: /^(Post|पोस्ट)$/ })
          .click(),
      );
      // Too short to search: the results stay.
      await h.step('a shorter text', () => searchField(page).fill('hd'));
      await h.step('the All tab', () =>
        searchPage(page)
          .getByRole('tab', { name: /^(All|सब)$/ })
          .click(),
      );
    },
    async recover(page, h) {
      // A missing top route means that there is no page at all. In that case, or if the search
      // page has gone, the search is opened again from the Social tab.
      if ((await topRoute(page)) === null || !(await searchPage(page).count())) {
        await h.goto('/social');
        await top(page).locator('.tsr-feed-search').click();
      }
      // Counts the searches typed here, so that their spelling alternates: "hdfc BANK" at 0, "HDFC
      // bank" at 1, and so on. Two typed attempts in a row thus always differ, and the field has a
      // change to report.
      let attempt = 0;
      await expect(async () => {
        if (!(await h.tryAgain())) {
          // A new search: the field reports only a text that changed, and the case does not matter.
          await searchField(page).fill(attempt++ % 2 ? 'HDFC bank' : 'hdfc BANK');
        }
        await expect(foundPerson(page)).toBeVisible({ timeout: 4_000 });
      }).toPass({ timeout: 25_000 });
      // What shows is the server's: the posts found, and the person's follow.
      const posts = (await communityJson(
        page,
        '/v1/search/posts?pageNumber=1&pageSize=6&text=hdfc%20bank',
      )) as {
        id: string;
      }[];
      // The ids are compared in order with the first six posts of the server's own search. The
      // section is polled, since it may still hold the results of an earlier search.
      await expect
        .poll(() =>
          searchPage(page)
            .locator('[data-search-results="all"] section[aria-label="Post"] article[data-post-id]')
            .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-post-id'))),
        )
        .toEqual(posts.map((p) => p.id));
      const following = async () =>
        ((await communityJson(page, '/v1/users/profiles/u-priya')) as { following?: boolean }).following ===
        true;
      const shown = foundPerson(page).getByRole('button', { name: /^(Follow|Following|फॉलो|फॉलोइंग)$/ });
      // This button names the state, "Following", where the one on the profile page names the
      // action. The pattern is chosen from the server's answer before the button is looked at.
      const label = (await following()) ? /^(Following|फॉलोइंग)$/ : /^(Follow|फॉलो)$/;
      await expect(shown).toHaveText(label);
      // And a follow still reaches the server.
      const before = await following();
      // One tap turns the follow round, whichever way the walk left it, and the server must then
      // report the opposite of the value read just before.
      await shown.click();
      await expect.poll(following, { message: 'a follow reaches the server' }).toBe(!before);
      h.trace(`followed: ${!before}`);
    },
  },
];

/** Values start-up cannot read, by stored key. */
const UNREADABLE: Record<string, string[]> = {
  'sandbox-prefs:isFirstRun': ['s:maybe', '', 'true', 'b:', '{"b":false'],
  'sandbox-prefs:language': ['b:true', 's:', 's:xx_null', '"hi"'],
  'sandbox-prefs:theme_mode': ['s:dark', 'purple', ''],
  'sandbox-prefs:device_id': ['b:false', ''],
  'sandbox-secure:user_data': ['s:{"id": ', 'b:true', 's:[]'],
};

/**
 * The check is run once in the walk and perhaps several times in the recovery, where it is
 * repeated until it passes. Its waits are short for that reason, so one failed run does not use up
 * the 15 s there.
 */
interface DeepLink {
  address: string;
  shown(page: Page, h: Chaos): Promise<void>;
}

/**
 * The order matters only in that the deep-link journey draws by position, so adding or moving an
 * entry changes which links a given seed opens. The entry for the update page must stay, as that
 * journey looks it up by its address.
 */
const DEEP_LINKS: DeepLink[] = [
  {
    address: '/news/quibs/hdfc-bank-loan-growth-picks-up',
    shown: async (page) => {
      // The card with this slug has to be the one on display, and not merely one in the feed. The
      // slug is polled, as the pager may show another card first.
      await expect.poll(() => shownSlug(page), { timeout: 3_000 }).toBe('hdfc-bank-loan-growth-picks-up');
    },
  },
  {
    address: '/notifications',
    shown: (page) => expect(top(page).getByRole('listitem').first()).toBeVisible({ timeout: 3_000 }),
  },
  {
    address: '/track/stocks/watchlist',
    shown: (page) => expect(watchlistRows(page).first()).toBeVisible({ timeout: 3_000 }),
  },
  {
    // Without a 410 the update page has nothing to say: the home opens.
    address: '/app-update',
    shown: async (page) => {
      // The error names the cause directly. If the route is read while the page is still changing,
      // the recovery's next attempt runs the check again.
      if ((await topRoute(page)) === '/app-update') throw new Error('the update page shows without a 410');
      await expect(homeHeading(page)).toBeVisible({ timeout: 3_000 });
    },
  },
  {
    address: '/no/such/page',
    shown: async (page) => {
      // This check acts on the page as well: it leaves the page for an unknown address by its own
      // button and then expects the home. After it has passed, the address is no longer open.
      await top(page).getByRole('button', { name: 'Go Back' }).click({ timeout: 3_000 });
      await expect(homeHeading(page)).toBeVisible({ timeout: 3_000 });
    },
  },
  {
    address: '/quibs/analyse/INFY',
    shown: (page) =>
      expect(top(page).getByRole('heading', { name: 'Infosys(INFY)' })).toBeVisible({ timeout: 3_000 }),
  },
  {
    address: '/circle/c-hdfcbank',
    // The heading is matched by its start, so a name that goes on after these words is accepted.
    shown: (page) =>
      expect(
        top(page)
          .locator('[data-circle-card]')
          .getByRole('heading', { name: /^HDFC Bank Holders/ }),
      ).toBeVisible({ timeout: 3_000 }),
  },
];
