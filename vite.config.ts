import react from '@vitejs/plugin-react';
import { basename, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ChunkingContext } from 'rolldown';
import { build, loadEnv, type Plugin, type PluginOption } from 'vite';
import { defineConfig } from 'vitest/config';
import { type PolicySettings, withContentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { readBootHint } from './src/core/boot/BootHint.ts';
import { startEarlyRequest } from './src/core/boot/earlyAnswer.ts';
import { preloadStartFonts, type StartFonts } from './src/core/boot/startFonts.ts';
import { readSettings } from './src/core/config/Settings.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const page_ = page;

const BOOT_ENTRY = 'src/app/boot/startupPaint.ts';
const APP_ENTRY = 'src/app/main.tsx';

function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: page('index.html') };
  if (mode === 'sandbox') input.kit = page('kit.html');
  return input;
}

/** Where index.html tells the start-up paint which script is the app. */
const APP_ENTRY_META = 'tsr-app-entry';
const APP_SCRIPT =
  /<script type="module"(?: crossorigin)? src="([^"]*\/main(?:-[\w-]+\.js|\.tsx))"><\/script>/;
const CHARSET = /<meta charset="([^"]+)"\s*\/?>\s*/i;

/**
 * The start-up paint built on its own, as one script and one stylesheet with everything they use: the
 * page carries both, so nothing is fetched before it paints.
 */
async function buildStartupPaint(): Promise<{ script: string; style: string }> {
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: { '@': src } },
    build: {
      write: false,
      target: 'es2022',
      cssCodeSplit: false,
      modulePreload: false,
      rollupOptions: { input: page(BOOT_ENTRY), output: { codeSplitting: false } },
    },
  });
  const output = (Array.isArray(built) ? built : [built]).flatMap((b) => ('output' in b ? b.output : []));
  const script = output.find((o) => o.type === 'chunk')?.code;
  if (!script) throw new Error('the start-up paint was not built');
  // Its text goes inside a <script> element.
  if (/<\/script/i.test(script)) throw new Error('the start-up paint holds "</script"');
  const style = output
    .filter((o) => o.type === 'asset' && o.fileName.endsWith('.css'))
    .map((o) => (o.type === 'asset' ? String(o.source) : ''))
    .join('');
  return { script, style };
}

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
function bootScript(sandbox: boolean): Plugin {
  return {
    name: 'tsr-boot-script',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        const app = APP_SCRIPT.exec(html);
        if (!app) throw new Error('index.html: the app script was not found');
        const appUrl = app[1] ?? '';
        const meta = `<meta name="${APP_ENTRY_META}" content="${appUrl}" />`;
        // The list request leaves with the page's first bytes, before any file has loaded.
        const earlyRequest = `(${startEarlyRequest.toString()})(${readBootHint.toString()});`;
        if (!ctx.bundle) {
          return {
            html: html.replace(app[0], meta),
            tags: [
              { tag: 'script', children: earlyRequest, injectTo: 'head-prepend' },
              { tag: 'script', attrs: { type: 'module', src: `/${BOOT_ENTRY}` }, injectTo: 'body' },
            ],
          };
        }
        const bundle = ctx.bundle;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        /** A chunk's file and those of every chunk it imports, with their style sheets (the app's own is
         * in the page already). */
        const graph = (fileName: string) => {
          const files = new Set<string>();
          const walk = (name: string) => {
            const c = bundle[name];
            if (!c || c.type !== 'chunk' || files.has(name)) return;
            files.add(name);
            c.viteMetadata?.importedCss.forEach((css) => files.add(css));
            c.imports.forEach(walk);
          };
          walk(fileName);
          return { files };
        };
        const paint = await buildStartupPaint();
        const appFiles = graph(appUrl.replace(/^\//, '')).files;
        const home = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(HOME_PAGE)));
        if (!home) throw new Error(`the first page ${HOME_PAGE} was not built`);
        const homeFiles = [...graph(home.fileName).files].filter((file) => !appFiles.has(file));
        const language = chunks.find((c) => c.facadeModuleId?.endsWith(FIRST_RUN_PAGE));
        if (!language) throw new Error(`the first-run page ${FIRST_RUN_PAGE} was not built`);
        const languageFiles = [...graph(language.fileName).files].filter((file) => !appFiles.has(file));
        const list = (files: Iterable<string>) => [...files].map((file) => `/${file}`).join(' ');
        // The adapters the start-up will choose: the sandbox's in a sandbox build, else the device's or
        // the browser's, which the start-up paint tells apart as the start-up does.
        const portsOf = (kind: string) => {
          const set = chunks.find((c) => c.facadeModuleId?.endsWith(`/create${kind}Ports.ts`));
          if (!set) throw new Error(`the ${kind} adapters were not built`);
          return list([...graph(set.fileName).files].filter((file) => !appFiles.has(file)));
        };
        const ports = sandbox
          ? `data-ports-web="${portsOf('Sandbox')}" data-ports-native="${portsOf('Sandbox')}"`
          : `data-ports-web="${portsOf('Web')}" data-ports-native="${portsOf('Capacitor')}"`;
        // The weights the news home draws only its smaller texts in, loaded with its files (the Hindi
        // faces too when the home was last read in Hindi).
        const appMeta = `<meta name="${APP_ENTRY_META}" content="${appUrl}" data-preload="${list([...appFiles].filter((file) => !file.endsWith('.css')))}" data-home="${list(homeFiles)}" data-home-faces="600 800" data-first-run="${list(languageFiles)}" ${ports} />`;
        // The first screen's faces, fetched with the page rather than once its text is first laid out.
        const face = (script: string) =>
          Object.fromEntries(
            Object.keys(bundle).flatMap((file) => {
              const weight = new RegExp(`poppins-${script}-(400|500|700)-normal-[\\w-]+\\.woff2$`).exec(
                file,
              )?.[1];
              return weight ? [[weight, `/${file}`]] : [];
            }),
          );
        const fonts: StartFonts = { latin: face('latin'), devanagari: face('devanagari') };
        // The tags go to the head's start, yet the charset must stay first (within the first bytes).
        const charset = CHARSET.exec(html);
        if (!charset) throw new Error('index.html: no <meta charset>');
        return {
          html: html.replace(charset[0], '').replace(MODULE_PRELOAD, '').replace(app[0], appMeta),
          tags: [
            { tag: 'meta', attrs: { charset: charset[1] }, injectTo: 'head-prepend' },
            // The faces leave with the page's first bytes too.
            {
              tag: 'script',
              children: `${earlyRequest}(${preloadStartFonts.toString()})(${readBootHint.toString()}, ${JSON.stringify(fonts)});`,
              injectTo: 'head-prepend',
            },
            { tag: 'script', attrs: { type: 'module' }, children: paint.script, injectTo: 'head-prepend' },
            { tag: 'style', children: paint.style, injectTo: 'head-prepend' },
          ],
        };
      },
    },
  };
}

/** A module made only of re-exports (an icon set's index): which of them are used is not in the graph. */
const isBarrel = (code: string | null) =>
  code !== null &&
  (code.match(/^export\s*\{[^}]*\}\s*from\b/gm)?.length ?? 0) >= 3 &&
  code
    .split('\n')
    .every((line) => !line.trim() || /^(export|import)\b|^["']use strict["'];?$|^\s*\/[/*]/.test(line));

/** What a barrel exports, by name: the module each name comes from. */
function barrelExports(barrel: string, code: string): Map<string, string> {
  const from = new Map<string, string>();
  for (const [, names = '', file = ''] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const id = resolve(dirname(barrel), file);
    for (const name of names.split(',')) {
      const exported = name
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (exported) from.set(exported, id);
    }
  }
  return from;
}

/**
 * The modules `from` reaches through static imports. Through a barrel, only the modules of the names
 * imported from it (an icon set's index re-exports every icon, used or not).
 */
function reachable(ctx: ChunkingContext, from: string[], barrelled?: Set<string>): Set<string> {
  const seen = new Set<string>();
  const barrels = new Map<string, Map<string, string>>();
  const exportsOf = (id: string, code: string) => {
    let names = barrels.get(id);
    if (!names) {
      barrels.set(id, (names = barrelExports(id, code)));
      for (const module of names.values()) barrelled?.add(module);
    }
    return names;
  };
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    if (!info || isBarrel(info.code)) continue;
    for (const imported of info.importedIds) {
      const code = ctx.getModuleInfo(imported)?.code ?? null;
      if (!isBarrel(code)) {
        next.push(imported);
        continue;
      }
      seen.add(imported);
      const names = exportsOf(imported, code ?? '');
      for (const [, list = '', spec = ''] of (info.code ?? '').matchAll(
        /import\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
      )) {
        if (!imported.includes(`/node_modules/${spec}`)) continue;
        for (const name of list.split(',')) {
          const module = names.get(name.trim().split(/\s+as\s+/)[0] ?? '');
          if (module) next.push(module);
        }
      }
    }
  }
  return seen;
}

/** A module a barrel brings that the start does not use, this big or bigger, gets a file of its own. */
const ASIDE_SIZE = 2048;

/** The page a first run opens on, before the news home. */
const FIRST_RUN_PAGE = 'src/app/pages/language/ChangeLanguagePage.tsx';
const PAGE_TABLE = 'src/app/navigation/pages.tsx';

/**
 * What the first page brings beyond the app's own files goes in one file with it, not in a score of
 * small ones shared with later pages: each file costs the start a request and its handling. The little
 * of it that a first run also loads before it (the language page, the start-up's own later steps) joins
 * the app's file, so that a first run does not fetch the news home to show the language page, nor a file
 * of its own. What the start-up paint or the app's entry holds stays where it is, so the paint stays small.
 */
function firstCardChunks(): {
  aside: (id: string, ctx: ChunkingContext) => string | null;
  page: (id: string, ctx: ChunkingContext) => string | null;
} {
  let sets: { app: Set<string>; page: Set<string>; aside: Set<string> } | undefined;
  const setsOf = (ctx: ChunkingContext) => {
    if (sets) return sets;
    const barrelled = new Set<string>();
    const start = reachable(ctx, [page_(APP_ENTRY)], barrelled);
    const later = [...start]
      .filter((m) => m !== page_(PAGE_TABLE))
      .flatMap((m) => ctx.getModuleInfo(m)?.dynamicallyImportedIds ?? []);
    const firstRun = reachable(ctx, [page_(FIRST_RUN_PAGE), ...later]);
    const home = reachable(ctx, [page_(HOME_PAGE)], barrelled);
    const page = [...home].filter((m) => !start.has(m));
    sets = {
      app: new Set([...start, ...page.filter((m) => firstRun.has(m))]),
      page: new Set(page.filter((m) => !firstRun.has(m))),
      aside: new Set(
        [...barrelled].filter(
          (m) => !start.has(m) && !home.has(m) && (ctx.getModuleInfo(m)?.code?.length ?? 0) > ASIDE_SIZE,
        ),
      ),
    };
    return sets;
  };
  return {
    // What the start reaches only through a barrel and does not use (the other modules of a library's
    // module index) goes where it would without the barrel, in files of its own, not the start's. (The
    // build places small ones, an icon, well enough.)
    aside: (id, ctx) => (setsOf(ctx).aside.has(id) ? basename(id).replace(/\.m?js$/, '') : null),
    page: (id, ctx) => {
      const { app, page } = setsOf(ctx);
      // The build's own modules stay where it puts them, but for the preload helper, which the app's
      // entry and its first page both use.
      if (id.startsWith('\0') && !id.includes('vite/preload-helper')) return null;
      // The entries keep files of their own, named after them, which the budget and the page name.
      if (id === page_(APP_ENTRY) || id === page_(HOME_PAGE)) return null;
      if (app.has(id)) return 'app';
      return page.has(id) ? 'home' : null;
    },
  };
}

/** The scripts the first card loads, by the names the chunk groups above give them. */
const FIRST_CARD_SCRIPT = /(?:^|\/)(?:app|home|HomeNewsWidget|rolldown-runtime)-[\w-]+\.js$/;

/** The chunks kept under their names beside the pages: the first card's and the build's runtime. */
const NAMED_CHUNKS = new Set(['app', 'home', 'rolldown-runtime']);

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
            c.moduleIds.some((id) => id.endsWith(HOME_PAGE)) ||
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
  const chunks = firstCardChunks();
  const plugins: PluginOption[] = [
    react(),
    bootScript(policySettings(mode).sandbox),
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
      // A lazy page's preload list leaves out the first card's own scripts: they are loaded before any
      // page opens, and a page that needs them still imports them. Every page's list stands in the start's
      // files, so each name there is paid for by the first card. Stylesheets stay: only the list loads them.
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[]) =>
          deps.filter((dep) => !FIRST_CARD_SCRIPT.test(dep)),
      },
      chunkSizeWarningLimit: 700,
      // The kit gallery is a page of its own, built only for the sandbox (and served by the dev server).
      rollupOptions: {
        input: pages(mode),
        output: {
          // Shared chunks go by their hash alone: every lazy page's preload list, which stands in the
          // start's files, names them all. Pages, the start's files and the runtime keep their names. The
          // hashes are one letter shorter than the default (the least the bundler allows for this many
          // files): a letter in every name is about 150 bytes gzip of the start.
          chunkFileNames: (chunk: { isDynamicEntry: boolean; name: string }) =>
            chunk.isDynamicEntry || NAMED_CHUNKS.has(chunk.name)
              ? 'assets/[name]-[hash:7].js'
              : 'assets/[hash:7].js',
          codeSplitting: {
            groups: [
              { name: chunks.aside, debugName: 'aside', priority: 1, includeDependenciesRecursively: false },
              { name: chunks.page, debugName: 'first page', includeDependenciesRecursively: false },
            ],
          },
        },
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
