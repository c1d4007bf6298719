/**
 * A slug, id or symbol as exactly one segment of a request path, percent-encoded so that "/", "?", "#"
 * and "%" stay inside it.
 *
 * "." and ".." cannot be written as a segment at all: the URL parser resolves them, and their encoded
 * forms ("%2E", "%2E%2E") as well, so "/news/quibs/../bookmark" would reach "/news/bookmark" with the
 * user's token. An empty value would merge its neighbours ("/a//read" is sent as "/a/read"). These are
 * refused: the call throws a `TypeError` before any request is made, which an async API function hands
 * its caller as a failed request.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
