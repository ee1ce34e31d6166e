import { DeepPartial } from '@vendure/common/lib/shared-types';
import { Customer, EntityId, ID, VendureEntity } from '@vendure/core';
import { Entity, Index, ManyToOne } from 'typeorm';

/**
 * One customer following one seller's closet. Built with repository.create(): with ES2022 class
 * fields the declared fields would reset what the base constructor copies from `input`.
 */
@Entity()
@Index(['followerId', 'sellerId'], { unique: true })
export class SellerFollow extends VendureEntity {
    constructor(input?: DeepPartial<SellerFollow>) {
        super(input);
    }

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    follower: Customer;

    @EntityId()
    followerId: ID;

    @Index()
    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    seller: Customer;

    @EntityId()
    sellerId: ID;
}
