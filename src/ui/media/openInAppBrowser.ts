import { AppUtil } from '@/core/util/AppUtil';

/** Opens a link in the in-app browser page; see `AppUtil.openWebView`. */
export function openInAppBrowser(url: string): Promise<void> {
  return AppUtil.openWebView(url);
}
