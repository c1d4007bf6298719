import { createHash } from 'node:crypto';

// The built page's Content-Security-Policy, delivered as a <meta> so that web and device builds carry it
// alike. Scripts: the bundle's own files and the page's inline start-up scripts by their hashes, never
// any other inline script or eval.

export interface PolicySettings {
  /** The two services' base URLs. */
  mainBaseUrl: string;
  communityBaseUrl: string;
  /** Where pictures and videos may come from: CSP sources ("https:" is any https host). */
  imageHosts: string[];
  videoHosts: string[];
  /** The sandbox build: its services are on the page's own origin and on api.localhost at any port. */
  sandbox: boolean;
  /** The web build's Firebase (installations and remote configuration) is set up. */
  firebase: boolean;
}

/** The sandbox's community service: `api.localhost` at whatever port the page is served from. */
const SANDBOX_COMMUNITY = 'http://api.localhost:*';
const FIREBASE = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

// A scheme ("https:"), or a host with an optional scheme, port and path: nothing that could end a
// directive or the attribute the policy is written into.
const SOURCE =
  /^(?:[a-z][a-z0-9+.-]*:|(?:[a-z][a-z0-9+.-]*:\/\/)?(?:\*\.)?[a-z0-9.-]+(?::(?:\d+|\*))?(?:\/[\w./~%-]*)?)$/i;

/** Checks the sources a setting lists; a bad one fails the build with the setting's name. */
export function checkSources(setting: string, sources: string[]): string[] {
  for (const source of sources) {
    if (!SOURCE.test(source)) throw new Error(`${setting}: "${source}" is not a host or a scheme`);
  }
  return sources;
}

function originOf(setting: string, url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`${setting}: "${url}" is not a URL`);
  }
}

/** Every inline script's text (a <script> without src), as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${match[1] ?? ''}`)) scripts.push(match[2] ?? '');
  }
  return scripts;
}

export const sha256Source = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page whose inline scripts are `scripts`. */
export function contentSecurityPolicy(settings: PolicySettings, scripts: string[]): string {
  const services = settings.sandbox
    ? [SANDBOX_COMMUNITY]
    : [
        originOf('the main service URL', settings.mainBaseUrl),
        originOf('the community service URL', settings.communityBaseUrl),
      ];
  const images = checkSources('VITE_IMAGE_HOSTS', settings.imageHosts);
  const videos = checkSources('VITE_VIDEO_HOSTS', settings.videoHosts);
  const local = settings.sandbox ? [SANDBOX_COMMUNITY] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...new Set(scripts.map(sha256Source))]],
    // React's style attributes and the sanitised server HTML's: style attributes cannot run code.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...local, ...images]],
    ['media-src', ["'self'", 'blob:', ...local, ...videos]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...services, ...(settings.firebase ? FIREBASE : [])]],
    // The in-app web view shows any https page in a frame; the YouTube embeds are among them.
    ['frame-src', ["'self'", 'https:', ...local]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/**
 * The page with its policy in a <meta> right after <meta charset>, ahead of every script: a policy
 * given by a <meta> governs only what follows it. Inline event handlers would need 'unsafe-hashes': the
 * page must have none.
 */
export function withContentSecurityPolicy(html: string, settings: PolicySettings): string {
  const markup = html.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '');
  const handler = /<[a-z][^>]*\son[a-z]+\s*=/i.exec(markup);
  if (handler) throw new Error(`index.html: an inline event handler is not allowed (${handler[0]})`);
  const charset = /^(\s*<!doctype html>\s*<html[^>]*>\s*<head>\s*)(<meta charset="[^"]*"\s*\/?>)/i.exec(html);
  if (!charset) throw new Error('index.html: <meta charset> must come first in <head>');
  const policy = contentSecurityPolicy(settings, inlineScripts(html));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const at = charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
