/*
 * Renders the link preview and the media slider on a test stage and checks which elements come
 * out. The link tests follow one address through both decisions: whether it becomes a player or a
 * card, and whether tapping the card opens a page. The slider tests count pages and dots per media
 * group through the data-media-group attribute.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { EmbeddedLinks } from '@/models/community/EmbeddedLinks';
import { fakes } from '@/test/fakes';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { EmbeddedLinksPreviewWidget } from './EmbeddedLinksPreviewWidget';
import { MultipleMediaSliderWidget } from './MultipleMediaSliderWidget';
import { DisplayPicture } from '@/models/community/DisplayPicture';
import { VideoFile } from '@/models/community/VideoFile';

// The navigator key is module state that outlives a test, so it is emptied before the next stage
// is rendered.
afterEach(() => {
  navigatorKey.current = null;
});

const link = (url: string) => new EmbeddedLinks({ url, title: 'A page' });

describe('link preview', () => {
  // A player needs one of two exact https prefixes and an id that can be read from the address.
  // The mobile host and plain http fail the prefix check, and the seven-character id passes it but
  // yields no id, so all three fall back to the card.
  it.each([
    ['a short link with an id', 'https://youtu.be/q8Xk3vD1aZ0', 'player'],
    ['a watch link', 'https://www.youtube.com/watch?v=q8Xk3vD1aZ0&t=3', 'player'],
    ['an id that is not 11 characters', 'https://youtu.be/q8Xk3vD', 'card'],
    ['the mobile host', 'https://m.youtube.com/watch?v=q8Xk3vD1aZ0', 'card'],
    ['the plain scheme', 'http://youtu.be/q8Xk3vD1aZ0', 'card'],
    ['any other page', 'https://news.example/a', 'card'],
  ])('%s: %s', (_case, url, shown) => {
    const { view } = renderStage(<EmbeddedLinksPreviewWidget embeddedLink={link(url)} />);
    // The iframe is there without a tap because jsdom has no IntersectionObserver, and the settle
    // hook then counts the element as settled from the first render.
    expect(view.container.querySelector('iframe') ? 'player' : 'card').toBe(shown);
    if (shown === 'player')
      expect(view.container.querySelector('iframe')?.src).toContain('/embed/q8Xk3vD1aZ0?');
  });

  it('a link without a title shows nothing', () => {
    const { view } = renderStage(
      <EmbeddedLinksPreviewWidget embeddedLink={new EmbeddedLinks({ url: 'https://news.example/a' })} />,
    );
    expect(view.container.querySelector('[data-link-card]')).toBeNull();
  });

  // The scheme decides, not the text after it: the script address contains "http" and still opens
  // nothing. A page that opens adds a second entry, null, to the stage's names.
  it.each([
    ['https://news.example/a', ['/', null]],
    ['javascript:alert("http")', ['/']],
    ['file:///etc/hosts', ['/']],
  ])('a card of %s opens only a web page, in the in-app browser', async (url, names) => {
    const stage = renderStage(<EmbeddedLinksPreviewWidget embeddedLink={link(url)} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /A page/ }));
    await settle();
    expect(stage.names()).toEqual(names);
    // Even the web page stays inside the app, so the launcher has nothing recorded in any of the
    // cases.
    expect(fakes().urlLauncher.opened).toEqual([]);
  });
});

describe('media slider', () => {
  const picture = (id: string) =>
    new DisplayPicture({ fileId: id, fileURL: `https://files.example/${id}.png` });
  const video = (id: string, url?: string) => new VideoFile({ fileId: id, fileURL: url });
  // One boolean per dot, in order, so a single comparison checks both how many dots there are and
  // which one is lit.
  const dots = (group: string) =>
    [...document.querySelectorAll(`[data-media-group="${group}"] .tsr-media-dots__dot`)].map(
      (d) => d.getAttribute('data-active') === 'true',
    );

  it('one picture: no pager, no dots; two: a pager with the first dot lit', () => {
    const one = renderStage(<MultipleMediaSliderWidget remoteImages={[picture('a')]} disableImageTap />);
    expect(one.view.container.querySelector('.tsr-media-pager')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The checks below search the whole document, so the first stage has to be gone before the
    // second is rendered.
    one.view.unmount();
    renderStage(<MultipleMediaSliderWidget remoteImages={[picture('a'), picture('b')]} disableImageTap />);
    expect(document.querySelectorAll('.tsr-media-pager__page')).toHaveLength(2);
    expect(dots('remote-images')).toEqual([true, false]);
  });

  it('three videos, one without an address: two pages, three dots', () => {
    renderStage(
      <MultipleMediaSliderWidget
        remoteVideos={[
          video('a', 'https://v.example/a.webm'),
          video('b'),
          video('c', 'https://v.example/c.webm'),
        ]}
      />,
    );
    // Pages are made from the videos with an address, here a and c, while the dots count the whole
    // list of three.
    expect(document.querySelectorAll('[data-media-group="remote-videos"] video')).toHaveLength(2);
    expect(dots('remote-videos')).toEqual([true, false, false]);
  });
});
