import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A plugin's `addListener` gives its handle (or a promise of it); the ports give a plain unsubscribe
 * function, which also works when called before the handle has arrived.
 */
export function toUnsubscribe(handle: PluginListenerHandle | Promise<PluginListenerHandle>): () => void {
  const ready = Promise.resolve(handle);
  // A listener the plugin could not register has nothing to remove; it must not surface as unhandled.
  ready.catch((error: unknown) => console.warn('plugin listener not registered', error));
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void ready.then((h) => h.remove()).catch(() => {});
  };
}
