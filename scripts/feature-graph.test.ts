/*
 * Checks the import reader and the area graph on small in-memory sources, so no real files are
 * needed. `staticImports` pulls relative specifiers out of a file's text; `areaGraph` turns a map
 * of path to source into edges between areas, which `pathBetween` then searches.
 */
import { describe, expect, it } from 'vitest';
import { areaGraph, pathBetween, staticImports } from '../eslint-rules/feature-graph.js';

describe('the area graph behind the feature-loop lint rule', () => {
  it('finds a loop that passes through different files of each feature', () => {
    const graph = areaGraph(
      new Map([
        ['features/home/presentation/home.tsx', "import { Fab } from '../../intake/index';"],
        ['features/intake/index.ts', "export { Fab } from './presentation/fab';"],
        [
          'features/intake/presentation/types.tsx',
          "import type { Usage } from '../../home/index';\nimport { x } from '../own';",
        ],
        ['features/tax/register.ts', "const s = () => import('../home/screens');"],
      ]),
    );
    // The edge comes from `types.tsx`, whose type-only import counts too, while home reaches
    // intake through `home.tsx`: no single file closes the loop. The path lists both ends.
    expect(pathBetween(graph, 'features/intake', 'features/home')).toEqual([
      'features/intake',
      'features/home',
    ]);
    // A lazy import() is no edge here (the file-level cycle rule counts it).
    expect(pathBetween(graph, 'features/tax', 'features/home')).toBeUndefined();
  });

  it('reads static imports and re-exports, multi-line ones too, but no comment or import()', () => {
    const text = [
      "import {\n  a,\n  type B,\n} from './a';",
      "export { c } from '../c';",
      "import './styles.css';",
      "// import { d } from './d';",
      "const e = await import('./e');",
      "import x from 'react';",
    ].join('\n');
    // Source order is kept, and the bare package name `react` is dropped because only relative
    // specifiers can lead to another area.
    expect(staticImports(text)).toEqual(['./a', '../c', './styles.css']);
  });
});
