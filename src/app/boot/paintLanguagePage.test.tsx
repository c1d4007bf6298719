/*
 * Renders the real language page and the start-up picture of it in both languages, reduces each to
 * a plain tree of what is visible, and compares the trees. A change to the page's markup or inline
 * styles therefore fails here until the picture follows.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { ChangeLanguagePage } from '@/app/pages/language/ChangeLanguagePage';
import { paintLanguagePage } from './paintLanguagePage';

// What the eye sees of an element: tag, classes, inline styles, drawing attributes and text; not its
// role, state for assistive technology or ids, which a picture has no use for.
const UNSEEN = /^(id|role|type|tabindex|disabled|aria-.*)$/;

type Seen = {
  tag: string;
  attrs: Record<string, string>;
  style: Record<string, string>;
  children: (Seen | string)[];
};

/**
 * Walks the element and its descendants into plain objects, so a mismatch shows up as a readable
 * difference.
 */
function seen(node: Element): Seen {
  const attrs: Record<string, string> = {};
  for (const { name, value } of [...node.attributes])
    if (!UNSEEN.test(name) && name !== 'style') attrs[name] = value;
  const style: Record<string, string> = {};
  const declared = (node as HTMLElement).style;
  // Styles are read property by property as the DOM parsed them, so spacing and order in the style
  // text make no difference.
  for (let i = 0; i < (declared?.length ?? 0); i++) {
    const property = declared.item(i);
    style[property] = declared.getPropertyValue(property);
  }
  const children = [...node.childNodes].flatMap((child): (Seen | string)[] => {
    if (child instanceof Element) return [seen(child)];
    const text = child.textContent ?? '';
    // Empty text nodes are dropped, as they draw nothing.
    return text ? [text] : [];
  });
  return { tag: node.tagName.toLowerCase(), attrs, style, children };
}

// The locale is shared state, so it goes back to English for whatever runs next.
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('paintLanguagePage', () => {
  it.each(['en', 'hi'] as const)(
    'paints the first-run page in %s as the app draws it, the language selected',
    (language) => {
      // Set before rendering, because the app's page takes its language from here while the
      // picture gets it as an argument.
      LanguageUtil.setAppLocale(language);
      const { container } = render(<ChangeLanguagePage fromSettings={false} />);
      const app = container.querySelector('main')!;
      const painted = paintLanguagePage(language);
      expect(painted).toHaveClass('tsr-route');
      expect(painted.lang).toBe(language);
      expect(seen(painted.querySelector('main')!)).toEqual(seen(app));
      expect(painted.querySelector('.tsr-language-tile--selected')).toHaveTextContent(
        language === 'hi' ? 'हिन्दी' : 'English',
      );
    },
  );
});
