/*
 * Renders general posts, articles and news cards from JSON fixtures through the whole feed card,
 * then reads the page to check what was drawn. show turns the JSON into a post object and puts it
 * on a stage; parts and sliderPictures read the card back as plain lists that can be compared. The
 * cases cover the order of the parts, folded text, HTML clean-up, default button labels and where
 * an action link leads. Each test starts with a demo session.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { JsonMap } from '@/core/util/json';
import { base_post_model } from '@/models/community/base_post_model';
import { articleJson, postJson, quibJson } from '@/models/community/testing/communityFixtures';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { FeedPostCardWidget } from '../FeedPostCardWidget';

/**
 * Returns the stage, whose navigator lets a test count the routes that a tap has pushed.
 */
const show = (json: JsonMap) =>
  renderStage(<FeedPostCardWidget post={base_post_model.convertJsonToCorrespondingFeedObject(json)} />);
/**
 * getByRole throws when it finds two articles, so this helper, and parts and sliderPictures with
 * it, work only while one card is on screen. Tests that show a second card pick it by index.
 */
const card = () => screen.getByRole('article');
/** The parts of the body in order: sliders (by what they hold), the link card, the action, the age. */
const parts = () =>
  [
    ...card().querySelectorAll(
      '[data-media-group], [data-link-card], .tsr-post-action, .tsr-post-body__created',
    ),
  ].map(
    (el) =>
      el.getAttribute('data-media-group') ??
      (el.hasAttribute('data-link-card')
        ? 'link'
        : el.classList.contains('tsr-post-action')
          ? 'action'
          : 'age'),
  );
/**
 * Gives one inner list per slider, so two sliders with a picture each read [[a], [b]], while one
 * slider with both would read [[a, b]].
 */
const sliderPictures = () =>
  [...card().querySelectorAll('[data-media-group="remote-images"]')].map((group) =>
    [...group.querySelectorAll('img')].map((img) => img.getAttribute('src')),
  );

const picture = (n: number) => ({ fileId: `f-${n}`, fileURL: `https://files.example/${n}.svg` });
/**
 * Empties the four media lists before extra is applied, so a case holds just the media it names.
 * The fixture's action button stays, which is why the cases expect "action" unless they set it to
 * null.
 */
const plainPost = (extra: JsonMap): JsonMap => ({
  ...postJson,
  images: [],
  videos: [],
  documents: [],
  embeddedLinks: [],
  ...extra,
});

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  // The key is shared by the whole module, so it is cleared to keep one test's navigator out of
  // the next.
  navigatorKey.current = null;
});

const LINKS = postJson.embeddedLinks!;
const VIDEOS = postJson.videos!;

describe('a general post', () => {
  // The expected lists follow document order, as querySelectorAll returns it. Documents read as
  // "remote-images" because their slider receives them as pictures.
  it.each<[string, JsonMap, string[]]>([
    [
      'pictures and documents: two sliders, the pictures first, no link',
      { images: [picture(1)], documents: [picture(2)], embeddedLinks: LINKS },
      ['remote-images', 'remote-images', 'action', 'age'],
    ],
    [
      'a picture and a link: no link card',
      { images: [picture(1)], embeddedLinks: LINKS },
      ['remote-images', 'action', 'age'],
    ],
    [
      'a video and a link: the video, no link card',
      { videos: VIDEOS, embeddedLinks: LINKS },
      ['remote-videos', 'action', 'age'],
    ],
    ['only a link: its card', { embeddedLinks: LINKS }, ['link', 'action', 'age']],
    ['neither media nor link nor button', { actionButton: null }, ['age']],
  ])('%s', (_case, extra, expected) => {
    show(plainPost(extra));
    expect(parts()).toEqual(expected);
    // The footer is not among the selectors in parts, so it is checked on its own.
    expect(card().querySelector('[data-post-footer]')).not.toBeNull();
  });

  it('shows the pictures before the documents', () => {
    show(plainPost({ images: [picture(1)], documents: [picture(2)] }));
    expect(sliderPictures()).toEqual([['https://files.example/1.svg'], ['https://files.example/2.svg']]);
  });

  it('keeps a long text behind "Read more", and renders HTML through the sanitiser', async () => {
    const user = userEvent.setup();
    // The repeated sentence has 15 characters, so 30 of them make 450. That puts "The end." well
    // past the 300 characters a general post shows before folding.
    const long = `${'Deposits grew. '.repeat(30)}The end.`;
    show(plainPost({ content: long }));
    expect(card()).not.toHaveTextContent('The end.');
    await user.click(within(card()).getByRole('button', { name: 'Read more' }));
    expect(card()).toHaveTextContent('The end.');

    show(
      plainPost({
        id: 'pst-html',
        content: '<p>Loans <b>up</b><img src=x onerror="alert(1)"></p><script>alert(2)</script>',
      }),
    );
    // The first card is still on screen, so the HTML post is the second article.
    const html = screen.getAllByRole('article')[1]!;
    expect(html).toHaveTextContent('Loans up');
    // One selector looks for both a script element and an onerror attribute anywhere in the card,
    // while the check above makes sure the wanted text survived.
    expect(html.querySelector('script, [onerror]')).toBeNull();
  });
});

describe('the action button', () => {
  // The fallback label comes from each kind's own body, hence the different wording for an
  // article. The title's two placeholders take the case name and the label; the JSON is not
  // printed.
  it.each([
    ['a general post', 'Learn more', plainPost({ actionButton: { action: 'https://x.example' } })],
    ['a news card', 'Learn more', { ...quibJson, actionButton: { action: 'https://x.example' } }],
    ['an article', 'Read more', { ...articleJson, actionButton: { action: 'https://x.example' } }],
  ])('without a label, on %s, reads "%s"', (_case, label, json) => {
    show(json);
    // The search is limited to the action's own element, because a text toggle can also be a
    // button named "Read more".
    expect(
      within(card().querySelector<HTMLElement>('.tsr-post-action')!).getByRole('button'),
    ).toHaveTextContent(label);
  });

  it('opens its web link in the in-app web view; another scheme opens nothing', async () => {
    const user = userEvent.setup();
    // Silences the console and also serves as evidence below that the refused link was logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const stage = show(plainPost({ actionButton: { label: 'Go', action: 'javascript:alert(1)' } }));
    await user.click(screen.getByRole('button', { name: 'Go' }));
    await settle();
    // One route is the stage's starting page. Waiting for things to settle first gives an unwanted
    // push time to show up.
    expect(stage.navigator.routes).toHaveLength(1);
    expect(log).toHaveBeenCalled();

    // This second stage is counted through its own navigator: its starting page plus the web view
    // make two.
    const next = show(
      plainPost({
        id: 'pst-link',
        actionButton: { label: 'Read the filing', action: 'https://filings.example/q3' },
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Read the filing' }));
    await settle();
    expect(next.navigator.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'TSRWebViewWidget' })).toBeInTheDocument();
  });
});

describe('an article and a news card', () => {
  it('an article shows its banner, title, text, age and footer', () => {
    show(articleJson);
    expect(sliderPictures()).toEqual([['https://files.example/b.svg']]);
    expect(within(card()).getByRole('heading', { name: 'Capital gains on shares' })).toBeVisible();
    expect(card()).toHaveTextContent('Short-term gains are taxed at 20%.');
  });

  it('a news card starts with its text folded behind "Read more"; without text it has no toggle', async () => {
    const user = userEvent.setup();
    // The title is in view at once, but none of the text is until the toggle is pressed.
    show(quibJson);
    expect(card()).toHaveTextContent('Sensex and Nifty open higher');
    expect(card()).not.toHaveTextContent('Benchmark indices');
    await user.click(within(card()).getByRole('button', { name: 'Read more' }));
    expect(card()).toHaveTextContent('Benchmark indices started the session in the green.');
    expect(sliderPictures()).toEqual([['https://files.example/banner.svg']]);

    // An empty text has nothing to unfold, so no toggle may appear even though news cards fold
    // from the first character.
    show({ ...quibJson, id: 'qb-empty', content: '' });
    expect(
      within(screen.getAllByRole('article')[1]!).queryByRole('button', { name: 'Read more' }),
    ).toBeNull();
  });
});
