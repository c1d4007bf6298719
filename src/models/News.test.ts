/*
 * Tests how a news card is decoded, how it reports like and notification changes, and how repeated
 * decoding shares one object per card. One full card serves as the base, and most cases change a
 * copy of it in a single place. Since decoded cards are held between calls, tests in this file can
 * meet the same object again. The last group covers the companies' JSON and analytics text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { Company } from './Company';
import { ListValidator } from './ListValidator';
import { News } from './News';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from './testing/jsonFixtures';

/**
 * The second company has no channel_name on purpose, so the full card also covers an absent
 * optional key. The creation time is text, and a number in its place is refused further down.
 */
const card: JsonMap = {
  title: 'Infosys wins multi-year cloud deal from a European retailer',
  slug: 'infosys-wins-european-cloud-deal',
  url: 'https://example.test/quibs/infosys-wins-european-cloud-deal',
  banner_link: 'http://localhost:3000/api/sandbox-media/banner/infosys-wins-european-cloud-deal.svg',
  image_courtesy: 'Tessarin Sandbox',
  share_asset_link: null,
  content: 'The five-year contract covers moving the retailer’s store systems to the cloud.',
  source_link: 'http://localhost:3000/api/sandbox-media/source/infosys-wins-european-cloud-deal.html',
  subscribed: 0,
  bookmarked: 1,
  comments_count: 4,
  companies: [
    { symbol: 'INFY', channel_name: 'infy', name: 'Infosys' },
    { symbol: 'TCS', name: 'Tata Consultancy Services' },
  ],
  poll_count: 1,
  created_at: '1736056800',
  share_details: {
    link: 'https://example.test/q/1',
    text: 'Infosys wins a cloud deal',
    images: ['https://x/1.png'],
  },
  more_info: { text: 'Read more', type: 'external', color: 'green', link: 'https://example.test/source' },
};

describe('News.fromJson', () => {
  it('decodes a full card, keeping the server order of companies', () => {
    const news = News.fromJson(card);
    expect(news).toMatchObject({
      title: card.title,
      slug: 'infosys-wins-european-cloud-deal',
      bannerLink: card.banner_link,
      imageCourtesy: 'Tessarin Sandbox',
      content: card.content,
      subscribed: 0,
      bookmarked: 1,
      pollCount: 1,
      createdAt: '1736056800',
    });
    expect(news.isBookmarked).toBe(true);
    expect(news.companies.map((c) => [c.symbol, c.channelName, c.name])).toEqual([
      ['INFY', 'infy', 'Infosys'],
      ['TCS', undefined, 'Tata Consultancy Services'],
    ]);
    // Writing the details back must give the very JSON they were read from, which covers link,
    // text and images in one check.
    expect(news.shareDetails?.toJson()).toEqual(card.share_details);
    expect(news.moreInfo).toMatchObject({ text: 'Read more', type: 'external', color: 'green' });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('more_info and share_details %s give an empty line and no share details', (_, value) => {
    const news = News.fromJson(edited(edited(card, ['more_info'], value), ['share_details'], value));
    // toEqual treats undefined properties as missing, so this demands a line with nothing in it,
    // while the share details are undefined altogether.
    expect(news.moreInfo).toEqual({ text: undefined, type: undefined, color: undefined, link: undefined });
    expect(news.shareDetails).toBeUndefined();
  });

  it('accepts absent and null optional keys, and an empty company list', () => {
    let json: Json = edited(card, ['companies'], []);
    // The keys are removed one after another from the same copy, so the final card lacks all four
    // together.
    for (const key of ['image_courtesy', 'share_asset_link', 'source_link', 'comments_count']) {
      json = edited(json, [key], undefined);
    }
    const news = News.fromJson(json);
    expect(news.imageCourtesy).toBeUndefined();
    expect(news.companies).toEqual([]);
    expect(ListValidator.companiesText(news.companies)).toBe('[]');
  });

  // Each row holds the path the error must name, the place to edit and the value to put there,
  // with undefined standing for an absent key. For example, removing the symbol of the second
  // company must be reported at $.companies[1].symbol, and not merely at the list.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.url', ['url'], undefined],
    ['$.url', ['url'], null],
    ['$.title', ['title'], 7],
    ['$.banner_link', ['banner_link'], undefined],
    ['$.created_at', ['created_at'], 1736056800],
    ['$.subscribed', ['subscribed'], '0'],
    ['$.bookmarked', ['bookmarked'], 1.5],
    ['$.poll_count', ['poll_count'], undefined],
    ['$.companies', ['companies'], undefined],
    ['$.companies', ['companies'], {}],
    ['$.companies[1].symbol', ['companies', 1, 'symbol'], undefined],
    ['$.companies[0].channel_name', ['companies', 0, 'channel_name'], 3],
    ['$.companies[0]', ['companies', 0], 'INFY'],
    ['$.comments_count', ['comments_count'], 'four'],
    ['$.source_link', ['source_link'], false],
    ['$.share_asset_link', ['share_asset_link'], []],
    ['$.share_details.text', ['share_details', 'text'], undefined],
    ['$.share_details.images', ['share_details', 'images'], 'https://x/1.png'],
    ['$.more_info', ['more_info'], 'Read more'],
    ['$.more_info.color', ['more_info', 'color'], 1],
  ])('fails with a TypeError at %s', (path, at, value) => {
    expectTypeErrorAt(() => News.fromJson(edited(card, at, value)), path);
  });

  it('fails on anything but an object', () => {
    // With no object to look into, the error names the root.
    for (const json of [null, [], 'card', 3]) expectTypeErrorAt(() => News.fromJson(json), '$');
  });

  it('never throws anything but a TypeError on random JSON', () => {
    // The method is handed over without its class, so it has to work when called detached.
    assertOnlyTypeErrors(News.fromJson, card);
  });
});

describe('News like and notification state', () => {
  it('notifies the views of a shared card when a state changes, once per real change', () => {
    // Decoding sets bookmarked to 1 and subscribed to 0 even if the object is held from an earlier
    // test. The listener is added afterwards, so its count starts from a known state.
    const news = News.fromJson(card);
    const listener = vi.fn();
    news.addListener(listener);
    news.bookmarked = 0;
    // Repeats the value already set and must stay silent: three assignments, two notifications.
    news.bookmarked = 0;
    news.subscribed = 1;
    expect(listener).toHaveBeenCalledTimes(2);
    expect([news.isBookmarked, news.isSubscribed]).toEqual([false, true]);
  });
});

describe('one card, one object', () => {
  it('a card decoded again, from any list, is the same object, updated, and its views redraw', () => {
    // Drops the cards held from earlier tests, so the first decode below starts with a new object.
    News.forgetAll();
    const inHomeFeed = News.fromJson({ ...card, bookmarked: 0 });
    const redraws = vi.fn();
    inHomeFeed.addListener(redraws);
    const inLikedList = News.fromJson({ ...card, bookmarked: 1, title: 'Updated title' });
    // Identity, not equality: both lists must hold the same instance for a like in one to show in
    // the other.
    expect(inLikedList).toBe(inHomeFeed);
    expect([inHomeFeed.isBookmarked, inHomeFeed.title]).toEqual([true, 'Updated title']);
    // Title and bookmark both changed, yet the views are told once for the whole update.
    expect(redraws).toHaveBeenCalledTimes(1);
    inLikedList.bookmarked = 0;
    expect(inHomeFeed.isBookmarked).toBe(false);
    expect(redraws).toHaveBeenCalledTimes(2);
    // A card that fails to decode leaves the held one as it was.
    expect(() => News.fromJson({ ...card, bookmarked: 'yes' })).toThrow(TypeError);
    // The refused JSON carried the original title, so an update applied halfway would show here.
    expect(inHomeFeed.title).toBe('Updated title');
  });
});

describe('Company', () => {
  it('writes symbol, channel_name (null when none) and name, in this order', () => {
    const company = Company.fromJson({ name: 'Alpha', symbol: 'A' });
    // Compared as entries because comparing objects would ignore the order of the keys.
    expect(Object.entries(Company.companyToJson(company))).toEqual([
      ['symbol', 'A'],
      ['channel_name', null],
      ['name', 'Alpha'],
    ]);
  });

  it('gives the analytics text of a card’s companies', () => {
    const companies = [
      Company.companyFromJson({ symbol: 'A', name: 'Alpha' }),
      Company.companyFromJson({ symbol: 'B', channel_name: 'b', name: 'Beta' }),
    ];
    // The text is not JSON: keys and values stand without quotes, and a missing channel name is
    // written as null.
    expect(ListValidator.companiesText(companies)).toBe(
      '[{symbol: A, channel_name: null, name: Alpha}, {symbol: B, channel_name: b, name: Beta}]',
    );
  });
});
