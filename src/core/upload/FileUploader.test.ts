/*
 * Runs the uploader and downloader against a mock HTTP server and checks both what goes out and
 * what the caller gets back. An upload is watched from two sides: the server handler notes the URL
 * and authorization header that arrived, while a spy on fetch keeps the form. Downloads are judged
 * by the returned file and by what the fake file port recorded. The last table calls the file-name
 * function directly, without a request.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpError } from '@/core/network/HttpError';
import { Storage } from '@/core/storage/Storage';
import { fakes } from '@/test/fakes';
import { sandboxServer } from '@/test/sandboxServer';
import { downloadFileName, FileUploader } from './FileUploader';

const UPLOAD = 'http://api.localhost:3000/v1/aws/upload';

beforeEach(async () => {
  // `FileUploader` sends uploads through this shared instance, so it is initialised before every
  // test.
  await CircleHTTPClient.instance.init();
  // `downloadFile` prints the failure it swallows; this keeps the expected ones out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Answers the upload and keeps what fetch was handed (the test DOM's forms do not go over the wire). */
function serveUpload(answer: () => Response) {
  // The spy has no replacement implementation, so calls still go through to the mock server while
  // their arguments are kept.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const seen: { url: string; authorization: string | null }[] = [];
  sandboxServer.use(
    http.post(UPLOAD, ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return answer();
    }),
  );
  // Read lazily, because no call exists until the test has uploaded; `i` picks the call, and the
  // form is the `body` of fetch's second argument.
  const form = (i = 0) => fetchSpy.mock.calls[i]?.[1]?.body as FormData;
  return { seen, form, sends: () => fetchSpy.mock.calls.length };
}

describe('uploads', () => {
  it('sends the file as "file", named by the last part of its path, as octet-stream, with the ref', async () => {
    // The bearer value expected at the end of this test comes from this stored token.
    await Storage.saveStringData('circle_token', 'circle-token');
    const upload = serveUpload(() => MswResponse.json({ id: 'file-1' }));
    const video = {
      path: '/data/user/0/app/cache/clips/my clip.mp4',
      data: new Blob(['v'], { type: 'video/mp4' }),
    };
    expect(await FileUploader.uploadMedia(video, 'POST_VIDEO')).toBe('file-1');
    // The name is what follows the last "/" of the path, with its space kept. The type is no
    // longer the blob's video/mp4, because `multipart` re-slices the bytes as octet-stream.
    const part = upload.form().get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'my clip.mp4',
      'application/octet-stream',
      'v',
    ]);
    // The ref travels in the query string, so the form holds the file alone.
    expect([...upload.form().keys()]).toEqual(['file']);
    expect(upload.seen).toEqual([{ url: `${UPLOAD}?ref=POST_VIDEO`, authorization: 'Bearer circle-token' }]);
  });

  it.each(['POST_IMG', 'CIRCLE_DP'] as const)('ref %s', async (ref) => {
    const upload = serveUpload(() => MswResponse.json({ id: 'x' }));
    // A browser `File` takes the other branch of `multipart`: it is named by `name`, and its own
    // image/png is replaced too.
    await FileUploader.uploadMedia(new File(['p'], 'pic.png', { type: 'image/png' }), ref);
    expect(new URL(upload.seen[0]!.url).searchParams.get('ref')).toBe(ref);
    expect((upload.form().get('file') as File).type).toBe('application/octet-stream');
  });

  it('fails without a text "id"; the profile picture upload hands back the whole answer', async () => {
    // The request succeeds, but 7 is a number, so the string check in `uploadMedia` rejects with a
    // `TypeError`.
    const upload = serveUpload(() => MswResponse.json({ id: 7 }));
    const file = new File(['p'], 'me.jpg');
    await expect(FileUploader.uploadMedia(file, 'POST_IMG')).rejects.toThrow(TypeError);
    const answer = await FileUploader.uploadUserProfile(file);
    expect(answer.data).toEqual({ id: 7 });
    // Index 1, because the rejected upload above also reached the server and is entry 0.
    expect(new URL(upload.seen[1]!.url).searchParams.get('ref')).toBe('USER_DP');
  });

  it('a server error reaches the caller at once, without a re-send', async () => {
    const upload = serveUpload(() => MswResponse.json({}, { status: 503 }));
    // Turns the rejection into a value so its status can be read; an upload that wrongly succeeded
    // would give a string with no `response`, and the check below would fail.
    const error = await FileUploader.uploadMedia(new File(['p'], 'a.png'), 'POST_IMG').catch(
      (e: unknown) => e,
    );
    expect((error as HttpError).response?.status).toBe(503);
    expect(upload.sends()).toBe(1);
  });
});

describe('downloads', () => {
  it("saves the bytes under the link's file name, through no interceptor", async () => {
    let headers: string[] = [];
    sandboxServer.use(
      http.get('https://cdn.example.com/img/card%201.png', ({ request }) => {
        headers = [...request.headers.keys()];
        return new MswResponse('PNG', { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    // The name drops the query and decodes %20 to a space.
    const file = await FileUploader.downloadFile('https://cdn.example.com/img/card%201.png?sig=abc');
    expect(file).toMatchObject({ path: 'documents/card 1.png', name: 'card 1.png' });
    expect(await file!.data.text()).toBe('PNG');
    // The 3 is the byte length of "PNG".
    expect(fakes().files.journal.of('saveDocument')).toEqual([['card 1.png', 3]]);
    expect(headers.filter((h) => h.startsWith('x-') || h === 'authorization')).toEqual([]);
    expect(fakes().performance.metrics).toHaveLength(0);
  });

  it.each([
    ['an HTTP error', 'https://cdn.example.com/missing.png'],
    ['a link ending in "/"', 'https://cdn.example.com/img/'],
    ['no connection', 'https://cdn.example.com/down.png'],
  ])('gives none on %s', async (_name, url) => {
    // The link ending in "/" needs no handler: it yields no name, so `downloadFile` fails before
    // sending anything.
    sandboxServer.use(
      http.get('https://cdn.example.com/missing.png', () => new MswResponse(null, { status: 404 })),
      http.get('https://cdn.example.com/down.png', () => MswResponse.error()),
    );
    expect(await FileUploader.downloadFile(url)).toBeUndefined();
    expect(fakes().files.saved.size).toBe(0);
  });

  // Traced for the second row: the segment decodes to "../../etc/passwd", its slashes become "_",
  // each run of dots shrinks to one, and the leading dot goes, leaving "_._etc_passwd". A bare
  // "%2E%2E" is already resolved as a parent step by the URL parser, so no name remains. The last
  // row cannot be decoded and keeps its encoded form.
  it.each([
    ['https://x.com/a/b.png?x=1#f', 'b.png'],
    ['https://x.com/a/..%2F..%2Fetc%2Fpasswd', '_._etc_passwd'],
    ['https://x.com/a/.hidden..png', 'hidden.png'],
    ['https://x.com/a/%2E%2E', undefined],
    ['https://x.com/a/..', undefined],
    ['https://x.com/a/', undefined],
    ['https://x.com/a/we%3Aird%3Cname%3E%7C.jpg', 'we_ird_name__.jpg'],
    ['https://x.com/a/bad%E0%A4', 'bad%E0%A4'],
  ])('the file name of %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });
});
