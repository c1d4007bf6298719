/*
 * Checks the policy text built from settings, then its insertion into a page. Settings go through
 * the real `readSettings`, so the cases also cover how environment values become hosts and base
 * URLs. Most cases split the policy back into directives and compare exact source lists, so an
 * extra or reordered source fails them.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '@/core/config/Settings';
import {
  type PolicySettings,
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from './contentSecurityPolicy';

/**
 * `env` is spread last, so a case can override the web domain. `firebase` is forced to false to
 * keep `connect-src` down to the services unless a case turns it on.
 */
const production = (env: Record<string, string> = {}): PolicySettings => {
  const s = readSettings({ VITE_WEB_DOMAIN: 'markets.example', ...env }, undefined);
  return { ...s, firebase: false };
};

/**
 * Splits on the same `; ` and single spaces the policy is joined with: `img-src 'self' data:`
 * gives the key `img-src` with `'self'` and `data:`.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

/**
 * The head content starts on the fourth line, indented by four spaces; the insertion test depends
 * on both.
 */
const page = (head: string, body = '') =>
  `<!doctype html>\n<html lang="en">\n  <head>\n    ${head}\n  </head>\n  <body>${body}</body>\n</html>\n`;

describe('contentSecurityPolicy', () => {
  it('lets scripts run only from the app and by the hash of each inline script', () => {
    // The same script is passed twice but one hash is expected, since the sources are
    // de-duplicated.
    const policy = directives(contentSecurityPolicy(production(), ['alert(1)', 'alert(1)']));
    expect(policy['script-src']).toEqual(["'self'", "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it.each([
    ['the web domain', {}, ['https://markets.example', 'https://api.markets.example']],
    [
      'explicit base URLs',
      {
        VITE_MAIN_BASE_URL: 'https://main.example:8443/api',
        VITE_COMMUNITY_BASE_URL: 'https://api.other.example/',
      },
      ['https://main.example:8443', 'https://api.other.example'],
    ],
  ])('connects to the two services of %s and nowhere else', (_n, env, services) => {
    expect(directives(contentSecurityPolicy(production(env), []))['connect-src']).toEqual([
      "'self'",
      ...services,
    ]);
  });

  it('takes pictures and videos from the hosts set, any https host by default', () => {
    expect(directives(contentSecurityPolicy(production(), []))['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
    ]);
    // Setting a host list replaces the `https:` default, and the space after the comma does not
    // end up in the source.
    const set = production({
      VITE_IMAGE_HOSTS: 'img.example, https://cdn.example',
      VITE_VIDEO_HOSTS: 'video.example',
    });
    const policy = directives(contentSecurityPolicy(set, []));
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'img.example', 'https://cdn.example']);
    expect(policy['media-src']).toEqual(["'self'", 'blob:', 'video.example']);
  });

  it('fails the build on a host that would change the policy', () => {
    // The semicolon would end `img-src` and start a second directive. The message quotes just
    // `x;`, the first piece of the split setting.
    expect(() =>
      contentSecurityPolicy(production({ VITE_IMAGE_HOSTS: "x; script-src 'unsafe-inline'" }), []),
    ).toThrow('VITE_IMAGE_HOSTS: "x;" is not a host or a scheme');
  });

  it("gives the sandbox build its own origins and Firebase's when the web build has it", () => {
    // The sandbox origin replaces both service origins in `connect-src`, but in `img-src` it is
    // added beside the picture hosts.
    const sandbox = directives(contentSecurityPolicy({ ...production(), sandbox: true }, []));
    expect(sandbox['connect-src']).toEqual(["'self'", 'http://api.localhost:*']);
    expect(sandbox['img-src']).toContain('http://api.localhost:*');
    const firebase = directives(contentSecurityPolicy({ ...production(), firebase: true }, []));
    expect(firebase['connect-src']).toContain('https://firebaseremoteconfig.googleapis.com');
  });
});

describe('withContentSecurityPolicy', () => {
  it('puts the policy right after the charset, hashing every inline script of the page', () => {
    const html = page(
      '<meta charset="UTF-8">\n    <script>alert(1)</script>\n    <script type="module" src="/assets/boot.js"></script>',
      '<script>\n  window.x = 1;\n</script>',
    );
    const out = withContentSecurityPolicy(html, production());
    // Index 3 is the charset line and index 4 the inserted policy.
    const head = out.split('\n').slice(3, 5);
    expect(head[0]).toBe('    <meta charset="UTF-8">');
    expect(head[1]).toMatch(/^ {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    const policy = directives(/content="([^"]+)"/.exec(head[1]!)![1]!);
    // Hashes follow page order, head before body. `boot.js` has a `src`, so it gets none; the
    // second hash includes the script's line breaks and indentation.
    expect(policy['script-src']).toEqual([
      "'self'",
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
      "'sha256-71QSeJao7s9f8QkiGAobKfw51kYcHKHfLxA3M+VbI04='",
    ]);
    // Taking the inserted line out must give back the input exactly, so nothing else in the page
    // was changed.
    expect(out.replace(/\n {4}<meta http-equiv[^\n]+/, '')).toBe(html);
  });

  // Each page breaks one rule only; the second has a valid charset, so the handler alone causes
  // its error.
  it.each([
    [
      'the charset is not first',
      page('<title>x</title>\n    <meta charset="UTF-8">'),
      '<meta charset> must come first',
    ],
    [
      'an element has an inline handler',
      page('<meta charset="UTF-8">', '<img src="/a.png" onerror="alert(1)">'),
      'an inline event handler is not allowed',
    ],
  ])('fails the build when %s', (_n, html, message) => {
    expect(() => withContentSecurityPolicy(html, production())).toThrow(message);
  });
});
