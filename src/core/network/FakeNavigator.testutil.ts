/*
 * Keeps the routes in one array whose last element is the current one and edits it synchronously,
 * so a test can read `names` and `calls` right after the code under test navigates. Pages are
 * never built and no push ever completes. The constructor's starting routes leave no trace in
 * `calls`.
 */
import type { NavigatorLike, RouteEntry, RouteSpec } from '@/core/navigation/types';

/** A bare route stack for tests of code that navigates by name; records every call. */
export class FakeNavigator implements NavigatorLike {
  readonly calls: string[] = [];
  private stack: RouteEntry[] = [];
  private nextId = 1;

  constructor(names: string[] = ['/']) {
    for (const name of names) this.stack.push(this.entry(name));
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }
  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }
  get names(): (string | null)[] {
    return this.stack.map((r) => r.settings.name);
  }

  private entry(name: string | null, args?: unknown): RouteEntry {
    return { id: this.nextId++, settings: { name, arguments: args }, transition: 'right', opaque: true };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    this.calls.push(`pushNamed ${name}`);
    this.stack.push(this.entry(name, args));
    // Never settles, not even when the route is popped, so code that awaits a push stays waiting.
    return new Promise(() => {});
  }
  push<T>(spec: RouteSpec): Promise<T | undefined> {
    this.calls.push('push');
    this.stack.push(this.entry(spec.settings?.name ?? null));
    return new Promise(() => {});
  }
  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    this.calls.push(`pushReplacementNamed ${name}`);
    this.stack.pop();
    this.stack.push(this.entry(name, args));
    return new Promise(() => {});
  }
  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    this.calls.push(`pushNamedAndRemoveUntil ${name}`);
    // With '/', '/invest', '/invest' and a predicate that refuses '/invest', both top entries go;
    // a predicate that accepts nothing empties the stack.
    while (this.current && !predicate(this.current)) this.stack.pop();
    this.stack.push(this.entry(name, args));
    return new Promise(() => {});
  }
  pop(): void {
    this.calls.push('pop');
    this.stack.pop();
  }
  async maybePop(): Promise<boolean> {
    // `pop` itself has no such guard and would remove the last route too.
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (this.current && !predicate(this.current)) this.stack.pop();
  }
  removeRoute(route: RouteEntry): void {
    // Matches by identity and builds a new array, so a `routes` value read earlier keeps the
    // removed entry.
    this.stack = this.stack.filter((r) => r !== route);
  }
}
