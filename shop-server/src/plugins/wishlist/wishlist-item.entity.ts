import { Customer, DeepPartial, EntityId, ID, Product, VendureEntity } from '@vendure/core';
import { Entity, Index, ManyToOne } from 'typeorm';

/** One product on a customer's wishlist. */
@Entity()
@Index(['customerId', 'productId'], { unique: true })
export class WishlistItem extends VendureEntity {
    // Built with repository.create(): with ES2022 class fields the declared fields would reset
    // what the base constructor copies from `input`.
    constructor(input?: DeepPartial<WishlistItem>) {
        super(input);
    }

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    @EntityId()
    customerId: ID;

    @ManyToOne(() => Product, { onDelete: 'CASCADE' })
    product: Product;

    @EntityId()
    productId: ID;
}
