/*
 * Checks `sanitizeHtml` both by its exact output and by what the browser DOM holds after
 * `TSRHtmlRenderer` has rendered it. For the shared samples, `liveParts` scans the rendered tree
 * and each link is clicked, while a spy on `window.__xss` shows whether script ran. The other
 * tests compare output strings, so a change in attribute order or in the added "rel" also fails
 * them.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XSS_SAMPLES } from '@/dev/samples/xssSamples';
import { sanitizeHtml } from './sanitizeHtml';
import { TSRHtmlRenderer } from './TSRHtmlRenderer';

/**
 * "iframe" is left out because a YouTube frame is allowed; `liveParts` checks frames by their
 * address instead.
 */
const FORBIDDEN =
  'script, style, link, meta, base, form, input, button, object, embed, svg, math, template, noscript';
/**
 * Tested against the attribute as written, not the resolved address, so a relative link in the
 * rendered markup counts as a finding too.
 */
const SAFE_URL = /^(https?:|mailto:)/;
const hits = vi.fn();

beforeEach(() => {
  // Inline script and event handler attributes look names up on the window, so the spy has to be a
  // global to be reached from markup.
  (window as unknown as { __xss: typeof hits }).__xss = hits;
});
afterEach(() => {
  delete (window as unknown as { __xss?: unknown }).__xss;
  // The spy is shared by the whole file; without the reset, one sample's call would fail the tests
  // after it.
  hits.mockReset();
});

/** Every way the rendered markup could still run script or leave the app. */
function liveParts(root: HTMLElement): string[] {
  // Findings are collected as text rather than as a flag, so a failed comparison with the empty
  // list names the element or attribute.
  const found: string[] = [];
  root.querySelectorAll(FORBIDDEN).forEach((el) => found.push(`<${el.nodeName.toLowerCase()}>`));
  root.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      // The prefix covers event handler attributes without listing them. "id" and "name" are here
      // because browsers expose elements carrying them as properties of the window or document,
      // where they can hide the page's own.
      if (
        name.startsWith('on') ||
        ['srcdoc', 'target', 'id', 'name', 'action', 'formaction'].includes(name)
      ) {
        found.push(`${el.nodeName.toLowerCase()}[${name}]`);
      }
      // Only the app's own tag styles may set a style.
      if (name === 'style' && /expression|url\(|javascript|behavior/i.test(attr.value))
        found.push(`style ${attr.value}`);
      if ((name === 'href' || name === 'src') && !SAFE_URL.test(attr.value))
        found.push(`${name}=${attr.value}`);
    }
  });
  root.querySelectorAll('iframe').forEach((frame) => {
    if (!frame.src.startsWith('https://www.youtube-nocookie.com/embed/')) found.push(`iframe ${frame.src}`);
  });
  return found;
}

describe('sanitizeHtml', () => {
  it.each(XSS_SAMPLES.map((s) => [s.name, s.html]))('renders %s inert', (_name, html) => {
    const { container } = render(<TSRHtmlRenderer content={html} />);
    expect(liveParts(container)).toEqual([]);
    // A script address runs only when its link is followed, so rendering alone would not show it.
    container.querySelectorAll('a').forEach((a) => a.click());
    expect(hits).not.toHaveBeenCalled();
  });

  it('keeps escaped markup as visible text', () => {
    const { container } = render(<TSRHtmlRenderer content={'&lt;script&gt;__xss()&lt;/script&gt;'} />);
    // The entities are decoded into a text node, so the reader sees the tag's characters while no
    // script element exists.
    expect(container).toHaveTextContent('<script>__xss()</script>');
    expect(container.querySelector('script')).toBeNull();
  });

  it('never lets a style attribute through', () => {
    expect(sanitizeHtml('<p style="color:red">x</p>')).toBe('<p>x</p>');
  });

  it('keeps text of dropped elements and the structure of allowed ones', () => {
    const out = sanitizeHtml(
      '<form><b>bold</b> <input value="x">words</form><table><tr><td colspan="2">c</td></tr></table>',
    );
    // The form goes but its children stay, and the input has no content to leave behind. The
    // "tbody" is not in the input: the HTML parser adds it around table rows.
    expect(out).toBe('<b>bold</b> words<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>');
  });

  it.each([
    ['a web link', '<a href="https://example.com/a?b=1&amp;c=2">x</a>', 'https://example.com/a?b=1&amp;c=2'],
    ['a link without a scheme', '<a href="www.example.com/x">x</a>', 'http://www.example.com/x'],
    ['a host with a port', '<a href="www.example.com:8080/x">x</a>', 'http://www.example.com:8080/x'],
    ['a mail link', '<a href="mailto:help@example.com">x</a>', 'mailto:help@example.com'],
  ])('keeps %s, normalised', (_case, html, href) => {
    expect(sanitizeHtml(html)).toBe(`<a href="${href}" rel="noopener noreferrer nofollow">x</a>`);
  });

  // "tel:", "file:" and "intent:" fail as schemes outside the allowed set; the two paths have no
  // scheme and do not start with a letter or digit as a host would.
  it.each([
    ['tel:', '<a href="tel:123">x</a>'],
    ['a relative path', '<a href="/settings">x</a>'],
    ['a protocol-relative', '<a href="//evil.example/x">x</a>'],
    ['file:', '<a href="file:///etc/passwd">x</a>'],
    ['intent:', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
  ])('drops the address of a %s link', (_case, html) => {
    // The "rel" is added only to links that still have an address, so a bare tag is left.
    expect(sanitizeHtml(html)).toBe('<a>x</a>');
  });

  it("keeps a page's own relative links as written, and never one with a scheme or host", () => {
    const slugs = (href: string) => /^[a-z0-9-]+$/.test(href);
    const html = (href: string) => `<a href="${href}">x</a>`;
    expect(sanitizeHtml(html('dividends-explained'), { ownLinks: slugs })).toBe(
      '<a href="dividends-explained" rel="noopener noreferrer nofollow">x</a>',
    );
    // Without the page's rule, the same text is read as a web address.
    expect(sanitizeHtml(html('dividends-explained'))).toContain('href="http://dividends-explained/"');
    // With a rule that accepts everything, the sanitiser's own pattern must refuse these alone: by
    // the colon, or by a slash, backslash or blank in first place.
    const anything = () => true;
    for (const href of [
      'javascript:__xss()',
      ' javascript:__xss()',
      '//evil.example/x',
      '/settings',
      '\\evil',
    ]) {
      expect(sanitizeHtml(html(href), { ownLinks: anything })).not.toContain(`href="${href.trim()}"`);
    }
    expect(sanitizeHtml(html('javascript:__xss()'), { ownLinks: anything })).toBe('<a>x</a>');
  });

  it('keeps a YouTube embed frame as a bare no-cookie embed, and no other frame', () => {
    const html =
      '<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1" allow="camera" width="5"></iframe>' +
      '<iframe src="http://www.youtube.com/embed/M7lc1UVf-VE"></iframe>' +
      '<iframe src="https://www.youtube.com/watch?v=M7lc1UVf-VE"></iframe>';
    // Only the https embed form yields a video id. Its query and "allow" are dropped while "width"
    // is on the allowlist; the other two lose their "src", and a frame without one is removed.
    expect(sanitizeHtml(html)).toBe(
      '<iframe src="https://www.youtube-nocookie.com/embed/M7lc1UVf-VE" width="5"></iframe>',
    );
  });

  it('keeps pictures only from web addresses', () => {
    // Unlike a frame, a picture that loses its address stays as an empty tag.
    expect(
      sanitizeHtml('<img src="https://example.com/a.png" alt="a"><img src="data:image/png;base64,AAAA">'),
    ).toBe('<img src="https://example.com/a.png" alt="a"><img>');
  });
});
