const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
// Only resolves relative names; never shown or requested.
const RELATIVE_BASE = 'http://route.invalid';

/** A route name that cannot be read as a link. */
export class RouteUriError extends TypeError {
  constructor(text: string, cause?: unknown) {
    super(`Cannot read the route name "${text}" as a link`, { cause });
    this.name = 'RouteUriError';
  }
}

/**
 * A route name read as a link: a full link (scheme, host, path, query) or a relative one ("/circle/c7",
 * "quibs"). The path tests of route resolution look at `path`; ids come from `pathSegments`.
 */
export class RouteUri {
  private constructor(
    readonly text: string,
    private readonly url: URL,
    /** Whether the text carries its own scheme. */
    readonly absolute: boolean,
    readonly pathSegments: readonly string[],
  ) {}

  /** Fails with a `RouteUriError` for a text that is no link, or whose path holds a broken %-escape. */
  static parse(text: string): RouteUri {
    const absolute = SCHEME.test(text);
    let url: URL;
    let segments: string[];
    try {
      url = absolute ? new URL(text) : new URL(text, RELATIVE_BASE);
      const raw = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
      // As the path's segments are usually counted: "/a/b/" has three, the last one empty.
      segments = raw === '' ? [] : raw.split('/').map(decodeURIComponent);
    } catch (error) {
      throw new RouteUriError(text, error);
    }
    return new RouteUri(text, url, absolute, segments);
  }

  /** The scheme in lower case without its colon; empty for a relative name. */
  get scheme(): string {
    return this.absolute ? this.url.protocol.slice(0, -1) : '';
  }

  /** The path after scheme and host, without the query (still %-encoded). */
  get path(): string {
    return this.url.pathname;
  }

  get lastSegment(): string | undefined {
    return this.pathSegments.at(-1);
  }

  /** A query parameter's value; the last one when it repeats. */
  queryParameter(name: string): string | undefined {
    return this.url.searchParams.getAll(name).at(-1);
  }

  /** The same link without one query parameter, the others kept in their order. */
  withoutQueryParameter(name: string): string {
    const copy = new URL(this.url.href);
    copy.searchParams.delete(name);
    return this.absolute ? copy.href : copy.pathname + copy.search + copy.hash;
  }
}
