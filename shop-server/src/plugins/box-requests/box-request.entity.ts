/*
 * Maps a box request to its table and exports the lists of statuses and quantity columns that the
 * service and resolvers build on.
 */
import { Customer, DeepPartial, EntityId, ID, VendureEntity } from '@vendure/core';
import { Column, Entity, ManyToOne } from 'typeorm';

export const BOX_REQUEST_STATUSES = ['pending', 'accepted', 'rejected'] as const;
export type BoxRequestStatus = (typeof BOX_REQUEST_STATUSES)[number];

/**
 * Both the service's input checks and the resolver's total loop over this list, so each name must
 * match a column below and a field in the GraphQL schema.
 */
export const QUANTITY_FIELDS = ['clothQuantity', 'bagQuantity', 'shoeQuantity', 'accessoryQuantity', 'otherQuantity'] as const;
export type QuantityField = (typeof QUANTITY_FIELDS)[number];

/** A seller's request for a shipping box; the shop accepts or rejects it. */
@Entity()
export class BoxRequest extends VendureEntity {
    // Built with repository.create(): class fields would reset what the base constructor copies.
    constructor(input?: DeepPartial<BoxRequest>) {
        super(input);
    }

    @Column({ default: '' })
    code: string;

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    /**
     * Holds the foreign key of the relation above, so ownership can be checked without loading the
     * customer.
     */
    @EntityId()
    customerId: ID;

    @Column({ default: 0 }) clothQuantity: number;
    @Column({ default: 0 }) bagQuantity: number;
    @Column({ default: 0 }) shoeQuantity: number;
    @Column({ default: 0 }) accessoryQuantity: number;
    @Column({ default: 0 }) otherQuantity: number;

    @Column({ default: '' })
    carrier: string;

    @Column({ default: '' })
    trackingCode: string;

    /**
     * The column is a plain varchar, so the union type restricts values at compile time only.
     */
    @Column({ type: 'varchar', default: 'pending' })
    status: BoxRequestStatus;
}
