/*
 * Renders the read-more widget with plain text and with HTML, and checks what is visible, when the
 * toggle appears and where a tapped link goes. Plain text is read from its paragraph and HTML from
 * the renderer's container. Link tests click a real anchor and then look at the fake URL launcher
 * or a mocked navigator, which tells opening outside the app from opening inside it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import type { NavigatorLike } from '@/core/navigation/types';
import { fakes } from '@/test/fakes';
import { ReadMoreTextWidget } from './ReadMoreTextWidget';

/**
 * 301 characters, one over the limit of 300. The final Z differs from the rest, so an expanded
 * text that lost its end would be noticed.
 */
const text301 = 'a'.repeat(300) + 'Z';
/**
 * `queryByRole` gives null when there is no button, which lets tests assert that the toggle is
 * absent.
 */
const toggle = () => screen.queryByRole('button');
const shownText = (container: HTMLElement) => container.querySelector('p')?.textContent ?? '';

afterEach(() => LanguageUtil.setAppLocale('en'));

describe('ReadMoreTextWidget with plain text', () => {
  it('shows the first characters and "..." until "Read more" is tapped, then all and "Read less"', async () => {
    const { container } = render(<ReadMoreTextWidget text={text301} trimLength={300} />);
    expect(shownText(container)).toBe('a'.repeat(300) + '...');
    expect(toggle()).toHaveTextContent('Read more');
    await userEvent.click(toggle()!);
    expect(shownText(container)).toBe(text301);
    expect(toggle()).toHaveTextContent('Read less');
    await userEvent.click(toggle()!);
    expect(shownText(container)).toBe('a'.repeat(300) + '...');
  });

  // The widget trims only when the length is greater than the limit; 300 is not greater than 300.
  it('shows a text of exactly the trim length whole, without a toggle', () => {
    const { container } = render(<ReadMoreTextWidget text={'b'.repeat(300)} trimLength={300} />);
    expect(shownText(container)).toBe('b'.repeat(300));
    expect(toggle()).toBeNull();
  });

  it('with trim length 0 shows only the toggle until it is tapped', async () => {
    const { container } = render(<ReadMoreTextWidget text="Shared card text" trimLength={0} />);
    // The paragraph is left out altogether, as an empty cut would otherwise show a lone "...".
    expect(container.querySelector('p')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(shownText(container)).toBe('Shared card text');
  });

  it('speaks Hindi when the app does', async () => {
    LanguageUtil.setAppLocale('hi');
    render(<ReadMoreTextWidget text={text301} trimLength={10} />);
    expect(toggle()).toHaveTextContent('और पढ़ें');
    await userEvent.click(toggle()!);
    expect(toggle()).toHaveTextContent('संक्षिप्त करें');
  });

  it('measures a new text afresh', () => {
    const { container, rerender } = render(<ReadMoreTextWidget text="short" trimLength={10} />);
    // `rerender` keeps the component's state, so the earlier result (plain, no toggle) has to be
    // replaced. The first 10 characters end just after the opening b tag, which is why a b element
    // exists even while collapsed.
    rerender(<ReadMoreTextWidget text="<p>now <b>html</b> and long</p>" trimLength={10} />);
    expect(container.querySelector('b')).not.toBeNull();
    expect(toggle()).toHaveTextContent('Read more');
  });

  it.each([
    [
      'a web address without a scheme, with "http://"',
      'see www.example.com/a.',
      'www.example.com/a',
      'http://www.example.com/a',
    ],
    [
      'a web address, shown without its scheme',
      'at https://example.com/x?y=1 now',
      'example.com/x?y=1',
      'https://example.com/x?y=1',
    ],
    [
      'an e-mail address as a mailto: link',
      'mail help@example.com',
      'help@example.com',
      'mailto:help@example.com',
    ],
  ])('opens %s outside the app', async (_case, text, label, opened) => {
    render(<ReadMoreTextWidget text={text} trimLength={300} />);
    await userEvent.click(screen.getByRole('link', { name: label }));
    // The click handler does not wait for the launch, so the result is polled. Comparing the whole
    // list also rules out a second launch.
    await waitFor(() => expect(fakes().urlLauncher.opened).toEqual([opened]));
  });

  it('keeps a full stop that ends an address outside the link', () => {
    render(<ReadMoreTextWidget text="Go to example.com." trimLength={300} />);
    expect(screen.getByRole('link')).toHaveTextContent(/^example\.com$/);
  });
});

describe('ReadMoreTextWidget with HTML', () => {
  const html =
    '<p>Intro <a href="https://example.com/long-article?ref=feed">the article</a> and more text after it</p>';

  // Character 20 falls inside the opening a tag, which starts after 9 characters, so the cut moves
  // back to just behind "Intro ".
  it('never cuts inside a tag: the markup before the cut renders, followed by " ..."', async () => {
    const { container } = render(<ReadMoreTextWidget text={html} trimLength={20} />);
    expect(container.querySelector('.tsr-html')).toHaveTextContent(/^Intro \.\.\.$/);
    expect(container.querySelector('a')).toBeNull();
    expect(toggle()).toHaveTextContent('Read more');
    await userEvent.click(toggle()!);
    expect(container.querySelector('.tsr-html')).toHaveTextContent(
      'Intro the article and more text after it',
    );
    expect(screen.getByRole('link', { name: 'the article' })).toBeInTheDocument();
  });

  // The paragraph tag and "Tom " take 7 characters, so a cut at 10 would split the entity; it
  // moves back to before the ampersand.
  it('never cuts inside an entity', () => {
    const { container } = render(
      <ReadMoreTextWidget text={'<p>Tom &amp; Jerry and friends</p>'} trimLength={10} />,
    );
    expect(container.querySelector('.tsr-html')).toHaveTextContent(/^Tom \.\.\.$/);
  });

  it('opens a link of the HTML in the in-app browser, not outside', async () => {
    // A promise that never settles acts like a page that stays open.
    const push = vi.fn(() => new Promise(() => {}));
    navigatorKey.current = { push } as unknown as NavigatorLike;
    PageRegistry.register((page, props) => `${page} ${JSON.stringify(props)}`);
    try {
      // The limit of 500 exceeds the markup's length, so the link is there without expanding and
      // no toggle shows.
      render(<ReadMoreTextWidget text={html} trimLength={500} />);
      await userEvent.click(screen.getByRole('link', { name: 'the article' }));
      await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(fakes().urlLauncher.opened).toEqual([]);
      expect(toggle()).toBeNull();
    } finally {
      // The navigator is shared module state; clearing it in `finally` keeps this mock out of
      // later tests even when an expectation fails.
      navigatorKey.current = null;
    }
  });
});
