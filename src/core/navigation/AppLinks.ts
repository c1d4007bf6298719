import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { transform } from '@/core/util/CapExtension';
import { ports } from '@/platform';

// Links leave the app only for the web, mail, phone, WhatsApp and the app stores.
const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'whatsapp:',
  'market:',
  'itms-apps:',
]);

function canLeaveApp(url: string): boolean {
  try {
    return EXTERNAL_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opening links: outside the app, or in the in-app browser page. */
export class AppLinks {
  private constructor() {}

  /** Opens a link outside the app; fails with "Could not launch …" when it is not allowed or cannot be opened. */
  static async launchURL(url: string): Promise<void> {
    const target = transform(url);
    if (!canLeaveApp(target) || !(await ports.urlLauncher.canOpen(target))) {
      throw new Error(`Could not launch ${target}`);
    }
    await ports.urlLauncher.open(target);
  }

  /**
   * Opens a link in the in-app browser page, sliding up over the current page, and completes when that
   * page closes. Only https pages open inside the app: a plain http link opens outside it, and any other
   * scheme fails with "Could not launch ...", like an address the platform cannot open.
   */
  static async openWebView(url: string): Promise<void> {
    const target = transform(url);
    let protocol: string;
    try {
      protocol = new URL(target).protocol;
    } catch {
      throw new Error(`Could not launch ${target}`);
    }
    if (protocol === 'http:') return AppLinks.launchURL(target);
    if (protocol !== 'https:' || !(await ports.urlLauncher.canOpen(target))) {
      throw new Error(`Could not launch ${target}`);
    }
    const navigator = navigatorKey.current;
    if (!navigator) throw new Error('The navigator is not ready');
    await navigator.push(PageRegistry.route('TSRWebViewWidget', { url: target }, { transition: 'bottom' }));
  }
}
