import { CustomFieldConfig, LanguageCode } from '@vendure/core';

const en = (value: string) => [{ languageCode: LanguageCode.en, value }];

/** A consigned item's life at the shop, in the order it usually goes. */
export const VESKAR_STATUSES = ['selling', 'sold', 'rejected', 'donated', 'pending_return', 'returned'] as const;
export type VeskarStatus = (typeof VESKAR_STATUSES)[number];

export const inventoryVariantCustomFields: CustomFieldConfig[] = [
    {
        // Not read-only, so that the seller's donation can name it; the inventory service allows
        // sellers no move but rejected to donated.
        name: 'veskarStatus',
        type: 'string',
        defaultValue: 'selling',
        nullable: false,
        options: VESKAR_STATUSES.map(value => ({ value })),
        label: en('Consignment status'),
    },
    { name: 'soldAt', type: 'datetime', nullable: true, readonly: true, label: en('Sold at') },
];
