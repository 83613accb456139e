// What the build itself decides: where the page's own files are served from and whether this
// is a production build. The only reads of Vite's built-in variables outside settings.ts.

/** A file of public/ (the logos, the no-data animation), under the page's base address. */
export function publicFile(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** A production build (the demo build is one too: it checks `__DEMO__` beside this). */
export const PRODUCTION_BUILD: boolean = import.meta.env.PROD;
