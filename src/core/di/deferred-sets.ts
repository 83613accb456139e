/** The deferred registration sets a first screen loads by name (`loadDeferred(name)`). */
export const DeferredSet = {
  /** The platform ports no first screen uses (a browser's; Android registers every port at once). */
  ports: 'ports',
  /** The back-end clients. */
  api: 'api',
  /** The sign-in screens' data and blocs, and the shell's sign-in blocs. */
  signIn: 'sign-in',
  /** The home's data and bloc. */
  home: 'home',
} as const;
