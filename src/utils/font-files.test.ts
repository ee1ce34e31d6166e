import fs from 'fs';

// The script that writes the browser's fonts lives outside the app
// eslint-disable-next-line no-restricted-imports
import { fontPairs, toWoff2 } from '../../scripts/web-fonts';

describe("the browser's DMSans files", () => {
  it.each(fontPairs().map((pair) => [pair.woff2.split('/').pop(), pair]))(
    '%s is the WOFF2 form of the font package TTF',
    async (_name, { ttf, woff2 }) => {
      const expected = await toWoff2(ttf);
      // Made again by `node scripts/web-fonts.js` after the font package changes
      expect(fs.readFileSync(woff2).equals(expected)).toBe(true);
      expect(expected.length).toBeLessThan(fs.statSync(ttf).size / 2);
    },
  );
});
