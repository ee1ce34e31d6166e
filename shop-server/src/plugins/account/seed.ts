/*
 * Gives each seed customer an avatar, makes some of them sellers with an identity card image, and
 * stores the shop's policy page. Pictures are drawn as SVG, turned into PNG and stored as assets
 * under the customer's id; the asset ids then go into one update of that customer's custom fields.
 * The customers must exist before this step runs, because it looks them up by email address and
 * stops with an error at the first one missing. The policy is written last, after all customers
 * are done.
 */
import { Readable } from 'stream';
import sharp from 'sharp';
import { Asset, AssetService, Customer, CustomerService, GlobalSettingsService, isGraphQlErrorResult, RequestContext } from '@vendure/core';
import { INestApplicationContext } from '@nestjs/common';

import { readSeedCustomers } from '../../seed/customers';
import { SeedStep } from '../../seed/seed-step';

const AVATAR_COLOURS = ['#c9a27a', '#5c7ea6', '#b8434b', '#3d5a47', '#7a5a3c'];

/**
 * Seller data of some seed customers: one verified seller, one waiting for the shop's check and
 * one whose photo the shop turned down (without a bank account).
 */
const SELLERS: Record<string, { bankName?: string; bankAccountNumber?: string; kycVerifyStatus: string }> = {
    'nicha.srisuk@example.com': { bankName: 'Kasikornbank', bankAccountNumber: '0123456789', kycVerifyStatus: 'verified' },
    'somchai.wongsawat@example.com': { bankName: 'Bangkok Bank', bankAccountNumber: '9876543210', kycVerifyStatus: 'pending' },
    'malee.thongdee@example.com': { kycVerifyStatus: 'rejected' },
};

const POLICY = [
    '<h2>Consignment policy</h2>',
    '<p>Every item is checked and authenticated by our team before it is listed. Items that do not pass are returned to the seller.</p>',
    '<h3>Buying</h3>',
    '<ul><li>Prices are in Thai baht and include 7% VAT.</li><li>Items ship from Bangkok within two business days of payment.</li></ul>',
    '<h3>Selling</h3>',
    '<ul><li>Sellers verify their identity before requesting a shipping box.</li><li>Payouts go to the bank account in the seller hub once an item has sold.</li></ul>',
    '<h3>Privacy</h3>',
    '<p>Identity photos and bank details are seen only by you and by our staff.</p>',
].join('');

/**
 * The drawings must end up as PNG because detectImageType knows raster formats only, and the
 * identity photo route answers 404 for anything it does not recognise.
 */
function svgPng(svg: string): Promise<Buffer> {
    return sharp(Buffer.from(svg)).png().toBuffer();
}

function avatarPng(initials: string, hex: string): Promise<Buffer> {
    return svgPng(`<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
  <rect width="256" height="256" fill="${hex}"/>
  <text x="128" y="150" font-family="DejaVu Sans, sans-serif" font-size="96" font-weight="bold" fill="#fbf8f3" text-anchor="middle">${initials}</text>
</svg>`);
}

function identityCardPng(name: string): Promise<Buffer> {
    return svgPng(`<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400">
  <rect width="640" height="400" rx="24" fill="#dfe7ef"/>
  <rect x="40" y="80" width="160" height="200" rx="12" fill="#9aa9b8"/>
  <text x="240" y="130" font-family="DejaVu Sans, sans-serif" font-size="28" fill="#1d1b19">THAI NATIONAL ID CARD</text>
  <text x="240" y="190" font-family="DejaVu Sans, sans-serif" font-size="32" font-weight="bold" fill="#1d1b19">${name}</text>
  <text x="240" y="240" font-family="DejaVu Sans, sans-serif" font-size="24" fill="#4a4d52">Sample for testing</text>
</svg>`);
}

/** An image as if the customer had uploaded it through the shop API. */
export async function createCustomerImage(app: INestApplicationContext, ctx: RequestContext, customer: Customer, name: string, png: Buffer): Promise<Asset> {
    // The asset service takes a file in the form of a GraphQL upload, a promise with a stream
    // factory, so the finished buffer is wrapped to look like one. The uploaderId matters: without
    // it isPrivateAsset would treat the picture as the shop's own, and an identity card would be
    // public.
    const asset = await app.get(AssetService).create(ctx, {
        file: Promise.resolve({ filename: name, mimetype: 'image/png', encoding: '7bit', createReadStream: () => Readable.from(png) }),
        customFields: { uploaderId: String(customer.id) },
    } as never);
    // Vendure returns a refused file as an error result instead of throwing, so it is turned into
    // an exception here; otherwise the caller would go on with an asset that has no id.
    if (isGraphQlErrorResult(asset)) throw new Error(`asset ${name}: ${asset.message}`);
    return asset;
}

export const accountSeed: SeedStep = {
    name: 'avatars, seller accounts and the policy',
    async run({ app, ctx }) {
        const customers = app.get(CustomerService);
        for (const [index, person] of readSeedCustomers().entries()) {
            const customer = (await customers.findAll(ctx, { filter: { emailAddress: { eq: person.emailAddress } } })).items[0];
            if (!customer) throw new Error(`customer ${person.emailAddress} is missing`);
            const initials = `${person.firstName[0]}${person.lastName[0]}`;
            // The remainder keeps the index inside the palette: with five colours, the sixth
            // customer (index 5) gets 5 % 5 = 0, the first colour again. The customer id in the
            // file name tells the images apart.
            const avatar = await createCustomerImage(app, ctx, customer, `avatar-${customer.id}.png`, await avatarPng(initials, AVATAR_COLOURS[index % AVATAR_COLOURS.length]));
            const seller = SELLERS[person.emailAddress];
            // Relation custom fields are set through input keys with a suffix: `avatarId` for the
            // single avatar, `kycImagesIds` for the list of photos.
            const customFields: Record<string, unknown> = { avatarId: avatar.id };
            if (seller) {
                const card = await createCustomerImage(app, ctx, customer, `identity-${customer.id}.png`, await identityCardPng(`${person.firstName} ${person.lastName}`));
                // Photo and status are set together, so no seller has a status such as 'pending'
                // without a picture for staff to look at.
                Object.assign(customFields, { kycImagesIds: [card.id], kycVerifyStatus: seller.kycVerifyStatus });
                // The three bank fields are filled in together or not at all; a seller without a
                // bank name, like the rejected one, gets none of them.
                if (seller.bankName) {
                    Object.assign(customFields, {
                        bankName: seller.bankName,
                        bankAccountNumber: seller.bankAccountNumber,
                        bankAccountName: `${person.firstName} ${person.lastName}`,
                    });
                }
            }
            // Runs once per customer, after the images exist, since it needs their ids. Customers
            // not listed in SELLERS get only the avatar.
            await customers.update(ctx, { id: customer.id, customFields });
        }
        // Global settings are a single record for the whole shop, so this stands outside the loop.
        await app.get(GlobalSettingsService).updateSettings(ctx, { customFields: { policyContent: POLICY } });
    },
};
