/*
 * Feeds the sandbox's seeded JSON through the app's own model decoders, so a seed that the app
 * cannot decode makes a test fail. Around that, the tests pin facts about the seeds that pages
 * depend on: sizes, order, languages, links between data sets, and the special companies and
 * cards. Time, origin, read counts and reader state are passed in as arguments, which makes the
 * results repeatable. Many expectations name particular seeds, so a change to the seed tables may
 * need a change here too.
 */
import { describe, expect, it } from 'vitest';
import { HoldingCompany } from '@/invest/HoldingCompany';
import { UserSnapshot } from '@/invest/UserSnapshot';
import { Company } from '@/models/Company';
import { News } from '@/models/News';
import { Poll } from '@/models/Poll';
import { Quotes } from '@/models/Quotes';
import { Subscription } from '@/models/Subscription';
import { NewsData } from '@/news/NewsData';
import { Comment } from '@/news/Comment';
import { ReadQuibResponse } from '@/news/ReadQuibResponse';
import { CompanyData } from '@/research/CompanyData';
import { CompoundedProfitGrowth } from '@/research/CompoundedProfitGrowth';
import { CompoundedSalesGrowth } from '@/research/CompoundedSalesGrowth';
import { Ratios } from '@/research/Ratios';
import { ReturnOnEquity } from '@/research/ReturnOnEquity';
import { SearchBroker } from '@/research/SearchBroker';
import { Tutorial } from '@/news/tutorials/Tutorial';
import { TutorialTitleModel } from '@/news/tutorials/TutorialTitleModel';
import {
  ALL_CARD_SLUGS,
  LONG_THREAD_CARD,
  QUIET_CARDS,
  TUTORIAL_SEEDS,
  cardCommentsJson,
  tutorialJson,
  tutorialListJson,
  CARD_SEEDS,
  DEFAULT_WATCHLIST,
  INDUSTRIES,
  NEWS_CATEGORIES,
  POLL_SEEDS,
  REPORT_SYMBOLS,
  SANDBOX_NEWS_FILTERS,
  SEED_BROKERS,
  SEED_COMPANIES,
  SEED_HOLDINGS,
  bannerUrl,
  companyNewsJson,
  companyReportJson,
  emptyNewsUserState,
  findCardSeed,
  holdingsPageJson,
  industryGrowthJson,
  industryRatiosJson,
  languageOf,
  likeCard,
  likedNewsJson,
  markCardViewed,
  newsListJson,
  pollJson,
  pollOptionIndex,
  portfolioSummaryJson,
  quotesJson,
  sandboxNewsFiltersText,
  searchBrokersJson,
  searchCompaniesJson,
  subscriptionJson,
  toggleCardSubscription,
  trendingCompaniesJson,
} from './index.ts';
import type { Lang } from './index.ts';

const origin = 'http://localhost:3000';
/**
 * Months count from zero, so this is 6 January 2025, 04:00 UTC, or 09:30 in India. It is in
 * milliseconds. Being fixed, it keeps ages and dates the same on whatever day the tests run.
 */
const now = Date.UTC(2025, 0, 6, 4, 0, 0);
const langs: Lang[] = ['en', 'hi'];

/**
 * The share of letters written in Devanagari. Digits, spaces, punctuation and combining vowel
 * signs are not letters to \p{L} and drop out: 'SIP अब' has five letters, two of them Devanagari,
 * so 0.4. Text without letters gives 0/0, NaN, which fails each comparison made below, so an empty
 * translation does not slip through.
 */
const devanagariShare = (text: string) => {
  const letters = text.match(/\p{L}/gu) ?? [];
  return letters.filter((ch) => /\p{Script=Devanagari}/u.test(ch)).length / letters.length;
};

describe('seeded news cards', () => {
  it('decode, in both languages and for a reader with likes and notifications on', () => {
    let state = emptyNewsUserState();
    // The state functions return a new state, so the result has to be assigned. Card 2 is changed
    // and card 0 stays untouched as the control.
    state = likeCard(state, ALL_CARD_SLUGS[2]!);
    state = toggleCardSubscription(state, ALL_CARD_SLUGS[2]!);
    for (const lang of langs) {
      const cards = newsListJson({}, { origin, lang, now, state }).map((json) => News.fromJson(json));
      expect(cards).toHaveLength(CARD_SEEDS.length);
      // Relies on the unfiltered list keeping the order of ALL_CARD_SLUGS.
      expect(cards[2]).toMatchObject({ bookmarked: 1, subscribed: 1 });
      expect(cards[0]).toMatchObject({ bookmarked: 0, subscribed: 0 });
      const liked = likedNewsJson({ origin, lang, now, state }).map((json) => News.fromJson(json));
      expect(liked.map((c) => c.slug)).toEqual([ALL_CARD_SLUGS[2]]);
    }
  });

  it('are at least 60, with unique slugs, known companies and pictures on the sandbox', () => {
    expect(CARD_SEEDS.length).toBeGreaterThanOrEqual(60);
    // A Set drops duplicates, so a repeated slug would make it smaller than the list.
    expect(new Set(ALL_CARD_SLUGS).size).toBe(ALL_CARD_SLUGS.length);
    const known = new Set(SEED_COMPANIES.map((c) => c.symbol));
    for (const seed of CARD_SEEDS) {
      expect(seed.slug).toMatch(/^[a-z0-9-]+$/);
      // The message names the card and symbol, since the loop would otherwise hide which seed
      // failed.
      for (const symbol of seed.symbols) expect(known, `${seed.slug}: ${symbol}`).toContain(symbol);
    }
    const card = News.fromJson(newsListJson({}, { origin, lang: 'en', now })[0]);
    expect(card.bannerLink).toBe(bannerUrl(origin, card.slug));
    // The address is written out in full because the line above compares with bannerUrl itself and
    // would still pass if that function changed its path.
    expect(card.bannerLink).toBe(`${origin}/api/sandbox-media/banner/${card.slug}.svg`);
  });

  it('have Hindi texts in Devanagari and English texts in Latin script', () => {
    for (const seed of CARD_SEEDS) {
      // Hindi texts may keep a few Latin letters, under 5%, while English texts may hold no
      // Devanagari at all.
      expect(devanagariShare(seed.hi.title + seed.hi.content), seed.slug).toBeGreaterThan(0.95);
      expect(devanagariShare(seed.en.title + seed.en.content), seed.slug).toBe(0);
    }
  });

  it('cover every category of the configured filters, which the app loads', () => {
    const data = new NewsData();
    // Rethrowing makes a load error fail the test with its own cause, not with a puzzling filter
    // count later.
    data.loadFilters(sandboxNewsFiltersText(), (error) => {
      throw error;
    });
    expect(data.filters).toHaveLength(SANDBOX_NEWS_FILTERS.length);
    expect(data.category).toBe('All');
    for (const filter of data.filters) {
      // Gives null for a filter without a category, which goes to newsListJson as it is. The
      // watchlist is passed each time so that a filter depending on it also has something to show.
      const category = new URLSearchParams(filter.dataQuery).get('category');
      const cards = newsListJson({ category, watchlist: DEFAULT_WATCHLIST }, { origin, lang: 'en', now });
      expect(cards.length, filter.dataQuery).toBeGreaterThan(0);
    }
    // The other direction: above, each filter finds cards; here, each category has a card of its
    // own.
    for (const category of NEWS_CATEGORIES)
      expect(CARD_SEEDS.some((s) => s.category === category)).toBe(true);
  });

  it('give a company feed of the last six months, newest first', () => {
    const feed = companyNewsJson('TCS', { origin, lang: 'en', now }).map((json) => News.fromJson(json));
    // createdAt is in epoch seconds and now in milliseconds, hence the division. The ages are in
    // seconds.
    const ages = feed.map((c) => now / 1000 - Number(c.createdAt));
    expect(feed.length).toBeGreaterThan(1);
    // 183 days are 15,811,200 seconds.
    expect(ages.every((age) => age <= 183 * 24 * 3600)).toBe(true);
    // Rising ages mean newest first. The copy matters: sort works in place, and sorting ages
    // itself would make the comparison pass whatever the order.
    expect([...ages].sort((a, b) => a - b)).toEqual(ages);
    // Spread over the half year, so the report's news shows a heading per month.
    const months = new Set(feed.map((c) => new Date(Number(c.createdAt) * 1000).getMonth()));
    // The window runs from early July to early January and touches seven calendar months, so five
    // leaves some room.
    expect(months.size).toBeGreaterThanOrEqual(5);
    // Shows that the card exists and is tagged TCS, so its absence below is the feed's doing and
    // not a missing seed.
    expect(findCardSeed('tcs-latin-america-delivery-centre')?.symbols).toContain('TCS');
    expect(feed.map((c) => c.slug)).not.toContain('tcs-latin-america-delivery-centre');
  });

  it('count viewed cards for the unread answer', () => {
    const first = markCardViewed(emptyNewsUserState(), ALL_CARD_SLUGS[0]!, ALL_CARD_SLUGS);
    // Viewing the same card twice has to count once: with 60 cards the answer stays 59 unread, not
    // 58.
    const again = markCardViewed(first.state, ALL_CARD_SLUGS[0]!, ALL_CARD_SLUGS);
    expect(ReadQuibResponse.fromJson(again.answer).unread).toBe(ALL_CARD_SLUGS.length - 1);
  });

  it('have polls that decode before and after a vote, in both languages', () => {
    for (const poll of POLL_SEEDS) {
      expect(findCardSeed(poll.slug)?.pollCount).toBe(1);
      for (const lang of langs) {
        const open = Poll.fromJson(pollJson(poll, lang));
        // Without a third argument nobody has voted, and the percentages have to stay hidden until
        // someone does.
        expect(open.options.every((o) => o.votesPercent === undefined)).toBe(true);
        // An option is named by its id, or by its label where it has none. pollOptionIndex has to
        // resolve both forms.
        const label = open.options[1]!.id ?? open.options[1]!.label;
        const answered = Poll.fromJson(pollJson(poll, lang, pollOptionIndex(poll, label)));
        expect(answered.options[1]?.voted).toBe(true);
        expect(answered.votes?.[0]?.label).toBe(open.options[1]!.label);
      }
    }
  });

  it('pick the language from Accept-Language', () => {
    expect([languageOf('hi'), languageOf('hi-IN,en;q=0.8'), languageOf('en'), languageOf(null)]).toEqual([
      'hi',
      'hi',
      'en',
      'en',
    ]);
  });
});

describe('seeded quotes', () => {
  it('decode for every company and read count, one per exchange', () => {
    for (const company of SEED_COMPANIES) {
      for (const read of [0, 1, 7, 250]) {
        // The fallback turns undefined into an empty list, so this loop cannot tell "no quotes"
        // from "unknown company". The test of NESTLEIND and NOPE below checks that difference.
        const quotes = (quotesJson(company.symbol, read, now) ?? []).map((q) => Quotes.fromJson(q));
        if (company.quoteMode === 'none') expect(quotes).toEqual([]);
        else expect(quotes.map((q) => q.exchange)).toEqual(['NSE', 'BSE']);
      }
    }
  });

  it('move a little on every read, as a pure function of the symbol and the read count', () => {
    // The index serves as the read count, 0 to 39, and the first quote of each read is taken.
    const prices = Array.from({ length: 40 }, (_, n) => Quotes.fromJson(quotesJson('TCS', n, now)![0]).price);
    expect(new Set(prices).size).toBeGreaterThan(30);
    for (let n = 1; n < prices.length; n++) {
      // Two limits at once: a step between reads stays under 1.5%, and the price stays within 3%
      // of the 3900 base, so between 3783 and 4017. The second stops small steps from drifting
      // away over many reads.
      expect(Math.abs(prices[n]! / prices[n - 1]! - 1)).toBeLessThan(0.015);
      expect(Math.abs(prices[n]! / 3900 - 1)).toBeLessThan(0.03);
    }
    // Equal answers for an equal read count show that no hidden counter or random source is
    // involved.
    expect(quotesJson('TCS', 17, now)).toEqual(quotesJson('TCS', 17, now));
    const quote = Quotes.fromJson(quotesJson('TCS', 17, now)![0]);
    expect(quote.low! <= quote.price && quote.price <= quote.high!).toBe(true);
  });

  it('include a company still updating (frozen, updated 0) and one without quotes', () => {
    const updating = quotesJson('COALINDIA', 5, now)!.map((q) => Quotes.fromJson(q));
    // 390 is COALINDIA's basePrice in the company table; change the two together.
    expect(updating.every((q) => q.updated === 0 && q.price === 390)).toBe(true);
    // A known company without quotes gives an empty list, an unknown symbol gives undefined.
    expect(quotesJson('NESTLEIND', 5, now)).toEqual([]);
    expect(quotesJson('NOPE', 5, now)).toBeUndefined();
  });

  it('ride along in watchlist entries', () => {
    for (const symbol of DEFAULT_WATCHLIST) {
      const entry = Subscription.fromJson(subscriptionJson(symbol, 3, now));
      expect(entry.symbol).toBe(symbol);
      expect(entry.lastSixMonthsQuibsCount).toBeGreaterThan(0);
    }
  });
});

describe('seeded company reports', () => {
  it('exist for at least 12 companies and decode for both types and languages', () => {
    expect(REPORT_SYMBOLS.length).toBeGreaterThanOrEqual(12);
    for (const symbol of REPORT_SYMBOLS) {
      for (const type of ['consolidated', 'standalone'] as const) {
        for (const lang of langs) {
          const report = CompanyData.fromJson(companyReportJson(symbol, type, { origin, lang, now }));
          expect(report.symbol).toBe(symbol);
          expect(report.profitLoss.length).toBeGreaterThan(0);
          expect(report.shareholdingPatterns).toHaveLength(8);
          // Number() turns unreadable text into NaN, which isFinite rejects.
          expect(report.ratios.every((r) => Number.isFinite(Number(r.roePercent)))).toBe(true);
          if (lang === 'hi') expect(devanagariShare(report.promoterNotes)).toBeGreaterThan(0.9);
        }
      }
    }
  });

  it('cover the finance layout, a standalone-only company and missing promoters', () => {
    const ctx = { origin, lang: 'en' as const, now };
    // Lower-cased because the seeds write the sector both as 'Banks' and 'banks'.
    const sectors = REPORT_SYMBOLS.map((s) =>
      companyReportJson(s, 'consolidated', ctx)!.sector.toLowerCase(),
    );
    expect(sectors).toContain('banks');
    expect(sectors).toContain('finance');
    // Asking for consolidated figures where there are just standalone ones gives the standalone
    // report, labelled as such.
    expect(companyReportJson('ASIANPAINT', 'consolidated', ctx)!.data_type).toBe('standalone');
    const itc = CompanyData.fromJson(companyReportJson('ITC', 'consolidated', ctx));
    expect(itc.shareholdingPatterns[0]!.toShareData().find((p) => p.label === 'Promoters')?.value).toBe(
      '0.0',
    );
    const bank = CompanyData.fromJson(companyReportJson('HDFCBANK', 'consolidated', ctx));
    // A bank's quarter has no sales figure and carries a gross NPA percentage instead, as text
    // with two decimals.
    expect(bank.quarterlyReports[0]).toMatchObject({ sales: undefined });
    expect(bank.quarterlyReports[0]?.grossNpaPercent).toMatch(/^\d+\.\d\d$/);
    // IRCTC is in the company table but has no report, which differs from a report with empty
    // parts.
    expect(companyReportJson('IRCTC', 'consolidated', ctx)).toBeUndefined();
  });

  it('have industry averages that decode for every industry and type', () => {
    const industries = new Set(
      REPORT_SYMBOLS.map((s) => companyReportJson(s, 'consolidated', { origin, lang: 'en', now })!.industry),
    );
    // Sorted copies on both sides make this a comparison of sets: a report whose industry lacks
    // averages fails, and so does an industry that no report uses.
    expect([...industries].sort()).toEqual([...INDUSTRIES].sort());
    for (const industry of INDUSTRIES) {
      for (const type of ['consolidated', 'standalone'] as const) {
        expect(industryRatiosJson(industry, type)!.map((r) => Ratios.fromJson(r)).length).toBe(5);
        // Decoding is the whole check here: a row that makes fromJson throw fails the test.
        industryGrowthJson(industry, 'compounded-profit-growth', type)!.forEach((r) =>
          CompoundedProfitGrowth.fromJson(r),
        );
        industryGrowthJson(industry, 'compounded-sales-growth', type)!.forEach((r) =>
          CompoundedSalesGrowth.fromJson(r),
        );
        industryGrowthJson(industry, 'return-on-equity', type)!.forEach((r) => ReturnOnEquity.fromJson(r));
      }
    }
    expect(industryRatiosJson('Ports', 'consolidated')).toBeUndefined();
  });
});

describe('seeded searches', () => {
  it('decode company hits; the screener finds only companies with a report', () => {
    const all = searchCompaniesJson('tata', false).map((c) => Company.companyFromJson(c));
    const screener = searchCompaniesJson('TATA', true).map((c) => Company.companyFromJson(c));
    // Letter case does not matter, and names count as well as symbols: TCS is found through 'Tata
    // Consultancy Services'. The screener then drops TATAMOTORS, which has no report.
    expect(all.map((c) => c.symbol)).toEqual(['TCS', 'TATAMOTORS', 'TATASTEEL']);
    expect(screener.map((c) => c.symbol)).toEqual(['TCS', 'TATASTEEL']);
    expect(searchCompaniesJson('M&M', false).map((c) => c.symbol)).toEqual(['M&M']);
    // A blank query has to find nothing. Matched as an empty substring it would hit the whole
    // table.
    expect(searchCompaniesJson('  ', false)).toEqual([]);
    const trending = trendingCompaniesJson().map((c) => Company.companyFromJson(c));
    expect(trending.every((c) => REPORT_SYMBOLS.includes(c.symbol))).toBe(true);
  });

  it('decode broker hits', () => {
    const hits = searchBrokersJson('securities', origin).map((b) => SearchBroker.fromJson(b));
    expect(hits.map((b) => b.name)).toEqual(['Meridian Securities', 'Aravalli Securities']);
    const everyone = SEED_BROKERS.flatMap((b) => searchBrokersJson(b.name, origin));
    everyone.forEach((b) => SearchBroker.fromJson(b));
    // Keeps at least one broker with a null dp_link and one with a null short_name among the
    // seeds, so decoding meets both.
    expect(everyone.some((b) => b.dp_link === null) && everyone.some((b) => b.short_name === null)).toBe(
      true,
    );
  });
});

describe('seeded portfolio', () => {
  it('pages 26 holdings by ten, every one decoding, with a flat one and losses', () => {
    const pages = [1, 2, 3, 4].map((page) =>
      holdingsPageJson(page, 9, now).map((h) => HoldingCompany.fromJson(h)),
    );
    // 26 holdings make 10 + 10 + 6, and page 4, past the end, is empty instead of an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6, 0]);
    const holdings = pages.flat();
    expect(holdings).toHaveLength(SEED_HOLDINGS.length);
    // COALINDIA's quotes are frozen at its base price, which gives the flat holding.
    expect(holdings.find((h) => h.company.symbol === 'COALINDIA')?.changePercent).toBe(0);
    expect(holdings.some((h) => h.changePercent < 0)).toBe(true);
  });

  it('sums the holdings into a summary that decodes, and has an empty form', () => {
    const summary = UserSnapshot.fromJson(portfolioSummaryJson({ readCount: 9, now }));
    // A page size of 100 fits all 26 holdings on one page. The read count and time have to equal
    // the summary's, as prices move with each read and the sums would differ.
    const holdings = holdingsPageJson(1, 9, now, 100);
    expect(summary.totalHoldings).toBe(SEED_HOLDINGS.length);
    // One decimal digit allows a difference below 0.05, room for rounding in the sum.
    expect(summary.currentValue).toBeCloseTo(
      holdings.reduce((a, h) => a + h.currentValue, 0),
      1,
    );
    const empty = UserSnapshot.fromJson(portfolioSummaryJson({ readCount: 0, now, empty: true }));
    expect([empty.currentValue, empty.brokerRefresh]).toEqual([undefined, false]);
  });
});

describe('seeded discussions', () => {
  it('have a long thread, quiet cards and comments that decode, newest first', () => {
    const counts = ALL_CARD_SLUGS.map((slug) => cardCommentsJson(slug, now).length);
    // No posted comments are passed, so these are the seeded ones alone.
    expect(cardCommentsJson(LONG_THREAD_CARD, now).length).toBeGreaterThanOrEqual(30);
    for (const slug of QUIET_CARDS) expect(cardCommentsJson(slug, now)).toEqual([]);
    expect(counts.filter((n) => n > 0).length).toBeGreaterThan(ALL_CARD_SLUGS.length / 2);
    const comments = cardCommentsJson(LONG_THREAD_CARD, now).map((c) => Comment.fromJson(c));
    const times = comments.map((c) => c.postedAt!.getTime());
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times.every((t) => t < now)).toBe(true);
  });
});

describe('seeded guide', () => {
  // Shadows the outer origin with another host, for this block alone.
  const origin = 'http://127.0.0.1:4173';

  it('has at least 16 articles in both languages, each with its pictures, linking only to articles it has', () => {
    expect(TUTORIAL_SEEDS.length).toBeGreaterThanOrEqual(16);
    const slugs = new Set(TUTORIAL_SEEDS.map((t) => t.slug));
    for (const lang of langs) {
      const rows = tutorialListJson(lang, origin).map((r) => TutorialTitleModel.fromJson(r));
      // Both languages have to list the same articles in the order of the seeds.
      expect(rows.map((r) => r.slug)).toEqual([...slugs]);
      for (const row of rows) {
        const article = Tutorial.fromJson(tutorialJson(row.slug, lang, origin, now));
        expect(Number.isInteger(article.updated_at)).toBe(true);
        expect(article.content).toMatch(/<img src="http:\/\/[^"]+\.svg"/);
        // A leftover '{{' would be a placeholder that was not filled in.
        expect(article.content).not.toContain('{{');
        const links = [...article.content.matchAll(/href="([^"]*)"/g)].map((m) => m[1]!);
        // Without this, an article with no links would pass the loop below unchecked. Each href
        // has to be a bare article slug, so an outside address fails too.
        expect(links.length).toBeGreaterThan(0);
        for (const link of links) expect(slugs).toContain(link);
      }
    }
    expect(tutorialJson('no-such-article', 'en', origin, now)).toBeUndefined();
  });
});
