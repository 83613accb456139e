import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { CHUNK_IMPORT_GLOBAL, routeChunkImports } from './scripts/chunk-imports.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The origins the app may connect to, taken from the build's back-end settings. */
function connectOrigins(env: Record<string, string>): string[] {
  const keys = [
    'VITE_MAIN_API_HOST',
    'VITE_PET_API_HOST',
    'VITE_CANDD_API_HOST',
    'VITE_CLASSIFY_BASE_URL',
    'VITE_WEATHER_BASE_URL',
    'VITE_PLACE_SEARCH_BASE_URL',
  ];
  const origins = new Set<string>();
  for (const key of keys) {
    const value = env[key];
    if (!value) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // A relative setting points at the app's own origin, which 'self' covers.
    }
  }
  // The generative-language service, only when the build has a key for it.
  if (env.VITE_MODEL_API_KEY) {
    try {
      origins.add(
        new URL(env.VITE_MODEL_API_BASE_URL || 'https://generativelanguage.googleapis.com').origin,
      );
    } catch {
      // A relative address (the demo back end) is the app's own origin.
    }
  }
  return [...origins];
}

function originOf(value: string | undefined): string {
  if (!value) return '';
  try {
    return new URL(value).origin;
  } catch {
    return '';
  }
}

/**
 * Ships a content security policy with every build: scripts from the app's own origin only,
 * no eval, inline styles for the emotion style sheets, connections to the configured back ends,
 * workers from the app's own origin only. The journeys record every violation and expect none.
 * The dev server keeps its own inline client script, so it gets no policy.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const connect = ["'self'", ...connectOrigins(env)].join(' ');
  const tiles = originOf(env.VITE_MAP_TILES_BASE_URL);
  // Pictures the back ends send by address (banners, notification pictures, photos).
  const backEndImages = ['VITE_MAIN_API_HOST', 'VITE_PET_API_HOST', 'VITE_CANDD_API_HOST']
    .map((key) => originOf(env[key]))
    .filter(Boolean);
  const images = [...new Set([tiles, ...backEndImages].filter(Boolean))].join(' ');
  const payment = originOf(env.VITE_PAYMENT_SITE_BASE_URL);
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${images}`.trim(),
    "font-src 'self' data:",
    `connect-src ${connect}`,
    // The demo back end's service worker and the PDF worker are assets of the app's own origin.
    "worker-src 'self'",
    `frame-src 'self' blob: ${payment}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return {
    name: 'velmora-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<!-- csp -->',
        `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * The page's icon, written into the page: a linked icon is a request of its own that Chromium
 * sends while the first screen is still being drawn, and on a phone's network it ends a round
 * trip after the first paint could have.
 */
function inlineIcon(): Plugin {
  const link = '<link rel="icon" type="image/png" href="/icon.png" />';
  return {
    name: 'velmora-inline-icon',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(link))
        throw new Error('index.html: the icon link is not where the build looks');
      const icon = readFileSync(new URL('./public/icon.png', import.meta.url)).toString('base64');
      return html.replace(
        link,
        `<link rel="icon" type="image/png" href="data:image/png;base64,${icon}" />`,
      );
    },
  };
}

/**
 * A new installation's first screen is the onboarding, in a chunk of its own: the page asks for
 * it beside the entry (`<link rel="modulepreload">`), so that its first paint does not wait for
 * one more round trip after the entry has run. A returning resident's start finds it in the
 * cache and runs none of it.
 */
function preloadOnboarding(): Plugin {
  const chunk = /^assets\/onboarding-[\w-]{8}\.js$/;
  return {
    name: 'velmora-preload-onboarding',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const file = Object.keys(context.bundle ?? {}).find((name) => chunk.test(name));
        if (!file) throw new Error('the build has no onboarding chunk for index.html to preload');
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/**
 * The chunks of the screens the app opens on that get the module-preload helper: the
 * onboarding's (groups below) and the sign-in screens start-up can open
 * (`features/auth/first-screen.ts`). The home's chunk goes without: its one import beyond the
 * entry (`first-screens`) is already in on every way to the home but a returning resident's
 * start, whose files are cached, and there the helper's links cost the start more of the page's
 * thread than the one more round of reading the chunk's imports.
 */
const PRELOADED_FIRST_SCREEN_CHUNK =
  /^assets\/(onboarding|otp-screen|validate-mpin-screen)-[\w-]{8}\.js$/;

/**
 * The chunk of a feature's screens (its `screens.ts`), loaded on the first tap that opens one;
 * named by its feature (`assets/screens-<feature>-<hash>.js`), so that the build's size check
 * can hold each feature's first tap to its own budget.
 */
const SCREENS_CHUNK = /^assets\/screens-[a-z-]+-[\w-]{8}\.js$/;

/**
 * A `screens.ts` of a feature or of a service-kit piece (the folder above it, "features" or
 * "service-kit", and its own folder's name), or a feature's `screens-<part>.ts`: the screens a
 * screen of the feature opens, loaded when first opened (and the part's name).
 */
const SCREENS_MODULE =
  /[\\/](features|service-kit)[\\/]([a-z-]+)[\\/]screens(?:-([a-z]+(?:-[a-z]+)*))?\.ts$/;

/**
 * `screens-<feature>` for a feature's screens, `screens-<feature>-<part>` for a part of them,
 * `screens-kit-<piece>` for the kit's.
 */
function screensChunkName(moduleId: string | null): string | undefined {
  const match = moduleId?.match(SCREENS_MODULE);
  if (!match) return undefined;
  const [, folder, name, part] = match;
  if (folder !== 'features') return `screens-kit-${name}`;
  return part ? `screens-${name}-${part}` : `screens-${name}`;
}

/**
 * What is already loaded whenever a feature's screen opens: the entry with its runtime, and the
 * first screens' shared chunk, which the home and the sign-in screens import. The helper knows
 * only the links it added itself, so it would add a link for each of them on a first tap all the
 * same, a few milliseconds of the page's thread apiece.
 */
const ALWAYS_LOADED_CHUNK = /^assets\/(index|rolldown-runtime|first-screens)-[\w-]{8}\.js$/;

/**
 * The home's first-screen entry and the rows a signed-in start loads beside it (the deferred
 * sets `home`, `sign-in`, `api` and `ports`, with the port tokens they share with later
 * screens), and the app's table of named screens: every screen that opens one by name (the
 * home, the sign-in screens, the feature screens) has the home's chunk in already. See
 * `build.rolldownOptions` below.
 */
const HOME_FIRST_SCREEN = new RegExp(
  [
    String.raw`[\\/]src[\\/]features[\\/]dashboard[\\/](first-screen|register)\.ts$`,
    String.raw`[\\/]src[\\/]app[\\/]routes[\\/]screen-table\.ts$`,
    String.raw`[\\/]src[\\/]features[\\/]auth[\\/]register-sign-in\.ts$`,
    String.raw`[\\/]src[\\/]config[\\/]di[\\/]register-api-clients\.ts$`,
    String.raw`[\\/]src[\\/]core[\\/]platform[\\/]web-ports-later\.ts$`,
    String.raw`[\\/]src[\\/]core[\\/]platform[\\/][\w-]+[\\/][\w-]+-port\.ts$`,
  ].join('|'),
);

/** The onboarding screen, a new installation's first screen (see `build.rolldownOptions`). */
const ONBOARDING_SCREEN =
  /[\\/]src[\\/]features[\\/]auth[\\/]presentation[\\/]screens[\\/]onboarding-screen\.tsx$/;

/**
 * What the onboarding's later pages and the sign-in screens share with the home's first screen
 * beyond the entry: the toolkit's button base, typography and icon base, the brand header's
 * logo, the mirrored arrow helper and the icons they show (see the `first-screens` group), so
 * that none of them loads the home's chunk. The onboarding's first page imports none of it (a
 * first start fetches only the entry and `onboarding`); a module it comes to import from here or
 * from the home's chunk shows in `first-start-js-gzip`, and the build's budget check fails.
 */
const FIRST_SCREENS_SHARE = new RegExp(
  [
    String.raw`[\\/]node_modules[\\/]@mui[\\/]material[\\/](ButtonBase|Typography|SvgIcon)[\\/]`,
    String.raw`[\\/]node_modules[\\/]@mui[\\/]icons-material[\\/](ChildCare|ArrowForward|ChevronRight)Rounded\.`,
    String.raw`[\\/]src[\\/]core[\\/]widgets[\\/]brand-header\.tsx$`,
    String.raw`[\\/]src[\\/]core[\\/]widgets[\\/]directional-icon\.tsx$`,
  ].join('|'),
);

/**
 * The screen kit every feature screen draws with: the scaffold and its header, the status
 * panels, lists and rows of the shared UI kernel, the accent colours, the after-paint helper,
 * and the toolkit's button, icon button, skeleton and spinner with the icons they show. One
 * file, fetched beside the first feature screen that is opened, instead of about ten small
 * chunks, each a fetch and a module-preload link of its own on the first tap.
 */
const SCREEN_KIT = new RegExp(
  [
    String.raw`[\/]src[\/]core[\/]widgets[\/](screen-scaffold|screen-header|halo|card-list|status-panels|key-value-row|no-data-widget|primary-button|loader|two-tone-background|location-search-field)\.tsx$`,
    String.raw`[\/]src[\/]core[\/]theme[\/]accent-colors\.ts$`,
    String.raw`[\/]src[\/]core[\/]navigation[\/]preload-when-idle\.ts$`,
    String.raw`[\/]src[\/]core[\/]utils[\/]after-paint\.ts$`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](Button|IconButton|Skeleton|CircularProgress)[\/]`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/]useId\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/]getActiveElement\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]utils[\/](isHostComponent|getActiveElement|ownerWindow|ownerDocument)[\/]`,
    String.raw`[\/]node_modules[\/]@mui[\/]icons-material[\/](ErrorOutline|Refresh|ArrowBackIosNew|Home)Rounded\.`,
  ].join('|'),
);

/**
 * The paper, the divider and the slot, controlled-value and form-control helpers that most of
 * the toolkit's later pieces (dialogs, fields, switches, drawers) stand on: one file instead of
 * the seven small ones a first tap fetched one by one, and none for a screen that draws none of
 * them.
 */
const SCREEN_PARTS = new RegExp(
  [
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](Paper|Divider)[\/]`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/](useSlot|mergeSlotProps|useControlled)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]FormControl[\/](FormControlContext|useFormControl)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]utils[\/](isEventHandler|appendOwnerState|resolveComponentProps|extractEventHandlers|omitEventHandlers|mergeSlotProps|useControlled)[\/]`,
  ].join('|'),
);

/**
 * The service page's small pieces (the tiles' look, the page frame, the busy veil) that every
 * service home draws: one file instead of three.
 */
const SCREEN_SERVICE_PAGE =
  /[\\/]src[\\/]core[\\/]service-kit[\\/]page[\\/](tile-look|service-page|busy-veil)\.tsx$/;

/**
 * The small pieces a form screen sends with (the dialog opener, the submit guard, the number
 * fields' rules, the read-only fields' tap keys, the readable tones of its marks and notes):
 * one file instead of up to five. The progress dialog goes with the modal layer it draws on.
 */
const SCREEN_FORM_KIT = new RegExp(
  [
    String.raw`[\/]src[\/]core[\/]service-kit[\/]dialogs[\/]open-dialog\.tsx$`,
    String.raw`[\/]src[\/]core[\/]service-kit[\/]forms[\/](submit-guard|tap-keys)\.ts$`,
    String.raw`[\/]src[\/]core[\/]utils[\/]number-fields\.ts$`,
    String.raw`[\/]src[\/]core[\/]theme[\/]readable-tone\.ts$`,
  ].join('|'),
);

/**
 * The toolkit's text field with what only it brings (the form control and its labels, the
 * three input looks, the select with its menu, popover and list, the adornment, the grow
 * transition): one file for the screens that show a text field, instead of four chunks.
 */
const SCREEN_FIELDS = new RegExp(
  [
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](TextField|FilledInput|FormLabel|Input|InputLabel|NativeSelect|OutlinedInput|Select|Menu|MenuList|Popover|List|InputAdornment|Grow|FormHelperText)[\/]`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]FormControl[\/](FormControl|formControlClasses)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/](isMuiElement|getScrollbarSize|focusWithVisible|debounce|ownerWindow)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]internal[\/]svg-icons[\/]ArrowDropDown\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]utils[\/](isMuiElement|useSlotProps|useRovingTabIndex|fastObjectShallowCompare)[\/]`,
  ].join('|'),
);

/**
 * The toolkit's modal layer (modal, portal, backdrop, fade, focus trap and the transition
 * helpers), which the text field's menu and every dialog and drawer stand on: one file.
 */
const SCREEN_MODAL = new RegExp(
  [
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](Modal|Portal|Fade|Backdrop|Unstable_TrapFocus)[\/]`,
    // The dialog and its parts, which nearly every screen with the modal layer shows.
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](Dialog|DialogTitle|DialogActions|DialogContent|DialogContentText)[\/]`,
    // The kit's progress dialog.
    String.raw`[\/]src[\/]core[\/]widgets[\/]progress-dialog\.tsx$`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/](contains|focusable)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]internal[\/]Transition\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]utils[\/](createChainedFunction|setRef|getScrollbarSize|useValueAsRef|contains|getReactElementRef)[\/]`,
    String.raw`[\/]node_modules[\/]react-transition-group[\/]esm[\/]TransitionGroupContext\.`,
  ].join('|'),
);

/** The toolkit's input base (with the growing text area), which the text field and the PIN boxes draw. */
const SCREEN_INPUT = new RegExp(
  [
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/](InputBase|TextareaAutosize)[\/]`,
    String.raw`[\/]node_modules[\/]@mui[\/]material[\/]utils[\/](useEnhancedEffect|ownerDocument)\.`,
    String.raw`[\/]node_modules[\/]@mui[\/]utils[\/]debounce[\/]`,
  ].join('|'),
);

/**
 * V8's compile hint at the top of the entry and of every screens chunk: Chromium then compiles
 * all of such a file's functions on the thread that streams it in, instead of one at a time on
 * the page's thread as each is first called. Most of the entry runs at start-up, and most of a
 * screens chunk on the first tap that loads it (the screen's first render). The chunks beside
 * them (the home's, the screen kit, the toolkit's pieces) run a few of their functions per
 * screen and go without it: compiled whole, the larger ones held a first tap up until the
 * streaming thread was done.
 */
function compileHints(): Plugin {
  return {
    name: 'velmora-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the preload helper has put its list of files at the top of the file: the hint
      // counts only before the first line of code.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || SCREENS_CHUNK.test(chunk.fileName)))
            continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          if (!chunk.map) continue;
          // The code moved down by one line.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}

/**
 * A chunk that could not be fetched (a dropped connection) loads on a later try: every dynamic
 * import of one of the build's chunks goes through the app's chunk import
 * (`retryingChunkImport` in `src/core/utils/load-once.ts`, installed first thing by
 * `main.tsx`), which asks a browser that keeps failed module fetches for the chunk at an
 * address it has not seen.
 */
function retriedChunkImports(): Plugin {
  return {
    name: 'velmora-retried-chunk-imports',
    apply: 'build',
    generateBundle: {
      // After the preload helper has read the chunks' dynamic imports and filled in their lists.
      order: 'post',
      handler(_options, bundle) {
        const isChunk = (fileName: string) => bundle[fileName]?.type === 'chunk';
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = routeChunkImports(chunk.code, chunk.fileName, isChunk, CHUNK_IMPORT_GLOBAL);
        }
      },
    },
  };
}

/**
 * An icon of the toolkit imported by a file that only a feature's screens load.
 * Features other than the home's and the sign-in's, and the service kit.
 */
const SCREEN_ICON_IMPORTER =
  /[\\/]src[\\/](features[\\/](?!dashboard[\\/]|auth[\\/])[a-z-]+|core[\\/]service-kit)[\\/]/;
const TOOLKIT_ICON = /^@mui\/icons-material\/([A-Z][A-Za-z0-9]*)$/;
const SCREEN_ICON_PREFIX = '\0velmora-screen-icon:';

/**
 * Gives each screen file its own copy of the toolkit icons it shows. An icon is a few hundred
 * bytes of path data; shared by two screens' chunks, the bundler would make it a file of its
 * own, and a first tap fetched and compiled up to a dozen such files before its screen could
 * draw. A copy per importing file lands in that file's chunk (gzip folds the rare repeats within
 * a chunk). The home's and the sign-in's files keep the shared modules: they load at start-up.
 */
function screenIconsInline(): Plugin {
  return {
    name: 'velmora-screen-icons-inline',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      const icon = source.match(TOOLKIT_ICON)?.[1];
      if (!icon || !importer || !SCREEN_ICON_IMPORTER.test(importer)) return null;
      const from = importer.replace(/[^A-Za-z0-9]+/g, '_');
      return `${SCREEN_ICON_PREFIX}${icon}:${from}`;
    },
    load(id) {
      if (!id.startsWith(SCREEN_ICON_PREFIX)) return null;
      const icon = id.slice(SCREEN_ICON_PREFIX.length).split(':')[0]!;
      const file = fileURLToPath(
        new URL(`./node_modules/@mui/icons-material/${icon}.mjs`, import.meta.url),
      );
      return readFileSync(file, 'utf8')
        .replace(/(["'])\.\/utils\/createSvgIcon\.mjs\1/, "'@mui/material/SvgIcon'")
        .replace(/import createSvgIcon from/, 'import { createSvgIcon } from');
    },
  };
}

/** The demo back end's service worker and pages ship only with demo builds. */
function demoWorkerOnlyInDemo(demo: boolean): Plugin {
  return {
    name: 'velmora-demo-worker',
    apply: 'build',
    async writeBundle(options) {
      if (demo || !options.dir) return;
      const { rm } = await import('node:fs/promises');
      await rm(`${options.dir}/mockServiceWorker.js`, { force: true });
      await rm(`${options.dir}/demo-worker.js`, { force: true });
      // The demo payment site's pages.
      await rm(`${options.dir}/demo`, { force: true, recursive: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = env.VITE_DEMO_BACKEND === 'true';
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      inlineIcon(),
      preloadOnboarding(),
      demoWorkerOnlyInDemo(demo),
      compileHints(),
      screenIconsInline(),
      retriedChunkImports(),
    ],
    // The demo back end's cookie store needs no public-suffix list (see the file).
    resolve: demo
      ? {
          alias: { tldts: fileURLToPath(new URL('./demo/registrable-domain.ts', import.meta.url)) },
        }
      : undefined,
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __DEMO__: JSON.stringify(demo),
    },
    build: {
      outDir: demo ? 'dist-demo' : 'dist',
      sourcemap: false,
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      modulePreload: {
        polyfill: false,
        // The page's entry (links in index.html), the first screens' chunks (but the home's)
        // and the feature screens' chunks: their imports are fetched beside them, not one level
        // after another. The entry's runtime then comes with the entry instead of after the
        // entry has been read, and a first tap on a tile waits for one round of fetches. Every
        // other chunk loads on first use, without the helper's work.
        resolveDependencies: (filename, deps, { hostType }) =>
          hostType === 'html' || PRELOADED_FIRST_SCREEN_CHUNK.test(filename)
            ? deps
            : SCREENS_CHUNK.test(filename)
              ? deps.filter((dep) => !ALWAYS_LOADED_CHUNK.test(dep))
              : [],
      },
      rolldownOptions: {
        output: {
          chunkFileNames: (chunk) =>
            `assets/${screensChunkName(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
          codeSplitting: {
            groups: [
              // The entry keeps everything it loads itself.
              { name: 'index', tags: ['$initial'], priority: 4 },
              // Every start leads to the home, at once or after the sign-in screens, so the
              // home's first screen and everything it needs beyond the entry are one file: one
              // fetch at start-up instead of about ten small shared chunks. Later screens that
              // share those modules import them from it.
              // What the onboarding and the home's first screen both need beyond the entry.
              { name: 'first-screens', test: FIRST_SCREENS_SHARE, priority: 3 },
              // The onboarding, a new installation's first screen, and the rest it needs.
              { name: 'onboarding', test: ONBOARDING_SCREEN, priority: 1 },
              { name: 'home', test: HOME_FIRST_SCREEN, priority: 2 },
              // What the feature screens share (modules the groups above hold stay there).
              { name: 'screen-kit', test: SCREEN_KIT, priority: 0 },
              // The toolkit's pieces that the screens with a form or a dialog share: three files
              // instead of about ten small chunks on such a first tap. Each holds its own
              // modules alone: what they import and lighter screens use too (the slot helpers,
              // the paper, the form control's context) stays in the chunks it is in, so that a
              // screen without a text field or a dialog loads none of these.
              {
                name: 'screen-parts',
                test: SCREEN_PARTS,
                priority: 0,
                includeDependenciesRecursively: false,
              },
              {
                name: 'screen-service-page',
                test: SCREEN_SERVICE_PAGE,
                priority: 0,
                includeDependenciesRecursively: false,
              },
              {
                name: 'screen-form-kit',
                test: SCREEN_FORM_KIT,
                priority: 0,
                includeDependenciesRecursively: false,
              },
              {
                name: 'screen-fields',
                test: SCREEN_FIELDS,
                priority: 0,
                includeDependenciesRecursively: false,
              },
              {
                name: 'screen-modal',
                test: SCREEN_MODAL,
                priority: 0,
                includeDependenciesRecursively: false,
              },
              {
                name: 'screen-input',
                test: SCREEN_INPUT,
                priority: 0,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
