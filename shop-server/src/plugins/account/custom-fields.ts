import { Asset, Customer, CustomerService, CustomFieldConfig, ID, Injector, LanguageCode, RequestContext, TransactionalConnection } from '@vendure/core';

const en = (value: string) => [{ languageCode: LanguageCode.en, value }];

export const KYC_STATUSES = ['verified', 'pending', 'rejected', 'not_verified'] as const;
/** The one status a customer may set: submitting a photo asks the shop to check it. */
export const CUSTOMER_SETTABLE_KYC_STATUS = 'pending';

/** Customer keys that only the customer themselves (and the shop's staff) may read. */
export const PRIVATE_CUSTOMER_FIELDS = ['kycVerifyStatus', 'kycImages', 'bankName', 'bankAccountNumber', 'bankAccountName'] as const;

async function activeCustomerId(injector: Injector, ctx: RequestContext): Promise<ID | undefined> {
    if (!ctx.activeUserId) return undefined;
    return (await injector.get(CustomerService).findOneByUserId(ctx, ctx.activeUserId))?.id;
}

/**
 * A customer may only point their avatar and identity photos at images they uploaded themselves,
 * never at another customer's identity photo or at the shop's own assets.
 */
async function ownUploads(ids: unknown, injector: Injector, ctx: RequestContext): Promise<string | undefined> {
    if (ctx.apiType !== 'shop' || ids == null) return undefined;
    const list = (Array.isArray(ids) ? ids : [ids]).map(String);
    if (list.length === 0) return undefined;
    const customerId = await activeCustomerId(injector, ctx);
    if (customerId === undefined) return 'Only a signed-in customer can set their images';
    const assets = await injector.get(TransactionalConnection).getRepository(ctx, Asset).findBy(list.map(id => ({ id })));
    const owned = assets.filter(asset => String((asset.customFields as { uploaderId?: string | null }).uploaderId) === String(customerId));
    return owned.length === new Set(list).size ? undefined : 'Images must be uploaded by this customer';
}

/**
 * From the shop API a customer only asks for a check: not verified, rejected or still waiting may
 * send a (new) photo; a verified customer has nothing left to ask for.
 */
async function customerKycChange(value: unknown, injector: Injector, ctx: RequestContext): Promise<string | undefined> {
    if (ctx.apiType !== 'shop') return undefined;
    if (value !== CUSTOMER_SETTABLE_KYC_STATUS) {
        return `A customer can only set the identity verification to "${CUSTOMER_SETTABLE_KYC_STATUS}"`;
    }
    const customerId = await activeCustomerId(injector, ctx);
    if (customerId === undefined) return 'Only a signed-in customer can ask for identity verification';
    const customer = await injector.get(TransactionalConnection).getRepository(ctx, Customer).findOne({ where: { id: customerId } });
    const current = (customer?.customFields as { kycVerifyStatus?: string | null } | undefined)?.kycVerifyStatus;
    return current === 'verified' ? 'Your identity is already verified' : undefined;
}

// The columns' sizes: SQLite would keep a longer text, PostgreSQL refuse it with a server error
const BANK_NAME_LENGTH = 100;
const BANK_ACCOUNT_NAME_LENGTH = 150;
const BANK_ACCOUNT_NUMBER_LENGTH = 34;

function atMost(value: string | null, max: number, what: string): string | undefined {
    return value == null || value.length <= max ? undefined : `${what} may be at most ${max} characters`;
}

export const customerCustomFields: CustomFieldConfig[] = [
    {
        name: 'avatar',
        type: 'relation',
        entity: Asset,
        nullable: true,
        public: true,
        eager: true,
        label: en('Avatar'),
        validate: (value, injector, ctx) => ownUploads(value, injector, ctx),
    },
    {
        name: 'kycImages',
        type: 'relation',
        entity: Asset,
        list: true,
        nullable: true,
        public: true,
        label: en('Identity photos'),
        // Vendure passes the injector and context to list validators too; its typing does not say so.
        validate: ((value: unknown, injector: Injector, ctx: RequestContext) => ownUploads(value, injector, ctx)) as never,
    },
    {
        name: 'kycVerifyStatus',
        type: 'string',
        // Null where someone else's customer record is shown: the status is the customer's own business
        nullable: true,
        public: true,
        defaultValue: 'not_verified',
        options: KYC_STATUSES.map(value => ({ value, label: en(value) })),
        label: en('Identity verification'),
        validate: (value, injector, ctx) => customerKycChange(value, injector, ctx),
    },
    {
        name: 'bankName',
        type: 'string',
        nullable: true,
        public: true,
        length: BANK_NAME_LENGTH,
        label: en('Bank'),
        validate: (value: string | null) => atMost(value, BANK_NAME_LENGTH, 'A bank name'),
    },
    {
        name: 'bankAccountNumber',
        type: 'string',
        nullable: true,
        public: true,
        length: BANK_ACCOUNT_NUMBER_LENGTH,
        label: en('Bank account number'),
        validate: (value: string | null) => {
            if (value == null) return undefined;
            // Digits, grouped by blanks or hyphens as banks print them; a group sign alone is no number
            if (!/^[0-9 -]*$/.test(value)) return 'A bank account number holds digits only';
            if (!/\d/.test(value)) return 'A bank account number needs at least one digit';
            return atMost(value, BANK_ACCOUNT_NUMBER_LENGTH, 'A bank account number');
        },
    },
    {
        name: 'bankAccountName',
        type: 'string',
        nullable: true,
        public: true,
        length: BANK_ACCOUNT_NAME_LENGTH,
        label: en('Bank account name'),
        validate: (value: string | null) => atMost(value, BANK_ACCOUNT_NAME_LENGTH, 'An account name'),
    },
];

/** Who uploaded an asset through the shop API; never shown in either API. */
export const assetCustomFields: CustomFieldConfig[] = [{ name: 'uploaderId', type: 'string', nullable: true, internal: true }];

/** The shop's policy page, edited by staff. */
export const globalSettingsCustomFields: CustomFieldConfig[] = [
    { name: 'policyContent', type: 'text', nullable: true, public: false, label: en('Policy (HTML)') },
];
