/*
 * Renders HTML through `TSRHtmlRenderer` and checks where a tapped link ends up and which tag
 * styles reach the DOM. A stub navigator collects pushed routes in `pushed`, while links opened
 * outside the app are read from the fake URL launcher. Both are set against each other, so a link
 * that opens in one place is also shown not to open in the other. The last group calls the style
 * builder directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import type { NavigatorLike, RouteSpec } from '@/core/navigation/types';
import { fakes } from '@/test/fakes';
import { HTMLRendererStyling } from './HTMLRendererStyling';
import { TSRHtmlRenderer } from './TSRHtmlRenderer';

let pushed: RouteSpec[];

beforeEach(() => {
  pushed = [];
  // Builds a page as plain text, its name followed by its props in JSON, so a test can compare
  // what a pushed route would show with one string.
  PageRegistry.register((page, props) => `${page} ${JSON.stringify(props)}`);
  navigatorKey.current = {
    push: vi.fn((spec: RouteSpec) => {
      pushed.push(spec);
      // The promise never settles, as for a route that stays open, so code waiting for the route's
      // result does not go on during a test.
      return new Promise(() => {});
    }),
  } as unknown as NavigatorLike;
});
afterEach(() => {
  // The navigator is shared module state; clearing it keeps a later test from pushing into this
  // one's list.
  navigatorKey.current = null;
});

describe('TSRHtmlRenderer links', () => {
  it('opens a tapped https link in the in-app browser, not in the app window', async () => {
    render(
      <TSRHtmlRenderer content={'<p>See <a href="https://example.com/r?q=1&amp;p=2">results</a></p>'} />,
    );
    // false: the click's default (the app window following the link) was prevented.
    expect(fireEvent.click(screen.getByRole('link', { name: 'results' }))).toBe(false);
    // The click handler starts the link action without awaiting it, so the push can come after the
    // click has returned.
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]!.transition).toBe('bottom');
    // The parser decodes "&amp;" in the attribute, so the page receives the address with a plain
    // "&".
    expect(pushed[0]!.page()).toBe('TSRWebViewWidget {"url":"https://example.com/r?q=1&p=2"}');
  });

  it.each([
    ['an http link', '<a href="http://example.com/old">x</a>', 'http://example.com/old'],
    ['a mail link, unchanged', '<a href="mailto:help@example.com">x</a>', 'mailto:help@example.com'],
  ])('opens %s outside the app', async (_case, html, opened) => {
    render(<TSRHtmlRenderer content={html} />);
    await userEvent.click(screen.getByText('x'));
    // Comparing the whole list also shows that one tap opens the address once.
    await waitFor(() => expect(fakes().urlLauncher.opened).toEqual([opened]));
    expect(pushed).toEqual([]);
  });

  it('hands the tap to the caller’s link action instead, with the address and attributes', async () => {
    const onLinkTap = vi.fn();
    render(
      <TSRHtmlRenderer
        content={'<a href="https://example.com/l2" title="Next">next</a><a>none</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    await userEvent.click(screen.getByText('next'));
    await userEvent.click(screen.getByText('none'));
    // A link without "href" still reaches the callback, with an undefined address. Only the title
    // is compared, because the sanitiser adds a "rel" to the attributes of a link that keeps its
    // address.
    expect(onLinkTap.mock.calls.map(([url, attrs]) => [url, attrs.title])).toEqual([
      ['https://example.com/l2', 'Next'],
      [undefined, undefined],
    ]);
    expect(pushed).toEqual([]);
  });

  it('opens nothing for a link without an address', async () => {
    // The sanitiser removes this "href" but keeps the link, so the default action gets no address
    // and returns before it calls `LinkActions`.
    render(<TSRHtmlRenderer content={'<a href="javascript:alert(1)">x</a>'} />);
    await userEvent.click(screen.getByText('x'));
    expect(pushed).toEqual([]);
    expect(fakes().urlLauncher.journal.calls).toEqual([]);
  });
});

describe('TSRHtmlRenderer content', () => {
  it('shows a YouTube embed frame as the app’s player and any other frame as nothing', () => {
    const { container } = render(
      <TSRHtmlRenderer
        content={
          '<p>a</p><iframe src="https://www.youtube.com/embed/M7lc1UVf-VE"></iframe>' +
          '<iframe src="https://maps.example/embed"></iframe><p>b</p>'
        }
      />,
    );
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    // The sanitiser rewrites the frame to a bare no-cookie embed address without a query, so the
    // "autoplay=1" found here can only have been added by the player.
    expect(frames[0]!.src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?autoplay=1/);
    expect(frames[0]!.closest('.tsr-youtube')).not.toBeNull();
  });

  it('puts each table in a sideways scroller of its own', () => {
    const { container } = render(<TSRHtmlRenderer content="<table><tr><td>1</td><td>2</td></tr></table>" />);
    const table = container.querySelector('table')!;
    expect(table.parentElement).toHaveClass('tsr-html__table-scroll');
    // Style attributes in the content are stripped, so the cell's padding comes from the tag style
    // map.
    expect(container.querySelector('td')).toHaveStyle({ padding: '6px', verticalAlign: 'top' });
  });

  it('styles tags with the default map, or with the caller’s', () => {
    const { container, rerender } = render(
      <TSRHtmlRenderer content="<h2>Title</h2><p>Body <b>bold</b></p>" />,
    );
    expect(container.querySelector('h2')).toHaveStyle({
      color: '#4CAF50',
      fontSize: '1.6rem',
      fontWeight: '300',
    });
    // Same mounted component, new map: `tagStyles` is a dependency of the memoised styles, so the
    // content is parsed again with them.
    rerender(
      <TSRHtmlRenderer
        content="<p>Body <b>bold</b></p>"
        tagStyles={HTMLRendererStyling.trendingRendererStyle('https://x.in/p.png', false)}
      />,
    );
    // The map holds plain numbers; on the element, font size 10 becomes "10px" and the line limit
    // becomes a line clamp.
    expect(container.querySelector('p')).toHaveStyle({ fontSize: '10px', WebkitLineClamp: '1' });
    expect(container.querySelector('b')).toHaveStyle({ fontWeight: '600' });
  });
});

describe('HTMLRendererStyling.trendingRendererStyle', () => {
  // Both null and the empty string count as no picture. Text beside a picture is small and held to
  // one line; without one it is 14 in size, and an action button lowers the limit from 6 lines to
  // 4.
  it.each([
    ['a picture', 'https://x.in/p.png', false, 10, 1],
    ['no picture and an action button', null, true, 14, 4],
    ['no picture, no action button', '', false, 14, 6],
  ])('with %s', (_case, picture, hasAction, size, lines) => {
    const styles = HTMLRendererStyling.trendingRendererStyle(picture, hasAction);
    expect(styles.get('p')).toMatchObject({
      fontSize: size,
      maxLines: lines,
      margin: 0,
      textOverflow: 'ellipsis',
    });
    expect(styles.get('body')).toMatchObject({ fontSize: size, maxLines: lines });
    expect(styles.get('b')).toMatchObject({ fontSize: size, maxLines: 1 });
    // Tags that the trending style does not change keep their default entry.
    expect(styles.get('h2')).toEqual(HTMLRendererStyling.renderStyleDefault().get('h2'));
  });
});
