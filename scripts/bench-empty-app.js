// The bench's yardstick: an app of the same stack (Expo, React Native web, the same host) that
// shows one text and nothing else. It is written to an ignored folder and built with this
// repository's packages, so it moves with every upgrade of them.
const fs = require('fs');
const path = require('path');

const { exportWeb, ROOT } = require('./web-build');

/** The one text the empty app shows: the bench times its paint. */
const EMPTY_APP_TEXT = 'Empty app';

const NODE_MODULES = path.join(ROOT, 'node_modules');

function sourceFiles() {
  const rootPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']
      .filter((name) => rootPackage.dependencies[name])
      .map((name) => [name, rootPackage.dependencies[name]]),
  );
  return {
    'package.json': JSON.stringify(
      { name: 'bench-empty-app', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Empty',
          slug: 'bench-empty-app',
          platforms: ['web'],
          web: { output: 'single', bundler: 'metro' },
        },
      },
      null,
      2,
    ),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      '',
      `registerRootComponent(() => createElement(Text, null, ${JSON.stringify(EMPTY_APP_TEXT)}));`,
      '',
    ].join('\n'),
    // The packages are the repository's: Metro looks for them there and watches them
    'metro.config.js': [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(NODE_MODULES, 'expo', 'metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(NODE_MODULES)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(NODE_MODULES)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'babel.config.js': `module.exports = { presets: [${JSON.stringify(
      require.resolve('babel-preset-expo', { paths: [ROOT] }),
    )}] };\n`,
  };
}

/** Writes the empty app under `workDir` and exports its web build; returns the build's folder. */
function buildEmptyApp(workDir) {
  const projectDir = path.join(workDir, 'empty-app');
  fs.rmSync(projectDir, { recursive: true, force: true });
  fs.mkdirSync(projectDir, { recursive: true });
  for (const [name, text] of Object.entries(sourceFiles()))
    fs.writeFileSync(path.join(projectDir, name), text);
  return exportWeb({ apiBaseUrl: '', projectDir, outDir: path.join(workDir, 'empty-web') });
}

module.exports = { buildEmptyApp, EMPTY_APP_TEXT };
