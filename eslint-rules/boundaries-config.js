// The layer and feature boundaries of src/, as eslint-plugin-boundaries elements and policies
// (eslint.config.js). What the plugin cannot say stays in velmora-plugin.js: that a feature's
// entries re-export by name, and the request contract (the plugin matches import specifiers by
// name only, so an inline `type ApiClient` would count as a value import).

/** The importing file's feature, for "its own" and "another" in a policy. */
const OWN = '{{ from.element.captured.feature }}';

export const boundariesSettings = {
  'boundaries/include': ['src/**/*'],
  'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export'],
  'boundaries/elements': [
    // A feature's layer folder; the files at a feature's root (its entries, register.ts, tests)
    // belong to the feature itself.
    {
      type: 'layer',
      pattern: 'src/features/*/(domain|data|presentation)',
      capture: ['feature', 'layer'],
    },
    { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
    { type: 'routes', pattern: 'src/app/routes' },
    { type: 'app', pattern: 'src/app' },
    { type: 'core', pattern: 'src/core' },
    { type: 'config', pattern: 'src/config' },
    { type: 'test', pattern: 'src/test' },
  ],
  'boundaries/files': [{ category: 'test', pattern: '**/*.test.{ts,tsx}' }],
};

const layer = (name) => ({ element: { type: 'layer', captured: { layer: name } } });
const ownLayers = (layers) => ({
  element: { type: 'layer', captured: { feature: OWN, layer: layers } },
});
const anyOfOwn = [
  { element: { type: 'layer', captured: { feature: OWN } } },
  { element: { type: 'feature', captured: { feature: OWN } } },
];
const anyOfAnother = [
  { element: { type: 'layer', captured: { feature: `!${OWN}` } } },
  { element: { type: 'feature', captured: { feature: `!${OWN}` } } },
];
const entryOfAnother = (files) => ({
  element: { type: 'feature', captured: { feature: `!${OWN}` }, fileInternalPath: files },
});
/**
 * index.ts: the public surface; screens.ts: the screens, as a chunk of their own (screens-<part>.ts:
 * a part of them, as a chunk of its own); first-screen.ts:
 * the screens the app opens on; start-up.ts: the little start-up and the shell need, without the
 * code behind it.
 */
const publicEntry = entryOfAnother('{index,screens,screens-*,first-screen,start-up}.{ts,tsx}');
/** register.ts (and register-<part>.ts): the locator rows, for config/di and tests only. */
const registerEntry = entryOfAnother('register{,-*}.ts');
const outsideFeatures = (types) => ({ element: { types } });

export const boundariesPolicies = {
  default: 'allow',
  // The last policy that matches decides.
  policies: [
    // Inside a feature: domain imports core and its own domain; data imports domain, data,
    // core and config; presentation imports domain, presentation, core and config.
    {
      from: layer('domain'),
      disallow: { to: [...anyOfOwn, outsideFeatures('{app,routes,config,test}')] },
      message:
        'features/{{ from.element.captured.feature }}/domain imports only core and its own domain',
    },
    { from: layer('domain'), allow: { to: ownLayers('domain') } },
    {
      from: layer('data'),
      disallow: { to: [...anyOfOwn, outsideFeatures('{app,routes,test}')] },
      message:
        'features/{{ from.element.captured.feature }}/data imports only its domain and data, core and config',
    },
    { from: layer('data'), allow: { to: ownLayers('{domain,data}') } },
    {
      from: layer('presentation'),
      disallow: { to: [...anyOfOwn, outsideFeatures('{app,routes,test}')] },
      message:
        'features/{{ from.element.captured.feature }}/presentation imports only its domain and presentation, core and config',
    },
    { from: layer('presentation'), allow: { to: ownLayers('{domain,presentation}') } },
    // Its own screens, as the chunks they are (the raise-grievance button's assistant, a hub's
    // later screens: screens-<part>.ts).
    {
      from: layer('presentation'),
      allow: {
        to: {
          element: {
            type: 'feature',
            captured: { feature: OWN },
            fileInternalPath: '{screens,screens-*,first-screen}.{ts,tsx}',
          },
        },
        dependency: { nodeKind: 'dynamic-import' },
      },
    },
    // Another feature: through its index.ts, screens.ts, first-screen.ts or start-up.ts only.
    {
      disallow: { to: anyOfAnother },
      message:
        'import another feature through its index.ts, screens.ts, first-screen.ts or start-up.ts',
    },
    { allow: { to: publicEntry } },
    { from: { element: { type: 'config' } }, allow: { to: registerEntry } },
    // Screens cross features only as a chunk of their own (by name, or import()).
    {
      disallow: {
        to: entryOfAnother('screens{,-*}.{ts,tsx}'),
        dependency: { kind: 'value', nodeKind: 'import' },
      },
      message:
        "another feature's screens: open them by name (core/navigation's namedScreen, NamedScreen) or import() them lazily",
    },
    // The app is assembled in src/app and main.tsx, and nothing else imports it: the arrows
    // point down, so a feature that opens another's screen names it instead.
    {
      from: { element: { types: '{layer,feature,core,config}' } },
      disallow: { to: outsideFeatures('{app,routes}') },
      message:
        "only src/app and main.tsx import src/app: open another area's screen by name (core/navigation) and take shared pieces from core",
    },
    // Tests wire their own feature's layers and use the shared test helpers, which build any
    // feature's own classes.
    {
      from: { file: { categories: 'test' } },
      allow: { to: [...anyOfOwn, outsideFeatures('test'), registerEntry, publicEntry] },
    },
    { from: { element: { type: 'test' } }, allow: { to: { element: { types: '*' } } } },
  ],
};
