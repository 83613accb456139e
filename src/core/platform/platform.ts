interface CapacitorWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * True inside the Android app; false in a browser. The same test as the Capacitor runtime's
 * own (its native bridge object), made without loading that runtime at start-up.
 */
export function isNativePlatform(scope: CapacitorWindow = globalThis as CapacitorWindow): boolean {
  const custom = scope.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(scope.androidBridge ?? scope.webkit?.messageHandlers?.bridge);
}
