import { expect, type Page } from '@playwright/test';

// What the browser tests share: a device past its first run, the page on top, the page's errors.
// The sandbox keeps its preferences and protected values in localStorage, texts tagged "s:".

/** A signed-in user's stored tokens and profile, as the sandbox's session route hands them out. */
export interface StoredSession {
  mainToken: string;
  circleToken: string;
  profile: unknown;
}

export interface DeviceStart {
  /** The installation id the sandbox scopes faults and its request log by; none keeps the browser's own. */
  deviceId?: string;
  session?: StoredSession;
  theme?: 'light' | 'dark';
  language?: 'en' | 'hi';
}

/** An installation id of its own for one test, so its faults and logged requests are its own. */
export function newDeviceId(name: string, workerIndex: number): string {
  return `e2e-${name}-${workerIndex}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The app on a device past its first run (signed in when a session is given). Stored before the test's
 * first load only: a reload keeps what the app changed.
 */
export async function startDevice(page: Page, start: DeviceStart = {}): Promise<void> {
  await page.addInitScript((s: DeviceStart) => {
    // The script runs in every frame; other sites' frames (a YouTube player) may not read the storage.
    let started: string | null;
    try {
      started = sessionStorage.getItem('e2e-started');
    } catch {
      return;
    }
    if (started) return;
    sessionStorage.setItem('e2e-started', '1');
    if (s.deviceId) localStorage.setItem('sandbox-installation-id', s.deviceId);
    localStorage.setItem('sandbox-prefs:isFirstRun', 'b:false');
    if (s.language) localStorage.setItem('sandbox-prefs:language', `s:${s.language}_null`);
    if (s.theme) localStorage.setItem('sandbox-prefs:theme_mode', s.theme);
    if (s.session) {
      localStorage.setItem('sandbox-secure:user_token', `s:${s.session.mainToken}`);
      localStorage.setItem('sandbox-secure:circle_token', `s:${s.session.circleToken}`);
      localStorage.setItem('sandbox-secure:user_data', `s:${JSON.stringify(s.session.profile)}`);
    }
  }, start);
}

/** The page on top of the navigator's stack. */
export const top = (page: Page) => page.locator('.tsr-route:last-child');

/** How the page reports a Content-Security-Policy violation to the watch. */
const VIOLATION = '[csp violation]';

/**
 * Collects the page's uncaught exceptions, its Content-Security-Policy violations and, unless told
 * otherwise, its console errors (the browser's own refusals under the policy among them).
 */
export function watchErrors(page: Page, { consoleErrors = true } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith(VIOLATION) || (consoleErrors && msg.type() === 'error')) errors.push(text);
  });
  page.on('pageerror', (err) => errors.push(err.message));
  void page
    .addInitScript((prefix: string) => {
      document.addEventListener('securitypolicyviolation', (e) => {
        console.warn(
          `${prefix} ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
        );
      });
      (window as Window & { __violationWatch?: boolean }).__violationWatch = true;
    }, VIOLATION)
    .catch(() => {});
  return errors;
}

/** The community intro on the navigator's stack, and the interest picker it opens. */
export const communityIntro = (page: Page) => page.locator('.tsr-route[data-route="/circle-welcome-screen"]');
export const interestPicker = (page: Page) => page.locator('[data-page="UpdateUserInterestWidget"]');

/**
 * Goes through the community intro of a user without interests: "Let's Get Started", the topics chosen
 * (tapped by their names), "Get Started"; the intro and the picker close.
 */
export async function chooseInterests(page: Page, topics: readonly string[] = ['Stocks']): Promise<void> {
  await communityIntro(page).getByRole('button', { name: "Let's Get Started" }).click();
  for (const topic of topics) await interestPicker(page).getByText(topic, { exact: true }).click();
  await interestPicker(page).getByRole('button', { name: 'Get Started' }).click();
  await expect(communityIntro(page)).toHaveCount(0);
  await expect(interestPicker(page)).toHaveCount(0);
}
