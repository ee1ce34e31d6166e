/*
 * Builds an SVG card from a few strings and one base colour, then has sharp rasterise it to a JPEG
 * buffer. The ink and panel colours are derived from the base colour, and the title is wrapped by
 * hand because SVG text does not break lines itself.
 */
import sharp from 'sharp';

/**
 * The SVG below uses fixed coordinates that assume 800 by 1000, such as x=400 for the centre, so
 * they must change together with these.
 */
const WIDTH = 800;
const HEIGHT = 1000;

export interface CardText {
    /** Small caps line at the top, e.g. the brand. */
    kicker: string;
    title: string;
    /** Bottom line, e.g. "Front · Size M". */
    caption: string;
    /**
     * Needs a # and six digits, because rgb reads the digits as one 24-bit number.
     */
    hex: string;
}

/** A flat coloured card standing in for a product photo (JPEG, like real photos). */
export async function renderCard(card: CardText, variant = 0): Promise<Buffer> {
    const ink = isLight(card.hex) ? '#1d1b19' : '#fbf8f3';
    // Variants 0 to 3 give four distinct cards: odd ones darken the panel and move the circle
    // right, and from 2 up it sits at the bottom.
    const panel = shade(card.hex, variant % 2 === 0 ? 0.12 : -0.12);
    const lines = wrap(card.title, 16).slice(0, 4);
    // Centres the baselines around y=500: three lines land at 424, 500 and 576.
    const firstLineY = HEIGHT / 2 - ((lines.length - 1) * 76) / 2;
    const title = lines
        .map((line, i) => `<text x="400" y="${firstLineY + i * 76}" font-size="64" font-weight="bold">${escape(line)}</text>`)
        .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="100%" height="100%" fill="${card.hex}"/>
  <rect x="60" y="60" width="680" height="880" rx="36" fill="${panel}"/>
  <circle cx="${variant % 2 === 1 ? 620 : 180}" cy="${variant >= 2 ? 780 : 220}" r="120" fill="${ink}" fill-opacity="0.06"/>
  <g font-family="DejaVu Sans, sans-serif" fill="${ink}" text-anchor="middle">
    <text x="400" y="170" font-size="34" letter-spacing="6">${escape(card.kicker.toUpperCase())}</text>
    ${title}
    <text x="400" y="860" font-size="30" fill-opacity="0.8">${escape(card.caption)}</text>
  </g>
</svg>`;
    return sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
}

function wrap(text: string, width: number): string[] {
    const lines: string[] = [];
    for (const word of text.split(/\s+/)) {
        const last = lines[lines.length - 1];
        // At width 16, "Wool Blend Winter Coat" becomes "Wool Blend" and "Winter Coat". A longer
        // single word stays whole on its own line.
        if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = last + ' ' + word;
        else lines.push(word);
    }
    return lines;
}

function rgb(hex: string): [number, number, number] {
    const n = parseInt(hex.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function isLight(hex: string): boolean {
    const [r, g, b] = rgb(hex);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b > 150;
}

function shade(hex: string, amount: number): string {
    // Positive amounts move a channel towards white, negative ones towards black: 100 becomes 119
    // at 0.12 and 88 at -0.12.
    const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
    return '#' + rgb(hex).map(c => mix(c).toString(16).padStart(2, '0')).join('');
}

function escape(text: string): string {
    // The ampersand goes first, or the entities added by the later replacements would be escaped
    // again.
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&apos;').replace(/"/g, '&quot;');
}
