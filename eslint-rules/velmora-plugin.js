// The project's own lint rules: a feature's entries re-export by name, blocs and screens build
// no request, kebab-case file names, Capacitor plugins only behind the platform ports, build
// settings read only under src/config, and no import loop between features. The layer and
// feature boundaries are eslint-plugin-boundaries policies (boundaries-config.js).
import path from 'node:path';
import { areaGraph, areaOf, pathBetween, readSources } from './feature-graph.js';

const SRC = `${path.sep}src${path.sep}`;

/**
 * Turns an absolute file name into a path below src/ with forward slashes, whatever the platform's
 * separator, so the rules can use one set of patterns. The last src folder counts:
 * /src/work/src/core/a.ts gives core/a.ts. A file outside src/ gives undefined.
 */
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
  // features/bills/data/x.ts gives feature bills and layer data. A file at a feature's root gets
  // its own name as the layer, so features/bills/index.ts has layer index.ts and matches no real
  // layer.
  const parts = srcPath.split('/');
  if (parts[0] === 'features' && parts.length > 2) {
    return { feature: parts[1], layer: parts[2], rest: parts.slice(2).join('/') };
  }
  return { area: parts[0] };
}

/**
 * Only relative specifiers are resolved; a package name gives undefined. The path is worked out
 * from the text alone and no file is looked up, so the extension stays as written, or absent, and
 * patterns on the result must allow for both.
 */
function resolveImport(context, source) {
  if (!source.startsWith('.')) return undefined;
  const from = path.dirname(context.filename);
  return relativeToSrc(path.resolve(from, source));
}

/** Entries (index.ts, screens.ts, first-screen.ts, start-up.ts) list what they offer: no `export *`. */
const entriesExportByName = {
  meta: {
    type: 'problem',
    docs: {
      description: 'index.ts, screens.ts, first-screen.ts and start-up.ts re-export by name',
    },
    schema: [],
    messages: {
      star: 'index.ts, screens.ts, first-screen.ts and start-up.ts re-export by name (no export *)',
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    if (!self) return {};
    // Matches the entry names in any folder under src/, not only at a feature's root.
    if (!/(^|\/)(index|screens|first-screen|start-up)\.tsx?$/.test(self)) return {};
    return {
      ExportAllDeclaration(node) {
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
        // A settings or credentials import is reported even when it is type-only, and once for the
        // whole declaration. Types from core/api, by contrast, pass below.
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
          // The exported name is compared, not the local one, so renaming ApiClient with 'as' is
          // still reported.
          const name = spec.type === 'ImportSpecifier' ? spec.imported.name : undefined;
          // Covers the inline form: in import { type ApiClient, other } the first is skipped and
          // the second is still checked.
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
    // One known middle part is removed along with the extension: vlt-applications.e2e.ts leaves
    // vlt-applications, which passes. Any other dot stays in the stem and fails the pattern.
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
    // The empty string stands in for a file outside src/, so such a file is checked as well.
    const self = relativeToSrc(context.filename) ?? '';
    if (self.startsWith('core/platform/')) return {};
    const native =
      /^(@capacitor\/|@capacitor-community\/|@capgo\/|@capawesome\/|@aparajita\/capacitor|capacitor-)/;
    const check = (node) => {
      // An export without 'from' has no source, and import() of a computed value has no literal,
      // so neither yields a string and both are skipped.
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

/** The area graph of src/, read once per lint run. */
const graphs = new Map();
/**
 * The first file that needs the graph pays for reading the whole tree, and later files share the
 * result. It reflects the files on disk at that first reading, not later edits.
 */
function graphOf(srcRoot) {
  if (!graphs.has(srcRoot)) graphs.set(srcRoot, areaGraph(readSources(srcRoot)));
  return graphs.get(srcRoot);
}

/**
 * No loop between features (or through the app's table of screens or the shell): an import from
 * area A into area B is rejected when B already reaches A. `import-x/no-cycle` follows files, so
 * a loop that passes through different files of each feature slips past it.
 */
const noFeatureCycle = {
  meta: {
    type: 'problem',
    docs: { description: "no import loop between features, the app's screen table and the shell" },
    schema: [],
    messages: {
      loop: '{{from}} imports {{to}}, which leads back: {{route}}. Move what both need into src/core, or open its screen by name (core/navigation)',
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    // Tests are skipped here just as readSources leaves them out of the graph.
    if (!self || /\.test\.tsx?$/.test(self)) return {};
    const from = areaOf(self);
    if (!from) return {};
    const normalized = path.normalize(context.filename);
    // Keeps src itself but drops the separator after it: /work/src/app/x.ts gives /work/src, the
    // folder readSources walks and the key of the cache.
    const srcRoot = normalized.slice(0, normalized.lastIndexOf(SRC) + SRC.length - 1);
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const target = resolveImport(context, source);
      const to = target && areaOf(target);
      if (!to || to === from) return;
      // The import being checked is the edge from → to, so any path from to back to from closes a
      // loop. With A importing B and a path B, C, A, the message shows A → B → C → A.
      const back = pathBetween(graphOf(srcRoot), to, from);
      if (back) {
        context.report({
          node: node.source,
          messageId: 'loop',
          data: { from, to, route: [from, ...back].join(' → ') },
        });
      }
    };
    // import() is left out on purpose of matching the graph, which has no edge for a lazy import.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

/** Build settings are read in src/config only: everywhere else asks a settings getter. */
const envOnlyInConfig = {
  meta: {
    type: 'problem',
    docs: { description: 'import.meta.env is read only under src/config' },
    schema: [],
    messages: {
      env: 'import.meta.env is read only under src/config: add a getter to config/settings.ts (and the variable to .env.example)',
    },
  },
  create(context) {
    const self = relativeToSrc(context.filename);
    if (!self || self.startsWith('config/')) return {};
    return {
      MemberExpression(node) {
        const object = node.object;
        // In import.meta.env.MODE only the inner import.meta.env has import.meta as its object, so
        // each read is reported once.
        if (
          object.type === 'MetaProperty' &&
          object.meta.name === 'import' &&
          object.property.name === 'meta' &&
          !node.computed &&
          node.property.name === 'env'
        ) {
          context.report({ node, messageId: 'env' });
        }
      },
    };
  },
};

/**
 * The keys under rules are the names that the lint configuration and any disable comments refer
 * to, so renaming one means changing those too.
 */
export default {
  meta: { name: 'velmora' },
  rules: {
    'entries-export-by-name': entriesExportByName,
    'kebab-case-files': kebabCaseFiles,
    'capacitor-only-in-platform': capacitorOnlyInPlatform,
    'request-contract': requestContract,
    'no-feature-cycle': noFeatureCycle,
    'env-only-in-config': envOnlyInConfig,
  },
};
