import { readBootHint } from '@/core/boot/BootHint';
import { BOOT_CARD_ID, BOOT_PAGE_ID, dismissBootCard, dismissBootPage } from '@/core/boot/earlyAnswer';
import { deviceLanguage } from '@/core/language/deviceLanguage';
import '@/news/NewsCardWidget.css';
import { AppLoadFailure } from './AppLoadFailure';
import './bootCard.css';
import { paintBootCard } from './paintBootCard';
import { paintLanguagePage } from './paintLanguagePage';

/** However the app's start goes, the picture never outstays this. */
const AT_THE_LATEST_MS = 10_000;
/** A slow list does not hold the app's start up longer than this. */
const APP_WAIT_MS = 250;
/** An app whose code has not arrived by then is taken as not coming (it still may). */
const APP_PATIENCE_MS = 30_000;

let appStarted = false;
/** Read once, before the app can store anything. */
let firstStart = false;

/** The language the page speaks before the app does: the one the news home was last read in. */
function pageLanguage(): 'en' | 'hi' {
  return readBootHint()?.lang ?? deviceLanguage();
}

/** The app's code could not be had: the page says so, with a reload, in place of the picture. */
function appDidNotLoad(): void {
  dismissBootCard();
  dismissBootPage();
  AppLoadFailure.show(pageLanguage());
}

/**
 * A web view that holds nothing at all has never run the app: its start opens on the language page. (A
 * run that stored its choices elsewhere and nothing here is rare; the app then takes the picture away.)
 */
function isFirstStart(): boolean {
  try {
    return localStorage.length === 0;
  } catch {
    return false;
  }
}

/** The first-run language page, painted before the app: the app's own page takes its place beneath it. */
function paintFirstPage(): void {
  const layer = document.createElement('div');
  layer.id = BOOT_PAGE_ID;
  layer.setAttribute('aria-hidden', 'true');
  layer.inert = true;
  layer.append(paintLanguagePage(deviceLanguage()));
  // Its title is the largest part of it.
  const title = layer.querySelector('h1');
  afterShown(title, startApp);
  document.body.append(layer);
}

let appFetched = false;

/**
 * All of the app's files at once, rather than each once the file importing it has arrived: the adapters
 * it will choose, and the first page's (the language page's on a first run) with its style sheets, and
 * for the news home the faces of its smaller texts, which its first frame would otherwise send for.
 */
function fetchApp(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="tsr-app-entry"]');
  if (appFetched || !meta) return;
  appFetched = true;
  const native = (
    window as { Capacitor?: { isNativePlatform?: () => boolean } }
  ).Capacitor?.isNativePlatform?.();
  const files = [
    meta.dataset.preload,
    native === true ? meta.dataset.portsNative : meta.dataset.portsWeb,
    meta.dataset[firstStart ? 'firstRun' : 'home'],
  ];
  // Through the page's own face rules: a face preloaded after the page's load event is not taken by
  // the rule's fetch, which would ask for the file again. The sample picks the scripts' faces.
  const sample = pageLanguage() === 'hi' ? 'aक' : 'a';
  for (const weight of firstStart ? [] : (meta.dataset.homeFaces?.split(' ') ?? []))
    document.fonts?.load(`${weight} 1em Poppins`, sample).catch(() => undefined);
  for (const href of files.join(' ').split(' ')) {
    if (!href) continue;
    const link = document.createElement('link');
    // Scripts as modules, style sheets as such (each fetched as its user will ask for it).
    const as = /css$/.test(href) ? 'style' : '';
    link.rel = as ? 'preload' : 'modulepreload';
    link.as = as;
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

/** Runs the app, whose files are fetched by then or now. */
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  const entry = document.querySelector<HTMLMetaElement>('meta[name="tsr-app-entry"]')?.content;
  if (!entry) {
    appDidNotLoad();
    throw new Error('index.html names no app script');
  }
  fetchApp();
  // A fetch that hangs says so too; should the app still arrive, it takes the page over.
  const stalled = setTimeout(appDidNotLoad, APP_PATIENCE_MS);
  import(/* @vite-ignore */ entry).then(
    () => {
      clearTimeout(stalled);
      AppLoadFailure.hide();
    },
    (error: unknown) => {
      clearTimeout(stalled);
      console.error('the app did not load', error);
      appDidNotLoad();
    },
  );
}

/** However the picture's paint goes, the app does not wait for it longer than this. */
const SHOWN_AT_THE_LATEST_MS = 500;

/**
 * Once `part` of the picture is on screen. The card's banner: decoded, then a task after the frame that
 * paints it, so that the app's files, run then, are no part of what that frame waited for. The language
 * page's title: once the browser reports it painted (some frames later), so that nothing the app fetches
 * is on the way to that paint either.
 */
function afterShown(part: Element | null, work: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    work();
  };
  const afterFrame = () => requestAnimationFrame(() => setTimeout(go, 0));
  let observer: PerformanceObserver | undefined;
  if (part instanceof HTMLImageElement) part.decode().then(afterFrame, afterFrame);
  else if (part && PerformanceObserver.supportedEntryTypes?.includes('element')) {
    part.setAttribute('elementtiming', 'boot-shown');
    observer = new PerformanceObserver((list) => {
      if (
        list
          .getEntries()
          .some((entry) => (entry as PerformanceEntry & { element?: Element }).element === part)
      )
        go();
    });
    observer.observe({ type: 'element', buffered: true });
  } else afterFrame();
  setTimeout(go, SHOWN_AT_THE_LATEST_MS);
}

/*
 * Runs before the app: on a first start, paints the language page; on a start at the news home, asks for
 * the list the home showed last time and paints its first card, so the user reads news while the app
 * starts beneath. The app's request for the same list takes this answer (see earlyAnswer), and the app
 * removes the picture once its own page or card is on screen, or at once when it opens another page
 * first.
 */
function boot(): void {
  firstStart = isFirstStart();
  if (firstStart) {
    paintFirstPage();
    return;
  }
  // Asked for by the page itself, ahead of every file (see earlyAnswer).
  const early = window.__tsrEarly;
  if (!early) {
    startApp();
    return;
  }
  const slowList = setTimeout(startApp, APP_WAIT_MS);
  // The app's request for the list takes this reading of it too.
  early.body = early.answer.then((response) => (response.ok ? response.clone().json() : undefined));
  early.body
    .then((list: unknown) => {
      const card: unknown = Array.isArray(list) ? list[0] : undefined;
      if (typeof card !== 'object' || card === null || window.__tsrBootOver) {
        startApp();
        return;
      }
      const layer = document.createElement('div');
      layer.id = BOOT_CARD_ID;
      layer.setAttribute('aria-hidden', 'true');
      layer.append(paintBootCard(card as Record<string, unknown>));
      const banner = layer.querySelector('img[src]');
      // The app's files are fetched once the banner has its bytes (they would share the network) and the
      // card has been drawn (on a fast network the banner comes first, and the files would then be part
      // of the card's first paint), and compiled beside the page meanwhile; it runs once the card is shown.
      if (banner) {
        let waits = 2;
        const fetchAfterBoth = () => {
          if (--waits === 0) fetchApp();
        };
        requestAnimationFrame(() => setTimeout(fetchAfterBoth, 0));
        banner.addEventListener('load', fetchAfterBoth, { once: true });
        banner.addEventListener('error', fetchAfterBoth, { once: true });
      }
      document.body.append(layer);
      setTimeout(dismissBootCard, AT_THE_LATEST_MS);
      if (appStarted) return;
      // The card is there: the app comes once it is on screen.
      clearTimeout(slowList);
      // The banner is the largest part of the card (a card without one is waited for no longer).
      afterShown(banner, startApp);
    })
    .catch(() => {
      // the app asks again and shows its own outcome
      startApp();
    });
}

// Whatever goes wrong with the picture, the app starts.
try {
  boot();
} catch (error) {
  console.error('the start-up paint failed', error);
  startApp();
}
