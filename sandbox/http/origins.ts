export interface Origins {
  main: string;
  community: string;
}

/**
 * The two services' origins as seen from a request: the community host carries "api." in front of the
 * main host (api.localhost:5173 and localhost:5173). Both paths are served on either host.
 */
export function origins(requestUrl: string): Origins {
  const url = new URL(requestUrl);
  const port = url.port ? `:${url.port}` : '';
  const host = url.hostname;
  if (host.startsWith('api.')) {
    return { main: `${url.protocol}//${host.slice(4)}${port}`, community: url.origin };
  }
  const isIp = /^[\d.]+$/.test(host) || host.startsWith('[');
  return { main: url.origin, community: isIp ? url.origin : `${url.protocol}//api.${host}${port}` };
}

/**
 * A sandbox path made absolute: "/v1/..." on the community origin, any other "/..." on the main one;
 * full URLs stay as they are.
 */
export function absolute(o: Origins, value: string): string {
  if (!value.startsWith('/')) return value;
  return (value.startsWith('/v1/') ? o.community : o.main) + value;
}
