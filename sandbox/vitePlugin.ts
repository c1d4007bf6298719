import { getRequestListener } from '@hono/node-server';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createSandboxApp } from './app.ts';

/** The paths the sandbox answers; everything else (the app, its deep links) stays with Vite. */
export function isSandboxPath(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  return (
    path === '/api' ||
    path.startsWith('/api/') ||
    path === '/v1' ||
    path.startsWith('/v1/') ||
    path === '/__sandbox' ||
    path.startsWith('/__sandbox/')
  );
}

function sandboxMiddleware() {
  const app = createSandboxApp();
  // Vite's own globals stay as they are.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (!isSandboxPath(req.url ?? '/')) return next();
    listener(req, res).catch((error: unknown) => {
      console.error('[sandbox]', error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  };
}

/**
 * Serves the sandbox from `vite` (dev) and `vite preview`, ahead of Vite's own middlewares. The
 * community service is reached as api.localhost:<port>, which Vite's host check allows (*.localhost).
 */
export function sandboxPlugin(): Plugin {
  return {
    name: 'tsr-sandbox',
    // Vite's own CORS middleware would answer the preflights before the sandbox sees them (without the
    // exposed headers, unlogged, untouched by faults); the page and its assets are same-origin anyway.
    config: () => ({ server: { cors: false }, preview: { cors: false } }),
    configureServer(server) {
      server.middlewares.use(sandboxMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxMiddleware());
    },
  };
}
