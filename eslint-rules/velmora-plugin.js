// The project's own lint rules: layer imports, feature boundaries, kebab-case file names and
// Capacitor plugins only behind the platform ports.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

function relativeToSrc(filename) {
  const normalized = path.normalize(filename);
  const index = normalized.lastIndexOf(SRC);
  return index < 0
    ? undefined
    : normalized
        .slice(index + SRC.length)
        .split(path.sep)
        .join('/');
}

/** Where a file under src/ sits: { feature, layer } or { area } (core, config, app, test). */
function placeOf(srcPath) {
  const parts = srcPath.split('/');
  if (parts[0] === 'features' && parts.length > 2) {
    return { feature: parts[1], layer: parts[2], rest: parts.slice(2).join('/') };
  }
  return { area: parts[0] };
}

function resolveImport(context, source) {
  if (!source.startsWith('.')) return undefined;
  const from = path.dirname(context.filename);
  return relativeToSrc(path.resolve(from, source));
}

const layerImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'domain imports only core and its own domain; data imports domain and core; presentation imports domain, core, the locator and the route hub (app/routes)',
    },
    schema: [],
    messages: {
      layer: '{{layer}} may not import {{target}}',
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    if (!self) return {};
    const here = placeOf(self);
    if (!here.feature) return {};
    const isTestFile = /\.test\.tsx?$/.test(self);
    return {
      ImportDeclaration(node) {
        const target = resolveImport(context, node.source.value);
        if (!target) return;
        // Another feature: feature-boundaries decides.
        if (target.startsWith('features/') && target.split('/')[1] !== here.feature) return;
        const there = placeOf(target);
        const targetLayer = there.feature ? there.layer : there.area;
        // Tests may use the shared test helpers, and wire their own feature's real layers
        // (its data layer, its register.ts) under the class they test.
        if (isTestFile && (targetLayer === 'test' || there.feature === here.feature)) return;
        // Presentation opens other features' screens through the route hub's entry.
        if (here.layer === 'presentation' && /^app\/routes(\/index(\.tsx?)?)?$/.test(target))
          return;
        const allowed = {
          domain: ['domain', 'core'],
          data: ['data', 'domain', 'core', 'config'],
          presentation: ['presentation', 'domain', 'core', 'config'],
        }[here.layer];
        if (!allowed) return;
        if (!allowed.includes(targetLayer)) {
          context.report({
            node: node.source,
            messageId: 'layer',
            data: { layer: `features/${here.feature}/${here.layer}`, target },
          });
        }
      },
    };
  },
};

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "a feature reaches another feature only through that feature's index.ts, screens.ts or first-screen.ts",
    },
    schema: [],
    messages: {
      boundary:
        'import {{feature}} through its index.ts, screens.ts or first-screen.ts, not {{target}}',
      star: 'index.ts, screens.ts and first-screen.ts re-export by name (no export *)',
      eager:
        "{{target}} is another feature's screens: open them through the route hub (app/routes) or import() them lazily",
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    if (!self) return {};
    const here = placeOf(self);
    const checkSource = (node) => {
      const target = resolveImport(context, node.source.value);
      if (!target) return;
      const there = placeOf(target);
      if (!there.feature && !target.startsWith('features/')) return;
      const feature = there.feature ?? target.split('/')[1];
      if (here.feature === feature) return;
      // The shared test helpers build features' own classes.
      if (here.area === 'test') return;
      const parts = target.split('/');
      // index.ts is the feature's public surface; screens.ts holds its screens apart, for
      // other features to open as a chunk of their own; first-screen.ts holds the screens the
      // app opens on, apart from the rest, for start-up.
      // register.ts (and register-<part>.ts) hold its locator rows, for the locator's fill
      // (config/di) alone.
      const isEntry =
        parts.length === 2 ||
        (parts.length === 3 && /^(index|screens|first-screen)(\.tsx?)?$/.test(parts[2])) ||
        (parts.length === 3 &&
          /^register(-[a-z-]+)?(\.tsx?)?$/.test(parts[2]) &&
          (here.area === 'config' || /\.test\.tsx?$/.test(self)));
      if (!isEntry) {
        context.report({ node: node.source, messageId: 'boundary', data: { feature, target } });
        return;
      }
      // Screens cross features only as a chunk of their own (import(), the route hub).
      const eager =
        node.type === 'ImportDeclaration' &&
        node.importKind !== 'type' &&
        parts.length === 3 &&
        /^screens(\.tsx?)?$/.test(parts[2]) &&
        here.area !== 'test' &&
        !/\.test\.tsx?$/.test(self);
      if (eager) context.report({ node: node.source, messageId: 'eager', data: { target } });
    };
    return {
      ImportDeclaration: checkSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string')
          checkSource({ source: node.source });
      },
      ExportAllDeclaration(node) {
        if (/(^|\/)(index|screens|first-screen)\.tsx?$/.test(self))
          context.report({ node, messageId: 'star' });
      },
    };
  },
};

const requestContract = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'blocs, screens and widgets build no request: no ApiClient, no config/settings (the data source stamps credentials and the signed-in number)',
    },
    schema: [],
    messages: {
      request:
        '{{what}} in presentation: the data source stamps credentials and the signed-in number into a request; the data layer reads its reply',
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    if (!self) return {};
    const here = placeOf(self);
    if (here.layer !== 'presentation' || /\.test\.tsx?$/.test(self)) return {};
    return {
      ImportDeclaration(node) {
        const target = resolveImport(context, node.source.value);
        if (!target) return;
        if (/^config\/(settings|service-credentials)(\.ts)?$/.test(target)) {
          context.report({
            node: node.source,
            messageId: 'request',
            data: { what: target.replace(/\.ts$/, '') },
          });
          return;
        }
        if (!/^core\/api(\/|$)/.test(target) || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          const name = spec.type === 'ImportSpecifier' ? spec.imported.name : undefined;
          if (spec.importKind === 'type') continue;
          if (name === 'ApiClient' || name === 'ApiClientImpl' || name === 'plainHttpClient') {
            context.report({ node: spec, messageId: 'request', data: { what: name } });
          }
        }
      },
    };
  },
};

const kebabCaseFiles = {
  meta: {
    type: 'suggestion',
    docs: { description: 'file names are kebab-case' },
    schema: [],
    messages: { name: 'file name "{{name}}" is not kebab-case' },
  },
  create(context) {
    const base = path.basename(context.filename);
    const stem = base.replace(/(\.(test|e2e|d|config))?\.[cm]?[jt]sx?$/, '');
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(stem)) {
      return {
        Program(node) {
          context.report({ node, messageId: 'name', data: { name: base } });
        },
      };
    }
    return {};
  },
};

const capacitorOnlyInPlatform = {
  meta: {
    type: 'problem',
    docs: {
      description:
        '@capacitor/* and other native plugins are imported only in src/core/platform/**',
    },
    schema: [],
    messages: { plugin: '{{source}} may be imported only in src/core/platform/**' },
  },
  create(context) {
    const self = relativeToSrc(context.filename) ?? '';
    if (self.startsWith('core/platform/')) return {};
    const native =
      /^(@capacitor\/|@capacitor-community\/|@capgo\/|@capawesome\/|@aparajita\/capacitor|capacitor-)/;
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source === 'string' && native.test(source)) {
        context.report({ node: node.source, messageId: 'plugin', data: { source } });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export default {
  meta: { name: 'velmora' },
  rules: {
    'layer-imports': layerImports,
    'feature-boundaries': featureBoundaries,
    'kebab-case-files': kebabCaseFiles,
    'capacitor-only-in-platform': capacitorOnlyInPlatform,
    'request-contract': requestContract,
  },
};
