import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { loadEnv, type HtmlTagDescriptor, type Plugin, type PluginOption } from 'vite';
import type { ChunkingContext } from 'rolldown';
import { defineConfig } from 'vitest/config';
import { type PolicySettings, withContentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { readBootHint } from './src/core/boot/BootHint.ts';
import { startEarlyRequest } from './src/core/boot/earlyAnswer.ts';
import { readSettings } from './src/core/config/Settings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

const BOOT_ENTRY = 'src/app/boot/bootFirstCard.ts';

const FIRST_CARD_ROOTS = [page('src/app/main.tsx'), page('src/news/HomeNewsWidget.tsx')];

/**
 * The modules the news home's first card needs (the app's and the home page's static imports, not the
 * start-up paint's) go in one file: split over a score of small shared chunks they compress worse and
 * cost a request each.
 */
function firstCardGroup() {
  let members: Set<string> | undefined;
  const closure = (ctx: ChunkingContext, roots: string[]) => {
    const seen = new Set<string>();
    const walk = (id: string) => {
      if (seen.has(id)) return;
      seen.add(id);
      for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) walk(next);
    };
    roots.forEach(walk);
    return seen;
  };
  return {
    name(id: string, ctx: ChunkingContext) {
      if (!members) {
        const boot = closure(ctx, [page(BOOT_ENTRY)]);
        // The entry stays its own (small) file; the home page joins the rest.
        members = new Set(
          [...closure(ctx, FIRST_CARD_ROOTS)].filter((m) => !boot.has(m) && m !== FIRST_CARD_ROOTS[0]),
        );
      }
      return members.has(id) ? 'app' : null;
    },
  };
}

function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: page('index.html'), boot: page(BOOT_ENTRY) };
  if (mode === 'sandbox') input.kit = page('kit.html');
  return input;
}

/** Where index.html tells the start-up paint which script is the app. */
const APP_ENTRY_META = 'tsr-app-entry';
/** The weights of the card's headline, text and read-more words. */
const CARD_FONTS = /poppins-latin-(400|500|700)-normal-[\w-]+\.woff2$/;
/** The same weights of the Hindi script: fetched early only for a reader of Hindi. */
const HINDI_CARD_FONTS = /poppins-devanagari-(400|500|700)-normal-[\w-]+\.woff2$/;
const APP_SCRIPT =
  /<script type="module"(?: crossorigin)? src="([^"]*\/main(?:-[\w-]+\.js|\.tsx))"><\/script>/;
const CHARSET = /<meta charset="([^"]+)"\s*\/?>\s*/i;

/**
 * The start-up paint of the first card is an entry of its own and the only script index.html runs: it
 * starts the list request and paints the card, then brings in the app, whose files have been fetched
 * and compiled meanwhile (modulepreload) but not yet run, so that their running does not hold the
 * paint up.
 */
function bootScript(): Plugin {
  return {
    name: 'tsr-boot-script',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        const app = APP_SCRIPT.exec(html);
        if (!app) throw new Error('index.html: the app script was not found');
        const appUrl = app[1];
        const meta = `<meta name="${APP_ENTRY_META}" content="${appUrl}" />`;
        if (!ctx.bundle) {
          return {
            html: html.replace(app[0], meta),
            tags: [{ tag: 'script', attrs: { type: 'module', src: `/${BOOT_ENTRY}` }, injectTo: 'body' }],
          };
        }
        const bundle = ctx.bundle;
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'boot');
        if (!chunk || chunk.type !== 'chunk') throw new Error('the boot entry was not built');
        // Its own styles and those of the chunks it imports (the card's stylesheet travels with one).
        const css = new Set<string>();
        const seen = new Set<string>();
        const walk = (name: string) => {
          const c = bundle[name];
          if (!c || c.type !== 'chunk' || seen.has(name)) return;
          seen.add(name);
          for (const file of c.viteMetadata?.importedCss ?? []) css.add(file);
          c.imports.forEach(walk);
        };
        walk(chunk.fileName);
        const tag = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head-prepend',
        });
        // The card's faces, fetched with the page rather than once the card's text is first laid out.
        const fonts = Object.keys(bundle).filter((file) => CARD_FONTS.test(file));
        const hindiFonts = Object.keys(bundle)
          .filter((file) => HINDI_CARD_FONTS.test(file))
          .map((file) => `/${file}`);
        // The tags go to the head's start, yet the charset must stay first (within the first bytes).
        const charset = CHARSET.exec(html);
        if (!charset) throw new Error('index.html: no <meta charset>');
        return {
          html: html
            .replace(charset[0], '')
            .replace(app[0], `<link rel="modulepreload" crossorigin href="${appUrl}">${meta}`),
          tags: [
            { tag: 'meta', attrs: { charset: charset[1] }, injectTo: 'head-prepend' },
            ...[...seen].filter((file) => file !== chunk.fileName).map((file) => tag('modulepreload', file)),
            // The list request leaves with the page's first bytes, before any file has loaded.
            {
              tag: 'script',
              children: `(${startEarlyRequest.toString()})(${readBootHint.toString()}, ${JSON.stringify({ hi: hindiFonts })});`,
              injectTo: 'head-prepend',
            },
            {
              tag: 'script',
              attrs: { type: 'module', crossorigin: true, src: `/${chunk.fileName}` },
              injectTo: 'head-prepend',
            },
            ...[...css].map((file) => tag('stylesheet', file)),
            ...fonts.map((file): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
              injectTo: 'head-prepend',
            })),
          ],
        };
      },
    },
  };
}

/**
 * The Content-Security-Policy of the built page, written once every other step has shaped it, so that
 * it lists the hash of each inline script the page ends up with.
 */
function contentSecurityPolicy(settings: PolicySettings): Plugin {
  return {
    name: 'tsr-content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('index.html was not built');
      page.source = withContentSecurityPolicy(String(page.source), settings);
    },
  };
}

/** What the policy lists, from the same settings the app reads. */
function policySettings(mode: string): PolicySettings {
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'), undefined);
  const firebase = settings.firebase;
  return {
    mainBaseUrl: settings.mainBaseUrl,
    communityBaseUrl: settings.communityBaseUrl,
    imageHosts: settings.imageHosts,
    videoHosts: settings.videoHosts,
    sandbox: settings.sandbox,
    // As the web adapters decide whether to bring up Firebase's JS SDK.
    firebase: Boolean(firebase.apiKey && firebase.projectId && firebase.appId),
  };
}

export default defineConfig(async ({ mode }) => {
  const plugins: PluginOption[] = [react(), bootScript(), contentSecurityPolicy(policySettings(mode))];
  // The embedded backend is a dev/preview server plugin: it never reaches a client bundle.
  if (mode === 'sandbox') {
    const { sandboxPlugin } = await import('./sandbox/vitePlugin.ts');
    plugins.push(sandboxPlugin());
  }
  return {
    plugins,
    resolve: { alias: { '@': src } },
    server: { port: 5173, host: 'localhost' },
    preview: { port: 4173, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: mode === 'sandbox',
      // Read by the first-card budget check: which chunks each entry and page pulls in.
      manifest: true,
      chunkSizeWarningLimit: 700,
      // The kit gallery is a page of its own, built only for the sandbox (and served by the dev server).
      rollupOptions: {
        input: pages(mode),
        output: { codeSplitting: { groups: [firstCardGroup()] } },
      },
    },
    test: {
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      env: { TZ: 'Asia/Kolkata' },
      restoreMocks: true,
      testTimeout: 15_000,
      // The app prints as it runs (events while developing, the gateway's answers, failed requests): a
      // test shows that output only when it fails.
      silent: 'passed-only' as const,
    },
  };
});
