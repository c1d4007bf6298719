import { BootCardObserver } from './boot/BootCardObserver';
import { useEffect, useState } from 'react';
import type { ThemeMode } from '@/core/config/ThemeModePreference';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { AppNavigatorObserver } from '@/core/navigation/AppNavigatorObserver';
import { attachSystemBack } from '@/core/navigation/attachSystemBack';
import { BrowserHistorySync } from '@/core/navigation/BrowserHistorySync';
import { DynamicLinkHelper } from '@/core/navigation/DynamicLinkHelper';
import { Navigator } from '@/core/navigation/Navigator';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { ScreenAnalyticsObserver } from '@/core/navigation/ScreenAnalyticsObserver';
import type { RouteSpec } from '@/core/navigation/types';
import { APP_UPDATE_ROUTE, NO_INTERNET_ROUTE } from '@/core/network/interceptors/ErrorInterceptor';
import { AppUtil } from '@/core/util/AppUtil';
import { ports } from '@/platform';
import { ScaleRoot } from '@/ui/scale/ScaleRoot';
import { ToastHost } from '@/ui/states/ToastHost';
import { TsrThemeProvider } from '@/ui/theme/TsrThemeProvider';
import '@/ui/theme/global.css';
import { registerChrome } from './chrome/registerChrome';
import { buildPage } from './navigation/buildPage';
import { handleRoutesSettings } from './navigation/handleRoutesSettings';
import { NavigatorView } from './navigation/NavigatorView';
import { PreloadHomeObserver } from './navigation/PreloadHomeObserver';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

PageRegistry.register(buildPage);
registerChrome();

export interface TSRAppProps {
  /** True when "isFirstRun" is absent or true. */
  isFirstRun: boolean;
  /** The theme switcher's saved mode; none when never chosen (dark then). */
  savedThemeMode?: ThemeMode;
}

function record(error: unknown): void {
  recordSafely(error, { stack: stackOf(error) });
}

export function getInitialRoute(isFirstRun: boolean): string {
  return isFirstRun ? '/change-language-screen' : '/';
}

/** The route the platform started the app with: the address on the web, "/" in the app builds. */
function platformStartRoute(): string {
  if (ports.platform.isNative) return '/';
  return window.location.pathname + window.location.search;
}

/**
 * Pages the HTTP layer opens for an answer of this run (a 410, a request failed offline). Their address
 * is no way into the app: a reload while one showed starts at the home, which asks the server anew.
 */
const OPENED_BY_ANSWERS: ReadonlySet<string> = new Set([APP_UPDATE_ROUTE, NO_INTERNET_ROUTE]);

/** The first run shows the language page alone; otherwise the news home with any start route on top. */
function initialRoutes(isFirstRun: boolean): RouteSpec[] {
  const name = getInitialRoute(isFirstRun);
  const first = handleRoutesSettings({ name });
  if (!first) throw new Error(`No route for the first page ${name}`);
  const start = platformStartRoute();
  if (isFirstRun || start === '/') return [first];
  try {
    const top = handleRoutesSettings({ name: start });
    if (top && OPENED_BY_ANSWERS.has(top.settings?.name ?? '')) return [first];
    return top ? [first, top] : [first];
  } catch (error) {
    record(error);
    return [first];
  }
}

function createRootNavigator(isFirstRun: boolean): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: handleRoutesSettings,
    observers: [
      new ScreenAnalyticsObserver(),
      new AppNavigatorObserver(),
      new BootCardObserver(),
      new PreloadHomeObserver(),
    ],
    initialRoutes: initialRoutes(isFirstRun),
  });
  // Reachable before any effect runs, so pages reach it from their first effects on. (A second, discarded
  // navigator made by a development double render does not take the key.)
  navigatorKey.current ??= navigator;
  return navigator;
}

// A tap that no control handles puts the keyboard away.
const INTERACTIVE =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="textbox"]';

function unfocusOnTap(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest(INTERACTIVE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

function measureScreen(): void {
  AppUtil.screenHeight = window.innerHeight;
}

/** The root of the view tree: orientation, theme, scaling, language and the navigator. */
export function TSRApp({ isFirstRun, savedThemeMode }: TSRAppProps) {
  const [navigator] = useState(() => {
    // Read before the first render: design heights scale by it, and a read after the commit would lay
    // the whole new page out ahead of its frame.
    measureScreen();
    return createRootNavigator(isFirstRun);
  });
  const language = useAppLanguage();

  useEffect(() => {
    navigatorKey.current = navigator;
    navigator.announceInitialRoutes();
    const detach = [attachSystemBack(navigator), new BrowserHistorySync(navigator).attach()];
    if (ports.platform.os === 'ios') detach.push(DynamicLinkHelper.setupListener());
    return () => {
      for (const off of detach) off();
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator]);

  useEffect(() => {
    let active = true;
    // A later read that completes wins; a failed read keeps the language the app has.
    const read = () => {
      LanguageUtil.readLocale().then((locale) => {
        if (active) LanguageUtil.setAppLocale(locale.languageCode);
      }, record);
    };
    read();
    const off = TSREventBus.instance.on('LanguageEvent', read);
    return () => {
      active = false;
      off();
    };
  }, []);

  useEffect(() => {
    ports.orientation.lockPortrait().catch(record);
    window.addEventListener('resize', measureScreen);
    document.addEventListener('click', unfocusOnTap);
    return () => {
      window.removeEventListener('resize', measureScreen);
      document.removeEventListener('click', unfocusOnTap);
    };
  }, []);

  return (
    <TsrThemeProvider initialMode={savedThemeMode ?? 'dark'}>
      <ScaleRoot>
        <NavigatorView navigator={navigator} language={language} />
        <ToastHost />
      </ScaleRoot>
    </TsrThemeProvider>
  );
}
