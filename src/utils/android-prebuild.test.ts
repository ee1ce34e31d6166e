// The Android build's check of the prebuild's own warnings.
// The Android build script lives outside the app
// eslint-disable-next-line no-restricted-imports
import { prebuildWarnings } from '../../scripts/android-build';

describe('prebuildWarnings', () => {
  it.each([
    ['a clean prebuild', '✔ Created native directory\n✔ Finished prebuild\n', []],
    [
      'a setting Android cannot apply, in colour',
      '✔ Created native directory\n\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n✔ Finished prebuild\n',
      ['userInterfaceStyle: Install expo-system-ui in your project to enable this feature.'],
    ],
    ['a warning about another platform', '» ios: icon: No icon is defined\n', []],
  ])('%s', (_label, output, expected) => {
    expect(prebuildWarnings(output)).toEqual(expected);
  });
});
