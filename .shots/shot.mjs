/*
 * Opens one path of the local app in a phone-sized Chromium, signed in unless told otherwise, runs
 * an optional action, then saves a screenshot and prints the page's text.
 */
import { chromium } from '@playwright/test';
const [,, path, out, theme = 'light', lang = 'en', signed = '1', action = ''] = process.argv;
const base = 'http://localhost:4391';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
let session;
// Any other value leaves `session` undefined, and the init script then stores no tokens.
if (signed === '1') {
  const r = await page.request.post(base + '/__sandbox/session', { data: { user: 'demo', copy: true } });
  session = await r.json();
}
await page.addInitScript(([s, theme, lang]) => {
  // Init scripts run again on every load; this marker keeps a reload from overwriting what the app
  // has stored since.
  if (sessionStorage.getItem('x')) return; sessionStorage.setItem('x', '1');
  localStorage.setItem('sandbox-prefs:isFirstRun', 'b:false');
  localStorage.setItem('sandbox-prefs:language', `s:${lang}_null`);
  localStorage.setItem('sandbox-prefs:theme_mode', theme);
  if (s) {
    localStorage.setItem('sandbox-secure:user_token', `s:${s.mainToken}`);
    localStorage.setItem('sandbox-secure:circle_token', `s:${s.circleToken}`);
    localStorage.setItem('sandbox-secure:user_data', `s:${JSON.stringify(s.profile)}`);
  }
}, [session, theme, lang]);
await page.goto(base + path);
await page.waitForTimeout(2500);
/**
 * Locators resolve when used, so the text printed below comes from whichever page is last after
 * the action.
 */
const top = page.locator('.tsr-route:last-child');
// Direct `eval` sees this module's variables, so the action's source can use `page`, `top` or
// `ctx` and `await` them.
if (action) { await eval(`(async () => { ${action} })()`); await page.waitForTimeout(1500); }
await page.screenshot({ path: out });
console.log((await top.innerText()).slice(0, 1500));
await browser.close();
