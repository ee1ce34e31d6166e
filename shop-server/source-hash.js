'use strict';
// Fingerprint of everything the build and the template database are made from. Plain CommonJS
// without dependencies: the harness runs it before anything is installed or compiled.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// What the compiled server is made from, and what the template database is made from.
const BUILD_INPUTS = ['src', 'package.json', 'package-lock.json', 'tsconfig.json'];
const TEMPLATE_INPUTS = [...BUILD_INPUTS, 'seed'];

function listFiles(root, relative, skip) {
  const full = path.join(root, relative);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return skip(relative) ? [] : [relative];
  return fs
    .readdirSync(full)
    .sort()
    .flatMap((name) => listFiles(root, path.join(relative, name), skip));
}

/**
 * The files of `inputs` below `root`, each with its path; `skip` leaves a file out, `extra` adds a
 * text that is no file (the app's web build: the variables it inlines).
 */
function sourceHash(root = __dirname, inputs = TEMPLATE_INPUTS, { skip = () => false, extra = '' } = {}) {
  const hash = crypto.createHash('sha256');
  for (const file of inputs.flatMap((input) => listFiles(root, input, skip))) {
    hash.update(file.split(path.sep).join('/') + '\0');
    hash.update(fs.readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  hash.update(extra);
  return hash.digest('hex');
}

function readHash(file) {
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    return undefined;
  }
}

module.exports = { sourceHash, readHash, BUILD_INPUTS, TEMPLATE_INPUTS };
