// The start-up check of the npm scripts lives outside the app
// eslint-disable-next-line no-restricted-imports
import { installedAsLocked } from '../../scripts/ensure-deps';

describe('whether node_modules holds the locked packages', () => {
  // The entry under the empty key describes the project itself. No installed record below has it,
  // and the first case still passes, so it is not compared.
  const locked = {
    '': { name: 'app' },
    'node_modules/react': { version: '19.3.0' },
    'node_modules/@x/binary-darwin-arm64': { version: '1.0.0', optional: true },
  };

  // The comparison runs both ways: a locked package that is absent fails, and so does an installed
  // one the lock does not list. Only an optional package may be absent.
  it.each([
    [
      'the same versions, without another platform’s optional binary',
      { 'node_modules/react': { version: '19.3.0' } },
      true,
    ],
    ['another version', { 'node_modules/react': { version: '19.2.0' } }, false],
    ['a locked package missing', {}, false],
    [
      'a package the lock no longer has',
      { 'node_modules/react': { version: '19.3.0' }, 'node_modules/left-pad': { version: '1.3.0' } },
      false,
    ],
    ['no record of what is installed', null, false],
  ])('%s', (_case, installed, expected) => {
    expect(installedAsLocked(installed, locked)).toBe(expected);
  });
});
