import { expect, type BrowserContext, type Locator, type Page, type Route } from '@playwright/test';
import { startDevice, top, type StoredSession } from '../support';
import { openDrawer, signedIn, toHome, topRoute } from './app';
import { duplicateEffects, type Arrival, type Cause } from './effects';
import { Random } from './Random';

// One journey's run under faults: the device it starts as, the faults drawn from its seed, the steps
// walked while they are on, and the checks once they are cleared.

/** Who uses the app in a journey. */
export type Who =
  /** A guest past the first run. */
  | 'guest'
  /** A clean profile: the language page and the intro come first. */
  | 'first-run'
  /** A new account, signed in (no interests yet). */
  | 'new'
  /** A signed-in copy of a seeded user, so the journey may change its data ("copy:farhan"). */
  | `copy:${string}`;

export interface Journey {
  name: string;
  who: Who;
  /** The paths the sandbox's faults may hit: prefixes of the path with its query, or "^" expressions. */
  targets: string[];
  /** Kinds of fault never drawn for this journey (a sign-out or the update page would end its story). */
  never?: (keyof typeof FAULT_WEIGHTS)[];
  /** Seeds kept because they once found a fault, run beside the drawn ones. */
  seeds?: number[];
  /** Faults the journey is about, armed on every run beside the drawn ones. */
  always?: PlannedFault[];
  /** The steps walked while faults are on; any of them may fail. */
  walk(page: Page, h: Chaos): Promise<void>;
  /** Once cleared: the page's own controls bring the content back, and the journey checks it is back. */
  recover(page: Page, h: Chaos): Promise<void>;
}

type FaultKind = 'status' | 'malformed' | 'slow' | 'offline' | 'code';

export interface PlannedFault {
  kind: FaultKind;
  /** The step before which it starts (0: before the first page load). */
  atStep: number;
  /** Client-side faults: for how many steps (0: until cleared). */
  forSteps?: number;
  rule?: Record<string, unknown>;
}

const FAULT_WEIGHTS = {
  s404: 14,
  s400: 6,
  s401: 6,
  s410: 4,
  s5xx: 10,
  malformed: 18,
  slow: 12,
  offline: 14,
  code: 8,
} as const;

/** What shows a load still going: spinners, shimmer, busy buttons and regions, pictures on their way. */
const LOADING = [
  '[data-progress-indicator]',
  '.tsr-progress',
  '.tsr-spinner',
  '[data-shimmer-box]',
  '[aria-busy="true"]',
  '[data-state-view="loading"]',
  '[data-image-state="loading"]',
  '[role="progressbar"]',
].join(', ');

const CODE = /\/assets\/[^?]+\.(js|css)(\?|$)/;

const RETRY = /^(Try Again|दोबारा प्रयास करे|Retry|फिर से कोशिश करें)$/;

/**
 * The first of these controls a finger can reach: on the screen, not merely laid out (a part of a card
 * further down the pager may show its own "Try Again" off screen).
 */
async function onScreen(candidates: Locator): Promise<Locator | undefined> {
  const count = await candidates.count();
  for (let i = 0; i < count; i++) {
    const candidate = candidates.nth(i);
    const box = await candidate.boundingBox().catch(() => null);
    const viewport = candidate.page().viewportSize();
    if (!box || !viewport) continue;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    if (cx >= 0 && cy >= 0 && cx <= viewport.width && cy <= viewport.height) return candidate;
  }
  return undefined;
}
const GOOGLE = /^(Sign in with Google|गूगल से साइन इन करें)$/;
const SKIP_LOGIN = /^(Skip For Now|स्किप करें)$/;

export class ChaosFailure extends Error {}

export class Chaos {
  readonly rng: Random;
  readonly deviceId: string;
  /** The fake providers' account key, when the journey signs in. */
  userKey: string | undefined;
  /** Whether the user should be signed in now: a 401's sign-in page is then answered by signing in. */
  expectSignedIn: boolean;
  /** What a journey's walk leaves for its recovery. */
  readonly memo = new Map<string, string>();
  readonly plan: PlannedFault[];
  private readonly startedAt = Date.now();
  private readonly lines: string[] = [];
  private readonly causes: Cause[] = [];
  private readonly pageErrors: string[] = [];
  private readonly frameworkErrors = new Set<string>();
  /** What went wrong on the way, whatever the faults: found while walking, reported at the end. */
  private readonly seen = new Set<string>();
  private readonly ruleIds: string[] = [];
  private stepIndex = 0;
  private offline = false;
  private codeBlocked = false;
  private clearedAt: number | undefined;
  private loadedAt = 0;
  /** Whether this page load got as far as showing a page. */
  private pageShown = false;
  private wholeAppGone = false;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly journey: Journey,
    readonly seed: number,
    workerIndex: number,
  ) {
    this.rng = new Random(seed);
    this.deviceId = `e2e-chaos-${journey.name.replace(/\W+/g, '-')}-${seed}-${workerIndex}-${Date.now().toString(36)}`;
    this.plan = this.drawPlan();
    this.expectSignedIn = journey.who !== 'guest' && journey.who !== 'first-run';
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  // ---------------------------------------------------------------- the plan

  private drawPlan(): PlannedFault[] {
    const { rng, journey } = this;
    const weights: Record<string, number> = { ...FAULT_WEIGHTS };
    for (const kind of journey.never ?? []) delete weights[kind];
    const plan: PlannedFault[] = (journey.always ?? []).map((fault) =>
      fault.rule ? { ...fault, rule: { ...fault.rule, deviceId: this.deviceId } } : { ...fault },
    );
    const count = rng.int(1, 3);
    for (let i = 0; i < count; i++) {
      const kind = rng.weighted(weights);
      const atStep = rng.int(0, 3);
      const path = rng.pick(journey.targets);
      const times = rng.int(1, 3);
      const device = { deviceId: this.deviceId };
      switch (kind) {
        case 'offline':
        case 'code':
          plan.push({ kind, atStep: Math.max(1, atStep), forSteps: rng.int(0, 2) });
          break;
        case 'slow':
          plan.push({ kind, atStep, rule: { path, delayMs: rng.int(8, 30) * 100, times, ...device } });
          break;
        case 'malformed':
          plan.push({ kind, atStep, rule: { path, malformed: true, times, ...device } });
          break;
        case 's5xx':
          // Once: the HTTP layer re-sends a read 20 s later, which then goes through.
          plan.push({
            kind: 'status',
            atStep,
            rule: { path, status: rng.pick([500, 502, 503]), times: 1, ...device },
          });
          break;
        default: {
          const status = Number(kind.slice(1));
          const message = rng.chance(0.5) ? { message: `Chaos ${status}` } : {};
          plan.push({ kind: 'status', atStep, rule: { path, status, times, ...message, ...device } });
        }
      }
    }
    return plan;
  }

  describePlan(): string {
    return this.plan
      .map((f) => {
        const when = `at step ${f.atStep}`;
        if (!f.rule)
          return `${f.kind} ${when}${f.forSteps ? ` for ${f.forSteps} step(s)` : ' until cleared'}`;
        const { deviceId: _device, ...rule } = f.rule;
        return `${JSON.stringify(rule)} ${when}`;
      })
      .join('\n  ');
  }

  trace(line: string): void {
    this.lines.push(`${((Date.now() - this.startedAt) / 1000).toFixed(1)}s ${line}`);
  }

  // ---------------------------------------------------------------- device and faults

  /** Sets the device up, records gestures and loads, and arms the faults of step 0. */
  async start(): Promise<void> {
    const { page, journey } = this;
    await page.exposeBinding('__chaosCause', (_source, kind: Cause['kind'], at: number) => {
      this.causes.push({ kind, at });
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __chaosCause?: (kind: string, at: number) => Promise<void> };
      const send = (kind: string) => void w.__chaosCause?.(kind, Date.now()).catch(() => {});
      send('load');
      const on = (type: string, kind: string) =>
        addEventListener(type, (e) => e.isTrusted && send(kind), { capture: true, passive: true });
      on('pointerdown', 'tap');
      on('touchstart', 'tap');
      on('keydown', 'key');
    });
    const who = journey.who;
    if (who === 'first-run') {
      await page.addInitScript((id) => {
        if (sessionStorage.getItem('e2e-started')) return;
        sessionStorage.setItem('e2e-started', '1');
        localStorage.setItem('sandbox-installation-id', id);
      }, this.deviceId);
    } else if (who === 'guest') {
      await startDevice(page, { deviceId: this.deviceId });
    } else {
      const session = await this.newSession(who);
      await startDevice(page, { deviceId: this.deviceId, session });
    }
    // The fake providers sign in as this journey's user (a new account for a guest) whenever asked.
    this.userKey ??= `chaos-${this.seed}-${Date.now().toString(36)}`;
    await page.addInitScript((key) => {
      const set = (tries: number) => {
        const signIn = (window as unknown as { __sandbox?: { ports: { signIn: { userKey: string } } } })
          .__sandbox?.ports.signIn;
        if (signIn) signIn.userKey = key;
        else if (tries > 0) setTimeout(() => set(tries - 1), 20);
      };
      set(500);
    }, this.userKey);
    await this.armStep(0);
  }

  private async newSession(who: Exclude<Who, 'guest' | 'first-run'>): Promise<StoredSession> {
    const { page } = this;
    if (who === 'new') {
      this.userKey = `chaos-${this.seed}-${Date.now().toString(36)}`;
      const res = await page.request.post('/api/login/google', {
        data: { token: `sandbox-google:${this.userKey}` },
      });
      expect(res.status()).toBe(200);
      const login = (await res.json()) as { access_token: string; user: { profile: { token: string } } };
      return {
        mainToken: login.access_token,
        circleToken: login.user.profile.token,
        profile: login.user.profile,
      };
    }
    const res = await page.request.post('/__sandbox/session', { data: { user: who.slice(5), copy: true } });
    expect(res.status()).toBe(200);
    const session = (await res.json()) as StoredSession & { key: string };
    this.userKey = session.key;
    return session;
  }

  private async addRule(rule: Record<string, unknown>): Promise<void> {
    const res = await this.page.request.post('/__sandbox/faults', { data: rule });
    expect(res.status(), 'a fault rule the sandbox takes').toBe(201);
    this.ruleIds.push(((await res.json()) as { id: string }).id);
  }

  private async setOffline(on: boolean): Promise<void> {
    if (this.offline === on) return;
    this.offline = on;
    await this.context.setOffline(on);
    this.trace(on ? 'network lost' : 'network back');
  }

  private readonly blockCode = (route: Route) => route.abort('internetdisconnected');

  private async setCodeBlocked(on: boolean): Promise<void> {
    if (this.codeBlocked === on) return;
    this.codeBlocked = on;
    if (on) await this.page.route(CODE, this.blockCode);
    else await this.page.unroute(CODE, this.blockCode);
    this.trace(on ? 'page code cannot be fetched' : 'page code can be fetched again');
  }

  /** Turns on what starts before step `index`, and off the client-side faults whose steps are over. */
  private async armStep(index: number): Promise<void> {
    if (this.clearedAt !== undefined) return;
    for (const fault of this.plan) {
      if (fault.atStep === index) {
        if (fault.rule) await this.addRule(fault.rule);
        else if (fault.kind === 'offline') await this.setOffline(true);
        else if (fault.kind === 'code') await this.setCodeBlocked(true);
      }
      if (fault.forSteps && fault.atStep + fault.forSteps === index) {
        if (fault.kind === 'offline') await this.setOffline(false);
        if (fault.kind === 'code') await this.setCodeBlocked(false);
      }
    }
  }

  /**
   * One step of the walk. Under faults it may fail: the failure is noted, not thrown, and the walk goes
   * on. Says whether it completed.
   */
  async step(name: string, action: () => Promise<unknown>, timeout = 4_000): Promise<boolean> {
    this.stepIndex += 1;
    await this.armStep(this.stepIndex);
    try {
      await withTimeout(action(), timeout);
      this.trace(`step ${this.stepIndex} "${name}"`);
      return true;
    } catch (error) {
      this.trace(`step ${this.stepIndex} "${name}" did not complete: ${firstLine(error)}`);
      return false;
    } finally {
      await this.lookForUpdatePage(`after step ${this.stepIndex} "${name}"`);
      await this.lookForWholeAppError(`after step ${this.stepIndex} "${name}"`);
    }
  }

  /** Once a page has shown, an error of one page never takes the whole app's place. */
  private async lookForWholeAppError(when: string): Promise<void> {
    const route = await topRoute(this.page);
    if (route !== null) {
      this.pageShown = true;
      return;
    }
    if (!this.pageShown || this.wholeAppGone) return;
    this.wholeAppGone = true;
    await this.collectFrameworkErrors();
    const records = [...this.frameworkErrors].join('; ');
    this.seen.add(
      `the whole app gave way to the start-up error page ${when}${records ? ` (rendering failed: ${records})` : ''}`,
    );
  }

  /** The update page belongs to a 410 only. */
  private async lookForUpdatePage(when: string): Promise<boolean> {
    if ((await topRoute(this.page)) !== '/app-update') return false;
    if ((await this.log()).some((e) => e.status === 410 && e.at >= this.loadedAt)) return true;
    this.seen.add(`the update page showed ${when}, though no request since the page loaded was answered 410`);
    return false;
  }

  /** Opens an address as a link would; the network and the page code are there while the page loads. */
  async goto(path: string): Promise<void> {
    const offline = this.offline;
    const code = this.codeBlocked;
    if (offline) await this.context.setOffline(false);
    if (code) await this.page.unroute(CODE, this.blockCode);
    await this.collectFrameworkErrors();
    try {
      this.loadedAt = Date.now();
      this.pageShown = false;
      await this.page.goto(path, { waitUntil: 'load' });
      // The faults resume once the app shows its first page (or gave up trying).
      await top(this.page)
        .waitFor({ timeout: 5_000 })
        .catch(() => {});
      this.trace(`opened ${path}`);
      await this.lookForUpdatePage(`on opening ${path}`);
    } finally {
      if (offline) await this.context.setOffline(true);
      if (code) await this.page.route(CODE, this.blockCode);
    }
  }

  /** Clears this device's faults: the switches, the network, the page code. */
  async clear(): Promise<void> {
    for (const id of this.ruleIds.splice(0)) await this.page.request.delete(`/__sandbox/faults/${id}`);
    await this.setOffline(false);
    await this.setCodeBlocked(false);
    this.clearedAt = Date.now();
    this.trace('faults cleared');
  }

  /** This device's requests as the sandbox logged them. */
  async log(path = ''): Promise<Arrival[]> {
    const res = await this.page.request.get(
      `/__sandbox/log?deviceId=${encodeURIComponent(this.deviceId)}&path=${encodeURIComponent(path)}`,
    );
    return ((await res.json()) as { entries: Arrival[] }).entries.filter((e) => e.method !== 'OPTIONS');
  }

  /** A read on the server as the signed-in user, for comparing what the page shows with what it has. */
  async server<T>(path: string): Promise<T> {
    const token = await this.page.evaluate(() => localStorage.getItem('sandbox-secure:user_token'));
    expect(token, 'a signed-in session').toBeTruthy();
    const res = await this.page.request.get(path, {
      headers: { Authorization: `Bearer ${token!.replace(/^s:/, '')}` },
    });
    expect(res.ok(), `${path} on the server`).toBe(true);
    return (await res.json()) as T;
  }

  // ---------------------------------------------------------------- recovering

  /**
   * Leaves the whole-app states the faults may have left, by their own controls: the offline page's and
   * the start-up page's "Retry", sign-in after a 401 (again as this user, or skipped by a guest), the
   * failed sign-in's "Ok", the community intro, the error views' "Try Again", a sign-in from the menu
   * when a 401 signed the user out meanwhile. The update page is left by a reload, as a new version of
   * the app would, and only when a 410 put it there.
   */
  async unwind(): Promise<void> {
    const { page } = this;
    let signedInAgain = false;
    for (let round = 0; round < 6; round++) {
      await page.waitForTimeout(300);
      await this.lookForWholeAppError('while recovering');
      const route = await topRoute(page);
      const view = top(page);
      // First a page's own retry (a page whose code failed shows one in its place); the start-up page
      // stands in place of every page.
      const retry = await onScreen(
        (route === null ? page.locator('body') : view)
          .getByRole('button', { name: RETRY })
          .filter({ visible: true }),
      );
      if (retry) {
        this.trace(`"${await retry.innerText()}" on ${route ?? 'the start-up page'}`);
        await retry.click({ timeout: 2_000 }).catch(() => {});
        await page.waitForTimeout(700);
        continue;
      }
      if (route === '/app-update') {
        if (!(await this.lookForUpdatePage('once the faults were cleared'))) return;
        this.trace('update page after a 410: reload, as a new version would');
        await this.collectFrameworkErrors();
        this.loadedAt = Date.now();
        this.pageShown = false;
        await page.reload();
        continue;
      }
      if (route === '/login') {
        const signedIn =
          this.expectSignedIn ||
          (await this.log('/api/login/')).some((e) => e.status === 200 && e.fault === undefined);
        const button = view.getByRole('button', { name: signedIn ? GOOGLE : SKIP_LOGIN });
        this.trace(signedIn ? 'on the sign-in page: signing in again' : 'on the sign-in page: skipped');
        await button.click();
        continue;
      }
      if (route === '/loginFailedDialog') {
        this.trace('sign-in failed: "Ok"');
        await view.getByRole('button', { name: 'Ok' }).click();
        continue;
      }
      if (route === '/circle-welcome-screen') {
        this.trace('the community intro: "Let\'s Get Started"');
        await view.getByRole('button', { name: "Let's Get Started" }).click();
        continue;
      }
      const picker = view.locator('[data-page="UpdateUserInterestWidget"]');
      if (route === '' && (await picker.count())) {
        // Topics that failed to load leave nothing to choose: the user backs out.
        const topic = await onScreen(picker.locator('.tsr-topic-card__name').first());
        if (topic) {
          this.trace('the interest picker: a topic and "Get Started"');
          if ((await picker.getByRole('checkbox', { checked: true }).count()) === 0) await topic.click();
          await picker.getByRole('button', { name: 'Get Started' }).click();
        } else {
          this.trace('the interest picker without topics: back');
          await picker.getByRole('button', { name: /^(Back|वापस)$/ }).click();
        }
        continue;
      }
      // Signed out by a 401 whose sign-in page was left: the user signs in again from the menu.
      if (this.expectSignedIn && !signedInAgain && !(await signedIn(page))) {
        signedInAgain = true;
        this.trace('signed out by a 401 earlier: signing in again from the menu');
        await toHome(page);
        await (await openDrawer(page)).getByRole('button', { name: /^(Login|लॉग इन करें)$/ }).click();
        await top(page).getByRole('button', { name: GOOGLE }).click();
        continue;
      }
      return;
    }
  }

  /** Taps the top page's "Try Again" if one shows; true when it did. */
  async tryAgain(scope: Locator = top(this.page)): Promise<boolean> {
    const retry = await onScreen(scope.getByRole('button', { name: RETRY }).filter({ visible: true }));
    if (!retry) return false;
    await retry.click();
    this.trace('"Try Again"');
    return true;
  }

  /** A pull down on the top page's scroller, past the point where a release refreshes. */
  async pull(scroller: Locator = top(this.page).locator('[data-pull-scroller]').first()): Promise<void> {
    const box = await scroller.boundingBox();
    if (!box) throw new Error('no scroller to pull');
    const x = box.x + box.width / 2;
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let dy = 20; dy <= 240; dy += 20) await this.page.mouse.move(x, box.y + 10 + dy);
    await this.page.mouse.up();
    this.trace('pulled to refresh');
  }

  // ---------------------------------------------------------------- the checks

  private async collectFrameworkErrors(): Promise<void> {
    const records = await this.page
      .evaluate(() =>
        (window.__sandbox?.ports.crashReporter.records ?? [])
          .filter((r) => r.reason === 'framework error')
          .map((r) => r.message),
      )
      .catch(() => [] as string[]);
    for (const record of records) this.frameworkErrors.add(record);
  }

  /** Waits out the 20 s re-send of a read a 5xx answered, with no gesture meanwhile. */
  async waitForResends(): Promise<void> {
    const served5xx = (await this.log()).filter((e) => e.fault && (e.status ?? 0) >= 500);
    const last = Math.max(0, ...served5xx.map((e) => e.at));
    const wait = last + 21_500 - Date.now();
    if (last && wait > 0) {
      this.trace(`waiting ${Math.round(wait / 1000)} s for the re-sends after a 5xx`);
      await this.page.waitForTimeout(wait);
    }
  }

  /** What no journey may leave behind, each a line; empty when all is well. */
  async findings(): Promise<string[]> {
    const { page } = this;
    const findings: string[] = [...this.seen];
    for (const message of this.pageErrors) findings.push(`uncaught error: ${message}`);

    // No load still showing 15 s after the faults went (nor after the journey's own last taps).
    const deadline = Math.max((this.clearedAt ?? Date.now()) + 15_000, Date.now() + 5_000);
    let loading: string[] = [];
    do {
      loading = await visibleLoading(page);
      if (!loading.length) break;
      await page.waitForTimeout(250);
    } while (Date.now() < deadline);
    if (loading.length)
      findings.push(`still loading 15 s after the faults were cleared: ${loading.join('; ')}`);

    const shown = await shownContent(page);
    if (shown.route === null)
      findings.push(`no page on the navigator's stack; the screen reads "${shown.text}"`);
    else if (!shown.text && !shown.pictures)
      findings.push(`a blank screen on ${shown.route || 'a page without a name (the drawer, a dialog)'}`);
    if (/The app could not start|ऐप शुरू नहीं हो सका/.test(shown.text))
      findings.push('the start-up error page is showing');

    const rules = this.plan.flatMap((f) => (f.rule ? [f.rule] : []));
    const slowest = Math.max(0, ...rules.map((r) => Number(r.delayMs ?? 0)));
    findings.push(
      ...duplicateEffects(await this.log(), this.causes, { causeWindowMs: 6_000 + 2 * slowest }).map(
        (line) => `action reached the server twice: ${line}`,
      ),
    );
    return findings;
  }

  /** The report of a failed run: how to replay it, what was drawn, what happened. */
  async report(problems: string[]): Promise<string> {
    const log = await this.log().catch(() => [] as Arrival[]);
    const requests = log.map(
      (e) =>
        `${new Date(e.at).toISOString().slice(17, 23)} ${e.method} ${e.path} ${e.status ?? '-'}${e.fault ? ` ${e.fault}` : ''}`,
    );
    return [
      `chaos journey "${this.journey.name}", seed ${this.seed}`,
      `replay: CHAOS_SEED=${this.seed} npx playwright test e2e/chaos.spec.ts -g "${this.journey.name} · seed ${this.seed}"`,
      '',
      ...problems.map((p) => `✗ ${p}`),
      '',
      `faults drawn:\n  ${this.describePlan()}`,
      `steps:\n  ${this.lines.join('\n  ')}`,
      `requests of the device:\n  ${requests.join('\n  ')}`,
    ].join('\n');
  }
}

/** The loading indicators a user can see: on screen, drawn, not hidden behind the top page. */
function visibleLoading(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const routes = [...document.querySelectorAll('.tsr-route')];
    const topRoute = routes[routes.length - 1];
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      // Pages under the top one are inert and covered.
      const route = el.closest('.tsr-route');
      if (route && route !== topRoute) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const where = route?.getAttribute('data-route') ?? 'outside the pages';
      const label = el.getAttribute('aria-label') ?? el.className.toString() ?? el.tagName;
      found.push(`${el.tagName.toLowerCase()} "${label}" on ${where}`);
    }
    return found;
  }, LOADING);
}

/** The top page's route, its visible text and whether it shows a picture. */
function shownContent(page: Page): Promise<{ route: string | null; text: string; pictures: boolean }> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll<HTMLElement>('.tsr-route')];
    const topRoute = routes[routes.length - 1];
    const scope = topRoute?.querySelector<HTMLElement>('.tsr-scaffold__body') ?? topRoute ?? document.body;
    const pictures = [...scope.querySelectorAll<HTMLElement>('img, svg, video, canvas')].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width * box.height >= 900 && el.checkVisibility?.({ opacityProperty: true }) !== false;
    });
    return {
      route: topRoute ? (topRoute.getAttribute('data-route') ?? '') : null,
      text: scope.innerText.trim().replace(/\s+/g, ' ').slice(0, 200),
      pictures,
    };
  });
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not done in ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error)
    .split('\n')[0]!
    .slice(0, 160);
}

/** Runs one journey under the faults its seed draws, and fails with the replay line when a check does. */
export async function runJourney(h: Chaos): Promise<void> {
  const { page, journey } = h;
  await h.start();
  // Under faults a control may never come: a step gives up soon, and nothing waits on in the background.
  page.setDefaultTimeout(4_000);
  try {
    await journey.walk(page, h);
  } catch (error) {
    h.trace(`the walk stopped: ${firstLine(error)}`);
  }
  page.setDefaultTimeout(10_000);
  await h.clear();
  await h.waitForResends();
  const problems: string[] = [];
  try {
    await h.unwind();
    await journey.recover(page, h);
  } catch (error) {
    problems.push(
      `no recovery: ${error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : error}`,
    );
  }
  problems.push(...(await h.findings()));
  if (problems.length) throw new ChaosFailure(await h.report(problems));
  // CHAOS_REPORT=1 tells what a passing run drew and did, too.
  if (process.env.CHAOS_REPORT) console.log(await h.report([]));
}
