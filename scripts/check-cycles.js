// Finds import circles among the app's modules, dynamic import() included (a lazy view that
// imports its own route table is still a knot in the layers). Exits 1 when one is found.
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

function graph() {
  const edges = new Map();
  for (const file of files(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const deps = new Set();
    for (const match of [...text.matchAll(STATIC), ...text.matchAll(DYNAMIC)]) {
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

if (require.main === module) {
  const cycles = findCycles(graph());
  for (const cycle of cycles) console.log(cycle.map((f) => path.relative(SRC, f)).join(' -> '));
  console.log(cycles.length ? `${cycles.length} import circle(s)` : 'no import circles');
  process.exit(cycles.length ? 1 : 0);
}

module.exports = { findCycles, graph };
