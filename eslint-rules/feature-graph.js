// The import graph between the areas of src/: each feature, the app's table of screens
// (app/routes) and the shell (the rest of app/). A static import or re-export is an edge, types
// included; a lazy import() is not (import-x/no-cycle counts those, file by file), and tests are
// left out (they wire what they test). config/di, core and src/test are not areas here:
// config/di registers every feature, and core imports none.
import fs from 'node:fs';
import path from 'node:path';

const IMPORT =
  /^[ \t]*(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]|^[ \t]*import\s*['"]([^'"]+)['"]/gm;

/** The area of a path relative to src/ ("features/dashboard", "app/routes", "app"), or undefined. */
export function areaOf(srcPath) {
  const parts = srcPath.split('/');
  if (parts[0] === 'features' && parts[1]) return `features/${parts[1]}`;
  if (parts[0] === 'app') return parts[1] === 'routes' ? 'app/routes' : 'app';
  return undefined;
}

/** The relative specifiers a module's text imports statically. */
export function staticImports(text) {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    if (spec?.startsWith('.')) found.push(spec);
  }
  return found;
}

/**
 * The area graph of a set of modules: `files` maps each path relative to src/ to its text.
 * Returns a Map from area to a Map from the area it imports to one importing file.
 */
export function areaGraph(files) {
  const graph = new Map();
  for (const [file, text] of files) {
    const from = areaOf(file);
    if (!from) continue;
    for (const spec of staticImports(text)) {
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      const to = areaOf(target);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, file);
    }
  }
  return graph;
}

/** A shortest path of areas from `start` to `goal` ([start, …, goal]), or undefined. */
export function pathBetween(graph, start, goal) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === goal) {
      const route = [];
      for (let step = at; step !== undefined; step = previous.get(step)) route.unshift(step);
      return route;
    }
    for (const next of graph.get(at)?.keys() ?? []) {
      if (!previous.has(next)) {
        previous.set(next, at);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** Every non-test module under `srcRoot`, as [path relative to src/, text]. */
export function readSources(srcRoot) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        files.set(
          path.relative(srcRoot, full).split(path.sep).join('/'),
          fs.readFileSync(full, 'utf8'),
        );
      }
    }
  };
  walk(srcRoot);
  return files;
}
