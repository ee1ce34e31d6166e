// The payment pages' own style sheet and fonts, served by this server: the pages' security policy
// lets them load styles and fonts from here only.
import fs from 'fs';
import path from 'path';

import { Controller, Get, Param, Res } from '@nestjs/common';
import { Allow, Logger, Permission } from '@vendure/core';
import type { Response } from 'express';

import { SHOP_ROOT } from '../../paths';

export const PAYMENT_ASSETS_PATH = '/payment/assets';
export const STYLE_SHEET_PATH = `${PAYMENT_ASSETS_PATH}/payment.css`;

/** The app's primary colour (its production flavour); the greys are its theme's. */
const PRIMARY = '#5C07FA';

// The app's DMSans weights: regular text, buttons, headings
const FONT_WEIGHTS = {
    400: '400Regular/DMSans_400Regular.ttf',
    500: '500Medium/DMSans_500Medium.ttf',
    600: '600SemiBold/DMSans_600SemiBold.ttf',
} as const;

const fontName = (weight: keyof typeof FONT_WEIGHTS) => `dm-sans-${weight}.ttf`;

const fontFaces = (Object.keys(FONT_WEIGHTS) as unknown as (keyof typeof FONT_WEIGHTS)[])
    .map(
        weight =>
            `@font-face { font-family: 'DMSans'; font-style: normal; font-weight: ${weight}; font-display: swap; src: url('${PAYMENT_ASSETS_PATH}/${fontName(weight)}') format('truetype'); }`,
    )
    .join('\n');

export const PAYMENT_CSS = `${fontFaces}
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: #FFFFFF; color: #000000; font-family: 'DMSans', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; font-weight: 400; font-size: 14px; line-height: 1.5; }
header { display: flex; align-items: center; justify-content: center; height: 56px; border-bottom: 1px solid #E8E8E8; background: #FFFFFF; }
header svg { display: block; height: 24px; width: auto; color: #000000; }
.wordmark { font-size: 20px; font-weight: 600; letter-spacing: 2px; }
main { max-width: 440px; margin: 0 auto; padding: 32px 16px 40px; }
h1 { margin: 0 0 16px; font-size: 20px; font-weight: 600; line-height: 1.3; }
p { margin: 0 0 16px; }
.hint { color: #7A7A7A; }
.message { color: #F23333; font-weight: 500; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 12px 16px; margin: 0 0 24px; padding: 16px; border: 1px solid #E8E8E8; border-radius: 8px; }
dt { color: #7A7A7A; }
dd { margin: 0; font-weight: 600; text-align: right; overflow-wrap: anywhere; }
form { margin: 0; }
button, a.button { display: block; width: 100%; margin: 0; padding: 12px 16px; border: 0; border-radius: 999px; background: ${PRIMARY}; color: #FFFFFF;
  font: 500 16px/1.5 'DMSans', system-ui, sans-serif; text-align: center; text-decoration: none; cursor: pointer; }
button:hover, a.button:hover { filter: brightness(1.1); }
button:focus-visible, a.button:focus-visible { outline: 2px solid ${PRIMARY}; outline-offset: 2px; }
.done { display: flex; flex-direction: column; align-items: center; text-align: center; }
.done svg { width: 56px; height: 56px; margin: 8px 0 16px; color: ${PRIMARY}; }
`;

interface Asset {
    type: string;
    body: Buffer;
}

let assets: Map<string, Asset> | undefined;

/** The font files of the app's own font package, found from the shop server up (the repository's node_modules). */
function fontDir(): string | undefined {
    try {
        return path.dirname(require.resolve('@expo-google-fonts/dm-sans/package.json', { paths: [SHOP_ROOT] }));
    } catch {
        return undefined;
    }
}

function loadAssets(): Map<string, Asset> {
    const found = new Map<string, Asset>([['payment.css', { type: 'text/css; charset=utf-8', body: Buffer.from(PAYMENT_CSS) }]]);
    const dir = fontDir();
    for (const [weight, file] of Object.entries(FONT_WEIGHTS)) {
        try {
            if (!dir) throw new Error('the font package is not installed');
            found.set(fontName(Number(weight) as keyof typeof FONT_WEIGHTS), { type: 'font/ttf', body: fs.readFileSync(path.join(dir, file)) });
        } catch (error) {
            // The pages then fall back to the system font
            Logger.warn(`DMSans ${weight} not found for the payment pages: ${(error as Error).message}`, 'PaymentAssets');
        }
    }
    return found;
}

let logo: string | undefined;

/**
 * The app's logo, inlined into the pages' header: the same drawing as the app's, read once from
 * the repository; the shop's name in text when it is missing.
 */
export function logoSvg(): string {
    logo ??= readLogo();
    return logo;
}

function readLogo(): string {
    try {
        const svg = fs.readFileSync(path.join(SHOP_ROOT, '..', 'assets', 'icons', 'logo.svg'), 'utf8').trim();
        if (!svg.startsWith('<svg ')) throw new Error('not an SVG drawing');
        return svg.replace('<svg ', '<svg role="img" aria-label="Veskars" ');
    } catch (error) {
        Logger.warn(`The logo was not found for the payment pages: ${(error as Error).message}`, 'PaymentAssets');
        return '<strong class="wordmark">VESKARS</strong>';
    }
}

/** A payment-page asset by its name; only the names above exist. */
export function paymentAsset(name: string): Asset | undefined {
    assets ??= loadAssets();
    return assets.get(name);
}

@Controller('payment/assets')
export class PaymentAssetsController {
    @Get(':name')
    @Allow(Permission.Public)
    asset(@Param('name') name: string, @Res() res: Response): void {
        const asset = typeof name === 'string' ? paymentAsset(name) : undefined;
        if (!asset) {
            res.status(404).set({ 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).send('Not found');
            return;
        }
        res.status(200)
            .set({
                'content-type': asset.type,
                'cache-control': 'public, max-age=86400',
                'x-content-type-options': 'nosniff',
            })
            .send(asset.body);
    }
}
