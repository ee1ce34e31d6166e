import {
    ChannelService,
    CountryService,
    CurrencyCode,
    LanguageCode,
    RequestContext,
    TaxCategoryService,
    TaxRateService,
    ZoneService,
} from '@vendure/core';
import { INestApplicationContext } from '@nestjs/common';

import { SeedContext } from './seed-step';

/**
 * The default channel starts in USD. Prices are stored in the channel's currency at import time,
 * so this must run before any product exists. It needs a session-less context: the superadmin's
 * is refused.
 */
export async function switchChannelToBaht(app: INestApplicationContext) {
    const channels = app.get(ChannelService);
    const channel = await channels.getDefaultChannel();
    await channels.update(RequestContext.empty(), {
        id: channel.id,
        defaultCurrencyCode: CurrencyCode.THB,
        availableCurrencyCodes: [CurrencyCode.THB],
        // Thai shops show prices with VAT included.
        pricesIncludeTax: true,
    });
}

/** Thailand as its own zone, with 7% VAT, used as the channel's tax and shipping zone. */
export async function seedThailand({ app, ctx }: SeedContext) {
    const country = await app.get(CountryService).create(ctx, {
        code: 'TH',
        enabled: true,
        translations: [{ languageCode: LanguageCode.en, name: 'Thailand' }],
    });
    const zone = await app.get(ZoneService).create(ctx, { name: 'Thailand', memberIds: [country.id] });
    const category = await app.get(TaxCategoryService).create(ctx, { name: 'Standard VAT', isDefault: true });
    await app.get(TaxRateService).create(ctx, {
        name: 'VAT Thailand',
        enabled: true,
        value: 7,
        categoryId: category.id,
        zoneId: zone.id,
    });
    await app.get(ChannelService).update(RequestContext.empty(), {
        id: ctx.channelId,
        defaultTaxZoneId: zone.id,
        defaultShippingZoneId: zone.id,
    });
}
