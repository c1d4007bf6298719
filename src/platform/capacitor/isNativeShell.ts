interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the page runs inside the app's native shell. The shell defines `window.Capacitor` before any
 * page script runs, so start-up can choose its adapters without loading a plugin.
 */
export function isNativeShell(
  win: { Capacitor?: CapacitorGlobal } = globalThis as { Capacitor?: CapacitorGlobal },
): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}
