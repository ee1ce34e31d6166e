const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { LIGHT_GRAPHQL, usesLightGraphql } = require('./scripts/graphql-alias');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.blockList = [
  /\/shop-server\/.*/,
  /\/dist-web[^/]*\/.*/,
  /\/dist-bench\/.*/,
  /\/dist-android\/.*/,
  /\/e2e\/artifacts\/.*/,
];

// The icon sets in use at start, the others on demand; see the module's own note
const LIGHT_VECTOR_ICONS = path.join(__dirname, 'src', 'utils', 'vector-icons.tsx');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The Apollo client needs only graphql's language; see scripts/graphql-alias.js
  if (moduleName === 'graphql' && usesLightGraphql(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LIGHT_GRAPHQL };
  }
  if (moduleName === '@expo/vector-icons') {
    return { type: 'sourceFile', filePath: LIGHT_VECTOR_ICONS };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
