/*
 * Gives every brand a generated logo and makes sample customers follow some of them. The facet
 * with its values, and the customers, must exist before this step runs. Logos are drawn as SVG,
 * turned into PNG and stored as assets, then linked to the facet values; the follows come last.
 * Anything missing stops the step with an error.
 */
import { Readable } from 'stream';
import sharp from 'sharp';
import { AssetService, Customer, FacetService, FacetValue, isGraphQlErrorResult, TransactionalConnection } from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { BrandFollow } from './brand-follow.entity';
import { BRAND_FACET_CODE } from './brands.service';

/** Brands some seed customers follow, by value code. */
const FOLLOWS: Record<string, string[]> = {
    'nicha.srisuk@example.com': ['chanel', 'gucci', 'celine'],
    'ploy.chaiyaporn@example.com': ['nike'],
};

/**
 * The ampersand goes first: were it replaced last, the &lt; made from < would turn into &amp;lt;.
 */
function escape(text: string): string {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&apos;');
}

/** A plain word mark standing in for the brand's logo. */
function logoPng(name: string): Promise<Buffer> {
    // Longer names get smaller letters to fit the 400 pixel width: 10 characters are still set at
    // 56, 11 at 40.
    const size = name.length > 10 ? 40 : 56;
    // The name is put in capitals before it is escaped, because XML entities are case-sensitive
    // and &AMP; would not parse.
    return sharp(
        Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
  <rect width="400" height="400" fill="#ffffff"/>
  <text x="200" y="215" font-family="DejaVu Serif, serif" font-size="${size}" letter-spacing="4" fill="#1d1b19" text-anchor="middle">${escape(name.toUpperCase())}</text>
</svg>`),
    )
        .png()
        .toBuffer();
}

export const brandsSeed: SeedStep = {
    name: 'brand logos and followed brands',
    async run({ app, ctx }) {
        const facet = (await app.get(FacetService).findAll(ctx, { filter: { code: { eq: BRAND_FACET_CODE } } })).items[0];
        if (!facet) throw new Error('the facet "brand" is missing');
        const facetValues = app.get(TransactionalConnection).getRepository(ctx, FacetValue);
        for (const value of facet.values) {
            const png = await logoPng(value.name);
            // The asset service expects the shape of a GraphQL upload, so the buffer is wrapped as
            // a promised file with a stream.
            const logo = await app.get(AssetService).create(ctx, {
                file: Promise.resolve({ filename: `brand-${value.code}.png`, mimetype: 'image/png', encoding: '7bit', createReadStream: () => Readable.from(png) }),
            });
            // A refused file comes back as a result object, not as an exception, so it has to be
            // checked for.
            if (isGraphQlErrorResult(logo)) throw new Error(`logo of ${value.name}: ${logo.message}`);
            // The relation is set on the entity itself: the service's update expects a translation input
            const entity = await facetValues.findOneOrFail({ where: { id: value.id } });
            (entity.customFields as { image?: unknown }).image = logo;
            await facetValues.save(entity);
        }
        const connection = app.get(TransactionalConnection);
        for (const [emailAddress, codes] of Object.entries(FOLLOWS)) {
            const customer = await connection.getRepository(ctx, Customer).findOneOrFail({ where: { emailAddress } });
            for (const code of codes) {
                const value = facet.values.find(v => v.code === code);
                // A mistyped code in FOLLOWS ends here instead of silently dropping the follow.
                if (!value) throw new Error(`no brand ${code}`);
                const follows = connection.getRepository(ctx, BrandFollow);
                await follows.save(follows.create({ customerId: customer.id, facetValueId: value.id }));
            }
        }
    },
};
