import { Asset, CustomFieldConfig, LanguageCode } from '@vendure/core';

const en = (value: string) => [{ languageCode: LanguageCode.en, value }];

/** A brand's logo; other facet values leave it empty. */
export const facetValueCustomFields: CustomFieldConfig[] = [
    { name: 'image', type: 'relation', entity: Asset, nullable: true, public: true, eager: true, label: en('Logo') },
];
