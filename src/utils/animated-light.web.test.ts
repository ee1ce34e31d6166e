/*
 * Guards the trimmed Animated module from two sides. One test compares its keys and its four
 * components with the full module, so a difference beyond the left-out lists fails. The other
 * tests collect source files of the app and of several installed packages through `files` and
 * search their text for a list component taken from Animated.
 */
import fs from 'fs';
import path from 'path';
import FullAnimated from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import LightAnimated, { LEFT_OUT } from './animated-light';

const ROOT = path.join(__dirname, '..', '..');

/**
 * Walks `dir` recursively and matches the pattern against the bare file name. A missing folder
 * gives an empty list instead of an error, and nested node_modules are skipped so that a package
 * answers for its own code only.
 */
function files(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(file, pattern);
    return pattern.test(entry.name) ? [file] : [];
  });
}

describe('the light Animated module', () => {
  it('is the full module less the list components', () => {
    const full = FullAnimated as Record<string, unknown>;
    const light = LightAnimated as Record<string, unknown>;
    const expected = Object.keys(full).filter((key) => !(LEFT_OUT as readonly string[]).includes(key));
    expect(Object.keys(light).sort()).toEqual(expected.sort());
    // Under test the full module animates with its mock, so only the components compare as equal
    for (const key of ['Image', 'ScrollView', 'Text', 'View']) expect(light[key]).toBe(full[key]);
  });

  // Code that animates a list would find nothing there in the browser build
  it.each([
    ['the app', path.join(ROOT, 'src'), /^(?!.*\.test\.).*\.tsx?$/],
    ['React Navigation', path.join(ROOT, 'node_modules', '@react-navigation'), /\.js$/],
    ['Paper', path.join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module'), /\.js$/],
    ['FlashList', path.join(ROOT, 'node_modules', '@shopify', 'flash-list', 'dist'), /\.js$/],
    [
      'the HTML renderer',
      path.join(ROOT, 'node_modules', 'react-native-render-html', 'lib', 'commonjs'),
      /\.js$/,
    ],
    ['expo-image', path.join(ROOT, 'node_modules', 'expo-image', 'build'), /\.js$/],
  ])('%s animates no list', (_who, dir, pattern) => {
    const list = files(dir, pattern);
    // A package folder that moved would yield no files, and the search below would then pass
    // without having read anything.
    expect(list.length).toBeGreaterThan(0);
    // Matches member access such as `Animated.FlatList` and destructuring such as `{ View,
    // FlatList } = Animated`, the latter also across line breaks.
    const users = list.filter((file) =>
      /Animated\s*\.\s*(FlatList|SectionList)\b|\{[^}]*\b(FlatList|SectionList)\b[^}]*\}\s*=\s*Animated\b/.test(
        fs.readFileSync(file, 'utf8'),
      ),
    );
    expect(users.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
