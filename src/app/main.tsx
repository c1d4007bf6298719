import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dismissBootCard, dismissBootPage } from '@/core/boot/earlyAnswer';
import { ThemeModePreference } from '@/core/config/ThemeModePreference';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { TsrThemeProvider } from '@/ui/theme/TsrThemeProvider';
import { loadFirstPage } from './navigation/pages';
import { installGuardedZone } from './startup/installGuardedZone';
import { loadStartupErrorPage } from './startup/loadStartupErrorPage';
import { OnMounted } from './startup/OnMounted';
import { recordUncaught } from './startup/recordUncaught';
import { RootErrorBoundary } from './startup/RootErrorBoundary';
import { runStartup } from './startup/runStartup';
import { StartupErrorView } from './startup/StartupErrorView';
import { startupSteps } from './startup/startupSteps';
import { TSRApp, type TSRAppProps } from './TSRApp';

let root: Root | undefined;
// Each render starts a fresh tree, so a retry never inherits a failed boundary's state.
let generation = 0;
let environmentLoaded = false;

function appRoot(): Root {
  if (!root) {
    const element = document.getElementById('root');
    if (!element) throw new Error('no #root element');
    root = createRoot(element, { onUncaughtError: (error) => recordUncaught(error, 'framework error') });
  }
  return root;
}

/** Once the app has settled: the error page's code, so that it is at hand should the network go. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
  else setTimeout(work, 2000);
}

/** Settles once the app's tree is on the page (its root navigator set), for the steps that open pages. */
let appMounted: Promise<void> = Promise.resolve();

function startApp(props: TSRAppProps): void {
  let mounted = () => {};
  appMounted = new Promise((done) => (mounted = done));
  // Not while the start is still under way: an idle moment then is only a wait for the network.
  void appMounted.then(() => whenIdle(() => void loadStartupErrorPage().catch(() => {})));
  // Relative times read in Hindi from the start, not only after the language page saved Hindi. No screen
  // of the first card shows one: their code follows its first frame.
  void appMounted
    .then(() => Promise.all([import('@/ui/format/RelativeTime'), import('@/ui/format/HiMessages')]))
    .then(
      ([{ RelativeTime }, { HiMessages }]) => RelativeTime.setLocaleMessages('hi', HiMessages),
      (error: unknown) => recordUncaught(error, 'Hindi relative times not loaded'),
    );
  const key = ++generation;
  // The first page's code before the first frame, so that this frame draws the page, not a wait for it.
  void loadFirstPage(props.isFirstRun).then(() => {
    // A retry started meanwhile draws its own.
    if (key !== generation) return;
    const app = (
      <StrictMode>
        <RootErrorBoundary key={key} onRetry={start}>
          <TSRApp {...props} />
        </RootErrorBoundary>
        <OnMounted onMounted={mounted} />
      </StrictMode>
    );
    // Drawn in slices between which the browser can answer a tap or paint: the picture painted before
    // the app stays on screen meanwhile.
    startTransition(() => appRoot().render(app));
  });
}

/** In place of the app: the saved look and language where they can still be read. */
async function showStartupError(): Promise<void> {
  dismissBootCard();
  dismissBootPage();
  const [mode] = await Promise.all([
    ThemeModePreference.read().catch(() => undefined),
    LanguageUtil.readLocale().then(
      (locale) => LanguageUtil.setAppLocale(locale.languageCode),
      () => {},
    ),
  ]);
  appRoot().render(
    <StrictMode>
      <TsrThemeProvider key={++generation} initialMode={mode ?? 'dark'}>
        <StartupErrorView onRetry={start} />
      </TsrThemeProvider>
    </StrictMode>,
  );
}

/** The start-up sequence inside the run's guard; a failed required step shows the error page. */
async function main(): Promise<void> {
  installGuardedZone();
  try {
    await runStartup({
      ...startupSteps,
      // A retry keeps the adapters chosen before: their recorded calls and sessions stay.
      loadEnvironment: async () => {
        if (environmentLoaded) return;
        await startupSteps.loadEnvironment();
        environmentLoaded = true;
      },
      startApp,
      // A push that started the app opens its page on the app's navigator.
      initFirebaseNotifications: async () => {
        await appMounted;
        await startupSteps.initFirebaseNotifications();
      },
    });
  } catch (error) {
    recordUncaught(error, 'start-up failed');
    await showStartupError();
  }
}

function start(): void {
  void main();
}

start();
