import { readBootHint } from '@/core/boot/BootHint';
import { BOOT_CARD_ID, dismissBootCard, startEarlyRequest } from '@/core/boot/earlyAnswer';
import '@/news/NewsCardWidget.css';
import { AppLoadFailure } from './AppLoadFailure';
import './bootCard.css';
import { paintBootCard } from './paintBootCard';

/** However the app's start goes, the picture never outstays this. */
const AT_THE_LATEST_MS = 10_000;
/** A slow list does not hold the app's start up longer than this. */
const APP_WAIT_MS = 250;
/** An app whose code has not arrived by then is taken as not coming (it still may). */
const APP_PATIENCE_MS = 30_000;

let appStarted = false;

/** The language the page speaks before the app does: the one the news home was last read in. */
function pageLanguage(): 'en' | 'hi' {
  const kept = readBootHint()?.lang;
  if (kept) return kept;
  return /^hi\b/i.test(navigator.language ?? '') ? 'hi' : 'en';
}

/** The app's code could not be had: the page says so, with a reload, in place of the picture. */
function appDidNotLoad(): void {
  dismissBootCard();
  AppLoadFailure.show(pageLanguage());
}

/** Runs the app, whose files index.html has fetched meanwhile. */
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  const entry = document.querySelector<HTMLMetaElement>('meta[name="tsr-app-entry"]')?.content;
  if (!entry) {
    appDidNotLoad();
    throw new Error('index.html names no app script');
  }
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

/** Once the frame with the card has been painted. */
function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/*
 * Runs before the app: on a start at the news home, asks for the list the home showed last time and
 * paints its first card, so the user reads news while the app starts beneath. The app's request for the
 * same list takes this answer (see earlyAnswer), and the app removes the picture once its own card is
 * on screen, or at once when it opens another page first.
 */
function boot(): void {
  startEarlyRequest(readBootHint);
  const early = window.__tsrEarly;
  if (!early) {
    startApp();
    return;
  }
  const { answer } = early;
  setTimeout(startApp, APP_WAIT_MS);
  answer
    .then((response) => (response.ok ? response.clone().json() : undefined))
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
      document.body.append(layer);
      setTimeout(dismissBootCard, AT_THE_LATEST_MS);
      afterPaint(startApp);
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
