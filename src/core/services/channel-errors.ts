/** How a call over one of the app's own channels failed. */
export const ChannelErrors = {
  /** The build has no native side for the channel (a browser, an older app). */
  isMissingNativeSide(error: unknown): boolean {
    const code = codeOf(error);
    return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
  },
  /** The native side answered with an error of its own. */
  isPlatformError(error: unknown): boolean {
    const code = codeOf(error);
    return code !== undefined && !ChannelErrors.isMissingNativeSide(error);
  },
};

function codeOf(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.length > 0 ? code : undefined;
}
