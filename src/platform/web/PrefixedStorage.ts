/** One prefix's share of a Web Storage area: names go in and come back out without the prefix. */
export class PrefixedStorage {
  constructor(
    readonly storage: Storage,
    readonly prefix: string,
  ) {}

  get(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  set(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(this.prefix)) found.push(name.slice(this.prefix.length));
    }
    return found;
  }
}
