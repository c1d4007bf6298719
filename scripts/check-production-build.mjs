// Proves that a production build carries nothing of the sandbox (no embedded backend, no fake SDK
// adapters, no sandbox-only pages) and that its page carries its Content-Security-Policy.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Matched as plain, case-sensitive substrings, so a file holding two of them is reported twice,
 * once per marker.
 */
const MARKERS = ['__sandbox', '[sandbox]', 'sandbox-only'];
const root = 'dist';
const offenders = [];

/**
 * Recurses into subfolders and adds hits to the shared `offenders` list instead of returning them.
 * The extension must end the name, so `app.js` is read and `app.js.map` is skipped.
 */
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html|css|json)$/.test(name)) {
      const text = readFileSync(path, 'utf8');
      for (const marker of MARKERS) if (text.includes(marker)) offenders.push(`${path}: ${marker}`);
    }
  }
}

// Needs a finished build: `readdirSync` throws when `dist` does not exist.
walk(root);
if (offenders.length) {
  console.error('The production build contains sandbox code:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log('production build: no sandbox code found');

/** What is wrong with the page's policy: it must come first after the charset, ahead of any script. */
function policyFaults(html) {
  // Only whitespace may stand between `<head>`, the charset and the policy. The capture runs to
  // the next double quote, which works because CSP keywords and hashes use single quotes.
  const head =
    /<head>\s*<meta charset="[^"]+"\s*\/?>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/i.exec(
      html,
    );
  if (!head) return ['no Content-Security-Policy <meta> right after <meta charset>'];
  const faults = [];
  // Maps each directive to its sources: `script-src 'self' https:` becomes the key `script-src`
  // with `'self'` and `https:`.
  const directives = new Map(
    head[1].split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  const scripts = directives.get('script-src') ?? [];
  if (!scripts.length) faults.push('no script-src');
  for (const unsafe of ["'unsafe-inline'", "'unsafe-eval'", '*', 'https:', 'http:', 'data:'])
    if (scripts.includes(unsafe)) faults.push(`script-src allows ${unsafe}`);
  for (const name of ['default-src', 'connect-src', 'img-src', 'media-src', 'frame-src', 'object-src'])
    if (!directives.has(name)) faults.push(`no ${name}`);
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(` ${match[1]}`)) continue;
    // The hash covers the exact text between the tags, whitespace included, and its single quotes
    // belong to the source.
    const hash = `'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`;
    if (!scripts.includes(hash)) faults.push(`an inline script is not allowed by its hash ${hash}`);
  }
  return faults;
}

const faults = policyFaults(readFileSync(join(root, 'index.html'), 'utf8'));
if (faults.length) {
  console.error('The production page has no sound Content-Security-Policy:\n' + faults.join('\n'));
  process.exit(1);
}
console.log('production build: the Content-Security-Policy allows each inline script by its hash');
