/*
 * Checks, by reading package source as text, that the light module can stand in for 'graphql'
 * wherever the alias script serves it. The script's two lists and its predicate drive the scan:
 * the files of each listed package are walked, the predicate picks those that get the light
 * module, and the names they import must exist in its namespace. The other cases pin the predicate
 * on sample paths and the relation between the two lists. The packages must be installed, since
 * their files are read from node_modules.
 */
import fs from 'fs';
import path from 'path';

import * as light from './graphql-language';

const { FULL_IMPORTERS, LIGHT_IMPORTERS, usesLightGraphql } = jest.requireActual<{
  FULL_IMPORTERS: string[];
  LIGHT_IMPORTERS: string[];
  usesLightGraphql(origin: string): boolean;
}>('../../scripts/graphql-alias');

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');

/**
 * Recurses through the folder but not into a nested node_modules, whose packages are not part of
 * the listed one. Declaration files and source maps fail the extension pattern.
 */
function moduleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : moduleFiles(file);
    return /\.(m?js|cjs)$/.test(entry.name) ? [file] : [];
  });
}

/** Every name the file takes from 'graphql' at run time; '*' for a whole-module import. */
function graphqlNames(source: string): string[] {
  const names: string[] = [];
  // The braces may span several lines. A whole `import type { … }` does not match, which is right:
  // it is gone at run time.
  for (const m of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
    for (const part of m[1].split(',')) {
      // For `print as p` the name kept is `print`, the one the module has to export.
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      // A trailing comma leaves an empty piece, and an inline `type` import needs no export at run
      // time.
      if (name && !part.trim().startsWith('type ')) names.push(name);
    }
  }
  if (/(?:import|export)\s*\*\s*(?:as\s+\w+\s*)?from\s*["']graphql["']/.test(source)) names.push('*');
  // CommonJS form: after `x = require("graphql")`, each `x.print` in the file counts as a use of
  // `print`.
  for (const m of source.matchAll(/(\w+)\s*=\s*require\(["']graphql["']\)/g)) {
    for (const use of source.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))) names.push(use[1]);
  }
  if (/import\(["']graphql["']\)/.test(source)) names.push('*');
  return names;
}

describe('the light graphql module', () => {
  it('exports every name its importers take from graphql', () => {
    const missing = new Set<string>();
    let checked = 0;
    for (const pkg of LIGHT_IMPORTERS) {
      for (const file of moduleFiles(path.join(NODE_MODULES, pkg))) {
        if (!usesLightGraphql(file)) continue;
        const source = fs.readFileSync(file, 'utf8');
        if (!source.includes('graphql')) continue;
        for (const name of graphqlNames(source)) {
          checked++;
          // A namespace import is reported as missing outright, since the names it will reach for
          // are unknown. A name that exists but holds undefined fails too.
          if (name === '*' || !(name in light) || (light as Record<string, unknown>)[name] === undefined) {
            missing.add(`${name} (${path.relative(NODE_MODULES, file)})`);
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
    // The scan found the client's imports at all
    expect(checked).toBeGreaterThan(20);
  });

  it.each([
    ['the Apollo client', '/app/node_modules/@apollo/client/core/ApolloClient.js', true],
    ['gql', '/app/node_modules/graphql-tag/lib/index.js', true],
    ['the upload link', '/app/node_modules/apollo-upload-client/UploadHttpLink.mjs', true],
    ['the schema link', '/app/node_modules/@apollo/client/link/schema/index.js', false],
    ['Apollo’s test mocks', '/app/node_modules/@apollo/client/testing/core/mocking/mockLink.js', false],
    ['the CommonJS schema link', '/app/node_modules/@apollo/client/__cjs/link/schema/index.cjs', false],
    ['another package', '/app/node_modules/some-graphql-tool/index.js', false],
    ['a package named like one', '/app/node_modules/@apollo/client-extra/index.js', false],
    ['the app itself', '/app/src/services/graphql-service.ts', false],
  ])('%s gets the light module: %p', (_what, origin, isLight) => {
    expect(usesLightGraphql(origin)).toBe(isLight);
  });

  it('is checked for the schema-free parts only', () => {
    for (const full of FULL_IMPORTERS) {
      // The slash makes this a match on whole path segments, so a sibling that only shares the
      // prefix does not count.
      expect(LIGHT_IMPORTERS.some((pkg) => full.startsWith(`${pkg}/`))).toBe(true);
    }
  });
});
