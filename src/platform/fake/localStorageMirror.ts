/** Copies the entries under `prefix` out of localStorage into `data` (prefix removed), replacing what was there. */
export function loadFromLocalStorage(data: Map<string, string>, prefix: string): void {
  data.clear();
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(prefix)) data.set(key.slice(prefix.length), localStorage.getItem(key) ?? '');
  }
}
