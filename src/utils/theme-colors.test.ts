/*
 * Holds the generated table and schemeColors together in both directions: each flavour's primary
 * has an equal entry, and the table has no further keys.
 */
import { AppFlavor, BuildConfig } from '@/build-config';
import { schemeColors } from './scheme-colors';
import { THEME_COLORS } from './theme-colors.generated';

/**
 * The flavour is set on the shared BuildConfig before each read, and put back even if a read
 * throws.
 */
const flavorPrimaries = () => {
  const saved = BuildConfig.appFlavor;
  try {
    return Object.values(AppFlavor).map((flavor) => {
      BuildConfig.appFlavor = flavor;
      return [flavor, BuildConfig.primaryColor.toUpperCase()] as const;
    });
  } finally {
    BuildConfig.appFlavor = saved;
  }
};

// The app ships the generated table; the library is the truth it must keep matching
describe('the generated theme colours', () => {
  it.each(flavorPrimaries())('of %p (%s) are what the colour library works out', (_flavor, primary) => {
    expect(THEME_COLORS[primary]).toEqual(schemeColors(primary));
  });

  it('hold exactly the flavours’ primary colours', () => {
    // Flavours sharing a primary count once.
    const primaries = new Set(flavorPrimaries().map(([, primary]) => primary));
    expect(Object.keys(THEME_COLORS).sort()).toEqual([...primaries].sort());
  });
});
