// Writes the browser's DMSans files (assets/fonts/*.woff2) from the font package's TTF files.
// Run again after the package changes; a test checks that the files match it.
const fs = require('fs');
const { Buffer } = require('buffer');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const OUT_DIR = path.join(ROOT, 'assets', 'fonts');

/** The package's TTF file and the WOFF2 file made from it, for each weight. */
function fontPairs() {
  const pkg = path.dirname(require.resolve('@expo-google-fonts/dm-sans/package.json', { paths: [ROOT] }));
  return WEIGHTS.map((weight) => ({
    ttf: path.join(pkg, weight, `DMSans_${weight}.ttf`),
    woff2: path.join(OUT_DIR, `DMSans_${weight}.woff2`),
  }));
}

async function toWoff2(ttf) {
  const wawoff2 = require('wawoff2');
  return Buffer.from(await wawoff2.compress(fs.readFileSync(ttf)));
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const { ttf, woff2 } of fontPairs()) {
    const bytes = await toWoff2(ttf);
    fs.writeFileSync(woff2, bytes);
    console.log(`${path.relative(ROOT, woff2)}: ${fs.statSync(ttf).size} → ${bytes.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { fontPairs, toWoff2 };
