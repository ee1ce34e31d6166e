import { Customer, DeepPartial, EntityId, ID, ProductVariant, VendureEntity } from '@vendure/core';
import { Column, Entity, JoinTable, ManyToMany, ManyToOne } from 'typeorm';

export const PAYOUT_TRANSACTION_STATUSES = ['open', 'pending', 'success'] as const;
export type PayoutTransactionStatus = (typeof PAYOUT_TRANSACTION_STATUSES)[number];

/** What one sale of a consigned item earns its seller; `createdAt` is the time of the sale. Amounts in minor units. */
@Entity()
export class Payout extends VendureEntity {
    // Built with repository.create(): class fields would reset what the base constructor copies.
    constructor(input?: DeepPartial<Payout>) {
        super(input);
    }

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    @EntityId()
    customerId: ID;

    @ManyToOne(() => ProductVariant, { onDelete: 'CASCADE' })
    productVariant: ProductVariant;

    @EntityId()
    productVariantId: ID;

    @Column({ default: 1 })
    quantity: number;

    /** What the buyer paid. */
    @Column()
    saleAmount: number;

    /** The shop's share. */
    @Column()
    commission: number;

    /** The seller's share: the sale less the commission. */
    @Column()
    amount: number;

    @Column({ default: 'THB' })
    currencyCode: string;

    /** The product's category at the time of the sale. */
    @Column({ default: '' })
    category: string;

    /** Null while the payout still waits for a transaction. */
    @EntityId({ nullable: true })
    transactionId: ID | null;
}

/** One transfer to a seller, paying out a batch of sales. */
@Entity()
export class PayoutTransaction extends VendureEntity {
    constructor(input?: DeepPartial<PayoutTransaction>) {
        super(input);
    }

    @Column({ default: '' })
    code: string;

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    @EntityId()
    customerId: ID;

    @Column()
    amount: number;

    @Column({ default: 'THB' })
    currencyCode: string;

    @Column({ type: 'varchar', default: 'open' })
    status: PayoutTransactionStatus;

    @Column({ default: '' })
    description: string;

    @Column({ default: 0 })
    itemsCount: number;

    @ManyToMany(() => ProductVariant)
    @JoinTable()
    productVariants: ProductVariant[];
}
