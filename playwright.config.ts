import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { findChromium } from './scripts/chromium';

// The system Chromium only; a Playwright-managed browser is never downloaded.
const executablePath = findChromium();

// A free port chosen once by the main process (its workers inherit the variable), so another program
// holding a fixed port, or a second checkout testing at the same time, never fails the run.
function freePort(): string {
  const probe =
    "const s=require('net').createServer();s.listen(0,'localhost',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', probe]).toString().trim();
}
const port = (process.env.E2E_PORT ??= freePort());

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The sandbox build is made first when it is missing or older than its sources.
  webServer: {
    command: `node scripts/ensure-sandbox-build.mjs && npx vite preview --mode sandbox --outDir dist-sandbox --port ${port} --strictPort --host localhost`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
