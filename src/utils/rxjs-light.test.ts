/*
 * Scans source text for run-time rxjs imports and checks that the light module exports the names
 * found, once for the installed Apollo client and once for the app. A directory walk supplies the
 * files, regular expressions pull out the names, and those the light module lacks collect in a
 * set.
 */
import fs from 'fs';
import path from 'path';

import * as light from './rxjs-light';

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
const SRC = path.join(__dirname, '..');

function files(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

/** Every name the source takes from 'rxjs' at run time; '*' for a whole-module import. */
function rxjsNames(source: string): string[] {
  const names: string[] = [];
  for (const m of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*["']rxjs["']/g)) {
    for (const part of m[1].split(',')) {
      // For `map as rxMap` this keeps `map`, the name looked up on the module.
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !part.trim().startsWith('type ')) names.push(name);
    }
  }
  // A whole-module import gives no names to look up, so the test below counts '*' as missing.
  if (/(?:import|export)\s*\*\s*(?:as\s+\w+\s*)?from\s*["']rxjs["']/.test(source)) names.push('*');
  return names;
}

describe('the light rxjs module', () => {
  it.each([
    ['the Apollo client', path.join(NODE_MODULES, '@apollo', 'client'), /\.js$/],
    ['the app', SRC, /^(?!.*\.test\.).*\.tsx?$/],
  ])('exports every name %s takes from rxjs', (_who, dir, pattern) => {
    const missing = new Set<string>();
    let checked = 0;
    for (const file of files(dir, pattern)) {
      if (file.endsWith('rxjs-light.ts') || file.includes(`${path.sep}__cjs${path.sep}`)) continue;
      for (const name of rxjsNames(fs.readFileSync(file, 'utf8'))) {
        checked++;
        if (name === '*' || (light as Record<string, unknown>)[name] === undefined) missing.add(name);
      }
    }
    expect([...missing]).toEqual([]);
    // A wrong directory or pattern would find no imports and leave `missing` empty; this makes
    // that case fail.
    expect(checked).toBeGreaterThan(0);
  });
});
