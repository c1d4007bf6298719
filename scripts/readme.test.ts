/*
 * Compares the README with package.json, so that a script added without a mention, or a changed
 * Node version, fails the unit tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const read = (file: string) => readFileSync(join(process.cwd(), file), 'utf8');

it("the README's command table names every script of package.json and the Node version", () => {
  const { scripts, engines } = JSON.parse(read('package.json')) as {
    scripts: Record<string, string>;
    engines: { node: string };
  };
  const readme = read('README.md');
  const named = (script: string) =>
    script === 'start' || script === 'test' ? `\`npm ${script}\`` : `\`npm run ${script}\``;
  // Comparing the missing names with an empty list makes a failure print them.
  expect(Object.keys(scripts).filter((script) => !readme.includes(named(script)))).toEqual([]);
  // An engines value of ">=22.12.0" is looked for as "Node 22.12 or newer".
  expect(readme).toContain(`Node ${engines.node.replace(/^>=\s*/, '').replace(/\.0$/, '')} or newer`);
});
