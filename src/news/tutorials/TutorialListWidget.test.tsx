/*
 * Drives the guide's screens as a reader would: the list with its banners, the sheet a row opens,
 * sharing, the article and the links inside it. Requests go to the sandbox server, whose faults
 * stand for failures and slow answers. The stage's names() gives the stack of open routes, with
 * null for the article's unnamed page. Several tests check that nothing more opens; those wait a
 * fixed time before looking at the stack, since a polling check would pass at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { renderDialogStage } from '@/ui/dialogs/dialogStage.testutil';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { TUTORIAL_BANNER_KEYS } from './getMergedList';
import { tutorialDate } from './TutorialDetailWidget';
import { Tutorial } from './Tutorial';
import { TutorialListWidget } from './TutorialListWidget';
import { openTutorialPage } from './TutorialSheet';

/**
 * Fields that the model does not keep, such as url, must still be here, because fromJson fails
 * without them.
 */
const ARTICLE = {
  title: 'Stand-alone article',
  heading: 'An article of its own',
  slug: 'stand-alone',
  share_asset_link: 'https://www.example.com/a.svg',
  thumbnail_link: 'https://www.example.com/t.svg',
  banner_link: 'https://www.example.com/b.svg',
  summary: 'S',
  content: '',
  created_at: 1_690_000_000,
  updated_at: 1_700_000_000,
  url: 'https://www.example.com/stand-alone',
};

let stage: ReturnType<typeof renderDialogStage>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await initClients();
  stage = renderDialogStage();
});

afterEach(() => {
  // The navigator and the locale outlive a test: a stale navigator or a Hindi locale left behind
  // would reach the next one.
  navigatorKey.current = null;
  act(() => LanguageUtil.setAppLocale('en'));
});

const list = () => document.querySelector<HTMLElement>('[data-page="TutorialListWidget"]')!;
const sheet = () => screen.findByRole('dialog');
/**
 * The last match is the newest page, should two be in the document. The null matters: at(-1) gives
 * undefined for an empty list, and the not.toBeNull waits would accept that straight away.
 */
const article = () =>
  [...document.querySelectorAll<HTMLElement>('[data-page="TutorialDetailWidget"]')].at(-1) ?? null;

/**
 * Waits for the guide's heading first, because list() and getByRole look just once.
 */
async function openSheetOf(heading: string) {
  await screen.findByRole('heading', { name: 'Investment Guidebook' });
  fireEvent.click(within(list()).getByRole('button', { name: heading }));
  return within(await sheet());
}

describe('the guide', () => {
  it('shows the headings with the banners after each group of four and at the end', async () => {
    const banner = (key: string) => [{ imageUrl_en: `/api/sandbox-media/promo/${key}.svg`, href: '/play' }];
    fakes().remoteConfig.activate(
      Object.fromEntries(TUTORIAL_BANNER_KEYS.map((k) => [k, JSON.stringify(banner(k))])),
    );
    render(<TutorialListWidget />);
    expect(await screen.findByRole('heading', { name: 'Tutorials' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Investment Guidebook' })).toBeInTheDocument();
    // Turns the rendered rows into short marks: "a" for an article, and for a banner the third
    // part of its key split at "_", such as "1st".
    const rows = [...list().querySelectorAll('.tutorials__list > li')].map((li) =>
      li.classList.contains('tutorial-banner') ? li.getAttribute('data-banner')!.split('_')[2] : 'a',
    );
    // Three rounds of four articles and a banner make 15 rows; the fourth banner stands after the
    // articles that remain.
    expect(rows.slice(0, 15)).toEqual([
      'a',
      'a',
      'a',
      'a',
      '1st',
      'a',
      'a',
      'a',
      'a',
      '2nd',
      'a',
      'a',
      'a',
      'a',
      '3rd',
    ]);
    expect(rows.at(-1)).toBe('4th');
    expect(list().querySelectorAll('.tsr-banner__picture, img').length).toBeGreaterThanOrEqual(4);
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByRole('heading', { name: 'इंवेस्टमेंट गाइडबुक' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ट्यूटोरियल' })).toBeInTheDocument();
  });

  it('offers an article in a sheet that shares it with its picture, or the text alone when the picture fails', async () => {
    render(<TutorialListWidget />);
    const opened = await openSheetOf('Where your shares are kept');
    expect(stage.names()).toEqual(['/', '/tutorialItemClickBottomSheet']);
    expect(opened.getByRole('heading', { name: 'Demat account basics' })).toBeInTheDocument();
    expect(opened.getByText(/held electronically in a demat account/)).toBeInTheDocument();

    fireEvent.click(opened.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakes().share.shared).toHaveLength(1));
    expect(fakes().share.shared[0]).toEqual({
      subject: 'Where your shares are kept',
      text: `Learn stock market investing from industry experts. Download Tessarin.\n${Settings.values.appDownloadLink}`,
      files: [expect.any(String)],
    });
    // Sharing leaves the sheet open, which the second share below relies on.
    expect(stage.names()).toEqual(['/', '/tutorialItemClickBottomSheet']);

    // From here the picture's read fails, and the share is expected to go out without files.
    sandboxState.faults.add({ path: '/api/sandbox-media/guide/', status: 404 });
    fireEvent.click(opened.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakes().share.shared).toHaveLength(2));
    expect(fakes().share.shared[1]).toEqual({
      subject: 'Where your shares are kept',
      text: expect.any(String),
    });
  });

  it('opens the article, whose links replace it with the article they name; an outside link does nothing', async () => {
    render(<TutorialListWidget />);
    const opened = await openSheetOf('What a share is and why companies issue them');
    fireEvent.click(opened.getByRole('button', { name: 'Open Tutorial' }));
    await waitFor(() => expect(article()).not.toBeNull());
    // The sheet has left the stack and the article took its place, so one step back leads to the
    // list.
    expect(stage.names()).toEqual(['/', null]);
    const page = within(article()!);
    expect(
      page.getByRole('heading', { name: 'What a share is and why companies issue them' }),
    ).toBeInTheDocument();
    expect(page.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeInTheDocument();

    fireEvent.click(page.getByRole('link', { name: 'how stock exchanges work' }));
    // article() is asked again on each try, as page still points at the element of the first
    // article.
    await waitFor(() =>
      expect(
        within(article()!).queryByRole('heading', { name: 'Buyers, sellers and the exchange in between' }),
      ).not.toBeNull(),
    );
    expect(stage.names()).toEqual(['/', null]);
  });

  it('stays on the article for a link to an outside page or to an article that does not load', async () => {
    const content =
      '<p><a href="https://www.example.com/elsewhere">elsewhere</a> <a href="no-such-article">gone</a></p>';
    const tutorial = Tutorial.fromJson({ ...ARTICLE, content });
    void stage.open(() => openTutorialPage(tutorial));
    const page = within(await waitFor(() => article()!));
    const reads = () => sandboxState.log.list({ path: '/api/learn-stock-market/' }).length;
    // The outside link causes a read as well: the page hands the href to the API, gets undefined
    // and stays. The count is taken anew for each link, so the one extra read belongs to that tap.
    for (const name of ['elsewhere', 'gone']) {
      const before = reads();
      fireEvent.click(page.getByRole('link', { name }));
      await waitFor(() => expect(reads()).toBe(before + 1));
    }
    // A logged read does not mean its answer has been handled; the pause gives a wrong navigation
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stage.names()).toEqual(['/', null]);
    expect(within(article()!).getByRole('heading', { name: ARTICLE.heading })).toBeInTheDocument();
  });

  it('shows the error view when the list fails, and the list after its retry; a failed article opens nothing', async () => {
    // The fault answers one request, so the retry reaches the real list.
    sandboxState.faults.add({ path: '/api/learn-stock-market', status: 404, times: 1 });
    render(<TutorialListWidget />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('heading', { name: 'Investment Guidebook' });
    const heading = within(list()).getByRole('button', { name: 'Where your shares are kept' });
    sandboxState.faults.add({ path: '/api/learn-stock-market/demat-account-basics', status: 404, times: 1 });
    fireEvent.click(heading);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stage.names()).toEqual(['/']);
  });

  it('opens one sheet for two quick taps on a row', async () => {
    render(<TutorialListWidget />);
    await screen.findByRole('heading', { name: 'Investment Guidebook' });
    // The delay keeps the first read under way when the second tap lands. It covers two reads, so
    // a sheet from a second one would come at about the same time, inside the 150 ms waited below.
    sandboxState.faults.add({ path: '/api/learn-stock-market/demat-account-basics', delayMs: 80, times: 2 });
    const row = within(list()).getByRole('button', { name: 'Where your shares are kept' });
    fireEvent.click(row);
    fireEvent.click(row);
    await sheet();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(stage.names()).toEqual(['/', '/tutorialItemClickBottomSheet']);
  });

  it('writes the date of whole seconds only', () => {
    // This moment is Nov 14, 22:13:20 in UTC; the expected day is the 15th, so the date is not
    // written in UTC.
    expect(tutorialDate(1_700_000_000)).toBe('Nov 15, 2023');
    expect(tutorialDate(1_700_000_000.5)).toBeUndefined();
  });
});
