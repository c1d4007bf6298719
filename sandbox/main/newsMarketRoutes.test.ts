/*
 * Drives the sandbox app with GET requests and checks its news, market data, watchlist, portfolio
 * and recommendation answers, mostly by decoding them with the app's own models. The state and the
 * app are rebuilt before each test, so likes, viewed marks, watchlists and quote counters last for
 * one test only, while the requests inside a test share them. Most requests go through `json`,
 * which picks the service from the path, or through `ok`, which also demands status 200. The first
 * test walks a table of routes; many later ones read, change and read again, so their calls must
 * stay in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readObject, readObjectList } from '@/core/util/json';
import type { JsonObject } from '@/core/util/json';
import { HoldingCompany } from '@/invest/HoldingCompany';
import { StockRecommendationModel } from '@/invest/advice/StockRecommendationModel';
import { UserSnapshot } from '@/invest/UserSnapshot';
import { Company } from '@/models/Company';
import { News } from '@/models/News';
import { Quotes } from '@/models/Quotes';
import { Subscription } from '@/models/Subscription';
import { ReadQuibResponse } from '@/news/ReadQuibResponse';
import { CompanyData } from '@/research/CompanyData';
import { CompoundedProfitGrowth } from '@/research/CompoundedProfitGrowth';
import { CompoundedSalesGrowth } from '@/research/CompoundedSalesGrowth';
import { Ratios } from '@/research/Ratios';
import { ReturnOnEquity } from '@/research/ReturnOnEquity';
import { SearchBroker } from '@/research/SearchBroker';
import { createSandboxApp } from '../app.ts';
import {
  ALL_CARD_SLUGS,
  DEFAULT_WATCHLIST,
  INDUSTRIES,
  REPORT_SYMBOLS,
  SANDBOX_NEWS_FILTERS,
  SEED_BROKERS,
  SEED_COMPANIES,
  SEED_HOLDINGS,
} from '../content/index.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, MAIN, caller } from '../testClient.ts';

/**
 * Kept outside the app as well, because the quotes test looks into the store directly.
 */
let state: SandboxState;
let call: ReturnType<typeof caller>;
/**
 * Sessions are made once while the state is new for each test, so their tokens must be accepted by
 * a state that has never seen them. `mainToken` opens the main service and `circleToken` the
 * community one; the tests below expect 401 when they are swapped.
 */
const demo = sandboxSession('demo');
const rohan = sandboxSession('rohan');

beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

/**
 * Keeps a symbol or name in one piece inside a URL: "M&M" becomes "M%26M" and "TCS/INFY" becomes
 * "TCS%2FINFY", so neither splits into a second parameter or path segment.
 */
const seg = encodeURIComponent;

/**
 * Sends a GET and gives the status back unchecked, which is why the 401, 404 and 400 tests use it.
 * The body is parsed as JSON whatever the status, so an error answer must be JSON too.
 */
async function json(path: string, options: { token?: string; lang?: string; device?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.lang) headers['Accept-Language'] = options.lang;
  if (options.device) headers['X-Quib-Deviceid'] = options.device;
  // A path that starts with "/v1/" brings its own version, so the one at the end of the community
  // base is cut off first; otherwise it would appear twice.
  const base = path.startsWith('/v1/') ? COMMUNITY.replace(/\/v1$/, '') : MAIN;
  const res = await call('GET', base + path, { token: options.token, headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * Like `json`, but fails on a status other than 200 and shows the path with the first 200
 * characters of the body. It takes no device id, so tests about guest devices call `json` instead.
 */
async function ok(path: string, options: { token?: string; lang?: string } = {}): Promise<unknown> {
  const { status, body } = await json(path, options);
  expect(status, `${path}: ${JSON.stringify(body).slice(0, 200)}`).toBe(200);
  return body;
}

/**
 * Takes a model's reader first and the body later, so the route table can hold ready-made
 * decoders.
 */
const list =
  <T>(read: (o: JsonObject) => T) =>
  (body: unknown) =>
    readObjectList(body, read);
/**
 * Wraps the single object in an array so that it fits the same `decode` type as a list. The length
 * is then 1, and `nonEmpty` would add nothing for such a route.
 */
const one =
  <T>(read: (o: JsonObject) => T) =>
  (body: unknown) => [readObject(body, read)];

/**
 * One request with the decoder for its answer. Leave `nonEmpty` off where an empty list is a valid
 * answer, as for a company without recent cards.
 */
interface Route {
  path: string;
  decode: (body: unknown) => unknown[];
  token?: string;
  /** Each answer must hold at least one element. */
  nonEmpty?: boolean;
}

const TYPES = ['consolidated', 'standalone'] as const;
/**
 * Pairs the last path segment with the model that reads it. Per industry the table gets 2 types
 * times (1 ratios route + 3 of these) = 8 requests.
 */
const GROWTH = [
  ['compounded-profit-growth', CompoundedProfitGrowth.fromJson],
  ['return-on-equity', ReturnOnEquity.fromJson],
  ['compounded-sales-growth', CompoundedSalesGrowth.fromJson],
] as const;

/**
 * Builds the table for the decoding test. The requests run from top to bottom on one state, and
 * some of them write: viewing a card, subscribing to INFY and unsubscribing from TCS all stay in
 * force for the entries below. Moving an entry can therefore change what another one answers.
 */
function routes(): Route[] {
  const news = list(News.fromJson);
  const t = demo.mainToken;
  return [
    { path: '/news/quibs', decode: news, nonEmpty: true },
    ...SANDBOX_NEWS_FILTERS.map((f) => ({
      path: `/news/quibs${f.dataQuery}`,
      decode: news,
      token: t,
      nonEmpty: true,
    })),
    { path: `/news/quibs?id=${seg(ALL_CARD_SLUGS[5]!)}`, decode: news, nonEmpty: true },
    ...ALL_CARD_SLUGS.map((slug) => ({
      path: `/news/quibs/${seg(slug)}`,
      decode: one(News.fromJson),
      token: t,
    })),
    { path: `/news/quibs/${seg(ALL_CARD_SLUGS[0]!)}/viewed`, decode: one(ReadQuibResponse.fromJson) },
    { path: '/users/bookmarks', decode: news, token: t, nonEmpty: true },
    ...SEED_COMPANIES.map((c) => ({
      path: `/market/companies/${seg(c.symbol)}/quibs/last-six-months`,
      decode: news,
    })),
    ...REPORT_SYMBOLS.flatMap((symbol) =>
      TYPES.map((type) => ({
        path: `/market/companies/${seg(symbol)}?type=${type}`,
        decode: one(CompanyData.fromJson),
      })),
    ),
    ...SEED_COMPANIES.map((c) => ({
      path: `/market/companies/${seg(c.symbol)}/quotes`,
      decode: list(Quotes.fromJson),
    })),
    ...INDUSTRIES.flatMap((industry) =>
      TYPES.flatMap((type) => [
        {
          path: `/market/industry/${seg(industry)}/ratios?type=${type}`,
          decode: list(Ratios.fromJson),
          nonEmpty: true,
        },
        ...GROWTH.map(([kind, read]) => ({
          path: `/market/industry/${seg(industry)}/${kind}?type=${type}`,
          decode: list(read),
          nonEmpty: true,
        })),
      ]),
    ),
    ...['tata', 'bank', 'infy', 'M&M'].flatMap((q) =>
      ['', '&type=screener'].map((screener) => ({
        path: `/market/companies?name=${seg(q)}${screener}`,
        decode: list(Company.companyFromJson),
        // Mahindra has no research report, so the screener does not find it.
        nonEmpty: !(q === 'M&M' && screener),
      })),
    ),
    {
      path: '/market/companies/trending?type=screener',
      decode: list(Company.companyFromJson),
      nonEmpty: true,
    },
    ...['capital', 'securities', 'x'].map((q) => ({
      path: `/news/sources?name=${q}`,
      decode: list(SearchBroker.fromJson),
    })),
    { path: '/users/subscriptions', decode: list(Subscription.fromJson), nonEmpty: true },
    { path: '/users/subscriptions', decode: list(Subscription.fromJson), token: t, nonEmpty: true },
    { path: '/market/companies/INFY/subscribe', decode: one(Subscription.fromJson), token: t },
    {
      path: '/market/companies/TCS/unsubscribe',
      decode: list(Subscription.fromJson),
      token: t,
      nonEmpty: true,
    },
    ...['', '?broker=Meridian%20Securities', '?company=HDFCBANK'].map((query) => ({
      path: `/news/recommendations${query}`,
      decode: list(StockRecommendationModel.fromJson),
      nonEmpty: true,
    })),
    { path: '/v1/portfolio', decode: one(UserSnapshot.fromJson), token: demo.circleToken },
    { path: '/v1/portfolio', decode: one(UserSnapshot.fromJson), token: rohan.circleToken },
    ...[1, 2, 3].map((n) => ({
      path: `/v1/portfolio/holdings?pageNumber=${n}&token=1736136000000`,
      decode: list(HoldingCompany.fromJson),
      token: demo.circleToken,
      nonEmpty: true,
    })),
  ];
}

describe('every seeded answer decodes with the app’s models', () => {
  // Each language is a test of its own and so starts from a fresh state; the writes made during
  // the English pass are gone before the Hindi one.
  it.each(['en', 'hi'])('in %s', async (lang) => {
    for (const route of routes()) {
      const body = await ok(route.path, { token: route.token, lang });
      const items = route.decode(body);
      // Decoding an empty list succeeds without reading a single element, so routes marked
      // `nonEmpty` must also prove that there was something to decode.
      if (route.nonEmpty) expect(items.length, route.path).toBeGreaterThan(0);
    }
  });

  // Works in two steps: gather the links from cards, company reports and broker hits into a set,
  // then fetch each distinct link once.
  it('links only to pictures and pages the sandbox serves', async () => {
    const links = new Set<string>();
    const cards = (await ok('/news/quibs', { token: demo.mainToken })) as Record<string, unknown>[];
    for (const card of cards) {
      const news = News.fromJson(card);
      // `String()` turns a missing source link into the text "undefined", which then fails the URL
      // pattern below instead of being passed over.
      links.add(news.bannerLink).add(String(card.source_link));
      for (const image of news.shareDetails?.images ?? []) links.add(image);
      // In-app targets are left out, since only the other kinds have to be URLs that can be
      // fetched.
      if (news.moreInfo.type !== 'in-app' && news.moreInfo.link) links.add(news.moreInfo.link);
    }
    for (const symbol of REPORT_SYMBOLS) {
      const report = CompanyData.fromJson(await ok(`/market/companies/${seg(symbol)}?type=consolidated`));
      for (const annual of report.annualReports) links.add(annual.sourceUrl);
    }
    for (const broker of SEED_BROKERS) {
      const hits = (await ok(`/news/sources?name=${seg(broker.name)}`)) as { dp_link: string | null }[];
      for (const hit of hits) if (hit.dp_link) links.add(hit.dp_link);
    }
    // Guards against a loop over too few links. If each card comes once, banners and source pages
    // give at most two links per card, so a larger set shows that other kinds were gathered as
    // well.
    expect(links.size).toBeGreaterThan(ALL_CARD_SLUGS.length * 2);
    for (const link of links) {
      expect(link, link).toMatch(/^http:\/\/localhost:3000\/api\/sandbox-media\/(banner|logo|page)\//);
      // The link is requested exactly as the answer gave it and without a token, so media must be
      // served to guests.
      const res = await call('GET', link);
      expect(res.status, link).toBe(200);
      const text = await res.text();
      if (link.endsWith('.svg')) {
        expect(res.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
        // DOMParser does not throw on malformed XML; it returns a document that contains a
        // `parsererror` element, so the test has to look for one.
        const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
        expect(doc.getElementsByTagName('parsererror'), link).toHaveLength(0);
      } else {
        expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
        expect(res.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
        expect(text).toMatch(/<h1>[^<]+<\/h1>/);
      }
    }
  });

  // Includes near misses beside plainly unknown names: two real symbols joined by an encoded slash
  // must count as one unknown symbol, and a known company's annual report must still be refused
  // for a year it lacks.
  it('answers 404 with a message for unknown cards, companies, industries and media', async () => {
    for (const path of [
      '/news/quibs/no-such-card',
      '/news/quibs/no-such-card/viewed',
      '/news/quibs/no-such-card/subscribe',
      '/market/companies/NOPE/quotes',
      '/market/companies/NOPE?type=consolidated',
      '/market/companies/NOPE/quibs/last-six-months',
      `/market/companies/${seg('TCS/INFY')}/quotes`,
      '/market/industry/Nothing/ratios?type=consolidated',
      '/sandbox-media/page/source-no-such-card.html',
      '/sandbox-media/page/annual-report-tcs-1999.html',
      '/sandbox-media/logo/no-such-broker.svg',
    ]) {
      // The bearer goes along with every path, so a 401 for a missing sign-in cannot hide the 404
      // that is being tested.
      const { status, body } = await json(path, { token: demo.mainToken });
      expect(status, path).toBe(404);
      expect(body, path).toHaveProperty('message');
    }
  });
});

describe('news state per reader', () => {
  // This card must not be among the demo user's seeded likes: the tests expect it to start unliked
  // there, and a new like to put it in front of the old ones.
  const slug = ALL_CARD_SLUGS[7]!;
  const card = async (token?: string, device?: string) =>
    News.fromJson((await json(`/news/quibs/${slug}`, { token, device })).body);

  // Three refusals come first: no token when liking, no token when listing, and a community token
  // on the main service. After that two users like the same card, and each list is compared
  // separately.
  it('likes need a bearer and belong to the user who liked', async () => {
    expect((await json(`/news/quibs/${slug}/bookmark`)).status).toBe(401);
    expect((await json('/users/bookmarks')).status).toBe(401);
    expect((await json(`/news/quibs/${slug}/bookmark`, { token: rohan.circleToken })).status).toBe(401);

    await ok(`/news/quibs/${slug}/bookmark`, { token: rohan.mainToken });
    expect((await card(rohan.mainToken)).bookmarked).toBe(1);
    expect((await card(demo.mainToken)).bookmarked).toBe(0);
    expect((await card()).bookmarked).toBe(0);
    const liked = async (token: string) =>
      readObjectList(await ok('/users/bookmarks', { token }), News.fromJson).map((n) => n.slug);
    expect(await liked(rohan.mainToken)).toEqual([slug]);
    // The demo user starts with a few liked cards; a new like comes first.
    const before = await liked(demo.mainToken);
    expect(before.length).toBeGreaterThan(0);
    await ok(`/news/quibs/${slug}/bookmark`, { token: demo.mainToken });
    expect(await liked(demo.mainToken)).toEqual([slug, ...before]);

    // Rohan's only like is removed, so his list must be empty again, not merely lack the mark on
    // the card.
    await ok(`/news/quibs/${slug}/remove-bookmark`, { token: rohan.mainToken });
    expect(await liked(rohan.mainToken)).toEqual([]);
    expect((await card(rohan.mainToken)).bookmarked).toBe(0);
  });

  // The same request switches both ways and answers the new value: 1 after the first call, 0 after
  // the second. The guest on phone-a subscribes between the user's two calls, and must still be
  // subscribed after the user has switched off.
  it('the one notification request toggles, for a user or a guest device of its own', async () => {
    const toggle = (token?: string, device?: string) =>
      json(`/news/quibs/${slug}/subscribe`, { token, device });
    expect((await toggle(rohan.mainToken)).body).toEqual({ slug, subscribed: 1 });
    expect((await card(rohan.mainToken)).subscribed).toBe(1);
    expect((await toggle(undefined, 'phone-a')).body).toEqual({ slug, subscribed: 1 });
    expect((await card(undefined, 'phone-a')).subscribed).toBe(1);
    expect((await card(undefined, 'phone-b')).subscribed).toBe(0);
    expect((await toggle(rohan.mainToken)).body).toEqual({ slug, subscribed: 0 });
    expect((await card(rohan.mainToken)).subscribed).toBe(0);
    expect((await card(undefined, 'phone-a')).subscribed).toBe(1);
  });

  // The unread number is the count of cards less the distinct cards viewed. With N cards, the
  // first view gives N - 1, the same card again still N - 1, and a second card N - 2.
  it('viewed marks count each card once', async () => {
    const viewed = async (s: string) =>
      ReadQuibResponse.fromJson(await ok(`/news/quibs/${s}/viewed`, { token: demo.mainToken })).unread;
    const total = ALL_CARD_SLUGS.length;
    expect(await viewed(ALL_CARD_SLUGS[0]!)).toBe(total - 1);
    expect(await viewed(ALL_CARD_SLUGS[0]!)).toBe(total - 1);
    expect(await viewed(ALL_CARD_SLUGS[1]!)).toBe(total - 2);
    // Another reader has viewed nothing yet.
    const other = await json(`/news/quibs/${ALL_CARD_SLUGS[0]!}/viewed`, { device: 'phone-c' });
    expect(other.body).toEqual({ read: 1, unread: total - 1 });
  });

  it('the watchlist filter follows the user’s own watchlist', async () => {
    const cardsOf = async (token: string) =>
      readObjectList(await ok('/news/quibs?category=watchlist', { token }), News.fromJson);
    // True when each card names at least one of the symbols; other companies on the card do no
    // harm. `every` is also true for an empty list, so the HAL case checks the length separately.
    const named = (cards: News[], symbols: readonly string[]) =>
      cards.every((n) => n.companies.some((c) => symbols.includes(c.symbol)));
    expect(named(await cardsOf(rohan.mainToken), DEFAULT_WATCHLIST)).toBe(true);
    // Removing the whole default list before adding HAL leaves HAL as the only symbol, so any card
    // that still comes through has to name it.
    for (const symbol of DEFAULT_WATCHLIST)
      await ok(`/market/companies/${symbol}/unsubscribe`, { token: rohan.mainToken });
    await ok('/market/companies/HAL/subscribe', { token: rohan.mainToken });
    const cards = await cardsOf(rohan.mainToken);
    expect(cards.length).toBeGreaterThan(0);
    expect(named(cards, ['HAL'])).toBe(true);
  });
});

describe('market data', () => {
  // Reads run one after another because the price depends on how often the company was read
  // before.
  it('quotes move a little on every read of a company, each company counted on its own', async () => {
    const price = async (symbol: string) =>
      readObjectList(await ok(`/market/companies/${symbol}/quotes`), Quotes.fromJson)[0]!.price;
    const prices = [];
    for (let i = 0; i < 6; i++) prices.push(await price('RELIANCE'));
    expect(new Set(prices).size).toBeGreaterThan(1);
    // Compares neighbouring reads: after a price of 100, the next must lie strictly between 98 and
    // 102. The drift over all six reads is not limited here.
    for (let i = 1; i < prices.length; i++)
      expect(Math.abs(prices[i]! / prices[i - 1]! - 1)).toBeLessThan(0.02);
    // Six reads leave 6 in the store. A company nobody has read has no entry at all, hence
    // undefined and not 0.
    expect(state.store.quoteReads.get('RELIANCE')).toBe(6);
    expect(state.store.quoteReads.get('TCS')).toBeUndefined();
  });

  // Asks for consolidated figures everywhere and tells by `dataType` what came back. Exactly one
  // company may fall back to standalone; a type that does not exist gets 400 and no fallback.
  it('answers the standalone-only company with standalone figures, and refuses an unknown type', async () => {
    const standaloneOnly = [];
    for (const symbol of REPORT_SYMBOLS) {
      const report = CompanyData.fromJson(await ok(`/market/companies/${seg(symbol)}?type=consolidated`));
      if (report.dataType === 'standalone') standaloneOnly.push(symbol);
      else expect(report.dataType).toBe('consolidated');
    }
    expect(standaloneOnly).toHaveLength(1);
    const { status, body } = await json('/market/companies/TCS?type=quarterly');
    expect(status).toBe(400);
    expect(body).toHaveProperty('message');
  });

  it('searches: screener finds only companies with a report; "M&M" arrives as one value', async () => {
    const search = async (query: string) =>
      readObjectList(await ok(`/market/companies?${query}`), Company.companyFromJson).map((c) => c.symbol);
    // Without the encoding the query would split at "&" into `name=M` and a second parameter `M`.
    expect(await search(`name=${seg('M&M')}`)).toEqual(['M&M']);
    // One letter is a deliberately wide search: some of its hits must lack a report, or the
    // screener list could not be shorter.
    const all = await search('name=a');
    const screener = await search('name=a&type=screener');
    expect(screener.length).toBeLessThan(all.length);
    expect(screener.every((s) => REPORT_SYMBOLS.includes(s))).toBe(true);
  });

  it('the watchlist is per user: guests get the default one, adding and removing need a bearer', async () => {
    const symbols = async (token?: string) =>
      readObjectList(await ok('/users/subscriptions', { token }), Subscription.fromJson).map((s) => s.symbol);
    expect(await symbols()).toEqual(DEFAULT_WATCHLIST);
    expect((await json('/market/companies/HAL/subscribe')).status).toBe(401);
    expect((await json('/market/companies/HAL/unsubscribe')).status).toBe(401);

    const added = Subscription.fromJson(
      await ok('/market/companies/HAL/subscribe', { token: demo.mainToken }),
    );
    expect(added.symbol).toBe('HAL');
    // Adding HAL a second time must neither fail nor list it twice.
    await ok('/market/companies/HAL/subscribe', { token: demo.mainToken });
    expect(await symbols(demo.mainToken)).toEqual([...DEFAULT_WATCHLIST, 'HAL']);
    // Unsubscribing answers the whole remaining list, whereas subscribing answers only the added
    // entry. The order of the rest is kept, and HAL stays last.
    const remaining = readObjectList(
      await ok(`/market/companies/${seg('TCS')}/unsubscribe`, { token: demo.mainToken }),
      Subscription.fromJson,
    ).map((s) => s.symbol);
    expect(remaining).toEqual([...DEFAULT_WATCHLIST.filter((s) => s !== 'TCS'), 'HAL']);
    expect(await symbols(demo.mainToken)).toEqual(remaining);
    expect(await symbols(rohan.mainToken)).toEqual(DEFAULT_WATCHLIST);
  });
});

describe('portfolio', () => {
  it('pages the demo user’s holdings by ten with a stable token; others have none', async () => {
    // Uses `call` directly because the page token comes back in a header, which `json` drops. The
    // `token` in the query is that page token; the bearer is passed separately.
    const page = async (n: number, token = demo.circleToken) => {
      const res = await call('GET', `${COMMUNITY}/portfolio/holdings?pageNumber=${n}&token=1736136000000`, {
        token,
      });
      expect(res.headers.get('X-Page-Token')).toBe('1736136000000');
      return readObjectList(await res.json(), HoldingCompany.fromJson);
    };
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // Pages count from 1, and one past the end is an empty list, not an error. With 25 holdings,
    // for instance, the lengths would be 10, 10, 5 and 0.
    expect(pages.map((p) => p.length)).toEqual([10, 10, SEED_HOLDINGS.length - 20, 0]);
    // Reading the first page again with the same page token must give the same values, so that
    // rows do not shift while a reader pages on.
    expect((await page(1)).map((h) => h.currentValue)).toEqual(pages[0]!.map((h) => h.currentValue));
    expect(await page(1, rohan.circleToken)).toEqual([]);
    expect((await json('/v1/portfolio/holdings?pageNumber=1')).status).toBe(401);
    expect((await json('/v1/portfolio', { token: demo.mainToken })).status).toBe(401);
    const summary = UserSnapshot.fromJson(await ok('/v1/portfolio', { token: demo.circleToken }));
    expect(summary.totalHoldings).toBe(SEED_HOLDINGS.length);
    // A user without holdings gets a snapshot with no current value, which differs from a value of
    // 0.
    expect(
      UserSnapshot.fromJson(await ok('/v1/portfolio', { token: rohan.circleToken })).currentValue,
    ).toBeUndefined();
  });
});

describe('recommendations', () => {
  const notes = async (query = '') =>
    readObjectList(await ok(`/news/recommendations${query}`), StockRecommendationModel.fromJson);

  it('come from many brokers with every kind of action, newest first', async () => {
    const all = await notes();
    expect(all.length).toBeGreaterThanOrEqual(30);
    // `filter(Boolean)` drops the missing names, so notes without a broker do not count as one
    // more broker.
    expect(new Set(all.map((n) => n.broker.name).filter(Boolean)).size).toBeGreaterThanOrEqual(6);
    expect(new Set(all.map((n) => n.action.toLowerCase()))).toEqual(
      new Set(['buy', 'sell', 'accumulate', 'reduce', 'hold', 'neutral']),
    );
    const dates = all.map((n) => Number(n.publishDate));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Some notes test the cards' edges: no broker, no listed company, a target sent as text.
    expect(all.some((n) => n.broker.name === undefined)).toBe(true);
    expect(all.some((n) => n.companies.length === 0)).toBe(true);
    expect(all.some((n) => typeof n.targetPrice === 'string')).toBe(true);
  });

  // The lengths are tied to the seeded notes, so adding or removing a note for one of these
  // filters means changing its number here.
  it.each([
    ['a broker by its name, in any case', '?broker=harbour%20dalal%20finance%20%26%20capital', 4],
    ['a company by its symbol', '?company=HDFCBANK', 3],
    ['nothing for an unknown broker', '?broker=Nobody', 0],
  ])('are filtered to %s', async (_n, query, length) => {
    const found = await notes(query);
    expect(found).toHaveLength(length);
    if (query.startsWith('?company'))
      expect(found.every((n) => n.companies[0]?.symbol === 'HDFCBANK')).toBe(true);
  });

  it('link to a source page the sandbox serves', async () => {
    const [first] = await notes();
    const res = await call('GET', first!.sourceLink);
    expect([res.status, await res.text()]).toEqual([200, expect.stringContaining('research note')]);
  });
});
