/*
 * Tests pathBack on small source trees written to disk, because it finds imports by reading files.
 * Each case builds a tree, then asks for the chain from an imported file back to its importer,
 * expecting the exact chain or null.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { pathBack } = require('./importCycles') as {
  pathBack: (start: string, file: string) => string[] | null;
};

/** Writes the files of a little tree and answers their full paths by name. */
function tree(files: Record<string, string>): (name: string) => string {
  // A new folder for each tree gives its files new paths, so imports cached by path for one case
  // cannot serve another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return (name) => path.join(root, name);
}

describe('the circle-of-imports rule', () => {
  it.each([
    ['value imports', "import { b } from './b';", "import { a } from '../a';"],
    ['type-only imports', "import type { B } from './b';", "import type { A } from '../a';"],
    ['a type-only re-export', "export type { B } from './b/index';", "import { type A } from '../a';"],
  ])('finds a circle of %s', (_case, fromA, fromB) => {
    // The walk tries c.ts first, finds no imports there and backs out, so the chain holds only
    // b/index.ts and a.ts.
    const at = tree({ 'a.ts': fromA, 'b/index.ts': `import { c } from './c';\n${fromB}`, 'b/c.ts': '' });
    expect(pathBack(at('b/index.ts'), at('a.ts'))).toEqual([at('b/index.ts'), at('a.ts')]);
  });

  it('finds none where the imports run one way, packages aside', () => {
    // Here a.ts leads to b.tsx and on to c.ts, but nothing leads back; 'react' is not a relative
    // source, so it is not followed.
    const at = tree({
      'a.ts': "import type { B } from './b';\nimport React from 'react';",
      'b.tsx': "import { c } from './c';",
      'c.ts': "import React from 'react';",
    });
    expect(pathBack(at('b.tsx'), at('a.ts'))).toBeNull();
  });
});
