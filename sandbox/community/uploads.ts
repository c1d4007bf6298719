/*
 * Takes multipart uploads into the store's files map and serves them back by id. An upload passes
 * its checks on ref, size and content before anything is stored, then its type is worked out once
 * from the bytes, the name or the declared type, in that order. The download route reads the same
 * map and sends that recorded type, so a wrong guess at upload stays with the file.
 */
import { Hono } from 'hono';
import { fail } from '../http/answers.ts';
import { currentUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { UPLOAD_REFS } from '../store/types.ts';
import type { UploadRef } from '../store/types.ts';

const MAX_BYTES = 25 * 1024 * 1024;

/**
 * Tried in order, first match wins. An index past the end of a short file gives undefined, which
 * fails the comparison instead of throwing.
 */
const SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  ['image/webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  ['video/mp4', (b) => ascii(b, 4, 8) === 'ftyp'],
  ['video/webm', (b) => b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3],
];

/**
 * Keys are lower case without the dot, as contentTypeOf looks them up. SVG has no signature above,
 * so its name decides.
 */
const BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** Tested by shape: under jsdom the parsed form's File is not the global File. */
function isFile(value: unknown): value is Blob & { name: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Blob).arrayBuffer === 'function' &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/**
 * The end is exclusive and subarray clamps it, so a short file gives a shorter string that matches
 * no signature.
 */
function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The app sends every file as application/octet-stream, so the type is read from the bytes or the name. */
function contentTypeOf(bytes: Uint8Array, name: string, declared: string): string {
  // Bytes beat the name: a PNG called photo.jpg becomes image/png.
  for (const [type, test] of SIGNATURES) if (test(bytes)) return type;
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const byName = BY_EXTENSION[extension];
  if (byName) return byName;
  return declared && declared !== 'application/octet-stream' ? declared : 'application/octet-stream';
}

/** POST /v1/aws/upload?ref=... (multipart field "file") → {"id"}; GET /v1/aws/files/:id serves it back. */
export function uploadRoutes(): Hono<SandboxEnv> {
  const uploads = new Hono<SandboxEnv>();

  uploads.post('/upload', requireUser('community'), async (c) => {
    const ref = c.req.query('ref');
    // This check is what makes the later cast of ref to UploadRef hold.
    if (!ref || !(UPLOAD_REFS as readonly string[]).includes(ref)) {
      return fail(c, 400, `"ref" must be one of ${UPLOAD_REFS.join(', ')}.`);
    }
    // Runs before the body is parsed, so a declared oversize is refused early. A missing header
    // counts as 0 and a malformed one as NaN; both pass here and meet the check on the real size
    // below.
    if (Number(c.req.header('Content-Length') ?? 0) > MAX_BYTES)
      return fail(c, 413, 'The file is too large.');
    let file: unknown;
    try {
      file = (await c.req.parseBody())['file'];
    } catch {
      return fail(c, 400, 'Send the file as a multipart form.');
    }
    if (!isFile(file)) return fail(c, 400, 'The form needs a file in the field "file".');
    if (file.size > MAX_BYTES) return fail(c, 413, 'The file is too large.');
    if (file.size === 0) return fail(c, 400, 'The file is empty.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const name = file.name || 'file';
    const store = c.var.state.store;
    const id = store.nextId('file');
    store.files.set(id, {
      id,
      ref: ref as UploadRef,
      name,
      contentType: contentTypeOf(bytes, name, file.type),
      bytes,
      ownerId: currentUser(c).profile.id,
      createdAt: Date.now(),
    });
    return c.json({ id });
  });

  // Public, as pictures are loaded by <img> without a bearer.
  uploads.get('/files/:id', (c) => {
    const file = c.var.state.store.files.get(c.req.param('id'));
    if (!file) return fail(c, 404, 'This file could not be found.');
    // slice() copies into a buffer of exactly this file's length, so the response does not share
    // memory with the stored bytes.
    return c.body(file.bytes.slice().buffer, 200, {
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.byteLength),
      'Cache-Control': 'private, max-age=3600',
      // Uploaded bytes are shown, never run (an SVG could carry script).
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy':
        "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
    });
  });

  return uploads;
}
