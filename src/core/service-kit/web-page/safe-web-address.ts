/** Only http: and https: addresses open as web pages; anything else opens nothing. */
export function safeWebAddress(path: string): string | undefined {
  try {
    const url = new URL(path.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
