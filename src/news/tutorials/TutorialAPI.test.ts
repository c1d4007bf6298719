/*
 * Checks the guide's two models and its API against the sandbox server. The model tests read one
 * valid row or article, then copies with a single field spoiled, and match the JSON path in the
 * error. The API tests show two ways of failing: the list rejects as a whole, while a single
 * article comes back undefined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { Tutorial } from './Tutorial';
import { TutorialAPI } from './TutorialAPI';
import { TutorialTitleModel } from './TutorialTitleModel';

const row = { title: 'T', heading: 'H', slug: 's', share_asset_link: 'a.svg', thumbnail_link: 't.svg' };
const article = {
  ...row,
  banner_link: 'b.svg',
  summary: 'S',
  content: '<p>C</p>',
  created_at: 1_690_000_000,
  updated_at: 1_700_000_000,
  url: 'https://example.com/s',
};

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await initClients();
});

describe('the guide models', () => {
  it('keep what the screens show', () => {
    // The row's title does not appear in the result, yet it is checked on reading: a numeric one
    // fails below.
    expect({ ...TutorialTitleModel.fromJson(row) }).toEqual({
      heading: 'H',
      slug: 's',
      thumbnail_link: 't.svg',
    });
    expect({ ...Tutorial.fromJson(article) }).toEqual({
      title: 'T',
      heading: 'H',
      share_asset_link: 'a.svg',
      banner_link: 'b.svg',
      summary: 'S',
      content: '<p>C</p>',
      updated_at: 1_700_000_000,
    });
  });

  it.each([
    ['a row without its slug', () => TutorialTitleModel.fromJson({ ...row, slug: undefined }), /\$\.slug/],
    ['a row with a numeric title', () => TutorialTitleModel.fromJson({ ...row, title: 1 }), /\$\.title/],
    [
      'an article with a text date',
      () => Tutorial.fromJson({ ...article, updated_at: '1700000000' }),
      /\$\.updated_at/,
    ],
    ['an article without its url', () => Tutorial.fromJson({ ...article, url: undefined }), /\$\.url/],
  ])('fail for %s', (_name, read, path) => {
    expect(read).toThrow(path);
  });
});

describe('TutorialAPI', () => {
  it('lists the articles in the order served and fails the whole list for one bad row', async () => {
    const list = await TutorialAPI.getTutorialList();
    expect(list.length).toBeGreaterThanOrEqual(16);
    expect(list[0]?.slug).toBe('what-is-a-share');
    sandboxState.faults.add({
      path: '/api/learn-stock-market',
      status: 200,
      body: [row, { ...row, heading: null }],
    });
    // Index 1 is the second row; the first is valid and is lost with it.
    await expect(TutorialAPI.getTutorialList()).rejects.toThrow(/\$\[1\]\.heading/);
  });

  it('gives an article, and none for a missing one, an unreadable one or a slug that is no path segment', async () => {
    expect((await TutorialAPI.getTutorialDetail('ipo-basics'))?.heading).toBe(
      'How a company lists on the exchange',
    );
    expect(await TutorialAPI.getTutorialDetail('https://example.com/elsewhere')).toBeUndefined();
    expect(await TutorialAPI.getTutorialDetail('..')).toBeUndefined();
    // The same slug loaded at the start of this test, so the undefined below comes from the
    // spoiled answer and not from a missing article.
    sandboxState.faults.add({ path: '/api/learn-stock-market/ipo-basics', malformed: true });
    expect(await TutorialAPI.getTutorialDetail('ipo-basics')).toBeUndefined();
  });
});
