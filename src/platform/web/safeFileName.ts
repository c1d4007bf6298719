/**
 * A file name that stays inside the folder it is written to: callers pass the last path segment of a
 * server's URL, which must not be able to name another place ("../x", "a/b", "%2F").
 */
export function safeFileName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keep the raw text; the character filter below still applies
  }
  const base = decoded.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-120);
  return cleaned || 'file';
}
