// The Apollo client and gql read only graphql's language (parse, print, visit, Kind...) at run
// time, yet `import ... from 'graphql'` would bundle the whole package. The app's bundles serve
// these importers a module of the language alone (metro.config.js); the rest keep the package.
const path = require('path');

const LIGHT_GRAPHQL = path.join(__dirname, '..', 'src', 'utils', 'graphql-language.ts');

// Packages checked to use only what the light module exports (src/utils/graphql-language.test.ts)
const LIGHT_IMPORTERS = ['@apollo/client', 'graphql-tag', 'apollo-upload-client'];
// Parts of those that run queries against a schema in the client: they need the whole package
const FULL_IMPORTERS = [
  '@apollo/client/link/schema',
  '@apollo/client/testing',
  '@apollo/client/__cjs/link/schema',
  '@apollo/client/__cjs/testing',
];

function under(origin, pkg) {
  return origin.includes(`/node_modules/${pkg}/`);
}

/** Whether an import of 'graphql' from `originPath` may be served the light module. */
function usesLightGraphql(originPath) {
  const origin = originPath.split(path.sep).join('/');
  if (FULL_IMPORTERS.some((pkg) => under(origin, pkg))) return false;
  return LIGHT_IMPORTERS.some((pkg) => under(origin, pkg));
}

module.exports = { LIGHT_GRAPHQL, LIGHT_IMPORTERS, FULL_IMPORTERS, usesLightGraphql };
