import { AppLinks } from '@/core/navigation/AppLinks';
import { ports } from '@/platform';
import { openInAppBrowser } from '@/ui/media/openInAppBrowser';

const MAILTO = /^mailto:/i;

/** Where a tapped link goes: links in rendered HTML stay in the app, links in plain text leave it. */
export const LinkActions = {
  /** A mail link, as it is (without the "http://" that web links without a scheme get). */
  async mailto(href: string): Promise<void> {
    if (!(await ports.urlLauncher.canOpen(href))) throw new Error(`Could not launch ${href}`);
    await ports.urlLauncher.open(href);
  },

  /** The default action of a link in rendered HTML: the in-app browser (mail links go to the mail app). */
  htmlLink(href: string): Promise<void> {
    const text = href.trim();
    return MAILTO.test(text) ? LinkActions.mailto(text) : openInAppBrowser(text);
  },

  /** A link found in plain text: opened outside the app. */
  plainTextLink(href: string): Promise<void> {
    return MAILTO.test(href) ? LinkActions.mailto(href) : AppLinks.launchURL(href);
  },
};
