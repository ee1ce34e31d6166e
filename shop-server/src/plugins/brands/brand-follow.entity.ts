import { DeepPartial, EntityId, FacetValue, ID, VendureEntity, Customer } from '@vendure/core';
import { Entity, Index, ManyToOne } from 'typeorm';

/** A customer following a brand (a value of the facet "brand"). */
@Entity()
@Index(['customerId', 'facetValueId'], { unique: true })
export class BrandFollow extends VendureEntity {
    // Built with repository.create(): with ES2022 class fields the declared fields would reset
    // what the base constructor copies from `input`.
    constructor(input?: DeepPartial<BrandFollow>) {
        super(input);
    }

    @ManyToOne(() => Customer, { onDelete: 'CASCADE' })
    customer: Customer;

    @EntityId()
    customerId: ID;

    @ManyToOne(() => FacetValue, { onDelete: 'CASCADE' })
    facetValue: FacetValue;

    @EntityId()
    facetValueId: ID;
}
