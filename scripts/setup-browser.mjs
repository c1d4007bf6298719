// Makes sure a system Chromium exists for the browser tests. Installs Debian's package when
// running as root; otherwise explains how to install it. Never downloads a browser of its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

const fromEnv = process.env.CHROME_PATH;
if (fromEnv && existsSync(fromEnv)) process.exit(0);
if (which('chromium') || which('chromium-browser') || which('google-chrome')) process.exit(0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (isRoot && which('apt-get')) {
  console.log('Chromium is missing: installing Debian package "chromium" ...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  if (which('chromium')) process.exit(0);
}
console.error(
  [
    'The browser tests need a system Chromium, and none was found.',
    'Install it, for example:  sudo apt-get install -y chromium',
    'or point CHROME_PATH at a Chromium or Chrome binary, then run the tests again.',
  ].join('\n'),
);
process.exit(1);
