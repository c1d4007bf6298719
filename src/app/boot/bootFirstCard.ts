import { readBootHint } from '@/core/boot/BootHint';
import { BOOT_CARD_ID, dismissBootCard, startEarlyRequest } from '@/core/boot/earlyAnswer';
import '@/news/NewsCardWidget.css';
import './bootCard.css';
import { paintBootCard } from './paintBootCard';

/** However the app's start goes, the picture never outstays this. */
const AT_THE_LATEST_MS = 10_000;
/** A slow list does not hold the app's start up longer than this. */
const APP_WAIT_MS = 250;

let appStarted = false;

/** Runs the app, whose files index.html has fetched meanwhile. */
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  const entry = document.querySelector<HTMLMetaElement>('meta[name="tsr-app-entry"]')?.content;
  if (!entry) throw new Error('index.html names no app script');
  import(/* @vite-ignore */ entry).catch((error: unknown) => console.error('the app did not load', error));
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
