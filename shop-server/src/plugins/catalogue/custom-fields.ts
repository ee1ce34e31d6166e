import { CustomFieldConfig, Customer, LanguageCode } from '@vendure/core';

const en = (value: string) => [{ languageCode: LanguageCode.en, value }];

/** What the product page shows besides the facets; `seller` is the customer who consigned the item. */
export const productCustomFields: CustomFieldConfig[] = [
    { name: 'category', type: 'string', nullable: true, label: en('Category') },
    { name: 'sex', type: 'string', nullable: true, label: en('Gender'), description: en('Female, Male or Unisex') },
    {
        name: 'seller',
        type: 'relation',
        entity: Customer,
        // Buyers see the seller's public profile only: a Customer would hand out their addresses and orders.
        graphQLType: 'SellerProfile',
        nullable: true,
        label: en('Seller'),
    },
    {
        name: 'totalAddedToWishList',
        type: 'int',
        defaultValue: 0,
        nullable: false,
        readonly: true,
        label: en('Times wishlisted'),
        description: en('Kept by the server: the wishlist adds or removes one as customers toggle the item'),
    },
];

/** Each variant is one consigned garment: its own size, state, measurements and full (pre-reduction) price. */
export const variantCustomFields: CustomFieldConfig[] = [
    { name: 'size', type: 'string', nullable: true, label: en('Size') },
    { name: 'color', type: 'string', nullable: true, label: en('Colour'), description: en('A colour name such as black or navy') },
    { name: 'condition', type: 'string', nullable: true, label: en('Condition') },
    { name: 'preOwnerMessage', type: 'text', nullable: true, label: en("Previous owner's note") },
    {
        name: 'fullPrice',
        type: 'int',
        nullable: true,
        label: en('Full price'),
        description: en('In minor units, VAT included like the price with tax; shown struck through when it differs'),
    },
    { name: 'chest', type: 'float', nullable: true, label: en('Chest (cm)') },
    { name: 'waist', type: 'float', nullable: true, label: en('Waist (cm)') },
    { name: 'hip', type: 'float', nullable: true, label: en('Hip (cm)') },
    { name: 'length', type: 'float', nullable: true, label: en('Length (cm)') },
];

/** The seller's follower count shown beside their items; the follows domain keeps it up to date. */
export const sellerCustomFields: CustomFieldConfig[] = [
    { name: 'totalFollowers', type: 'int', defaultValue: 0, nullable: false, readonly: true, label: en('Followers') },
];
