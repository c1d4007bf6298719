/*
 * Checks when the app decides to reload, by setting the build named in the test document against
 * the one named in a page from the mock server. The setup marks the running build as AAAA before
 * each case, and each case chooses what the server answers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { sandboxServer } from '@/test/sandboxServer';
import { reloadIfAppReplaced } from './reloadIfAppReplaced';

const page = (entry: string) =>
  `<!doctype html><html><head><meta name="tsr-app-entry" content="${entry}" /></head><body></body></html>`;

function serve(answer: () => Response) {
  // Only the root address is answered, because the function fetches "/" whatever page is showing.
  sandboxServer.use(http.get('http://localhost:3000/', answer));
}

beforeEach(() => {
  const meta = document.createElement('meta');
  meta.name = 'tsr-app-entry';
  meta.content = '/assets/main-AAAA.js';
  document.head.append(meta);
  // jsdom reports that it cannot navigate.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// A leftover tag would be found first by the next case's lookup, and tags would pile up in the
// shared document.
afterEach(() => document.head.querySelector('meta[name="tsr-app-entry"]')?.remove());

describe('reloadIfAppReplaced', () => {
  it.each([
    ['the server serves another build', () => HttpResponse.html(page('/assets/main-BBBB.js')), true],
    ['it serves this build', () => HttpResponse.html(page('/assets/main-AAAA.js')), false],
    ['its answer names no build', () => HttpResponse.html('<p>maintenance</p>'), false],
    ['it fails', () => new HttpResponse(null, { status: 503 }), false],
    ['there is no network', () => HttpResponse.error(), false],
  ])('when %s, reloads: %s', async (_case, answer, reloads) => {
    serve(answer);
    expect(await reloadIfAppReplaced()).toBe(reloads);
  });

  // The server names another build, which on the web gives true, so false here has to come from
  // the platform check.
  it('leaves a device build alone: its files are on board', async () => {
    fakes().platform.os = 'android';
    serve(() => HttpResponse.html(page('/assets/main-BBBB.js')));
    expect(await reloadIfAppReplaced()).toBe(false);
  });
});
