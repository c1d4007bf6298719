// Proves that a production build carries nothing of the sandbox: no embedded backend, no fake SDK
// adapters, no sandbox-only pages.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = ['__sandbox', '[sandbox]', 'sandbox-only'];
const root = 'dist';
const offenders = [];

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

walk(root);
if (offenders.length) {
  console.error('The production build contains sandbox code:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log('production build: no sandbox code found');
