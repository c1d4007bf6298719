import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { loadEnv, type HtmlTagDescriptor, type Plugin, type PluginOption } from 'vite';
import { defineConfig } from 'vitest/config';
import { type PolicySettings, withContentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { readBootHint } from './src/core/boot/BootHint.ts';
import { startEarlyRequest } from './src/core/boot/earlyAnswer.ts';
import { readSettings } from './src/core/config/Settings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

const BOOT_ENTRY = 'src/app/boot/startupPaint.ts';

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

/** The page most starts open on: its files are fetched with the app's on a start at the news home. */
const HOME_PAGE = 'src/news/HomeNewsWidget.tsx';
const MODULE_PRELOAD = /<link rel="modulepreload"(?: crossorigin)? href="[^"]*">\s*/g;

/**
 * The start-up paint is an entry of its own and the only script index.html runs: it paints the
 * first-run language page, or starts the list request and paints the first card, then brings in the
 * app. The app's files are fetched only once that paint is on screen (the start-up paint preloads them
 * all at once, from the list index.html gives it), so that neither their fetching nor their running
 * holds the paint up.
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
        const appUrl = app[1] ?? '';
        const meta = `<meta name="${APP_ENTRY_META}" content="${appUrl}" />`;
        if (!ctx.bundle) {
          return {
            html: html.replace(app[0], meta),
            tags: [{ tag: 'script', attrs: { type: 'module', src: `/${BOOT_ENTRY}` }, injectTo: 'body' }],
          };
        }
        const bundle = ctx.bundle;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const chunk = chunks.find((c) => c.isEntry && c.name === 'boot');
        if (!chunk) throw new Error('the boot entry was not built');
        /** A chunk's file and those of every chunk it imports, with their styles. */
        const graph = (fileName: string) => {
          const files = new Set<string>();
          const styles = new Set<string>();
          const walk = (name: string) => {
            const c = bundle[name];
            if (!c || c.type !== 'chunk' || files.has(name)) return;
            files.add(name);
            for (const file of c.viteMetadata?.importedCss ?? []) styles.add(file);
            c.imports.forEach(walk);
          };
          walk(fileName);
          return { files, styles };
        };
        // Its own styles and those of the chunks it imports (the card's stylesheet travels with one).
        const { files: seen, styles: css } = graph(chunk.fileName);
        const appFiles = graph(appUrl.replace(/^\//, '')).files;
        const home = chunks.find((c) => c.facadeModuleId?.endsWith(HOME_PAGE));
        if (!home) throw new Error(`the first page ${HOME_PAGE} was not built`);
        const homeFiles = [...graph(home.fileName).files].filter((file) => !appFiles.has(file));
        const list = (files: Iterable<string>) => [...files].map((file) => `/${file}`).join(' ');
        const appMeta = `<meta name="${APP_ENTRY_META}" content="${appUrl}" data-preload="${list(appFiles)}" data-home="${list(homeFiles)}" />`;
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
          html: html.replace(charset[0], '').replace(MODULE_PRELOAD, '').replace(app[0], appMeta),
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

/** The adapter sets start-up chooses among, loaded before the first card. */
const PORT_SETS = /src\/platform\/(?:web|capacitor|fake)\/create\w+Ports\.ts$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const HINTED_SIZE = 8 * 1024;

/**
 * Marks the files that run before the first card (the app's, the first page's, the adapters') for the
 * engine to compile whole while they download, off the main thread: nearly all of their functions run on
 * the way to the first card, and compiled one by one as first called they cost that path a quarter of
 * its time.
 */
function compileHints(): Plugin {
  return {
    name: 'tsr-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own rewriting of the chunks (the preload lists), which starts from their text.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const starts = chunks.filter(
          (c) =>
            (c.isEntry && c.name === 'main') ||
            c.facadeModuleId?.endsWith(HOME_PAGE) ||
            PORT_SETS.test(c.facadeModuleId ?? ''),
        );
        const marked = new Set<string>();
        const walk = (name: string) => {
          const c = bundle[name];
          if (!c || c.type !== 'chunk' || marked.has(name)) return;
          marked.add(name);
          c.imports.forEach(walk);
        };
        starts.forEach((c) => walk(c.fileName));
        for (const name of marked) {
          const c = bundle[name];
          // The small ones cost the path little either way.
          if (c?.type !== 'chunk' || c.code.length < HINTED_SIZE) continue;
          c.code = COMPILE_HINT + c.code;
          // One line more at the top of the file.
          if (c.map) c.map.mappings = `;${c.map.mappings}`;
        }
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
  const plugins: PluginOption[] = [
    react(),
    bootScript(),
    compileHints(),
    contentSecurityPolicy(policySettings(mode)),
  ];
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
