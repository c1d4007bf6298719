import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { PluginOption } from 'vite';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: page('index.html') };
  if (mode === 'sandbox') input.kit = page('kit.html');
  return input;
}

export default defineConfig(async ({ mode }) => {
  const plugins: PluginOption[] = [react()];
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
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
      env: { TZ: 'Asia/Kolkata' },
      restoreMocks: true,
      testTimeout: 15_000,
    },
  };
});
