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

// rxjs's operators each from their own module; see the module's own note
const LIGHT_RXJS = path.join(__dirname, 'src', 'utils', 'rxjs-light.ts');
const usesLightRxjs = (origin) =>
  origin.includes(`${path.sep}src${path.sep}`) ||
  origin.includes(`${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`);

// The icon sets in use at start, the others on demand; see the module's own note
const LIGHT_VECTOR_ICONS = path.join(__dirname, 'src', 'utils', 'vector-icons.tsx');
const PAPER_COMMUNITY_ICONS = path.join(__dirname, 'src', 'utils', 'paper-community-icons.tsx');
const PAPER_ICON_MODULES = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const fromPaper = (origin) =>
  origin.includes(`${path.sep}node_modules${path.sep}react-native-paper${path.sep}`);

// The browser's Animated without the list components; see the module's own note
const LIGHT_ANIMATED = path.join(__dirname, 'src', 'utils', 'animated-light.ts');
const FULL_ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}index.js`;

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The Apollo client needs only graphql's language; see scripts/graphql-alias.js
  if (moduleName === 'graphql' && usesLightGraphql(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LIGHT_GRAPHQL };
  }
  if (
    moduleName === 'rxjs' &&
    context.originModulePath !== LIGHT_RXJS &&
    usesLightRxjs(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: LIGHT_RXJS };
  }
  // Paper tries each icon package in turn; Expo serves the old package's name as the new one
  if (PAPER_ICON_MODULES.includes(moduleName) && fromPaper(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_COMMUNITY_ICONS };
  }
  if (moduleName === '@expo/vector-icons') {
    return { type: 'sourceFile', filePath: LIGHT_VECTOR_ICONS };
  }
  const resolved = (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(FULL_ANIMATED)) {
    return { type: 'sourceFile', filePath: LIGHT_ANIMATED };
  }
  return resolved;
};

module.exports = config;
