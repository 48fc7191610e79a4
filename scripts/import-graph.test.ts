/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildGraph, stronglyConnected } from './import-graph';

/**
 * Writes real files, since the graph reads their text and resolves specifiers on disk. The paths
 * come back in the order of the record's keys.
 */
function tree(files: Record<string, string>): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'import-graph-'));
  return Object.entries(files).map(([name, text]) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  });
}

/**
 * Keeps the order of the cycles but sorts the file names within each, because members come off the
 * search stack in an order that isn't part of the promise.
 */
const names = (cycles: string[][]) => cycles.map((cycle) => cycle.map((file) => file.split('/').pop()).sort());

describe('import graph', () => {
  it('finds a cycle through value imports, re-exports and requires, largest first', () => {
    // The edges run a to b to c and back to a, one for each form; d and e import each other for
    // side effects only.
    const files = tree({
      'a.ts': "import { b } from './b';\nexport const a = b;",
      'b.ts': "export { c as b } from './c';",
      'c.ts': "export const c = require('./a');",
      'd.ts': "import './e';",
      'e.ts': "import './d';",
    });
    expect(names(stronglyConnected(buildGraph(files)))).toEqual([
      ['a.ts', 'b.ts', 'c.ts'],
      ['d.ts', 'e.ts'],
    ]);
  });

  it('passes over type-only imports and exports, which are gone at run time', () => {
    // Only a's import of b survives; b names a in three type-only forms, none of which makes an
    // edge back.
    const files = tree({
      'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
      'b.ts': "import type { A } from './a';\nexport type { A as B } from './a';\nimport { type A as C } from './a';\nexport const b: A & C = 1;",
    });
    expect(stronglyConnected(buildGraph(files))).toEqual([]);
  });
});
