import { Customer, DeepPartial, EntityId, ID, ProductVariant, VendureEntity } from '@vendure/core';
import { Column, Entity, JoinTable, ManyToMany, ManyToOne } from 'typeorm';

export const RETURN_STATUSES = ['pending', 'paid', 'shipped'] as const;
export type ReturnStatus = (typeof RETURN_STATUSES)[number];

export interface ReturnAddress {
    fullName: string;
    streetLine1: string;
    city: string;
    postalCode: string;
    countryCode: string;
    phoneNumber: string;
}

/** Items on their way back to the seller; the seller pays the shipping fee first. */
@Entity()
export class ReturnTransaction extends VendureEntity {
    // Built with repository.create(): class fields would reset what the base constructor copies.
    constructor(input?: DeepPartial<ReturnTransaction>) {
        super(input);
    }

    @Column({ default: '' })
    code: string;

    @Column({ type: 'varchar', default: 'pending' })
    status: ReturnStatus;

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    @EntityId()
    customerId: ID;

    @Column('simple-json', { nullable: true })
    shippingAddress: ReturnAddress | null;

    @ManyToMany(() => ProductVariant)
    @JoinTable()
    productVariants: ProductVariant[];
}
