// A lint rule: no circle of imports between the app's own modules, counting the type-only imports
// that import/no-cycle passes over. A circle of types still ties two modules into one: neither can
// move or split without the other, and the layers stop running one way.
const fs = require('node:fs');
const path = require('node:path');

// Static imports and re-exports with a relative source, `import type` included.
const IMPORT = /\b(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]*)['"]/g;
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The file a relative source names, or null (a twin like ".web.ts" stands behind its plain file). */
function resolve(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  for (const candidate of [base, ...EXTENSIONS.map((extension) => base + extension)]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // Not this one.
    }
  }
  return null;
}

const cache = new Map();

/** The files `file` imports, read from disk (cached by modification time). */
function importsOf(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const known = cache.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.imports;
  const text = fs.readFileSync(file, 'utf8');
  const imports = [];
  for (const match of text.matchAll(IMPORT)) {
    const target = resolve(file, match[1]);
    if (target) imports.push(target);
  }
  cache.set(file, { mtimeMs: stat.mtimeMs, imports });
  return imports;
}

/** The chain of files from `start` back to `file`, or null when `start` never leads there. */
function pathBack(start, file) {
  const seen = new Set();
  const walk = (current, trail) => {
    if (current === file) return trail;
    if (seen.has(current)) return null;
    seen.add(current);
    for (const next of importsOf(current)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'no circle of imports, type-only imports included' },
    schema: [],
    messages: { cycle: 'Circle of imports: {{chain}}' },
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(file, source);
      if (!target) return;
      const back = pathBack(target, file);
      if (!back) return;
      const chain = [file, ...back].map((step) => path.relative(root, step)).join(' → ');
      context.report({ node, messageId: 'cycle', data: { chain } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

module.exports = { rules: { 'no-cycle': rule }, pathBack };
