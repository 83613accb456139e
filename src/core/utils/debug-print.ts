/**
 * The app's diagnostic print: tagged lines such as "[Startup] …" and "[FCM] …". Start-up
 * silences it (with the rest of the console) in production builds; the developer log is a
 * separate channel. Callers never pass tokens, OTPs, MPINs, mobile numbers or bodies.
 */
export function debugPrint(line: string): void {
  if (silenced) return;
  console.debug(line);
}

let silenced = false;

/** Discards every later diagnostic line and console line of the page (production builds). */
export function silenceConsole(target: Console = console): void {
  silenced = true;
  const discard = () => undefined;
  for (const method of [
    'log',
    'debug',
    'info',
    'warn',
    'error',
    'trace',
    'dir',
    'table',
  ] as const) {
    (target as unknown as Record<string, unknown>)[method] = discard;
  }
}

/** Tests only: lets diagnostic lines through again. */
export function resetDebugPrintForTests(): void {
  silenced = false;
}
