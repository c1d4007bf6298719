// The whole test run: lint, type check, unit tests, production build, sandbox build, browser tests.
import { spawnSync } from 'node:child_process';

/**
 * Run in this order, and the first failure ends the run. The browser check leads, so a missing
 * Chromium is reported before the long steps.
 */
const steps = [
  ['browser check', 'npm', ['run', '-s', 'setup:browser']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['type check', 'npm', ['run', '-s', 'typecheck']],
  ['unit tests', 'npm', ['run', '-s', 'test:unit']],
  ['production build', 'npm', ['run', '-s', 'build']],
  ['sandbox build', 'npm', ['run', '-s', 'build:sandbox']],
  ['browser tests', 'npm', ['run', '-s', 'test:e2e']],
];

for (const [label, cmd, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not start or was killed by a signal; the run then
  // still exits with 1.
  if (result.status !== 0) {
    console.error(`\n✗ ${label} failed after ${secs}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${label} (${secs}s)`);
}
