import { AppLinks } from '@/core/navigation/AppLinks';

/** Opens a link in the in-app browser page; see `AppLinks.openWebView`. */
export function openInAppBrowser(url: string): Promise<void> {
  return AppLinks.openWebView(url);
}
