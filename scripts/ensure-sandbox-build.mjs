// The browser tests run against the sandbox build in dist-sandbox/: this builds it first when it is
// missing or older than what goes into it, so `npm run test:e2e` alone never tests a stale app.
// `npm test` builds it just before, so there it finds the build fresh and does nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-sandbox');
const BUILT = join(OUT, 'index.html');
const INPUTS = ['src', 'sandbox', 'public', 'index.html', 'kit.html', 'vite.config.ts', 'tsconfig.json'];
const ROOT_FILES = /^(package(-lock)?\.json|\.env(\.sandbox)?(\.local)?)$/;
// Tests are not part of the app.
const NOT_BUILT = /\.test\.tsx?$|\.testutil\.tsx?$/;

/** The newest file among the build's inputs. */
function newestInput() {
  let newest = { file: undefined, at: 0 };
  const look = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) look(join(path, name));
    } else if (!NOT_BUILT.test(path) && stat.mtimeMs > newest.at) {
      newest = { file: path, at: stat.mtimeMs };
    }
  };
  for (const input of INPUTS) if (existsSync(join(ROOT, input))) look(join(ROOT, input));
  for (const name of readdirSync(ROOT)) if (ROOT_FILES.test(name)) look(join(ROOT, name));
  return newest;
}

function reason() {
  if (!existsSync(BUILT)) return 'dist-sandbox/ has no build';
  const newest = newestInput();
  if (newest.at > statSync(BUILT).mtimeMs) return `${relative(ROOT, newest.file)} changed since it was built`;
  return undefined;
}

const why = reason();
if (why) {
  // stderr: the browser tests' runner shows a web server's stderr, not its stdout.
  console.error(`building the sandbox app for the browser tests (${why}) ...`);
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  const result = spawnSync(
    vite,
    ['build', '--mode', 'sandbox', '--outDir', 'dist-sandbox', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) {
    console.error('the sandbox build failed: run `npm run build:sandbox` to see why');
    process.exit(result.status ?? 1);
  }
}
