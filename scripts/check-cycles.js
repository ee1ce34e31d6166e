// Keeps the layers: finds import circles among the app's modules, dynamic import() included (a
// lazy view that imports its own route table is still a knot in the layers), and circles among
// the folders of src/ (each top-level folder one layer, domains/ split into its sides; type
// imports and lazy require() count too, tests do not). The buyer and seller sides import
// nothing of each other. Exits 1 when any is found.
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
const EXTS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function files(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

// `import type` and `export type` carry no code at run time
const STATIC = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
// Everything a file names, for the folders: type imports and lazy require() as well
const ANY_STATIC = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Each module and the modules it imports; with `everything`, type imports and require() too. */
function graph({ everything = false } = {}) {
  const edges = new Map();
  for (const file of files(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const deps = new Set();
    const patterns = everything ? [ANY_STATIC, DYNAMIC, REQUIRE] : [STATIC, DYNAMIC];
    for (const match of patterns.flatMap((pattern) => [...text.matchAll(pattern)])) {
      const target = resolve(file, match[1]);
      if (target) deps.add(target);
    }
    edges.set(file, deps);
  }
  return edges;
}

function findCycles(edges) {
  const state = new Map(); // 1: on the current path, 2: done
  const stack = [];
  const cycles = [];
  const visit = (node) => {
    state.set(node, 1);
    stack.push(node);
    for (const next of edges.get(node) ?? []) {
      if (state.get(next) === 1) cycles.push(stack.slice(stack.indexOf(next)).concat(next));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 2);
  };
  for (const node of edges.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

/**
 * The layer of a module given by its path below src/: its top-level folder, a side of domains/
 * ("domains/client"), or for a file directly in src/ the file itself.
 */
function layerOf(relative) {
  const parts = relative.split(/[\\/]/);
  if (parts.length === 1) return parts[0];
  if (parts[0] === 'domains' && parts.length > 2) return `domains/${parts[1]}`;
  return parts[0];
}

// Neither side of the shop imports the other; what both use lives in domains/common
const APART = [['domains/client', 'domains/seller']];

/**
 * The layers' own faults, from a module graph keyed by paths below src/: circles among layers
 * (two layers importing each other is the shortest), and any import between two sides kept apart.
 * Each fault names one import that makes it.
 */
function layerFaults(edges, apart = APART) {
  const layers = new Map(); // layer -> (layer it imports -> one import that does)
  for (const [from, deps] of edges) {
    const a = layerOf(from);
    if (!layers.has(a)) layers.set(a, new Map());
    for (const to of deps) {
      const b = layerOf(to);
      if (a !== b && !layers.get(a).has(b)) layers.get(a).set(b, `${from} -> ${to}`);
    }
  }
  const why = (a, b) => layers.get(a)?.get(b);
  const circles = strongParts(layers).map((part) => {
    const inside = new Set(part);
    const imports = [];
    for (const a of part)
      for (const [b, example] of layers.get(a) ?? []) if (inside.has(b)) imports.push(example);
    return { layers: [...part].sort(), imports: imports.sort() };
  });
  const crossings = [];
  for (const [x, y] of apart) {
    for (const [a, b] of [
      [x, y],
      [y, x],
    ])
      if (why(a, b)) crossings.push({ from: a, to: b, example: why(a, b) });
  }
  let pairs = 0;
  for (const [a, targets] of layers) for (const b of targets.keys()) if (a < b && why(b, a)) pairs += 1;
  return { circles, crossings, pairs };
}

/** The groups of two or more nodes that can each reach the others (Tarjan's algorithm). */
function strongParts(graphOf) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graphOf.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1) parts.push(part);
  };
  for (const node of graphOf.keys()) if (!index.has(node)) visit(node);
  return parts;
}

/** The graph with paths below src/ instead of absolute ones. */
function relativeGraph(edges) {
  const out = new Map();
  for (const [from, deps] of edges)
    out.set(path.relative(SRC, from), new Set([...deps].map((to) => path.relative(SRC, to))));
  return out;
}

if (require.main === module) {
  const cycles = findCycles(graph());
  for (const cycle of cycles) console.log(cycle.map((f) => path.relative(SRC, f)).join(' -> '));
  console.log(cycles.length ? `${cycles.length} import circle(s)` : 'no import circles');
  const { circles, crossings, pairs } = layerFaults(relativeGraph(graph({ everything: true })));
  for (const circle of circles) {
    console.log(`folders in a circle: ${circle.layers.join(', ')}`);
    for (const example of circle.imports) console.log(`  ${example}`);
  }
  for (const crossing of crossings)
    console.log(`${crossing.from} imports ${crossing.to}: ${crossing.example}`);
  console.log(
    circles.length || crossings.length
      ? `${circles.length} folder circle(s), ${pairs} pair(s) of folders importing each other, ${crossings.length} import(s) across the sides`
      : 'no folder circles, the sides import nothing of each other',
  );
  process.exit(cycles.length || circles.length || crossings.length ? 1 : 0);
}

module.exports = { findCycles, graph, layerFaults, layerOf };
